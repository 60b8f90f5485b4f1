import { fieldsRecord } from './fieldsRecord';
import {
  type JsonMap,
  readDate,
  readList,
  readNested,
  readRecord,
  readText,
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

/** The answer of "customer/orderDetails" as the notification screens read it. */
export class Order {
  readonly order: OrderClass;

  private constructor(map: JsonMap) {
    this.order = readNested(map, 'order', OrderClass.fromJson);
  }

  static fromJson(json: unknown): Order {
    return new Order(readRecord(json));
  }

  toJson(): JsonMap {
    return { order: this.order.toJson() };
  }
}

/** One order with its service lines and whether its notification was read. */
export class OrderClass extends fieldsRecord<OrderDetailFields>() {
  /** As the server writes it. */
  readonly isNotifiRead: string | null;
  readonly orderCreatedDate: Date;
  readonly services: readonly Service[];

  private constructor(map: JsonMap) {
    super(readOrderDetailFields(map));
    this.isNotifiRead = readText(map, 'is_notifi_read');
    this.orderCreatedDate = readDate(map, 'order_created_date');
    this.services = readList(map, 'services', Service.fromJson);
  }

  static fromJson(json: unknown): OrderClass {
    return new OrderClass(readRecord(json));
  }

  toJson(): JsonMap {
    return {
      ...writeOrderDetailFields(this),
      is_notifi_read: this.isNotifiRead,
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
