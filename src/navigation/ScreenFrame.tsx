import { Suspense, type ReactNode } from 'react';

import { useFontsReady } from '../themes/fonts';
import { ScreenFallback } from './ScreenFallback';

/** Around every screen with text: the background until the fonts and the screen's code are in. */
export function ScreenFrame({ children }: { children: ReactNode }) {
  if (!useFontsReady()) return <ScreenFallback />;
  return <Suspense fallback={<ScreenFallback />}>{children}</Suspense>;
}
