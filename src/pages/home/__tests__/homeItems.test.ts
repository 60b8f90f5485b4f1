/*
 * Pins down how decoded home answers are read: which entries survive readItems, which tab
 * splitByProvType gives them, and how textForm and ratingOf turn loose JSON values into card text
 * and stars.
 */
import { JsonFormatError } from '../../../models/json';
import { ratingOf, readItems, splitByProvType, textForm } from '../homeItems';

describe('splitting home items by "prov_type"', () => {
  it.each([
    ['"2" goes to At Home', '2', 'home'],
    ['"1" goes to At Salon', '1', 'salon'],
    ['the number 2 goes nowhere', 2, 'none'],
    ['the number 1 goes nowhere', 1, 'none'],
    ['another text goes nowhere', '3', 'none'],
    ['null goes nowhere', null, 'none'],
  ] as const)('%s', (_label, provType, tab) => {
    // One item goes in, so the two lengths show its tab, and 0 and 0 mean it was left out of both.
    const { home, salon } = splitByProvType([{ id: 1, prov_type: provType }]);
    expect({ home: home.length, salon: salon.length }).toEqual({
      home: tab === 'home' ? 1 : 0,
      salon: tab === 'salon' ? 1 : 0,
    });
  });

  it('keeps the order of the answer and leaves out items without the key', () => {
    const items = [
      { id: 1, prov_type: '2' },
      { id: 2, prov_type: '1' },
      { id: 3 },
      { id: 4, prov_type: '2' },
    ];
    const { home, salon } = splitByProvType(items);
    expect(home.map((i) => i.id)).toEqual([1, 4]);
    expect(salon.map((i) => i.id)).toEqual([2]);
  });
});

describe('reading a home answer', () => {
  it('takes the list under its key and drops entries that are not maps', () => {
    // Of the four entries only the first is kept; the nested list [2] shows that an array does not
    // count as a map.
    expect(readItems({ offers: [{ id: 1 }, 'x', null, [2]] }, 'offers')).toEqual([{ id: 1 }]);
  });

  it.each([[null], [[]], [{ offers: null }], [{ other: [] }], ['offers']])(
    'fails on %j',
    (answer) => {
      expect(() => readItems(answer, 'offers')).toThrow(JsonFormatError);
    },
  );
});

describe('text form and rating of a JSON value', () => {
  it.each([
    [4, '4'],
    [4.5, '4.5'],
    ['4.8', '4.8'],
    [null, 'null'],
    [undefined, 'null'],
  ])('%j is written %j', (value, text) => {
    expect(textForm(value)).toBe(text);
  });

  // Text that is no plain decimal gives 0 instead of NaN. "0x10" is the telling row: Number would
  // read it as 16. null becomes the text "null" first and so also ends at 0.
  it.each([
    ['4.8', 4.8],
    [4, 4],
    [' 3 ', 3],
    ['', 0],
    ['four', 0],
    ['0x10', 0],
    [null, 0],
  ])('rating %j reads as %d', (value, rate) => {
    expect(ratingOf(value)).toBe(rate);
  });
});
