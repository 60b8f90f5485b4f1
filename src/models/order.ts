import { day, list, nested, parser, recordClass, text } from './fields';
import { orderDetailFields, orderServiceFields } from './orderFields';

/** One service line of an order. */
export class Service extends recordClass(orderServiceFields) {
  static fromJson = parser(Service);
}

/** One order with its service lines and whether its notification was read. */
export class OrderClass extends recordClass({
  ...orderDetailFields,
  /** As the server writes it. */
  isNotifiRead: text('is_notifi_read'),
  orderCreatedDate: day('order_created_date'),
  services: list('services', Service),
}) {
  static fromJson = parser(OrderClass);
}

/** The answer of "customer/orderDetails" as the notification screens read it. */
export class Order extends recordClass({ order: nested('order', OrderClass) }) {
  static fromJson = parser(Order);
}
