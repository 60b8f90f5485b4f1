/*
 * Checks the decimal helpers, then the checkout's sums on a real cart provider, so the cart's
 * discount arithmetic and the multiplication by customers are tested together.
 */
import { orderProvider } from '../../../provider/orderProvider';
import { readDecimal } from '../../../models/decimal';
import { checkoutAmounts, twoDecimals } from '../amounts';

describe('amount texts', () => {
  // toFixed alone turns -1e-12 into "-0.00"; reading that back as a number first is what drops the
  // sign.
  it.each([
    [0.125, '0.13'],
    [240, '240.00'],
    [207, '207.00'],
    [60.005, '60.01'],
    [-1e-12, '0.00'],
  ])('twoDecimals(%p) is %p', (amount, text) => {
    expect(twoDecimals(amount)).toBe(text);
  });

  it.each([
    ['150.00', 150],
    [null, 0],
    ['abc', 0],
  ])('readDecimal(%p) is %p', (text, value) => {
    expect(readDecimal(text)).toBe(value);
  });
});

describe('checkout amounts', () => {
  it.each([
    { price: 150, percent: 20, customers: 2, saved: '60.00', total: '240.00' },
    { price: 150, percent: 0, customers: 2, saved: '0.00', total: '300.00' },
    { price: 150, percent: 20, customers: 0, saved: '0.00', total: '0.00' },
    { price: 230, percent: 10, customers: 1, saved: '23.00', total: '207.00' },
  ])(
    '$price with $percent % for $customers customers',
    ({ price, percent, customers, saved, total }) => {
      // A price of 150 at 20 % gives 30 saved and 120 to pay per customer, so two customers make
      // 60.00 and 240.00.
      const cart = new orderProvider();
      cart.addPrice(price);
      cart.addiscount(percent);
      const amounts = checkoutAmounts(cart, customers);
      expect([twoDecimals(amounts.saved), twoDecimals(amounts.total)]).toEqual([saved, total]);
    },
  );
});
