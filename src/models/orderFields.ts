import { type JsonMap, readAny, readDate, readInt, readText, writeDate } from './json';

/** What every order record starts with: the order, its place, state and time. */
export type OrderHeadFields = {
  readonly id: number | null;
  /** The order number shown to the customer. */
  readonly orderNu: string | null;
  readonly providerName: string | null;
  readonly providerImg: string | null;
  readonly statusId: string | null;
  readonly status: string | null;
  readonly appointmentDatetime: Date;
};

/** Where the order is served, its notes, total and the customer's rating. */
export type OrderBillFields = {
  readonly address: string | null;
  readonly notes: string | null;
  readonly totalAmount: string | null;
  readonly rate: string | null;
};

/** An order as "customer/orderDetails" sends it, up to its flags and lines. */
export type OrderDetailFields = OrderHeadFields &
  OrderBillFields & {
    /** The number of customers. */
    readonly serveNu: string | null;
    readonly rejectionReason: unknown;
    readonly cancellationReason: unknown;
  };

/** One service line of an order. */
export type OrderServiceFields = {
  readonly id: number | null;
  readonly serviceName: string | null;
  readonly price: string | null;
  readonly type: string | null;
};

export function readOrderHeadFields(map: JsonMap): OrderHeadFields {
  return {
    id: readInt(map, 'id'),
    orderNu: readText(map, 'order_nu'),
    providerName: readText(map, 'provider_name'),
    providerImg: readText(map, 'provider_img'),
    statusId: readText(map, 'status_id'),
    status: readText(map, 'status'),
    appointmentDatetime: readDate(map, 'appointment_datetime'),
  };
}

export function writeOrderHeadFields(order: OrderHeadFields): JsonMap {
  return {
    id: order.id,
    order_nu: order.orderNu,
    provider_name: order.providerName,
    provider_img: order.providerImg,
    status_id: order.statusId,
    status: order.status,
    appointment_datetime: writeDate(order.appointmentDatetime),
  };
}

export function readOrderBillFields(map: JsonMap): OrderBillFields {
  return {
    address: readText(map, 'address'),
    notes: readText(map, 'notes'),
    totalAmount: readText(map, 'total_amount'),
    rate: readText(map, 'rate'),
  };
}

export function writeOrderBillFields(order: OrderBillFields): JsonMap {
  return {
    address: order.address,
    notes: order.notes,
    total_amount: order.totalAmount,
    rate: order.rate,
  };
}

export function readOrderDetailFields(map: JsonMap): OrderDetailFields {
  return {
    ...readOrderHeadFields(map),
    serveNu: readText(map, 'serve_nu'),
    ...readOrderBillFields(map),
    rejectionReason: readAny(map, 'rejection_reason'),
    cancellationReason: readAny(map, 'cancellation_reason'),
  };
}

export function writeOrderDetailFields(order: OrderDetailFields): JsonMap {
  return {
    ...writeOrderHeadFields(order),
    serve_nu: order.serveNu,
    ...writeOrderBillFields(order),
    rejection_reason: order.rejectionReason,
    cancellation_reason: order.cancellationReason,
  };
}

export function readOrderServiceFields(map: JsonMap): OrderServiceFields {
  return {
    id: readInt(map, 'id'),
    serviceName: readText(map, 'service_name'),
    price: readText(map, 'price'),
    type: readText(map, 'type'),
  };
}

export function writeOrderServiceFields(service: OrderServiceFields): JsonMap {
  return {
    id: service.id,
    service_name: service.serviceName,
    price: service.price,
    type: service.type,
  };
}
