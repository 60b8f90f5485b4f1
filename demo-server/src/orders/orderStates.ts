import type { PushHub } from '../control/pushHub';
import type { Order } from '../types';

/** The operator's order states: the text the app shows, and the word its push message carries. */
export const ORDER_STATES = {
  '1': { status: 'New', push: 'new' },
  '2': { status: 'Rejected', push: 'rejected' },
  '3': { status: 'Approved', push: 'approved' },
  '4': { status: 'Cancelled', push: 'cancelled' },
  '5': { status: 'On Process', push: 'on_process' },
  '6': { status: 'Completed', push: 'completed' },
} as const;

export type OrderStateId = keyof typeof ORDER_STATES;

/** Orders still ahead of the customer; the others are her history. */
export const UPCOMING_STATES: ReadonlySet<string> = new Set(['1', '3', '5']);

/** The place has not started on these yet, so the customer may still cancel. */
export const CANCELLABLE_STATES: ReadonlySet<string> = new Set(['1', '3']);

export function isOrderStateId(value: unknown): value is OrderStateId {
  return typeof value === 'string' && Object.hasOwn(ORDER_STATES, value);
}

/**
 * Puts the order in a state and tells the customer: the notification is unread
 * again and its push message goes out on the customer's feeds. Answers how many got it.
 */
export function moveOrder(push: PushHub, order: Order, statusId: OrderStateId): number {
  const state = ORDER_STATES[statusId];
  order.statusId = statusId;
  order.status = state.status;
  order.isNotifiRead = '0';
  return push.deliver(order.customerId, 'foreground', {
    notification: { title: `Order #${order.orderNu}`, body: state.status },
    data: { status: state.push, id: String(order.id) },
  });
}
