import { autoProvider } from '../autoProvider';
import { orderProvider } from '../orderProvider';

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
    expect([cart.isExist(7), cart.isExist('7'), cart.isExist(8)]).toEqual([true, true, false]);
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
    expect(calls.count).toBe(5);
  });

  it('hands out its own lists, so holders see every change', () => {
    const cart = new orderProvider();
    const held = cart.generalIdList;
    cart.addGeneralids(3);
    cart.removeallGeneralIds();
    cart.addGeneralids(4);
    expect(held).toBe(cart.generalIdList);
    expect(held).toEqual([4]);
  });

  it('derives the price after discount and what was saved', () => {
    const cart = new orderProvider();
    cart.addPrice(250);
    cart.subtructPrice(50);
    cart.addiscount(10);
    cart.addiscountId(42);
    expect([cart.orderPrice, cart.youSaved]).toEqual([180, 20]);
    cart.resetdiscount();
    expect([cart.orderPrice, cart.youSaved, cart.discountId]).toEqual([200, 0, 42]);
  });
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
    finder.deletorderids(5);
    expect(held.map((e) => e.option)).toEqual(['b', 'd']);
  });
});
