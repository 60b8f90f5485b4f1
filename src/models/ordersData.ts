import { anyValue, day, list, parser, recordClass } from './fields';
import { orderBillFields, orderHeadFields } from './orderFields';

/** One order of a list. */
export class Order extends recordClass({
  ...orderHeadFields,
  ...orderBillFields,
  review: anyValue('review'),
  orderCreatedDate: day('order_created_date'),
}) {
  static fromJson = parser(Order);
}

/** The answer of "customer/historyOrders" and "customer/upcommingOrders". */
export class OrdersData extends recordClass({ orders: list('orders', Order) }) {
  static fromJson = parser(OrdersData);
}
