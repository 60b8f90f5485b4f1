/*
 * Checks the path from a server answer to the cart: reading rows, deciding which can be opened,
 * and starting a new cart from one. It also covers the body sent for a search and the clearing
 * done when the finder is left. The cart and finder are real objects, so the tests see their
 * actual state and notifications.
 */
import { autoProvider } from '../../../provider/autoProvider';
import { orderProvider } from '../../../provider/orderProvider';
import { openable, readResults } from '../placeResults';
import { searchBody } from '../resultRequests';

const result = (overrides: Record<string, unknown> = {}) => ({
  id: '4',
  name: 'Rose Garden Spa',
  address: 'Maadi',
  logo: 'http://x/logo.png',
  overall_rating: '4',
  total_amount: 150.5,
  options: [
    { provider_option_id: 401, option_id: '1', price: '100' },
    { provider_option_id: 407, option_id: '7', price: '50.5' },
  ],
  ...overrides,
});

/**
 * Gives every field the tests look at a value beforehand, so an empty one afterwards proves it was
 * cleared.
 */
function usedCart() {
  const cart = new orderProvider();
  cart.addids(999);
  cart.addGeneralids('9');
  cart.addPrice(80);
  cart.addofferids('3');
  cart.addpackageid('2');
  cart.addiscount(10);
  cart.addiscountId(1);
  return cart;
}

describe('a result tap against the cart', () => {
  it('replaces the options, offers, package and promo code with the place ones, as one change', () => {
    const cart = usedCart();
    let changes = 0;
    cart.subscribe(() => (changes += 1));
    const [place] = readResults([result()]);
    const open = openable(place);
    cart.startNewCart({ from: 'finderResult', options: open?.options ?? [] });
    // The price is 100 + 50.5 = 150.5; had the old 80 been kept, it would be 230.5.
    expect(cart).toMatchObject({
      idList: [401, 407],
      generalIdList: ['1', '7'],
      price: 150.5,
      offerIdList: [],
      packageId: null,
      discount: 0,
      discountId: null,
    });
    expect(changes).toBe(1);

    // A second place replaces the first one's options too: the price is 95, not 245.5.
    const [second] = readResults([
      result({ id: '5', options: [{ provider_option_id: 501, option_id: '1', price: '95.00' }] }),
    ]);
    cart.startNewCart({ from: 'finderResult', options: openable(second)?.options ?? [] });
    expect([cart.idList, cart.generalIdList, cart.price]).toEqual([[501], ['1'], 95]);
  });

  // Each case spoils one field of a good row. '4a' fails the digits-only id, 'good' is no decimal,
  // and a price of 100 is refused because option prices are read from text alone.
  it.each([
    ['an id that is not a whole number', { id: '4a' }],
    ['a rating that is not a number', { overall_rating: 'good' }],
    [
      'a price that is not a decimal text',
      { options: [{ provider_option_id: 1, option_id: '1', price: 100 }] },
    ],
    ['options that are not a list', { options: null }],
  ])('a row with %s is shown but cannot be opened', (_, overrides) => {
    const [place] = readResults([result(overrides)]);
    expect(place.name).toBe('Rose Garden Spa');
    expect(openable(place)).toBeNull();
  });

  it('shows the total as the server wrote it and fails an answer that is not a list', () => {
    const [a, b] = readResults([result({ total_amount: 250 }), result({ total_amount: '99.90' })]);
    expect([a.totalAmount, b.totalAmount, a.rate]).toEqual(['250', '99.90', 4]);
    expect(() => readResults({ providers: [] })).toThrow();
  });
});

describe('the search body', () => {
  it.each([
    [{ latitude: 30.5, longitude: 31 }, ['30.5', '31.0']],
    [{ latitude: 30.0444, longitude: 31.2357 }, ['30.0444', '31.2357']],
    [{ latitude: -0.1, longitude: 0 }, ['-0.1', '0.0']],
  ])('writes %j in the shortest decimal form', (position, [lat, lng]) => {
    const body = searchBody({ providerType: '1', options_ids: '12,7,15' }, position, 'rate');
    // Compared as entries because toEqual on plain objects ignores key order, which matters here.
    expect(Object.entries(body)).toEqual([
      ['provider_type', '1'],
      ['customer_lat', lat],
      ['customer_lng', lng],
      ['options_ids', '12,7,15'],
      ['sort_by', 'rate'],
    ]);
  });

  it('refuses to search without the finder arguments', () => {
    expect(() => searchBody({}, { latitude: 1, longitude: 1 }, 'price')).toThrow();
  });
});

describe('leaving the finder', () => {
  it('clears the choices, then the option ids, general ids and price, and keeps offers', () => {
    const cart = usedCart();
    const finder = new autoProvider();
    finder.addOrderids({ category: 'Hair', service: 'Cut', option: 'Short', id: 1 });
    const steps: string[] = [];
    // Subscribed after the choice was added, so the log holds just what leaving causes. 'finder:0'
    // shows the list was already empty when listeners were told.
    finder.subscribe(() => steps.push(`finder:${finder.orderids.length}`));
    // Each spy notes its name and then runs the bound original, so the order is recorded while the
    // cart still really changes.
    for (const name of ['removeallIds', 'removeallGeneralIds', 'resetPrice'] as const) {
      const original = cart[name].bind(cart);
      jest.spyOn(cart, name).mockImplementation(() => {
        steps.push(name);
        original();
      });
    }
    cart.startNewCart({ from: 'finderLeft', finder });
    expect(steps).toEqual(['finder:0', 'removeallIds', 'removeallGeneralIds', 'resetPrice']);
    // Unlike opening a result, leaving keeps offer '3', package '2' and promo code 1.
    expect(cart).toMatchObject({ idList: [], generalIdList: [], price: 0, offerIdList: ['3'] });
    expect([cart.packageId, cart.discountId]).toEqual(['2', 1]);
  });
});
