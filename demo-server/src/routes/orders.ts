/*
 * Prices a customer's booking, adds it to the world's data and lets a promo code be tried
 * beforehand. Both routes run behind requireCustomer and read world.data anew for each request.
 * Creating an order looks up the idempotency key first, then parses the body, then pushes the
 * order, and remembers the answer last.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireCustomer, signedIn } from '../auth';
import type { ServerContext } from '../context';
import { formatDateTime } from '../dates';
import { requiredText } from '../http';
import { findPromo, readOrderRequest } from '../orderRequest';
import type { Order } from '../types';
import { nextId } from '../world';

/**
 * A missing or blank header counts as no key, so such requests are not tied together under one
 * empty key.
 */
function idempotencyKey(request: FastifyRequest): string | null {
  const value = request.headers['idempotency-key'];
  const key = typeof value === 'string' ? value.trim() : '';
  return key === '' ? null : key;
}

export function registerOrderRoutes(api: FastifyInstance, ctx: ServerContext): void {
  const onRequest = requireCustomer(ctx);
  const { world } = ctx;

  api.post('/customer/checkPromoCode', { onRequest }, async (request) => {
    const code = requiredText(request, 'promo_code').toUpperCase();
    const promo = findPromo(world.data, (p) => p.code === code);
    return { id: promo.id, discount: promo.discount, message: 'Promo code applied.' };
  });

  // A retry whose first answer was lost carries the same key: it gets that answer and
  // no second order. Requests without the key make an order each.
  api.post('/customer/createOrder', { onRequest }, async (request) => {
    const customer = signedIn(request);
    const key = idempotencyKey(request);
    // Looked up before the body is read, so a retry gets its answer without being checked again.
    // No await stands between here and rememberOrderAnswer, so two requests with one key cannot
    // interleave.
    const earlier = key === null ? undefined : world.orderAnswerFor(customer, key);
    if (earlier) return earlier;
    const { data } = world;
    const { place, appointment, address, notes, serveNu, lines, discount } = readOrderRequest(
      request,
      data,
      world.now(),
    );
    // Lines of 240.00 and 145.00 give 385; a discount of 10 and a serveNu of 2 make the total
    // 693.00.
    const subtotal = lines.reduce((sum, line) => sum + Number(line.price), 0);
    const id = nextId(data.orders);
    // orderNu is one above the highest so far and never below 1001: after the seeded 1003 comes
    // 1004.
    const order: Order = {
      id,
      orderNu: String(Math.max(...data.orders.map((o) => Number(o.orderNu)), 1000) + 1),
      customerId: customer.id,
      providerId: place.id,
      statusId: '1',
      status: 'New',
      appointmentDatetime: appointment,
      serveNu: String(serveNu),
      address,
      notes,
      totalAmount: (subtotal * (1 - discount / 100) * serveNu).toFixed(2),
      rate: null,
      review: null,
      rejectionReason: null,
      cancellationReason: null,
      isNotifiRead: '0',
      orderCreatedDate: formatDateTime(new Date()),
      lines,
      received: structuredClone(request.body as Record<string, unknown>),
    };
    data.orders.push(order);
    ctx.demoProgress?.orderCreated(order);
    const answer = {
      message: 'Order created successfully.',
      order_id: order.id,
      order_nu: order.orderNu,
    };
    if (key !== null) world.rememberOrderAnswer(customer, key, answer);
    return answer;
  });
}
