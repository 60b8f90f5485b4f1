/*
 * Checks which promo answers count as a discount: a number or numeric text from 0 to 100, both
 * ends included, with an id that comes back as text.
 */
import { readPromoAnswer } from '../promoAnswer';

describe('readPromoAnswer', () => {
  it.each([
    [
      { discount: 20, id: 1 },
      { discount: 20, id: '1' },
    ],
    [
      { discount: '12.5', id: 'P7' },
      { discount: 12.5, id: 'P7' },
    ],
    [
      { discount: 0, id: 2 },
      { discount: 0, id: '2' },
    ],
    [
      { discount: '100', id: 3 },
      { discount: 100, id: '3' },
    ],
  ])('accepts %j', (answer, expected) => expect(readPromoAnswer(answer)).toEqual(expected));

  // 150, -5 and "100.5" fail on the range; [20] is an object to typeof but has no discount field,
  // so it gives null too.
  it.each([
    { discount: 150, id: 1 },
    { discount: -5, id: 1 },
    { discount: '100.5', id: 1 },
    { discount: '1e3', id: 1 },
    { discount: '20%', id: 1 },
    { discount: 'Infinity', id: 1 },
    { discount: null, id: 1 },
    { discount: 20 },
    { discount: 20, id: { nested: true } },
    null,
    [20],
  ])('refuses %j', (answer) => expect(readPromoAnswer(answer)).toBeNull());
});
