/*
 * Pins the JSON contract of the order, profile, points and terms records. Three modules export a
 * class called Order, so each gets its own alias here: ListOrder is a row of OrdersData,
 * DetailOrder sits inside Orderdetail, and NotificationOrder is itself a wrapper around an
 * OrderClass. Whole fixtures go through the round trips, single rules get tests of their own, and
 * the last table expects a JsonFormatError for each spoilt input.
 */
import { JsonFormatError } from '../json';
import { Order as NotificationOrder, OrderClass } from '../order';
import { Orderdetail, Order as DetailOrder } from '../notificationOrder';
import { Order as ListOrder, OrdersData } from '../ordersData';
import { Info, Profile } from '../profile';
import { Points } from '../points';
import { Terms } from '../terms';

// Dates are given in the form toJson writes, so a round trip gives the same text.
const listOrder = {
  id: 77,
  order_nu: 'ORD-0077',
  provider_name: 'Rose Salon',
  provider_img: 'https://img.example/p4.png',
  status_id: '4',
  status: 'Finished',
  appointment_datetime: '2020-11-10T16:30:00.000',
  address: '5 Tahrir Sq',
  notes: '',
  total_amount: '250.00',
  rate: '4',
  review: { text: 'Good' },
  order_created_date: '2020-11-03',
};

/**
 * The ids run 3 then 1, so a reader that sorted the lines by id would fail the round trips.
 */
const services = [
  { id: 3, service_name: 'Hair cut', price: '150.00', type: 'option' },
  { id: 1, service_name: 'Spring offer', price: '100.00', type: 'offer' },
];

/**
 * The appointment ends in Z here and has no zone in listOrder, so the round trips cover both
 * forms: UTC stays UTC and local stays local.
 */
const detailOrder = {
  id: 77,
  order_nu: 'ORD-0077',
  provider_name: 'Rose Salon',
  provider_img: 'https://img.example/p4.png',
  status_id: '3',
  status: 'Rejected',
  appointment_datetime: '2020-11-10T14:30:00.000Z',
  serve_nu: '2',
  address: '5 Tahrir Sq',
  notes: 'Ring twice',
  total_amount: '250.00',
  rate: null,
  rejection_reason: 'Fully booked',
  cancellation_reason: null,
  order_created_date: '2020-11-03',
  services,
};

/**
 * Takes two keys out so that they can be put back after is_notifi_read. Spread order sets key
 * order, and the round trip compares text, so orderClass must end with is_notifi_read,
 * order_created_date, services.
 */
const { order_created_date: createdDate, services: _, ...beforeDate } = detailOrder;
const orderClass = {
  ...beforeDate,
  is_notifi_read: '0',
  order_created_date: createdDate,
  services,
};

const info = {
  mobile: '01000000000',
  email: 'mona@example.com',
  push_token: 'token-abc',
  name: 'Mona',
  address: 'Giza',
  rate: '4.8',
  image: '',
};

/**
 * Since strings are compared, key order counts, and so does the difference between a null and an
 * absent key. fromJson arrives detached from its class and has to work that way.
 */
const roundTrip = (fromJson: (json: unknown) => { toJson(): unknown }, json: unknown) =>
  JSON.stringify(fromJson(JSON.parse(JSON.stringify(json))).toJson());

