/*
 * Runs the checkout screen against faked server, message-bar and location modules, and checks what
 * it sends, what it shows and how it changes the shared cart. Tests of the form pass a fake
 * navigation object and read its calls; tests that depend on the routes beneath the checkout mount
 * it in a real stack. A test prepares the cart and queues one-time answers first, then renders,
 * presses Submit Order, and reads the recorded calls and the cart. The clock is fixed, so picked
 * times and the delayed move home are exact.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Platform, Text } from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import { location } from '../../platform/location';
import { autoProvider } from '../../provider/autoProvider';
import { orderProvider } from '../../provider/orderProvider';
import { api } from '../../services/api';
import { ApiError } from '../../services/apiError';
import { ui } from '../../services/ui';
import { fakeScreenProps, renderInApp } from '../../test-utils/renderScreen';
import { orderPage2 as OrderPage2 } from '../orderPage2';

// Jest lifts these mock calls above the imports, so the page gets the same fake functions that the
// tests configure below. The factories create their functions inline because outer constants would
// not be initialised yet.
jest.mock('../../services/api', () => ({ api: { get: jest.fn(), post1: jest.fn() } }));
// Both fakes resolve at once by default, so code that awaits a bar carries straight on. A test
// that cares about the moment a bar closes replaces `show` for one call.
jest.mock('../../services/ui', () => ({
  ui: {
    show_error: jest.fn(() => Promise.resolve()),
    show_flushbar: jest.fn(() => ({ show: () => Promise.resolve() })),
  },
}));
jest.mock('../../platform/location', () => ({
  location: {
    isServiceEnabled: jest.fn(),
    requestServiceOn: jest.fn(),
    currentPosition: jest.fn(),
  },
}));

const get = api.get as jest.Mock;
const post1 = api.post1 as jest.Mock;
const showError = ui.show_error as jest.Mock;
const showFlushbar = ui.show_flushbar as jest.Mock;
const position = location.currentPosition as jest.Mock;
const serviceOn = location.isServiceEnabled as jest.Mock;
const requestOn = location.requestServiceOn as jest.Mock;

/**
 * The order body carries these as the texts '30.0444' and '31.2357', so changing the numbers means
 * changing the expected body too.
 */
const CAIRO = { latitude: 30.0444, longitude: 31.2357 };
const LOCATION_ERROR = 'you have to Enable location to complete order';

/**
 * Gives a test a promise that it settles by hand, to look at the screen while a bar or a server
 * answer is still pending. The executor runs synchronously, so `resolve` already holds the real
 * function when the object is returned; the no-op only gives the variable a value before that.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * Lists the idempotency keys of the order posts in sending order. The filter is needed because
 * promo-code checks go through the same `post1` fake. Failed posts count too, since the mock
 * records a call whatever its outcome.
 */
const keysSent = () =>
  post1.mock.calls
    .filter(([endpoint]) => endpoint === 'customer/createOrder')
    .map(([, , options]: [string, unknown, { idempotencyKey?: string }]) => options.idempotencyKey);

/**
 * Builds a cart for provider 3 with two options and a price of 150. The two id lists differ on
 * purpose: 11 and 12 are what `idList` holds, while 5 and 7 are what the order sends as
 * `options_ids`. `connectionCheck` is stubbed so that it resolves without doing its real work.
 */
function filledCart() {
  const cart = new orderProvider();
  cart.setProviderID(3);
  cart.addids(11);
  cart.addGeneralids(5);
  cart.addids(12);
  cart.addGeneralids(7);
  cart.addPrice(150);
  jest.spyOn(cart, 'connectionCheck').mockResolvedValue();
  return cart;
}

/**
 * Cart and finder can be passed in, so a test can prepare them before the first render and inspect
 * the same objects afterwards. The function returns only when the Submit Order button is present,
 * so callers can press it straight away.
 */
