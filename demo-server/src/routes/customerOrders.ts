/*
 * Lets the signed-in customer list, open, cancel, rate and finish her own orders. Handlers that
 * name one order go through a lookup that also checks its owner, then test the order's state, and
 * only then change it in place. The two lists share one handler, split by whether the state counts
 * as upcoming. Status id and status text are set together, since both are sent to the app.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireCustomer, signedIn } from '../auth';
import type { ServerContext } from '../context';
import { MAX_LENGTH, withinLength } from '../fieldLengths';
import { ApiError, fieldName, originOf, requiredText, textField } from '../http';
import { orderDetail, orderListEntry } from '../orders/orderRecords';
import { CANCELLABLE_STATES, ORDER_STATES, UPCOMING_STATES } from '../orders/orderStates';
import type { Order } from '../types';

// A rating from 0 to 5 as decimal text: "4", "4.0", "3.5".
const RATE_VALUE = /^\d(\.\d{1,2})?$/;

/**
 * The dates are compared as text, so the order is that of time only while they are written year
 * first with fixed widths.
 */
function byAppointment(a: Order, b: Order): number {
  return a.appointmentDatetime.localeCompare(b.appointmentDatetime);
}

/** The customer's own order named by a body field; any other id is not found. */
function ownOrder(request: FastifyRequest, ctx: ServerContext, key: string): Order {
  const text = requiredText(request, key);
  // The nine-digit limit keeps the number well inside the exact integer range.
  if (!/^\d{1,9}$/.test(text)) {
    throw new ApiError(422, [`The ${fieldName(key)} must be an integer.`]);
  }
  const customer = signedIn(request);
  // Another customer's order is filtered out here and gets the same 404 as an id that doesn't
  // exist.
  const order = ctx.world.data.orders.find(
    (o) => o.id === Number(text) && o.customerId === customer.id,
  );
  if (!order) throw new ApiError(404, ['The order was not found.']);
  return order;
}

function rating(request: FastifyRequest): { rate: string; review: string } {
  const rate = requiredText(request, 'rate_value');
  // The pattern alone would let 9.99 through, so the number is checked too: "4.5" passes, "5.5"
  // fails here and "3.125" fails the pattern.
  if (!RATE_VALUE.test(rate) || Number(rate) > 5) {
    throw new ApiError(422, ['The rate value must be a number from 0 to 5.']);
  }
  // A missing review becomes empty text; finishOrder refuses that afterwards, while
  // rateAndReviewOrder accepts it.
  const review = withinLength('review', textField(request, 'review') ?? '', MAX_LENGTH.review);
  return { rate, review };
}

function notRatedYet(order: Order): void {
  // Null means unrated. A rating of "0" is text and not null, so it counts as given.
  if (order.rate !== null) throw new ApiError(422, ['This order has already been rated.']);
}

export function registerCustomerOrderRoutes(api: FastifyInstance, ctx: ServerContext): void {
  const onRequest = requireCustomer(ctx);
  const { world } = ctx;

  const listOf = (upcoming: boolean) => async (request: FastifyRequest) => {
    const customer = signedIn(request);
    const origin = originOf(request, ctx.publicOrigin);
    // An order is in exactly one of the two lists. Upcoming ones run from the earliest appointment
    // on, history from the latest back; the filter's new array keeps the sort off the stored
    // orders.
    const orders = world.data.orders
      .filter((o) => o.customerId === customer.id && UPCOMING_STATES.has(o.statusId) === upcoming)
      .sort((a, b) => (upcoming ? byAppointment(a, b) : byAppointment(b, a)));
    return { orders: orders.map((o) => orderListEntry(o, world.data, origin)) };
  };
  api.post('/customer/historyOrders', { onRequest }, listOf(false));
  api.post('/customer/upcommingOrders', { onRequest }, listOf(true));

  api.post('/customer/orderDetails', { onRequest }, async (request) => ({
    order: orderDetail(
      ownOrder(request, ctx, 'id'),
      world.data,
      originOf(request, ctx.publicOrigin),
    ),
  }));

  api.post('/customer/cancelOrder', { onRequest }, async (request) => {
    const order = ownOrder(request, ctx, 'order_id');
    const reason = withinLength('reason', requiredText(request, 'reason'), MAX_LENGTH.reason);
    if (!CANCELLABLE_STATES.has(order.statusId)) {
      throw new ApiError(422, ['This order can no longer be cancelled.']);
    }
    // Set directly and not through moveOrder, so no push message goes out and the read flag stays
    // as it was. State 4 isn't an upcoming state, so the order moves to the history list.
    order.statusId = '4';
    order.status = ORDER_STATES['4'].status;
    order.cancellationReason = reason;
    return { message: 'Order cancelled successfully.' };
  });

  api.post('/customer/setOrderNotificationAsRead', { onRequest }, async (request) => {
    ownOrder(request, ctx, 'order_id').isNotifiRead = '1';
    return { message: 'Notification marked as read.' };
  });

  api.post('/customer/rateAndReviewOrder', { onRequest }, async (request) => {
    const order = ownOrder(request, ctx, 'order_id');
    const { rate, review } = rating(request);
    if (order.statusId !== '6') throw new ApiError(422, ['Only completed orders can be rated.']);
    // A rating can't be replaced later, here or through finishOrder.
    notRatedYet(order);
    order.rate = rate;
    order.review = review;
    return { message: 'Thank you for your rating.' };
  });

  // The order is finished and rated at once: one the place is serving or has served.
  api.post('/provider/finishOrder', { onRequest }, async (request) => {
    const order = ownOrder(request, ctx, 'order_id');
    const { rate, review } = rating(request);
    if (review.trim() === '') throw new ApiError(422, ['The review field is required.']);
    // State 6 is accepted so that an order already completed but not yet rated can still be rated
    // here. A new order, state 1, is refused.
    if (!['3', '5', '6'].includes(order.statusId)) {
      throw new ApiError(422, ['This order cannot be finished.']);
    }
    notRatedYet(order);
    // Changes start only after the last check, so a refused request leaves the order as it was.
    order.statusId = '6';
    order.status = ORDER_STATES['6'].status;
    order.rate = rate;
    order.review = review;
    return { message: 'Order finished successfully.' };
  });
}
