/*
 * Renders the whole profile screen against a mocked api.post1 but real orderProvider and
 * autoProvider objects, so the assertions read the cart the screen really leaves behind.
 * renderProfile builds the providers, lets a test fill them, logs cart operations in order and
 * hands back a fake navigation with the listeners the screen registered. backWith then plays a
 * back action to those listeners, and badge reads the basket count. The post1 mock is shared by
 * the tests and set up afresh before each one; everything else is built per render.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { BackHandler, type HardwareBackPressEvent, Platform, StyleSheet } from 'react-native';

import { ApiError } from '../../../services/apiError';
import { autoProvider } from '../../../provider/autoProvider';
import { orderProvider } from '../../../provider/orderProvider';
import { api } from '../../../services/api';
import { colors } from '../../../themes/color';
import type { ScreenProps } from '../../../navigation/routes';
import { fakeScreenProps, renderInApp } from '../../../test-utils/renderScreen';
import { placeProfile as PlaceProfile } from '../../placeProfile';

// Jest hoists this call above the imports, so the screen and this test both receive the fake api
// object.
jest.mock('../../../services/api', () => ({ api: { post1: jest.fn() } }));

/**
 * The cast changes only the type: this is the same function the screen calls, so answers set here
 * reach it.
 */
const post1 = api.post1 as jest.Mock;

/**
 * The numeric id 12 is the counterpart of the route's text offer_id '12'; the tabs test relies on
 * the two being matched.
 */
const offer = {
  id: 12,
  provider_id: '3',
  title: 'Bridal',
  details: 'Full bridal make-up',
  image: 'http://demo/offer-12.png',
  exp_date: '2021-03-01 00:00:00',
  price_before: '200.00',
  price_after: '150.00',
  seen_nu: '0',
  reservied_nu: '0',
  is_available: true,
  created_at: '2021-01-01 00:00:00',
  updated_at: '2021-01-01 00:00:00',
};

/**
 * The two options differ on purpose in length: 'Hair/Cut/Short' has all three parts, while
 * 'Nails/Polish' has two and is padded to 'Nails', 'Polish', ''.
 */
const answer = {
  id: 3,
  name: 'Glow Salon',
  address: 'Nasr City',
  logo: 'http://demo/logo-3.png',
  overall_rating: '4',
  prov_type: '1',
  is_available: '1',
  reviews: [
    {
      customer_name: 'Mona',
      rate: '4.5',
      review: 'Lovely',
      order_created_date: '2021-03-05 10:00:00',
    },
  ],
  gallery: [],
  options: [
    { provider_option_id: 11, option_id: '101', service_name: 'Hair/Cut/Short', price: '150.00' },
    { provider_option_id: 12, option_id: '102', service_name: 'Nails/Polish', price: '80.50' },
  ],
  options_count: 2,
  offers: [offer],
};

/**
 * Only operations named here are logged by renderProfile. Others, such as addpackageid or
 * setOrderTime, still run but leave no entry in calls. The const assertion keeps the literal
 * names, so each can index orderProvider.
 */
const CART_OPERATIONS = [
  'removepackage',
  'removeallIds',
  'removeallGeneralIds',
  'resetPrice',
  'removealldates',
  'removeallofferIds',
  'resetdiscount',
  'addofferids',
  'addPrice',
  'addids',
  'addGeneralids',
] as const;

type Params = ScreenProps<'/placeProfile'>['route']['params'];
type BeforeRemove = (event: {
  data: { action: { type: string } };
  preventDefault: () => void;
}) => void;

/**
 * The fill callback runs before the spies are installed, so whatever it puts in the cart changes
 * the state but never appears in calls.
 */