async function renderCheckout(cart = filledCart(), finder = new autoProvider()) {
  // `addListener` has to return a function, because a screen calls that result to unsubscribe when
  // its effect is cleaned up.
  const navigation = {
    goBack: jest.fn(),
    replace: jest.fn(),
    push: jest.fn(),
    setOptions: jest.fn(),
    addListener: jest.fn(() => () => undefined),
  };
  renderInApp(<OrderPage2 {...fakeScreenProps('/finishOrder', navigation)} />, {
    orderProv: cart,
    autoProv: finder,
  });
  await screen.findByRole('button', { name: 'Submit Order' });
  return { cart, finder, navigation };
}

/**
 * Each accessibility increment moves the wheel up by one from the starting count of 1, so `times`
 * is the number of customers to add, not the final number: 1 gives two customers. OK is pressed to
 * take over the choice.
 */
async function chooseCustomers(times: number) {
  fireEvent.press(screen.getByTestId('checkout.customers'));
  const wheel = await screen.findByTestId('numberPicker.wheel');
  for (let i = 0; i < times; i += 1) {
    fireEvent(wheel, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  }
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
}

// The Android back key: the latest listener first, until one takes the press.
const restoreAfterTest: (() => void)[] = [];

/**
 * Has to be called before rendering: the spy collects only listeners registered after it is in
 * place. The returned function presses the key and tells whether a listener took the press, where
 * false means that none did.
 */
function androidBackKey() {
  // The property and the spy both outlive a test, so their undo functions go into
  // `restoreAfterTest` and run even when an expectation fails halfway.
  const os = jest.replaceProperty(Platform, 'OS', 'android');
  const listeners: Parameters<typeof BackHandler.addEventListener>[1][] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
  });
  restoreAfterTest.push(
    () => os.restore(),
    () => spy.mockRestore(),
  );
  return () => {
    let taken = false;
    act(() => {
      const event = { type: 'hardwareBackPress', timeStamp: Date.now() };
      // The list is copied before reversing because `reverse` works in place and would spoil the
      // registration order for the next press. The copy also keeps the loop steady when a listener
      // removes itself while handling the event. `some` stops at the first listener that returns
      // true.
      taken = [...listeners].reverse().some((listener) => listener(event));
    });
    return taken;
  };
}

async function submit() {
  fireEvent.press(screen.getByRole('button', { name: 'Submit Order' }));
  // The empty async act lets the promise steps started by the press, such as the location checks
  // and the post, run and redraw before the caller looks at the result.
  await act(async () => undefined);
}

// Clearing the mocks drops recorded calls but keeps implementations, so the default answers are
// set again here to replace what an earlier test left. Unused one-time answers also survive
// clearing, so a test should queue only what its own run consumes.
beforeEach(() => {
  jest.clearAllMocks();
  // Months count from zero, so this is 15 June 2020, 16:20 local time. The date-sheet test relies
  // on it: one step of the hour wheel is expected to give 17:00.
  jest.useFakeTimers({ now: new Date(2020, 5, 15, 16, 20) });
  get.mockResolvedValue({ info: { address: '15 El Nasr Road' } });
  serviceOn.mockResolvedValue(true);
  requestOn.mockResolvedValue(false);
  position.mockResolvedValue(CAIRO);
  post1.mockResolvedValue({ message: 'ok' });
});

afterEach(() => {
  jest.useRealTimers();
  // `splice(0)` empties the list while handing over its entries, so no undo function runs again
  // after a later test.
  restoreAfterTest.splice(0).forEach((restore) => restore());
});

