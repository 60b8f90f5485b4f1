import { anyValue, date, type Fields, int, text } from './fields';

/** What every order record starts with: the order, its place, state and time. */
export const orderHeadFields = {
  id: int('id'),
  /** The order number shown to the customer. */
  orderNu: text('order_nu'),
  providerName: text('provider_name'),
  providerImg: text('provider_img'),
  statusId: text('status_id'),
  status: text('status'),
  appointmentDatetime: date('appointment_datetime'),
} satisfies Fields;

/** Where the order is served, its notes, total and the customer's rating. */
export const orderBillFields = {
  address: text('address'),
  notes: text('notes'),
  totalAmount: text('total_amount'),
  rate: text('rate'),
} satisfies Fields;

/** An order as "customer/orderDetails" sends it, up to its flags and lines. */
export const orderDetailFields = {
  ...orderHeadFields,
  /** The number of customers. */
  serveNu: text('serve_nu'),
  ...orderBillFields,
  rejectionReason: anyValue('rejection_reason'),
  cancellationReason: anyValue('cancellation_reason'),
} satisfies Fields;

/** One service line of an order. */
export const orderServiceFields = {
  id: int('id'),
  serviceName: text('service_name'),
  price: text('price'),
  type: text('type'),
} satisfies Fields;
