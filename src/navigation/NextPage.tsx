import { createContext, useContext } from 'react';

import type { NamedRoute } from './routes';

// The screen that follows the splash; the shell may change it until the splash
// has gone.
export const NextPageContext = createContext<NamedRoute>('/beforelogin');

export function useNextPage(): NamedRoute {
  return useContext(NextPageContext);
}
