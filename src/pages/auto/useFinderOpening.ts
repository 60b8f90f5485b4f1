import { useOrderActions } from '../../provider/SharedState';
import { useAfterFirstFrame } from '../../util/useAfterFirstFrame';

// Every finder screen probes the connection after its first frame; offline, the
// alert's Retry opens the given route.
export function useFinderOpening(routeName: string): void {
  const cart = useOrderActions();
  useAfterFirstFrame(() => void cart.connectionCheck(routeName));
}
