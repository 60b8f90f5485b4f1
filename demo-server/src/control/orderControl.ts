/*
 * Serves a control route that changes an order in the in-memory world. Both ids are checked before
 * the lookup, so a refused request leaves the orders untouched.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { ApiError } from '../http';
import { isOrderStateId, moveOrder, ORDER_STATES } from '../orders/orderStates';

/** Plays the place's part: moves an order to a state and sends its push message. */
export function registerOrderControl(app: FastifyInstance, ctx: ServerContext): void {
  app.post('/__control/order-status', async (request) => {
    // A missing or null body becomes an empty object, so it gets the 400 below instead of failing
    // on destructuring; an orderId of "12" is refused too.
    const body = (request.body ?? {}) as Record<string, unknown>;
    const { orderId, statusId } = body;
    if (typeof orderId !== 'number' || !Number.isInteger(orderId)) {
      throw new ApiError(400, ['"orderId" must be an integer.']);
    }
    if (!isOrderStateId(statusId)) {
      throw new ApiError(400, [
        `"statusId" must be one of ${Object.keys(ORDER_STATES).join(', ')}.`,
      ]);
    }
    const order = ctx.world.data.orders.find((o) => o.id === orderId);
    if (!order) throw new ApiError(404, ['No such order.']);
    return { ok: true, delivered: moveOrder(ctx.push, order, statusId) };
  });
}
