import { day, list, nested, parser, recordClass } from './fields';
import { orderDetailFields, orderServiceFields } from './orderFields';

/** One service line of an order. */
export class Service extends recordClass(orderServiceFields) {
  static fromJson = parser(Service);
}

/** One order with its service lines. */
export class Order extends recordClass({
  ...orderDetailFields,
  orderCreatedDate: day('order_created_date'),
  services: list('services', Service),
}) {
  static fromJson = parser(Order);
}

/** The answer of "customer/orderDetails" as the order-details screen reads it. */
export class Orderdetail extends recordClass({ order: nested('order', Order) }) {
  static fromJson = parser(Orderdetail);
}
