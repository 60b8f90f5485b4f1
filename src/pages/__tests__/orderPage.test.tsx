/*
 * Runs the cart screen inside a real stack navigator, with a real cart object and only its
 * connection check stubbed. The helpers build a cart with two options and an offer, together with
 * the route params that describe them, and the tests compare the rows and total on screen with the
 * lists and price in the cart. Further cases hand over malformed params, and the last one follows
 * package mode through its leaving dialog.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Offer, Option } from '../../models/providerDetail';
import type { CartScreenParams, RootStackParamList } from '../../navigation/routes';
import { orderProvider } from '../../provider/orderProvider';
import { renderInApp } from '../../test-utils/renderScreen';
import { orderPage } from '../orderPage';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Prints the route's name, so a test can tell from the text, such as 'screen /home', where
 * navigation has led.
 */
function Marker({ route }: { route: { name: string } }) {
  return <Text>{`screen ${route.name}`}</Text>;
}

/**
 * Builds an option from the server's fields, then again with name1 added, the name split at its
 * slashes: 'Hair/Cut/Short' becomes Hair, Cut and Short.
 */
const option = (pid: number, gid: string, serviceName: string, price: string) => {
  const parsed = Option.fromJson({
    provider_option_id: pid,
    option_id: gid,
    service_name: serviceName,
    price,
  });
  return Option.fromJson({ ...parsed.toJson(), name1: serviceName.split('/') });
};

/**
 * Its id matches the '12' in the cart's offer list. One option has the provider id 12 too, but
 * options and offers are kept in separate lists.
 */
const offer = Offer.fromJson({
  id: 12,
  title: 'Bridal',
  price_after: '150.00',
  exp_date: '2027-03-01 00:00:00',
  created_at: '2027-01-01 00:00:00',
  updated_at: '2027-01-01 00:00:00',
});

/**
 * The params come from a function of the cart, so they can be built from the id lists of the very
 * cart on screen.
 */