describe('checkout', () => {
  it('fills the address from the profile', async () => {
    await renderCheckout();
    expect(screen.getByLabelText('Address')).toHaveDisplayValue('15 El Nasr Road');
  });

  // With one customer added the total is 150 x 2 = 300. The answer's discount of 20 is a
  // percentage: 300 x 20 / 100 = 60 saved, leaving 240. Until the bar's promise resolves, the
  // screen must still show 0.00 saved and the full 300.00.
  it('applies a promo code only once its bar has closed', async () => {
    const bar = deferred();
    showFlushbar.mockReturnValueOnce({ show: () => bar.promise });
    post1.mockResolvedValueOnce({ id: 1, discount: 20 });
    const { cart } = await renderCheckout();
    await chooseCustomers(1);
    fireEvent.changeText(screen.getByLabelText('Enter Promo Code'), 'SAVE20');
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await act(async () => undefined);
    expect(post1).toHaveBeenCalledWith('customer/checkPromoCode', { promo_code: 'SAVE20' });
    expect(showFlushbar).toHaveBeenCalledWith('Promo Code Activated');
    expect(screen.getByTestId('checkout.saved')).toHaveTextContent('0.00 L.E');
    expect(screen.getByTestId('checkout.total')).toHaveTextContent('300.00 L.E');

    await act(async () => bar.resolve());
    expect(screen.getByTestId('checkout.saved')).toHaveTextContent('60.00 L.E');
    expect(screen.getByTestId('checkout.total')).toHaveTextContent('240.00 L.E');
    expect(cart.discountId).toBe('1');
  });

  it.each([
    [
      'refused by the server',
      new ApiError('status', 'customer/checkPromoCode', 422, {
        errors: ['This promo code has expired.'],
      }),
      'This promo code has expired.',
    ],
    [
      'without an answer',
      new ApiError('network', 'customer/checkPromoCode'),
      /Could not reach the server/,
    ],
  ])('a promo code %s drops the discount and its id', async (_name, error, text) => {
    // The cart starts with a discount already applied, so the test proves that a failed check
    // removes the old one and does not merely skip adding a new one.
    const cart = filledCart();
    cart.addiscount(10);
    cart.addiscountId('1');
    post1.mockRejectedValueOnce(error);
    await renderCheckout(cart);
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await act(async () => undefined);
    expect(cart.discount).toBe(0);
    expect(cart.discountId).toBeNull();
    expect(showFlushbar).toHaveBeenLastCalledWith(expect.stringMatching(text));
  });

  // Closing the sheet untouched must leave `orderTime` null, and Submit Order then reports the
  // missing time without posting. On the second opening a single hour step turns 16:20 into 17:00
  // in the cart, with no confirming press.
  it('closing the sheet without moving a wheel sets no time; moving one sets it at once', async () => {
    const { cart } = await renderCheckout();
    fireEvent.press(screen.getByTestId('checkout.dateBox'));
    fireEvent.press(await screen.findByLabelText('dismiss'));
    expect(cart.orderTime).toBeNull();
    await submit();
    expect(showError).toHaveBeenCalledWith('Select Date and Time', { title: 'Error' });
    expect(post1).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('checkout.dateBox'));
    fireEvent(await screen.findByTestId('datetime.hour'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    expect(cart.orderTime).toEqual(new Date(2020, 5, 15, 17, 0));
    expect(screen.getByText('6/15/2020')).toBeTruthy();
    expect(screen.getByText('5:00 PM')).toBeTruthy();
  });

  it('sends the order once, empties the cart and goes home after the bars', async () => {
    const cart = filledCart();
    cart.addpackageid('4');
    cart.addiscount(10);
    cart.addiscountId('1');
    cart.setOrderTime(new Date(2020, 5, 15, 17, 0));
    const finder = new autoProvider();
    finder.addOrderids({ category: 'Hair', service: 'Cut', option: 'Short', id: 5 });
    const { navigation } = await renderCheckout(cart, finder);
    fireEvent.changeText(screen.getByLabelText('You can add notes to your order'), 'ring twice');

    const button = screen.getByRole('button', { name: 'Submit Order' });
    // Both taps land before the screen redraws.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });

    expect(post1).toHaveBeenCalledTimes(1);
    expect(post1).toHaveBeenCalledWith(
      'customer/createOrder',
      {
        provider_id: '3',
        package_id: '4',
        customer_lat: '30.0444',
        serve_nu: '1',
        customer_lng: '31.2357',
        appointment_datetime: '2020-06-15 17:00:00',
        options_ids: '5, 7',
        offers_ids: '',
        promo_code_id: '1',
        address: '15 El Nasr Road',
        notes: 'ring twice',
      },
      { idempotencyKey: expect.stringMatching(/^[0-9a-f-]{36}$/) },
    );
    // Success empties the cart and the finder's list of chosen options, so the next order cannot
    // pick up options, a discount or a time from this one.
    expect(cart).toMatchObject({
      idList: [],
      generalIdList: [],
      offerIdList: [],
      price: 0,
      discount: 0,
      orderTime: null,
      packageId: null,
      discountId: null,
    });
    expect(finder.orderids).toEqual([]);
    expect(showFlushbar.mock.calls.map(([text]) => text)).toEqual([
      'Order completed and has been sent to the provider',
      'Order have been sent to the provider please wait for the response',
    ]);
    // The move home waits on a timer even after both bars have resolved. Under the fake clock
    // nothing happens until the test advances it by 200 ms.
    expect(navigation.replace).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(navigation.replace).toHaveBeenCalledWith('/home');
  });

  // The cart must survive a failure so that the customer can press Submit Order again. A status
  // error shows the text the server sent; a network error carries none, so the app's own wording
  // is expected.
  it('a failed order keeps the cart and shows the server text, or a network text', async () => {
    const cart = filledCart();
    cart.setOrderTime(new Date(2020, 5, 15, 17, 0));
    post1.mockRejectedValueOnce(
      new ApiError('status', 'customer/createOrder', 422, {
        errors: ['The selected provider is invalid.'],
      }),
    );
    await renderCheckout(cart);
    await submit();
    expect(await screen.findByText('The selected provider is invalid.')).toBeTruthy();
    expect(cart.idList).toEqual([11, 12]);
    expect(cart.orderTime).not.toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'حسنا' }));
    expect(screen.queryByTestId('checkout.orderFailure')).toBeNull();

    post1.mockRejectedValueOnce(new ApiError('network', 'customer/createOrder'));
    await submit();
    expect(await screen.findByText(/Could not reach the server/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Submit Order' })).toBeTruthy();
  });

  // The third column opens the overlay under test. The order-failure case has to send an order
  // that fails, which is why every case sets an order time and `open` is awaited.
  it.each([
    ['date sheet', 'datetime.sheet', () => fireEvent.press(screen.getByTestId('checkout.dateBox'))],
    [
      'number picker',
      'numberPicker',
      () => fireEvent.press(screen.getByTestId('checkout.customers')),
    ],
    [
      'order-failure alert',
      'checkout.orderFailure',
      async () => {
        post1.mockRejectedValueOnce(new ApiError('network', 'customer/createOrder'));
        await submit();
      },
    ],
  ])('the %s closes with the back key, the checkout stays', async (_name, testID, open) => {
    const pressBack = androidBackKey();
    const cart = filledCart();
    cart.setOrderTime(new Date(2020, 5, 15, 17, 0));
    await renderCheckout(cart);
    await open();
    expect(await screen.findByTestId(testID)).toBeTruthy();
    // The first press is taken by the overlay. The second finds no listener willing to take it,
    // which shows that the overlay gave up its hold on the key when it closed.
    expect(pressBack()).toBe(true);
    expect(screen.queryByTestId(testID)).toBeNull();
    expect(pressBack()).toBe(false);
    expect(screen.getByTestId('checkout.customers')).toHaveTextContent('1');
  });

  it('with no position reads it once more, then shows the location bar and sends nothing', async () => {
    const cart = filledCart();
    cart.setOrderTime(new Date(2020, 5, 15, 17, 0));
    // This replaces the default for the whole test, so the second reading fails too. The expected
    // count of two covers opening the page and pressing Submit Order together.
    position.mockResolvedValue(null);
    await renderCheckout(cart);
    await submit();
    expect(position).toHaveBeenCalledTimes(2);
    expect(showError).toHaveBeenCalledWith(LOCATION_ERROR, { title: 'Error' });
    expect(post1).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Submit Order' })).toBeTruthy();
  });

  it('with the service off, sends nothing until the next press once it is on', async () => {
    const cart = filledCart();
    cart.setOrderTime(new Date(2020, 5, 15, 17, 0));
    // Only the first check of the service gets false; later ones fall back to true. Although the
    // request to switch it on succeeds, that press must not send the order by itself, so exactly
    // one post follows the second press.
    serviceOn.mockResolvedValueOnce(false);
    requestOn.mockResolvedValueOnce(true);
    await renderCheckout(cart);
    await submit();
    expect(post1).not.toHaveBeenCalled();
    await submit();
    expect(post1).toHaveBeenCalledTimes(1);
  });

  it('with the service off and refused, shows the location bar', async () => {
    // `requestOn` keeps its default answer of false here, which stands for the customer declining
    // to switch the service on.
    serviceOn.mockResolvedValueOnce(false);
    await renderCheckout();
    await submit();
    expect(showError).toHaveBeenCalledWith(LOCATION_ERROR, { title: 'Error' });
    expect(post1).not.toHaveBeenCalled();
  });

  // Five posts are made. Two failures at 17:00 share key A; moving the time to 18:00 gives key B,
  // used by one failure and then the success; the refilled cart gets key C. The list is A, A, B,
  // B, C, so three distinct keys. Reusing a key lets a server recognise a repeated attempt as the
  // same order, while changed contents need a new one.
  it('retries of one cart carry one key; a changed cart and the next order get new ones', async () => {
    const cart = filledCart();
    cart.setOrderTime(new Date(2020, 5, 15, 17, 0));
    await renderCheckout(cart);
    const retry = async () => {
      post1.mockRejectedValueOnce(new ApiError('network', 'customer/createOrder'));
      await submit();
      fireEvent.press(await screen.findByRole('button', { name: 'حسنا' }));
    };
    await retry();
    await retry();
    act(() => cart.setOrderTime(new Date(2020, 5, 15, 18, 0)));
    await retry();
    await submit();
    // The successful order emptied the cart, so it needs an option and a time again before another
    // order can go out. The time is the same 18:00 as before, yet the key must still differ.
    act(() => {
      cart.addOption(13, 9, 50);
      cart.setOrderTime(new Date(2020, 5, 15, 18, 0));
    });
    await submit();
    const [first, again, changed, succeeded, next] = keysSent();
    expect(again).toBe(first);
    expect(changed).not.toBe(first);
    expect(succeeded).toBe(changed);
    expect(next).not.toBe(succeeded);
    expect(new Set(keysSent()).size).toBe(3);
  });

  // A success normally empties the cart. Here the cart is restarted for provider 9 while the
  // answer is pending, so clearing on arrival would destroy a selection that was never ordered.
  it('a success that comes after the cart changed leaves the new cart alone', async () => {
    const cart = filledCart();
    cart.setOrderTime(new Date(2020, 5, 15, 17, 0));
    const answer = deferred();
    post1.mockReturnValueOnce(answer.promise);
    await renderCheckout(cart);
    await submit();
    act(() => {
      cart.startNewCart({ from: 'profile', finder: new autoProvider() });
      cart.setProviderID(9);
      cart.addOption(21, 31, 80);
    });
    await act(async () => answer.resolve());
    expect(cart).toMatchObject({
      providerOrderId: 9,
      idList: [21],
      generalIdList: [31],
      price: 80,
    });
  });
});

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Stands in for the neighbouring screens and prints the route name, so a test can tell which
 * screen is showing by a text such as 'screen /home'.
 */
