import { createContext, useContext, type ReactNode } from 'react';

import type { autoProvider } from './autoProvider';
import type { orderProvider } from './orderProvider';
import { type Selected, useNotifier, useSelected } from './useNotifier';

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

// The whole cart; the caller redraws on every change of it.
export function useOrderProvider(): orderProvider {
  return useNotifier(useShared().orderProv);
}

// The whole finder state; the caller redraws on every change of it.
export function useAutoProvider(): autoProvider {
  return useNotifier(useShared().autoProv);
}

// The cart for its operations only: the caller never redraws because of it.
export function useOrderActions(): orderProvider {
  return useShared().orderProv;
}

// The finder state for its operations only.
export function useAutoActions(): autoProvider {
  return useShared().autoProv;
}

// One value read from the cart; the caller redraws when that value changes.
export function useOrderSelector<V extends Selected>(select: (cart: orderProvider) => V): V {
  return useSelected(useShared().orderProv, select);
}

// One value read from the finder state; the caller redraws when it changes.
export function useAutoSelector<V extends Selected>(select: (finder: autoProvider) => V): V {
  return useSelected(useShared().autoProv, select);
}
