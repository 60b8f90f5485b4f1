import { fieldsRecord } from './fieldsRecord';
import { type JsonMap, readAny, readDate, readList, readRecord, writeDay, writeList } from './json';
import {
  type OrderBillFields,
  type OrderHeadFields,
  readOrderBillFields,
  readOrderHeadFields,
  writeOrderBillFields,
  writeOrderHeadFields,
} from './orderFields';

/** The answer of "customer/historyOrders" and "customer/upcommingOrders". */
export class OrdersData {
  readonly orders: readonly Order[];

  private constructor(map: JsonMap) {
    this.orders = readList(map, 'orders', Order.fromJson);
  }

  static fromJson(json: unknown): OrdersData {
    return new OrdersData(readRecord(json));
  }

  toJson(): JsonMap {
    return { orders: writeList(this.orders) };
  }
}

/** One order of a list. */
export class Order extends fieldsRecord<OrderHeadFields & OrderBillFields>() {
  readonly review: unknown;
  readonly orderCreatedDate: Date;

  private constructor(map: JsonMap) {
    super({ ...readOrderHeadFields(map), ...readOrderBillFields(map) });
    this.review = readAny(map, 'review');
    this.orderCreatedDate = readDate(map, 'order_created_date');
  }

  static fromJson(json: unknown): Order {
    return new Order(readRecord(json));
  }

  toJson(): JsonMap {
    return {
      ...writeOrderHeadFields(this),
      ...writeOrderBillFields(this),
      review: this.review,
      order_created_date: writeDay(this.orderCreatedDate),
    };
  }
}
