import { createContext, useContext, type ReactNode } from 'react';

import type { autoProvider } from './autoProvider';
import type { orderProvider } from './orderProvider';
import { useNotifier } from './useNotifier';

type Shared = { orderProv: orderProvider; autoProv: autoProvider };

const SharedStateContext = createContext<Shared | null>(null);

// Places the cart and the finder state above every screen.
export function SharedStateProvider(props: Shared & { children: ReactNode }) {
  const { orderProv, autoProv, children } = props;
  return (
    <SharedStateContext.Provider value={{ orderProv, autoProv }}>
      {children}
    </SharedStateContext.Provider>
  );
}

function useShared(): Shared {
  const shared = useContext(SharedStateContext);
  if (!shared) throw new Error('SharedStateProvider is missing above this screen');
  return shared;
}

export function useOrderProvider(): orderProvider {
  return useNotifier(useShared().orderProv);
}

export function useAutoProvider(): autoProvider {
  return useNotifier(useShared().autoProv);
}