function renderProfile(params: Params, fill?: (cart: orderProvider, finder: autoProvider) => void) {
  const orderProv = new orderProvider();
  const autoProv = new autoProvider();
  fill?.(orderProv, autoProv);
  // Resolves at once without the real check; the spy still records its arguments, which the
  // opening test reads.
  jest.spyOn(orderProv, 'connectionCheck').mockResolvedValue();
  const calls: string[] = [];
  for (const name of CART_OPERATIONS) {
    // The original is bound before spyOn replaces it. Looked up later, the name would give the spy
    // itself and the call would never end.
    const original = orderProv[name].bind(orderProv) as (...args: unknown[]) => void;
    jest.spyOn(orderProv, name).mockImplementation((...args: unknown[]) => {
      // Only the first argument is logged, as JSON, which keeps types apart: the number 11 gives
      // addids(11), the text '101' gives addGeneralids("101").
      calls.push(args.length ? `${name}(${JSON.stringify(args[0])})` : name);
      original(...args);
    });
  }
  const deletorall = autoProv.deletorall.bind(autoProv);
  // Writes to the same log as the cart operations, so the order across both providers can be
  // compared in one list.
  jest.spyOn(autoProv, 'deletorall').mockImplementation(() => {
    calls.push('autoProvider.deletorall');
    deletorall();
  });
  const listeners: BeforeRemove[] = [];
  // The same object goes to the screen's props and to NavigationContext, so code reading either
  // one reaches these mocks.
  const navigation = {
    push: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    isFocused: () => true,
    addListener: jest.fn((_name: string, listener: BeforeRemove) => {
      // The event name is not looked at: a listener for any event ends up in this list.
      listeners.push(listener);
      // The returned function takes the listener out again, so an unmounted or re-subscribed
      // listener is no longer told about a back action.
      return () => void listeners.splice(listeners.indexOf(listener), 1);
    }),
  };
  renderInApp(
    <NavigationContext.Provider value={navigation as never}>
      <PlaceProfile {...fakeScreenProps('/placeProfile', navigation, params)} />
    </NavigationContext.Provider>,
    { orderProv, autoProv },
  );
  // The arrays are returned live, not as copies: calls and listeners keep changing as the test
  // goes on.
  return { orderProv, autoProv, calls, navigation, listeners };
}

// What a back action shows the profile's listeners.
function backWith(listeners: BeforeRemove[], type = 'GO_BACK') {
  // Each call makes a new event, so its preventDefault mock tells about this one back action and
  // not earlier ones.
  const event = { data: { action: { type } }, preventDefault: jest.fn() };
  // Listeners may set state, for example to open the warning; act applies those updates before the
  // test looks at the screen.
  act(() => listeners.forEach((listener) => listener(event)));
  return event;
}

function badge() {
  // Limits the search to the basket, so the same digit elsewhere on the screen cannot satisfy a
  // count.
  return within(screen.getByTestId('profile.basket'));
}

beforeEach(() => {
  // Reset drops both recorded calls and any answer a test set, such as the rejection below; the
  // normal answer is then put back.
  post1.mockReset();
  post1.mockResolvedValue(answer);
});

