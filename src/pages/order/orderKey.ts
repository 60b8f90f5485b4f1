import { randomId } from '../../platform/randomId/randomId';

import type { orderProvider } from '../../provider/orderProvider';

type KeyOfCart = { version: number; key: string };

const keys = new WeakMap<orderProvider, KeyOfCart>();

// The idempotency key of the order a cart makes: the same for every retry while
// the cart stays as it is, a new one once it changes (a success empties it, so
// the next order gets its own).
export function orderKeyOf(cart: orderProvider): string {
  const version = cart.getVersion();
  const known = keys.get(cart);
  if (known?.version === version) return known.key;
  const key = randomId();
  keys.set(cart, { version, key });
  return key;
}
