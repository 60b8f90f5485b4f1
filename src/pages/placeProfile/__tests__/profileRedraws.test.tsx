/*
 * Measures which parts of the profile draw again when an option tile is tapped. The mocks wrap the
 * real components in counters that write to one shared list, mockRedrawn. openProfile brings the
 * screen to a state where all the counted parts are mounted, and tapped clears the list, presses
 * one tile and returns the names that drew. The expected lists therefore depend on the order of
 * the taps, since each tap starts from the cart the previous one left.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { type ComponentType, Profiler } from 'react';

import { orderProvider } from '../../../provider/orderProvider';
import { api } from '../../../services/api';
import { fakeScreenProps, renderInApp } from '../../../test-utils/renderScreen';

// Which parts of the profile were drawn again: each counted part sits in a
// Profiler, which reports whenever its part, or the parent placing it, drew.
const mockRedrawn: string[] = [];
/**
 * The mock prefix matters: Jest lifts the jest.mock calls to the top and lets their factories use
 * outer variables only when the names begin with mock. The name is worked out from the props, so
 * every tile reports under its own id.
 */
function mockCounted<P extends object>(name: (props: P) => string, Part: ComponentType<P>) {
  return function Counted(props: P) {
    return (
      <Profiler id={name(props)} onRender={(id) => mockRedrawn.push(id)}>
        <Part {...props} />
      </Profiler>
    );
  };
}

jest.mock('../../../services/api', () => ({ api: { post1: jest.fn() } }));
// requireActual fetches the real tile; a plain require would ask for this mock again.
jest.mock('../itemCard', () => {
  const { itemCard } = jest.requireActual('../itemCard');
  return { itemCard: mockCounted((p: { pid: number }) => `tile.${p.pid}`, itemCard) };
});
jest.mock('../reviewRow', () => {
  const { ReviewRow } = jest.requireActual('../reviewRow');
  return { ReviewRow: mockCounted(() => 'review', ReviewRow) };
});
jest.mock('../../../components/customized_components/Badge', () => {
  const { Badge } = jest.requireActual('../../../components/customized_components/Badge');
  return { Badge: mockCounted(() => 'badge', Badge) };
});
jest.mock('../../../components/customized_components/floatingButton', () => {
  const actual = jest.requireActual('../../../components/customized_components/floatingButton');
  return { FloatingContinueButton: mockCounted(() => 'continue', actual.FloatingContinueButton) };
});
// Drawn by the screen itself, so it stands for the screen's own redraws.
jest.mock('../../../components/customized_components/placeCard', () => {
  const { placeCard } = jest.requireActual('../../../components/customized_components/placeCard');
  return { placeCard: mockCounted(() => 'screen', placeCard) };
});
jest.mock('../../../components/customized_components/OfferCardIntenral', () => {
  const actual = jest.requireActual('../../../components/customized_components/OfferCardIntenral');
  return {
    OfferCardIntenral: mockCounted(
      (p: { id: number }) => `offer.${p.id}`,
      actual.OfferCardIntenral,
    ),
  };
});

// Required after the counters exist.
const { placeProfile: PlaceProfile } = jest.requireActual('../../placeProfile');

/**
 * Option ids are derived from the tile's id, so 11 gets '110' and the two kinds of id cannot be
 * mixed up unnoticed.
 */
const option = (pid: number, serviceName: string, price: string) => ({
  provider_option_id: pid,
  option_id: String(pid * 10),
  service_name: serviceName,
  price,
});

/**
 * Two options share the Hair group, so tapping tile 11 also shows whether its neighbour 12 stays
 * still.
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
    { customer_name: 'Mona', rate: '4', review: 'Lovely', order_created_date: '2021-03-05' },
  ],
  gallery: [],
  options: [
    option(11, 'Hair/Cut/Short', '150.00'),
    option(12, 'Hair/Color/Full', '300.00'),
    option(13, 'Nails/Polish/Gel', '80.50'),
  ],
  options_count: 3,
  offers: [
    {
      id: 7,
      provider_id: '3',
      title: 'Bridal',
      details: 'Make-up',
      image: 'http://demo/offer-7.png',
      exp_date: '2021-03-01 00:00:00',
      price_before: '200.00',
      price_after: '150.00',
      seen_nu: '0',
      reservied_nu: '0',
      is_available: true,
      created_at: '2021-01-01 00:00:00',
      updated_at: '2021-01-01 00:00:00',
    },
  ],
};

async function openProfile() {
  (api.post1 as jest.Mock).mockResolvedValue(answer);
  const cart = new orderProvider();
  // Keeps the real connection check from running while redraws are counted.
  jest.spyOn(cart, 'connectionCheck').mockResolvedValue();
  const navigation = {
    push: jest.fn(),
    goBack: jest.fn(),
    isFocused: () => true,
    addListener: jest.fn(() => () => undefined),
  };
  renderInApp(
    <NavigationContext.Provider value={navigation as never}>
      <PlaceProfile {...fakeScreenProps('/placeProfile', navigation, { id: '3' })} />
    </NavigationContext.Provider>,
    { orderProv: cart },
  );
  await screen.findByText('Glow Salon');
  // Laid out, the pager draws its hidden pages too.
  let pager = screen.getByTestId('profile.page.services').parent;
  // Climbs from the services page to the nearest ancestor with a layout handler, since the test
  // has no real layout pass to call it.
  while (pager && !pager.props.onLayout) pager = pager.parent;
  if (!pager) throw new Error('the pager is not above the services page');
  fireEvent(pager, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } } });
  // Queries skip hidden elements by default. Finding both texts proves that the offers and reviews
  // pages are mounted; otherwise their absence from the lists would mean nothing.
  const hidden = { includeHiddenElements: true };
  expect(screen.getByText('Bridal7', hidden)).toBeTruthy();
  expect(screen.getByText('Mona', hidden)).toBeTruthy();
  // Both groups are opened, so all three tiles exist before the first tap.
  fireEvent.press(screen.getByRole('button', { name: 'Hair' }));
  fireEvent.press(screen.getByRole('button', { name: 'Nails' }));
  // Subscribed after opening, so the notifications of the cart reset are not counted.
  let notifications = 0;
  cart.subscribe(() => (notifications += 1));
  return { cart, notices: () => notifications };
}

const tapped = (name: string) => {
  // Emptied in place, as the counters push to this same array; drawings from opening or earlier
  // taps are dropped.
  mockRedrawn.length = 0;
  fireEvent.press(screen.getByRole('checkbox', { name }));
  // The set folds repeated drawings of one part into one name, and sorting makes the result
  // independent of drawing order.
  return [...new Set(mockRedrawn)].sort();
};

describe('placeProfile redraws on a tap', () => {
  it('draws again only the tapped tile, the badge and, when it turns on or off, Continue', async () => {
    const { cart, notices } = await openProfile();

    // The count goes 0 to 1, so Continue turns on. The next tap, 1 to 2, and the third, 2 to 1,
    // leave it on; the fourth, 1 to 0, turns it off.
    expect(tapped('Cut/Short')).toEqual(['badge', 'continue', 'tile.11']);
    expect(tapped('Polish/Gel')).toEqual(['badge', 'tile.13']);
    expect(tapped('Cut/Short')).toEqual(['badge', 'tile.11']);
    expect(tapped('Polish/Gel')).toEqual(['badge', 'continue', 'tile.13']);
    // One change per tap, and the cart as the three operations leave it.
    expect(notices()).toBe(4);
    expect(cart).toMatchObject({ idList: [], generalIdList: [], price: 0 });
  });
});
