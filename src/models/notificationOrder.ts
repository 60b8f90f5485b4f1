import { fieldsRecord } from './fieldsRecord';
import {
  type JsonMap,
  readDate,
  readList,
  readNested,
  readRecord,
  writeDay,
  writeList,
} from './json';
import {
  type OrderDetailFields,
  type OrderServiceFields,
  readOrderDetailFields,
  readOrderServiceFields,
  writeOrderDetailFields,
  writeOrderServiceFields,
} from './orderFields';

/** The answer of "customer/orderDetails" as the order-details screen reads it. */
export class Orderdetail {
  readonly order: Order;

  private constructor(map: JsonMap) {
    this.order = readNested(map, 'order', Order.fromJson);
  }

  static fromJson(json: unknown): Orderdetail {
    return new Orderdetail(readRecord(json));
  }

  toJson(): JsonMap {
    return { order: this.order.toJson() };
  }
}

/** One order with its service lines. */
export class Order extends fieldsRecord<OrderDetailFields>() {
  readonly orderCreatedDate: Date;
  readonly services: readonly Service[];

  private constructor(map: JsonMap) {
    super(readOrderDetailFields(map));
    this.orderCreatedDate = readDate(map, 'order_created_date');
    this.services = readList(map, 'services', Service.fromJson);
  }

  static fromJson(json: unknown): Order {
    return new Order(readRecord(json));
  }

  toJson(): JsonMap {
    return {
      ...writeOrderDetailFields(this),
      order_created_date: writeDay(this.orderCreatedDate),
      services: writeList(this.services),
    };
  }
}

/** One service line of an order. */
export class Service extends fieldsRecord<OrderServiceFields>() {
  private constructor(map: JsonMap) {
    super(readOrderServiceFields(map));
  }

  static fromJson(json: unknown): Service {
    return new Service(readRecord(json));
  }

  toJson(): JsonMap {
    return writeOrderServiceFields(this);
  }
}
