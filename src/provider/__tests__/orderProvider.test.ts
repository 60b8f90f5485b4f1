/*
 * Exercises the cart and the finder state as plain objects, without React. A counter subscribed to
 * the cart shows how many changes its listeners hear, which tells single operations, heard once
 * each, from grouped ones, heard once for the whole group. Some tests keep a list from before an
 * operation and compare it afterwards, since lists are emptied and spliced in place and not
 * replaced.
 */
import { autoProvider } from '../autoProvider';
import { type NewCart, orderProvider } from '../orderProvider';

/**
 * Counts from the moment it is called, so set-up done earlier stays out. It returns an object, not
 * a number, so the test sees later increments.
 */
function watched<T extends orderProvider | autoProvider>(state: T) {
  const calls = { count: 0 };
  state.subscribe(() => (calls.count += 1));
  return calls;
}

describe('orderProvider', () => {
  it('keeps offers unique and answers isExist for the number and its text', () => {
    const cart = new orderProvider();
    const calls = watched(cart);
    cart.addofferids('7');
    cart.addofferids('7');
    expect(cart.offerIdList).toEqual(['7']);
    // isExist turns its argument into text before looking, so 7 finds the stored '7'.
    expect([cart.isExist(7), cart.isExist('7'), cart.isExist(8)]).toEqual([true, true, false]);
    // The repeated add leaves the list alone but still notifies.
    expect(calls.count).toBe(2);
  });

  it('keeps duplicate option ids and removes one at a time; absent ids change nothing but notify', () => {
    const cart = new orderProvider();
    const calls = watched(cart);
    cart.addids(5);
    cart.addids(5);
    cart.removeids(5);
    cart.removeids(99);
    cart.removeGeneralids(1);
    expect(cart.idList).toEqual([5]);
    // Two adds and three removals, each heard, though 99 and 1 were never in their lists.
    expect(calls.count).toBe(5);
  });

  it('hands out its own lists, so holders see every change', () => {
    const cart = new orderProvider();
    const held = cart.generalIdList;
    cart.addGeneralids(3);
    cart.removeallGeneralIds();
    cart.addGeneralids(4);
    expect(held).toBe(cart.generalIdList);
    // The list is emptied through its length, so the held reference goes from [3] to [] to [4].
    expect(held).toEqual([4]);
  });

  it('a tile tap puts in and takes out its ids and price as one change each', () => {
    const cart = new orderProvider();
    cart.addids(5);
    cart.addGeneralids('50');
    cart.addPrice(20);
    const calls = watched(cart);
    cart.addOption(11, '110', 150);
    // The three operations inside addOption would each notify; asOneChange holds them back and
    // sends a single notice at the end.
    expect(calls.count).toBe(1);
    expect(cart).toMatchObject({ idList: [5, 11], generalIdList: ['50', '110'], price: 170 });
    cart.removeOption(11, '110', 150);
    expect(calls.count).toBe(2);
    expect(cart).toMatchObject({ idList: [5], generalIdList: ['50'], price: 20 });
  });

  it('derives the price after discount and what was saved', () => {
    const cart = new orderProvider();
    cart.addPrice(250);
    cart.subtructPrice(50);
    cart.addiscount(10);
    cart.addiscountId(42);
    // 250 - 50 = 200, and 10 percent is kept as 0.1, so 20 is saved and 180 is left to pay.
    expect([cart.orderPrice, cart.youSaved]).toEqual([180, 20]);
    cart.resetdiscount();
    // resetdiscount clears only the rate. The id stays until addiscountId(null), which
    // startNewCart runs as a step of its own.
    expect([cart.orderPrice, cart.youSaved, cart.discountId]).toEqual([200, 0, 42]);
  });
});

describe('orderProvider.startNewCart', () => {
  // Puts something into each list and value that the cases below compare, so a leftover from the
  // old cart would show.
  function usedCart() {
    const cart = new orderProvider();
    cart.setProviderID(3);
    cart.addpackageid('9');
    cart.addids(11);
    cart.addGeneralids('101');
    cart.addofferids('4');
    cart.addPrice(230);
    cart.addiscount(10);
    cart.addiscountId('1');
    cart.setOrderTime(new Date(2021, 0, 1, 17));
    const finder = new autoProvider();
    finder.addOrderids({ category: 'Hair', service: 'Cut', option: 'Short', id: 1 });
    return { cart, finder };
  }

  const listsOf = (cart: orderProvider) => [cart.idList, cart.offerIdList, cart.generalIdList];
  const empty = { idList: [], generalIdList: [], discount: 0, discountId: null, orderTime: null };

  it.each([
    [
      'a profile',
      (finder: autoProvider): NewCart => ({ from: 'profile', finder }),
      { ...empty, offerIdList: [], packageId: null, price: 0 },
      [],
    ],
    [
      'a profile with an offer',
      (finder: autoProvider): NewCart => ({
        from: 'profile',
        finder,
        offerId: '12',
        offerPrice: 150,
      }),
      { ...empty, offerIdList: ['12'], packageId: null, price: 150 },
      [],
    ],
    [
      'a package',
      (): NewCart => ({ from: 'package', packageId: '4', packagePrice: 250 }),
      { ...empty, offerIdList: [], packageId: '4', price: 250 },
      ['Short'],
    ],
    [
      'a finished order',
      (finder: autoProvider): NewCart => ({ from: 'order', finder }),
      { ...empty, offerIdList: [], packageId: null, price: 0 },
      [],
    ],
  ])(
    'from %s forgets the old package and promo code id, as one change',
    (_from, next, expected, finderLeft) => {
      const { cart, finder } = usedCart();
      const held = listsOf(cart);
      const cartCalls = watched(cart);
      cart.startNewCart(next(finder));
      // The provider is not among the clearing steps, so its 3 outlives the new cart.
      expect(cart).toMatchObject({ ...expected, providerOrderId: 3 });
      expect(cartCalls.count).toBe(1);
      // A single operation is heard again, which shows that the holding ended with the group.
      cart.removealldates();
      expect(cartCalls.count).toBe(2);
      expect(finder.orderids.map((entry) => entry.option)).toEqual(finderLeft);
      // Emptied in place: screens hold these very lists.
      listsOf(cart).forEach((list, i) => expect(list).toBe(held[i]));
    },
  );
});

describe('autoProvider', () => {
  it.each([
    ['Home', '2'],
    ['Salons', '1'],
    ['Salon', '1'],
  ])('providerTypeset(%s) sets %s', (choice, type) => {
    const finder = new autoProvider();
    finder.providerTypeset(choice);
    expect(finder.providerType).toBe(type);
  });

  it('deletorderids removes every entry with the id and keeps the others in order', () => {
    const finder = new autoProvider();
    const entry = (id: number, option: string) => ({ category: 'c', service: 's', option, id });
    [entry(5, 'a'), entry(6, 'b'), entry(5, 'c'), entry(7, 'd')].forEach((e) =>
      finder.addOrderids(e),
    );
    const held = finder.orderids;
    // The search runs from the end: removing index 2 and then index 0 does not shift an entry
    // still to be checked.
    finder.deletorderids(5);
    expect(held.map((e) => e.option)).toEqual(['b', 'd']);
  });
});
