/*
 * Mounts two components under one SharedStateProvider, one selecting from the cart and one from
 * the finder, and counts how often each draws. The test then changes the two states directly and
 * compares the counts.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { autoProvider } from '../autoProvider';
import { orderProvider } from '../orderProvider';
import { SharedStateProvider, useAutoSelector, useOrderSelector } from '../SharedState';

function renderReaders() {
  const cart = new orderProvider();
  const finder = new autoProvider();
  const draws = { cart: 0, finder: 0 };
  function CartReader() {
    draws.cart += 1;
    // Selects a boolean and not the list: a list changed in place stays the same object, so
    // comparing it would show no difference.
    return <Text>{String(useOrderSelector((c) => c.idList.includes(11)))}</Text>;
  }
  function FinderReader() {
    draws.finder += 1;
    return <Text>{String(useAutoSelector((f) => f.orderids.length))}</Text>;
  }
  const view = render(
    <SharedStateProvider orderProv={cart} autoProv={finder}>
      <CartReader />
      <FinderReader />
    </SharedStateProvider>,
  );
  return { cart, finder, draws, view };
}

const entry = (id: number) => ({ category: 'Hair', service: 'Cut', option: 'Short', id });

describe('reading shared state through selectors', () => {
  it('a reader draws again only when its own value changes, though the lists change in place', () => {
    const { cart, finder, draws, view } = renderReaders();
    act(() => {
      cart.addids(5);
      cart.addPrice(20);
      finder.providerTypeset('Home');
    });
    // Still the first draw: adding 5 leaves includes(11) false, and neither the price nor the
    // provider type is selected.
    expect(draws).toEqual({ cart: 1, finder: 1 });

    act(() => cart.addids(11));
    act(() => finder.addOrderids(entry(3)));
    expect(view.getByText('true')).toBeTruthy();
    expect(view.getByText('1')).toBeTruthy();
    expect(draws).toEqual({ cart: 2, finder: 2 });

    act(() => finder.deletorderids(3));
    expect(view.getByText('0')).toBeTruthy();
    // The length went from 1 to 0, so only the finder's reader drew again.
    expect(draws).toEqual({ cart: 2, finder: 3 });
  });
});
