import type { autoProvider, FinderEntry } from '../../provider/autoProvider';

// An option tile's tap: its entry goes in when none with its id is held, and
// every entry with its id comes out when one is; the same option is never held twice.
export function toggleEntry(finder: autoProvider, entry: FinderEntry): void {
  if (isChosen(finder, entry.id)) finder.deletorderids(entry.id);
  else finder.addOrderids(entry);
}

export function isChosen(finder: autoProvider, id: number): boolean {
  return finder.orderids.some((entry) => entry.id === id);
}

// The chosen option ids in the order chosen, as the search reads them: "12,7,15".
export function searchIds(entries: readonly FinderEntry[]): string {
  return entries.map((entry) => String(entry.id)).join(',');
}
