import {
  type JsonMap,
  readAny,
  readDate,
  readInt,
  readList,
  readRecord,
  readText,
  writeDate,
  writeDay,
  writeList,
} from './json';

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
export class Order {
  readonly id: number | null;
  /** The order number shown to the customer. */
  readonly orderNu: string | null;
  readonly providerName: string | null;
  readonly providerImg: string | null;
  readonly statusId: string | null;
  readonly status: string | null;
  readonly appointmentDatetime: Date;
  readonly address: string | null;
  readonly notes: string | null;
  readonly totalAmount: string | null;
  readonly rate: string | null;
  readonly review: unknown;
  readonly orderCreatedDate: Date;

  private constructor(map: JsonMap) {
    this.id = readInt(map, 'id');
    this.orderNu = readText(map, 'order_nu');
    this.providerName = readText(map, 'provider_name');
    this.providerImg = readText(map, 'provider_img');
    this.statusId = readText(map, 'status_id');
    this.status = readText(map, 'status');
    this.appointmentDatetime = readDate(map, 'appointment_datetime');
    this.address = readText(map, 'address');
    this.notes = readText(map, 'notes');
    this.totalAmount = readText(map, 'total_amount');
    this.rate = readText(map, 'rate');
    this.review = readAny(map, 'review');
    this.orderCreatedDate = readDate(map, 'order_created_date');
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
      address: this.address,
      notes: this.notes,
      total_amount: this.totalAmount,
      rate: this.rate,
      review: this.review,
      order_created_date: writeDay(this.orderCreatedDate),
    };
  }
}
