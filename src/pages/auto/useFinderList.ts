import { useLoadOnce } from '../../util/useLoadOnce';

const NONE: readonly never[] = [];

// Loads a finder list once, when the screen opens. A failed or unreadable answer
// goes to the debug log only, and the screen keeps the (empty) list it had.
export function useFinderList<T>(name: string, load: () => Promise<readonly T[]>) {
  const { record, failure } = useLoadOnce(name, load);
  // The request starts before the first frame, so no frame shows an empty list.
  return { items: record ?? NONE, loading: record === null && failure === null };
}