function Marker({ route }: { route: { name: string } }) {
  return <Text>{`screen ${route.name}`}</Text>;
}

type StackRoutes = { name: keyof RootStackParamList; params?: object }[];

// The checkout on top of `routes`, in a real stack.
function renderInStack(
  cart: orderProvider,
  routes: StackRoutes = [{ name: '/cart-screen' }, { name: '/finishOrder' }],
) {
  // The ref lets the returned function read the navigator's current routes at each call, so the
  // same function serves before and after a move. The last entry of `routes` is the one on top.
  const ref = createNavigationContainerRef<RootStackParamList>();
  renderInApp(
    <NavigationContainer ref={ref} initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="SearchDetailPage" component={Marker} />
        <Stack.Screen name="/cart-screen" component={Marker} />
        <Stack.Screen name="/finishOrder" component={OrderPage2} />
        <Stack.Screen name="/home" component={Marker} />
      </Stack.Navigator>
    </NavigationContainer>,
    { orderProv: cart },
  );
  return () => ref.getRootState()?.routes ?? [];
}

describe('checkout of an empty cart', () => {
  it.each([
    ['alone, as reloaded', [], ['/cart-screen']],
    ['over the cart screen', [{ name: '/cart-screen' }], ['/cart-screen']],
    [
      'over the search-detail profile',
      [{ name: 'SearchDetailPage', params: { id: 8 } }],
      ['SearchDetailPage', '/cart-screen'],
    ],
  ] as const)(
    'opened %s, gives way to the cart screen and asks nothing',
    async (_case, beneath, after) => {
      // A new cart holds no options, which is the condition under test. The spy on
      // `connectionCheck` both stubs it and lets the test prove that it was not called.
      const cart = new orderProvider();
      jest.spyOn(cart, 'connectionCheck').mockResolvedValue();
      const routes = renderInStack(cart, [...beneath, { name: '/finishOrder' }]);
      const below = routes().slice(0, beneath.length);
      expect(await screen.findByText('screen /cart-screen')).toBeTruthy();
      expect(routes().map((route) => route.name)).toEqual(after);
      // React Navigation gives each route its own key, so comparing whole route objects shows that
      // the screens beneath were kept with their params, not rebuilt. Over an existing cart screen
      // the expected list has one entry, so a second cart screen must not be stacked on top.
      expect(routes().slice(0, beneath.length)).toEqual(below);
      expect(cart.connectionCheck).not.toHaveBeenCalled();
      expect(get).not.toHaveBeenCalled();
      expect(position).not.toHaveBeenCalled();
    },
  );

  it('emptied before Submit Order, sends nothing and gives way to the cart screen', async () => {
    const cart = filledCart();
    cart.setOrderTime(new Date(2020, 5, 15, 17, 0));
    renderInStack(cart, [{ name: '/home' }, { name: '/finishOrder' }]);
    await screen.findByRole('button', { name: 'Submit Order' });
    // The cart is emptied after the checkout has opened, so the check made on opening is not
    // enough. The press must notice it before asking about the location service, as the last
    // expectation shows.
    act(() => cart.startNewCart({ from: 'finderLeft', finder: new autoProvider() }));
    await submit();
    expect(await screen.findByText('screen /cart-screen')).toBeTruthy();
    expect(post1).not.toHaveBeenCalled();
    expect(serviceOn).not.toHaveBeenCalled();
  });
});