describe('order and account records', () => {
  it.each([
    ['OrdersData', OrdersData.fromJson, { orders: [listOrder, { ...listOrder, id: 78 }] }],
    ['Orderdetail', Orderdetail.fromJson, { order: detailOrder }],
    ['Order with OrderClass', NotificationOrder.fromJson, { order: orderClass }],
    ['Profile', Profile.fromJson, { info }],
    ['Points', Points.fromJson, { points: '120', ref_code: 'MONA12' }],
    ['Terms', Terms.fromJson, { data: 'Be on time.' }],
  ])('%s is written back with the same keys, order and values', (_, fromJson, json) => {
    expect(roundTrip(fromJson, json)).toBe(JSON.stringify(json));
  });

  it('reads a missing rate as null and keeps a review of any type', () => {
    const { rate: _, ...withoutRate } = listOrder;
    // review is passed through untyped, so the number 5 is kept, while a numeric rate is rejected
    // in the table below.
    const order = ListOrder.fromJson({ ...withoutRate, review: 5 });
    expect(order.rate).toBeNull();
    expect(order.review).toBe(5);
    // toMatchObject checks just these two keys; null for rate shows that the absent key is written
    // out.
    expect(order.toJson()).toMatchObject({ rate: null, review: 5 });
  });

  it('writes order_created_date by day and the appointment in ISO-8601', () => {
    const json = DetailOrder.fromJson({
      ...detailOrder,
      appointment_datetime: '2020-11-10 16:30:00',
      order_created_date: '2020-11-03 09:15:00',
    }).toJson();
    // The 09:15 is dropped because this field is written by day, while the appointment keeps its
    // time and gains the T and the milliseconds.
    expect(json.order_created_date).toBe('2020-11-03');
    expect(json.appointment_datetime).toBe('2020-11-10T16:30:00.000');
  });

  it('keeps a missing is_notifi_read as null and the services in order', () => {
    // Removes the key instead of setting it to null, since both have to end up as null.
    const { is_notifi_read: _, ...withoutRead } = orderClass;
    const order = OrderClass.fromJson(withoutRead);
    expect(order.isNotifiRead).toBeNull();
    expect(order.services.map((s) => s.serviceName)).toEqual(['Hair cut', 'Spring offer']);
    expect(order.rejectionReason).toBe('Fully booked');
  });

  it('gives no service lines for an empty list', () => {
    // An order without lines is valid as an empty list; services null fails in the table below.
    expect(
      Orderdetail.fromJson({ order: { ...detailOrder, services: [] } }).order.services,
    ).toEqual([]);
  });

  it('keeps an empty image text', () => {
    // Empty text is a value of its own and must not be turned into null.
    expect(Info.fromJson(info).image).toBe('');
  });

  // Amounts, ratings and points travel as text, so bare numbers fail instead of being converted.
  // For a mobile this also protects the leading zero: 01000000000 as a number is 1000000000.
  it.each([
    ['services null', Orderdetail.fromJson, { order: { ...detailOrder, services: null } }],
    ['services null', NotificationOrder.fromJson, { order: { ...orderClass, services: null } }],
    [
      'a service price as a number',
      DetailOrder.fromJson,
      { ...detailOrder, services: [{ price: 1 }] },
    ],
    ['is_notifi_read true', OrderClass.fromJson, { ...orderClass, is_notifi_read: true }],
    ['orders null', OrdersData.fromJson, { orders: null }],
    ['a total as a number', ListOrder.fromJson, { ...listOrder, total_amount: 250 }],
    ['rate as a number', ListOrder.fromJson, { ...listOrder, rate: 4 }],
    ['a malformed appointment', ListOrder.fromJson, { ...listOrder, appointment_datetime: 'soon' }],
    [
      'order_created_date missing',
      ListOrder.fromJson,
      { ...listOrder, order_created_date: undefined },
    ],
    ['info null', Profile.fromJson, { info: null }],
    ['a mobile as a number', Info.fromJson, { ...info, mobile: 1000000000 }],
    ['points as a number', Points.fromJson, { points: 120, ref_code: 'X' }],
    ['an answer that is text', Terms.fromJson, 'terms'],
  ])('fails on %s', (_, fromJson: (json: unknown) => unknown, json) => {
    // The JSON copy removes order_created_date when it is undefined, so that row tests an absent
    // key. The text "terms" survives the copy as text and fails because a record must be an
    // object.
    expect(() => fromJson(JSON.parse(JSON.stringify(json)))).toThrow(JsonFormatError);
  });
});
