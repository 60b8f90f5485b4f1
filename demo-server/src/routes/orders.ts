import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireCustomer, signedIn } from '../auth';
import type { ServerContext } from '../context';
import { formatDateTime, isDateTime } from '../dates';
import { ApiError, optionalText, requiredText, textField } from '../http';
import { optionServiceName } from '../seed';
import type { Order, OrderLine, Place, PromoCode, SeedData } from '../types';
import { nextId } from '../world';

function findPromo(data: SeedData, match: (p: PromoCode) => boolean): PromoCode {
  const promo = data.promoCodes.find(match);
  if (!promo) throw new ApiError(422, ['The promo code is invalid.']);
  if (promo.expired) throw new ApiError(422, ['This promo code has expired.']);
  return promo;
}

/** "5, 7" → ["5", "7"]; the empty text → []. */
function idList(request: FastifyRequest, key: string): string[] {
  return (textField(request, key) ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');
}

function orderLines(request: FastifyRequest, data: SeedData, place: Place): OrderLine[] {
  const options = idList(request, 'options_ids').map((id) => {
    const option = place.options.find((o) => String(o.optionId) === id);
    if (!option) throw new ApiError(422, ['The selected options are invalid.']);
    return {
      id: option.providerOptionId,
      serviceName: optionServiceName(data, option.optionId),
      price: option.price,
      type: 'option' as const,
    };
  });
  const offers = idList(request, 'offers_ids').map((id) => {
    const offer = data.offers.find((o) => String(o.id) === id && o.providerId === place.id);
    if (!offer) throw new ApiError(422, ['The selected offers are invalid.']);
    return {
      id: offer.id,
      serviceName: offer.title,
      price: offer.priceAfter,
      type: 'offer' as const,
    };
  });
  const packageId = optionalText(request, 'package_id');
  const pkg =
    packageId === null
      ? undefined
      : data.packages.find((p) => String(p.id) === packageId && p.providerId === place.id);
  if (packageId !== null && !pkg) throw new ApiError(422, ['The selected package is invalid.']);
  const packages = pkg
    ? [{ id: pkg.id, serviceName: pkg.title, price: pkg.priceAfter, type: 'package' as const }]
    : [];
  return [...packages, ...offers, ...options];
}

export function registerOrderRoutes(api: FastifyInstance, ctx: ServerContext): void {
  const onRequest = requireCustomer(ctx);
  const { world } = ctx;

  api.post('/customer/checkPromoCode', { onRequest }, async (request) => {
    const code = requiredText(request, 'promo_code').toUpperCase();
    const promo = findPromo(world.data, (p) => p.code === code);
    return { id: promo.id, discount: promo.discount, message: 'Promo code applied.' };
  });

  api.post('/customer/createOrder', { onRequest }, async (request) => {
    const customer = signedIn(request);
    const { data } = world;
    const providerId = requiredText(request, 'provider_id');
    const place = data.places.find((p) => String(p.id) === providerId);
    if (!place) throw new ApiError(422, ['The selected provider is invalid.']);
    const appointment = requiredText(request, 'appointment_datetime');
    if (!isDateTime(appointment)) {
      throw new ApiError(422, ['The appointment datetime is not a valid date.']);
    }
    const serveNu = textField(request, 'serve_nu')?.trim() ?? '1';
    if (!/^\d+$/.test(serveNu)) throw new ApiError(422, ['The serve nu must be a number.']);
    const lines = orderLines(request, data, place);
    if (lines.length === 0) throw new ApiError(422, ['Please choose at least one service.']);
    const promoId = optionalText(request, 'promo_code_id');
    const discount =
      promoId === null ? 0 : findPromo(data, (p) => String(p.id) === promoId).discount;

    const subtotal = lines.reduce((sum, line) => sum + Number(line.price), 0);
    const id = nextId(data.orders);
    const order: Order = {
      id,
      orderNu: String(Math.max(...data.orders.map((o) => Number(o.orderNu)), 1000) + 1),
      customerId: customer.id,
      providerId: place.id,
      statusId: '1',
      status: 'New',
      appointmentDatetime: appointment,
      serveNu,
      address: textField(request, 'address') ?? '',
      notes: textField(request, 'notes') ?? '',
      totalAmount: (subtotal * (1 - discount / 100) * Number(serveNu)).toFixed(2),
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
    return { message: 'Order created successfully.', order_id: order.id, order_nu: order.orderNu };
  });
}