describe('checkout while an order is on its way', () => {
  it('holds the back arrow and the back key until the answer, then goes home', async () => {
    // Installed before rendering, so that the listeners of the navigator and the page are both
    // collected.
    const pressBack = androidBackKey();
    const cart = filledCart();
    cart.setOrderTime(new Date(2020, 5, 15, 17, 0));
    const answer = deferred();
    post1.mockReturnValueOnce(answer.promise);
    renderInStack(cart);
    await screen.findByRole('button', { name: 'Submit Order' });
    await submit();

    // Both ways back are tried while the post is pending. The flush gives a wrongly allowed move
    // time to happen; the back arrow still being on screen then proves that the checkout has
    // stayed.
    fireEvent.press(screen.getByLabelText('back'));
    pressBack();
    await act(async () => undefined);
    expect(screen.getByLabelText('back')).toBeTruthy();

    // The hold must not block the page's own move home: once the answer is in and the 200 ms have
    // passed, the checkout leaves the stack.
    await act(async () => answer.resolve());
    expect(cart.idList).toEqual([]);
    act(() => jest.advanceTimersByTime(200));
    expect(await screen.findByText('screen /home')).toBeTruthy();
    expect(screen.queryByLabelText('back')).toBeNull();
  });

  it('lets Back go once the order has failed', async () => {
    const cart = filledCart();
    cart.setOrderTime(new Date(2020, 5, 15, 17, 0));
    post1.mockRejectedValueOnce(new ApiError('network', 'customer/createOrder'));
    renderInStack(cart);
    await screen.findByRole('button', { name: 'Submit Order' });
    await submit();
    // The failure alert is dismissed first, then the arrow is pressed. If the hold outlasted a
    // failed order, the customer would be stuck on the checkout.
    fireEvent.press(await screen.findByRole('button', { name: 'حسنا' }));
    fireEvent.press(screen.getByLabelText('back'));
    await act(async () => undefined);
    expect(screen.queryByLabelText('back')).toBeNull();
  });
});
