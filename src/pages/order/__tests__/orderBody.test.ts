/*
 * Builds order bodies from one complete input and checks the key order, the text type of the
 * values and how lists, missing ids, dates and coordinates are written. The table's cases change a
 * few fields of the shared input and compare just the keys they name.
 */
import { buildOrderBody, type OrderBodyInput } from '../orderBody';

/**
 * A complete order with no package, choices or code; the cases spread it into a new object, so
 * none alters it for the next.
 */
const base: OrderBodyInput = {
  providerOrderId: 3,
  packageId: null,
  center: { latitude: 30.0444, longitude: 31.2357 },
  customers: 2,
  orderTime: new Date(2020, 5, 15, 17, 0),
  generalIdList: [],
  offerIdList: [],
  discountId: null,
  address: '15 El Nasr Road',
  notes: 'ring twice',
};

describe('order body', () => {
  it('has the eleven keys in order, every value a text', () => {
    const body = buildOrderBody({ ...base, generalIdList: [5, 7] });
    // Object.keys gives such names in insertion order, so a moved, added or lost key fails here.
    expect(Object.keys(body)).toEqual([
      'provider_id',
      'package_id',
      'customer_lat',
      'serve_nu',
      'customer_lng',
      'appointment_datetime',
      'options_ids',
      'offers_ids',
      'promo_code_id',
      'address',
      'notes',
    ]);
    expect(Object.values(body).every((value) => typeof value === 'string')).toBe(true);
  });

  // Missing ids are expected as the word "null", while an empty list becomes an empty text.
  it.each<[string, Partial<OrderBodyInput>, Record<string, string>]>([
    [
      'options only, no code',
      { generalIdList: [5, 7] },
      { options_ids: '5, 7', offers_ids: '', package_id: 'null', promo_code_id: 'null' },
    ],
    ['a package only', { packageId: '4' }, { options_ids: '', offers_ids: '', package_id: '4' }],
    [
      'offers and a code',
      { offerIdList: ['12', '13'], discountId: '1' },
      { offers_ids: '12, 13', promo_code_id: '1' },
    ],
    [
      'the appointment to the second, local time',
      { orderTime: new Date(2020, 5, 15, 17, 0) },
      { appointment_datetime: '2020-06-15 17:00:00' },
    ],
    [
      'an early morning in January',
      { orderTime: new Date(2027, 0, 5, 8, 15, 9) },
      { appointment_datetime: '2027-01-05 08:15:09' },
    ],
    ['no customers', { customers: 0 }, { serve_nu: '0' }],
    [
      'whole-number coordinates keep a decimal',
      { center: { latitude: 30, longitude: 31.5 } },
      { customer_lat: '30.0', customer_lng: '31.5' },
    ],
    [
      'the provider and the texts',
      {},
      { provider_id: '3', address: '15 El Nasr Road', notes: 'ring twice' },
    ],
  ])('%s', (_name, change, expected) => {
    expect(buildOrderBody({ ...base, ...change })).toMatchObject(expected);
  });
});
