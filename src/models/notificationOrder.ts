import {
  type JsonMap,
  readAny,
  readDate,
  readInt,
  readList,
  readNested,
  readRecord,
  readText,
  writeDate,
  writeDay,
  writeList,
} from './json';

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
export class Order {
  readonly id: number | null;
  readonly orderNu: string | null;
  readonly providerName: string | null;
  readonly providerImg: string | null;
  readonly statusId: string | null;
  readonly status: string | null;
  readonly appointmentDatetime: Date;
  /** The number of customers. */
  readonly serveNu: string | null;
  readonly address: string | null;
  readonly notes: string | null;
  readonly totalAmount: string | null;
  readonly rate: string | null;
  readonly rejectionReason: unknown;
  readonly cancellationReason: unknown;
  readonly orderCreatedDate: Date;
  readonly services: readonly Service[];

  private constructor(map: JsonMap) {
    this.id = readInt(map, 'id');
    this.orderNu = readText(map, 'order_nu');
    this.providerName = readText(map, 'provider_name');
    this.providerImg = readText(map, 'provider_img');
    this.statusId = readText(map, 'status_id');
    this.status = readText(map, 'status');
    this.appointmentDatetime = readDate(map, 'appointment_datetime');
    this.serveNu = readText(map, 'serve_nu');
    this.address = readText(map, 'address');
    this.notes = readText(map, 'notes');
    this.totalAmount = readText(map, 'total_amount');
    this.rate = readText(map, 'rate');
    this.rejectionReason = readAny(map, 'rejection_reason');
    this.cancellationReason = readAny(map, 'cancellation_reason');
    this.orderCreatedDate = readDate(map, 'order_created_date');
    this.services = readList(map, 'services', Service.fromJson);
  }

  static fromJson(json: unknown): Order {
    return new Order(readRecord(json));
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      order_nu: this.orderNu,
      provider_name: this.providerName,
      provider_img: this.providerImg,
      status_id: this.statusId,
      status: this.status,
      appointment_datetime: writeDate(this.appointmentDatetime),
      serve_nu: this.serveNu,
      address: this.address,
      notes: this.notes,
      total_amount: this.totalAmount,
      rate: this.rate,
      rejection_reason: this.rejectionReason,
      cancellation_reason: this.cancellationReason,
      order_created_date: writeDay(this.orderCreatedDate),
      services: writeList(this.services),
    };
  }
}

/** One service line of an order. */
export class Service {
  readonly id: number | null;
  readonly serviceName: string | null;
  readonly price: string | null;
  readonly type: string | null;

  private constructor(map: JsonMap) {
    this.id = readInt(map, 'id');
    this.serviceName = readText(map, 'service_name');
    this.price = readText(map, 'price');
    this.type = readText(map, 'type');
  }

  static fromJson(json: unknown): Service {
    return new Service(readRecord(json));
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      service_name: this.serviceName,
      price: this.price,
      type: this.type,
    };
  }
}
