import type { EventArg, NavigationAction } from '@react-navigation/native';

export type BeforeRemove = EventArg<'beforeRemove', true, { action: NavigationAction }>;

// A removal the customer asked for by going back (back arrow, system back,
// browser back), as opposed to a new root or a replacement.
export function isBackAction(event: BeforeRemove): boolean {
  const { type } = event.data.action;
  return type === 'GO_BACK' || type === 'POP';
}