describe('placeProfile opening', () => {
  // The sequence resetCart runs on every opening, compared entry by entry. resetPrice is listed
  // twice because it is called twice.
  const reset = [
    'removepackage',
    'autoProvider.deletorall',
    'removeallIds',
    'removeallGeneralIds',
    'resetPrice',
    'removealldates',
    'removeallofferIds',
    'resetPrice',
    'resetdiscount',
  ];

  it('starts a new cart holding only the offer it was opened with', async () => {
    const { orderProv, autoProv, calls } = renderProfile(
      { id: '3', offer_id: '12', offer_price: '150.00' },
      (cart, finder) => {
        // Each kind of content gets a leftover value first, so the empty lists, null package and
        // zero discount asserted below show a real clearing.
        cart.addpackageid('9');
        cart.addids(5);
        cart.addGeneralids('55');
        cart.addofferids('4');
        cart.addPrice(99);
        cart.addiscount(10);
        cart.setOrderTime(new Date(2021, 0, 1));
        finder.addOrderids({ category: 'Hair', service: 'Cut', option: 'Short', id: 1 });
      },
    );
    await screen.findByText('Glow Salon');

    // The offer goes in after the reset, or it would be cleared too. Its id stays text, while
    // readDecimal turns '150.00' into the number 150.
    expect(calls).toEqual([...reset, 'addofferids("12")', 'addPrice(150)']);
    expect(orderProv).toMatchObject({
      idList: [],
      generalIdList: [],
      offerIdList: ['12'],
      packageId: null,
      price: 150,
      discount: 0,
      orderTime: null,
    });
    expect(autoProv.orderids).toEqual([]);
    expect(post1).toHaveBeenCalledWith('customer/showProviderInfo', { provider_id: '3' });
    // Retry, once online, reopens this place.
    expect(orderProv.connectionCheck).toHaveBeenCalledWith('/placeProfile', { id: '3' });
    // No options plus one offer gives 1.
    expect(badge().getByText('1')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
  });

  it('opened from a list leaves the cart empty, with Continue and the basket disabled', async () => {
    // Without offer_id and offer_price, resetCart skips both additions, so the log ends with the
    // reset.
    const { orderProv, calls } = renderProfile({ id: '3' });
    await screen.findByText('Glow Salon');

    expect(calls).toEqual(reset);
    expect(orderProv.price).toBe(0);
    expect(badge().getByText('0')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    expect(screen.getByTestId('profile.basket')).toBeDisabled();
  });

  // With no route params at all, the request still goes out, carrying the text 'null' as its
  // provider_id.
  it.each([
    ['without an id', undefined, { provider_id: 'null' }],
    ['with an id', { id: '99999' }, { provider_id: '99999' }],
  ])('refused %s, says why and offers the way back', async (_case, params, body) => {
    // The text searched for below comes from the errors list in this error's body.
    post1.mockRejectedValue(
      new ApiError('status', 'customer/showProviderInfo', 404, { errors: ['Place not found.'] }),
    );
    const { navigation, listeners } = renderProfile(params);
    expect(await screen.findByText('Place not found.')).toBeTruthy();

    expect(post1).toHaveBeenCalledWith('customer/showProviderInfo', body);
    // A failed request must also end the loading state, or the message would sit beside a spinner.
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Nothing was chosen here: the way back does not ask.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(backWith(listeners).preventDefault).not.toHaveBeenCalled();
    expect(screen.queryByText('Are You Sure ?')).toBeNull();
  });
});

describe('placeProfile options and cart', () => {
  it('a tile adds its ids and price, a second tap takes them out again', async () => {
    const { orderProv, calls } = renderProfile({ id: '3' });
    // Groups start collapsed and their tiles are not rendered, so the group has to be opened
    // before a tile can be found.
    fireEvent.press(await screen.findByRole('button', { name: 'Hair' }));
    const tile = screen.getByRole('checkbox', { name: 'Cut/Short' });
    // The round mark is filled only while the tile is chosen.
    const fill = () =>
      StyleSheet.flatten(screen.getByTestId('profile.option.11.mark').props.style).backgroundColor;
    expect(tile).not.toBeChecked();
    expect(fill()).toBeUndefined();
    expect(screen.getByText(' 150.00 L.E')).toBeTruthy();
    // Empties the log in place, because the spies hold this same array; the opening reset is
    // dropped and only taps are logged from here.
    calls.length = 0;

    fireEvent.press(tile);
    // The tile makes a single addOption call; the log shows the three operations it passes through
    // and their order.
    expect(calls).toEqual(['addids(11)', 'addGeneralids("101")', 'addPrice(150)']);
    expect(orderProv).toMatchObject({ idList: [11], generalIdList: ['101'], price: 150 });
    expect(screen.getByRole('checkbox', { name: 'Cut/Short' })).toBeChecked();
    expect(fill()).toBe(colors.primary);
    expect(badge().getByText('1')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();

    fireEvent.press(screen.getByRole('checkbox', { name: 'Cut/Short' }));
    // The second tap takes off the same amount it added: 150 - 150 = 0.
    expect(orderProv).toMatchObject({ idList: [], generalIdList: [], price: 0 });
    expect(screen.getByRole('checkbox', { name: 'Cut/Short' })).not.toBeChecked();
    expect(fill()).toBeUndefined();
    expect(badge().getByText('0')).toBeTruthy();
  });

  it('a tile follows removals made elsewhere, and a short service name shows empty parts', async () => {
    const { orderProv } = renderProfile({ id: '3' });
    fireEvent.press(await screen.findByRole('button', { name: 'Nails' }));
    // The title is the second and third parts joined by a slash; the padded third part is empty,
    // which leaves 'Polish/'.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Polish/' }));
    expect(orderProv.price).toBe(80.5);
    expect(screen.getByRole('checkbox', { name: 'Polish/' })).toBeChecked();

    // Changes the cart directly, without a tap. The tile has no chosen state of its own and reads
    // idList, so removing 12 unchecks it.
    act(() => {
      orderProv.removeids(12);
      orderProv.removeGeneralids('102');
    });
    expect(screen.getByRole('checkbox', { name: 'Polish/' })).not.toBeChecked();
    expect(badge().getByText('0')).toBeTruthy();
  });

  it('the badge counts options and offers but not a package', async () => {
    const { orderProv } = renderProfile({ id: '3', offer_id: '12', offer_price: '150.00' });
    await screen.findByText('Glow Salon');
    // One offer from the route and one option make 2; counting the package as well would give 3.
    act(() => {
      orderProv.addids(11);
      orderProv.addpackageid('7');
    });
    expect(badge().getByText('2')).toBeTruthy();
  });

  it('Continue hands the cart screen the cart lists themselves', async () => {
    const { orderProv, navigation } = renderProfile({
      id: '3',
      offer_id: '12',
      offer_price: '150',
    });
    // The offer carried in makes the cart non-empty, which is what gives Continue its press
    // handler.
    fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));

    expect(orderProv.providerOrderId).toBe(3);
    const [name, params] = navigation.push.mock.calls[0];
    expect(name).toBe('/cart-screen');
    // toBe compares identity, so passing a copy with equal ids would fail here.
    expect(params.providerids).toBe(orderProv.idList);
    expect(params.offerIds).toBe(orderProv.offerIdList);
    expect(params.providerType).toBe('1');
    expect(params.offerData.map((o: { id: number }) => o.id)).toEqual([12]);
    expect(params.providerserivces.map((o: { name1: string[] }) => o.name1)).toEqual([
      ['Hair', 'Cut', 'Short'],
      ['Nails', 'Polish', ''],
    ]);
    // Only what can be written down: no dates, no class instances.
    expect(JSON.parse(JSON.stringify(params))).toStrictEqual(params);
  });
});

describe('placeProfile tabs and leaving', () => {
  it('shows reviews with their dates and marks offers in the cart', async () => {
    renderProfile({ id: '3', offer_id: '12', offer_price: '150' });
    fireEvent.press(await screen.findByRole('tab', { name: 'reviews' }));
    // Comes from the fixture's '2021-03-05 10:00:00', shown as a date without its time.
    expect(screen.getByText('Fri, Mar 5, 2021')).toBeTruthy();
    expect(screen.getByText('Mona')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Offers' }));
    // The fixture's title 'Bridal' directly followed by its id 12.
    expect(screen.getByText('Bridal12')).toBeTruthy();
    expect(screen.getByTestId('offer.12.check')).toBeTruthy();
  });

  // A back action as the navigator announces it before removing the screen.
  it('asks before the system back leaves; No stays, Yes leaves, the cart is kept', async () => {
    const { orderProv, navigation, listeners } = renderProfile({
      id: '3',
      offer_id: '12',
      offer_price: '150',
    });
    await screen.findByText('Glow Salon');
    const back = () => backWith(listeners);

    // Preventing the action holds the screen in place while the question is open.
    expect(back().preventDefault).toHaveBeenCalled();
    expect(screen.getByText('Are You Sure ?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(screen.queryByText('Are You Sure ?')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();

    // No has only closed the warning, so a further back action must ask again.
    back();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Yes leaves without clearing anything; the cart is emptied when a profile is opened, not when
    // it is left.
    expect(orderProv.offerIdList).toEqual(['12']);
    // The leave itself is let through.
    expect(back().preventDefault).not.toHaveBeenCalled();
  });

  it('lets a new root after an order pass without asking', async () => {
    const { listeners } = renderProfile({ id: '3' });
    await screen.findByText('Glow Salon');
    // The same listeners receive this action, and its type alone decides: GO_BACK would be held,
    // RESET goes through.
    expect(backWith(listeners, 'RESET').preventDefault).not.toHaveBeenCalled();
    expect(screen.queryByText('Are You Sure ?')).toBeNull();
  });

  it('the Android back key closes the warning and keeps the profile', async () => {
    // Both replacements come before the render, because components register their key listeners
    // when they mount.
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    const keyListeners: ((event: HardwareBackPressEvent) => boolean | null | undefined)[] = [];
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, listener) => {
      keyListeners.push(listener);
      return { remove: () => void keyListeners.splice(keyListeners.indexOf(listener), 1) };
    });
    try {
      // No offer is carried in, so the cart is empty, and the warning opens all the same.
      const { navigation, listeners } = renderProfile({ id: '3' });
      await screen.findByText('Glow Salon');
      backWith(listeners);
      expect(screen.getByText('Are You Sure ?')).toBeTruthy();

      // The latest listener first, until one takes the press.
      let taken = false;
      act(() => {
        const press = { type: 'hardwareBackPress', timeStamp: 0 };
        // BackHandler asks the most recently added listener first and stops at the first true.
        // Reversing a copy imitates that and leaves keyListeners in order, even when a listener
        // removes itself during the press.
        taken = [...keyListeners].reverse().some((listener) => listener(press));
      });
      expect(taken).toBe(true);
      expect(screen.queryByText('Are You Sure ?')).toBeNull();
      expect(navigation.goBack).not.toHaveBeenCalled();
      // Closing the warning unmounts it, and its key listener must go with it; one left behind
      // would keep taking presses.
      expect(keyListeners).toHaveLength(0);
    } finally {
      // Runs even when an assertion fails, so later tests get the real platform value and handler
      // back.
      spy.mockRestore();
      os.restore();
    }
  });
});