function renderCart(cart: orderProvider, params?: (cart: orderProvider) => CartScreenParams) {
  jest.spyOn(cart, 'connectionCheck').mockResolvedValue();
  // The stack starts with home beneath the cart screen, so that going back has somewhere to land.
  renderInApp(
    <NavigationContainer
      initialState={{
        index: 1,
        routes: [{ name: '/home' }, { name: '/cart-screen', params: params?.(cart) }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="/home" component={Marker} />
        <Stack.Screen name="/cart-screen" component={orderPage} />
        <Stack.Screen name="/finishOrder" component={Marker} />
      </Stack.Navigator>
    </NavigationContainer>,
    { orderProv: cart },
  );
}

/**
 * Each option adds an id, a general id and a price; the offer adds an id and a price. The total is
 * 150 + 80.5 + 150 = 380.5.
 */
function optionCart() {
  const cart = new orderProvider();
  cart.addids(11);
  cart.addGeneralids('101');
  cart.addPrice(150);
  cart.addids(12);
  cart.addGeneralids('102');
  cart.addPrice(80.5);
  cart.addofferids('12');
  cart.addPrice(150);
  return cart;
}

/**
 * The options stand in the same order as the cart's ids 11 and 12, and their prices equal those
 * already added to the cart.
 */
function optionParams(cart: orderProvider): CartScreenParams {
  return {
    providerids: cart.idList,
    providerserivces: [
      option(11, '101', 'Hair/Cut/Short', '150.00').toJson(),
      option(12, '102', 'Nails/Polish', '80.50').toJson(),
    ],
    offerData: [offer.toJson()],
    offerIds: cart.offerIdList,
  };
}

jest.useFakeTimers();

describe('cart screen', () => {
  it('lists offers first, then options, with the total', async () => {
    renderCart(optionCart(), optionParams);
    expect(await screen.findByText('Confirm Choise')).toBeTruthy();
    // The pattern collects the rows in the order they are drawn, so comparing the list checks the
    // order as well as the number.
    expect(screen.getAllByTestId(/cart\.row\./).map((row) => row.props.testID)).toEqual([
      'cart.row.offer',
      'cart.row.option',
      'cart.row.option',
    ]);
    expect(screen.getByText('Bridal')).toBeTruthy();
    // The expected text of this two-part name ends in a slash; that of the three-part name in the
    // next test does not.
    expect(screen.getByText('Nails/Polish/')).toBeTruthy();
    expect(screen.getByTestId('cart.total')).toHaveTextContent('380.50 L.E');
  });

  it('deleting an option removes its ids in step and its price', async () => {
    const cart = optionCart();
    renderCart(cart, optionParams);
    await screen.findByText('Hair/Cut/Short');
    const deletes = screen.getAllByRole('button', { name: 'delete' });
    // Index 0 is the offer's button, so index 1 deletes the first option. Both its ids go, and the
    // total falls from 380.50 by 150 to 230.50.
    fireEvent.press(deletes[1]);
    expect(cart.idList).toEqual([12]);
    expect(cart.generalIdList).toEqual(['102']);
    expect(screen.queryByText('Hair/Cut/Short')).toBeNull();
    expect(screen.getByTestId('cart.total')).toHaveTextContent('230.50 L.E');

    // The buttons are fetched again because the rows have changed. This time the offer goes, and
    // 230.50 less 150 leaves 80.50.
    fireEvent.press(screen.getAllByRole('button', { name: 'delete' })[0]);
    expect(cart.offerIdList).toEqual([]);
    expect(screen.getByTestId('cart.total')).toHaveTextContent('80.50 L.E');
  });

  it('shows the discounted total the checkout set', async () => {
    const cart = new orderProvider();
    cart.addPrice(230);
    // The discount is a percentage: 230 less 10 % is 207. The total comes from the cart's price
    // even though no rows are listed.
    cart.addiscount(10);
    renderCart(cart);
    expect(await screen.findByText('No Selected Choices')).toBeTruthy();
    expect(screen.getByTestId('cart.total')).toHaveTextContent('207.00 L.E');
    expect(screen.getByRole('button', { name: 'Pick Time' })).toBeDisabled();
  });

  // What a reloaded or shared address, or a caller's slip, may hand over.
  it.each([
    [
      'texts where lists belong',
      () => ({ providerids: '[object Object]', offerIds: '[object Object]' }),
    ],
    ['lists of other things', () => ({ providerids: [null], offerIds: [{ id: 12 }] })],
    ['a text for the whole params', () => '[object Object]'],
    ['a package id that is not a text', () => ({ packageid: { id: 4 }, package_price: '250' })],
  ])('given %s, shows an empty cart', async (_case, params) => {
    const cart = new orderProvider();
    renderCart(cart, params as () => CartScreenParams);
    expect(await screen.findByText('No Selected Choices')).toBeTruthy();
    // Work put off to a timer is run first, so that a package set late would still be caught by
    // the null check below.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByRole('button', { name: 'Pick Time' })).toBeDisabled();
    expect(cart.packageId).toBeNull();
  });

  it('given unreadable places and offers, still lists the cart', async () => {
    renderCart(
      optionCart(),
      (cart) =>
        ({
          providerids: cart.idList,
          providerserivces: ['[object Object]'],
          offerData: [null],
          offerIds: cart.offerIdList,
        }) as unknown as CartScreenParams,
    );
    // The rows follow the id lists, two options and one offer, even when nothing readable
    // describes them. The total comes from the cart and is unaffected.
    expect(await screen.findAllByTestId(/cart\.row\./)).toHaveLength(3);
    expect(screen.getByTestId('cart.total')).toHaveTextContent('380.50 L.E');
  });

  it('in package mode starts a new cart with the package and asks before leaving', async () => {
    const cart = optionCart();
    // Time and discount are set beforehand, so that their clearing can be seen.
    cart.setOrderTime(new Date(2027, 0, 5, 10));
    cart.addiscount(10);
    cart.addiscountId('1');
    renderCart(cart, () => ({
      packageid: '4',
      package_name1: 'Glow package',
      package_price: '250',
    }));
    await screen.findByText('Glow package');
    act(() => jest.runOnlyPendingTimers());
    // Everything from the old cart is gone, and its price of 380.5 is replaced by the package's,
    // not added to. The text '250' has become a number.
    expect(cart).toMatchObject({
      idList: [],
      generalIdList: [],
      offerIdList: [],
      packageId: '4',
      price: 250,
      discount: 0,
      discountId: null,
      orderTime: null,
    });
    // The package's price is written with one decimal, the cart's total with two.
    expect(screen.getByText('    250.0 L.E')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pick Time' })).toBeEnabled();

    fireEvent.press(screen.getByRole('button', { name: 'back' }));
    expect(await screen.findByText('Are You Sure ?')).toBeTruthy();
    // No just closes the question, and the package stays on screen.
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(screen.queryByText('Are You Sure ?')).toBeNull();
    expect(screen.getByText('Glow package')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'back' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
    expect(await screen.findByText('screen /home')).toBeTruthy();
    // Leaving through Yes goes back to home but does not empty the cart.
    expect(cart.packageId).toBe('4');
  });
});
