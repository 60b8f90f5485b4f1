// Orders as the app reads them: ids are integers, everything else is text.
import { imagePaths } from '../serializers';
import type { Order, SeedData } from '../types';

/**
 * A linear search by id that gives undefined when no place has the order's provider id; head then
 * falls back to an empty name.
 */
function placeOf(order: Order, data: SeedData) {
  return data.places.find((p) => p.id === order.providerId);
}

/**
 * The fields that both records share, spread first into each. The logo path comes from the order's
 * own provider id and not from the place found, so it is filled in even when the name is empty.
 */
function head(order: Order, data: SeedData, origin: string) {
  return {
    id: order.id,
    order_nu: order.orderNu,
    provider_name: placeOf(order, data)?.name ?? '',
    provider_img: origin + imagePaths.placeLogo(order.providerId),
    status_id: order.statusId,
    status: order.status,
    appointment_datetime: order.appointmentDatetime,
  };
}

/** One entry of "customer/historyOrders" and "customer/upcommingOrders". */
export function orderListEntry(order: Order, data: SeedData, origin: string) {
  // The list carries the review text, which the detail leaves out.
  return {
    ...head(order, data, origin),
    address: order.address,
    notes: order.notes,
    total_amount: order.totalAmount,
    rate: order.rate,
    review: order.review,
    order_created_date: order.orderCreatedDate,
  };
}

/** The "order" of "customer/orderDetails". */
export function orderDetail(order: Order, data: SeedData, origin: string) {
  // Service lines, serve number, read flag and the two reasons appear only here, so a list entry
  // can't stand in for the detail.
  return {
    ...head(order, data, origin),
    serve_nu: order.serveNu,
    address: order.address,
    notes: order.notes,
    total_amount: order.totalAmount,
    rate: order.rate,
    rejection_reason: order.rejectionReason,
    cancellation_reason: order.cancellationReason,
    is_notifi_read: order.isNotifiRead,
    order_created_date: order.orderCreatedDate,
    services: order.lines.map((line) => ({
      id: line.id,
      service_name: line.serviceName,
      price: line.price,
      type: line.type,
    })),
  };
}
