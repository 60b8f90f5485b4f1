/*
 * Renders the home screen on mocked requests and a fake navigation, then checks what it shows and
 * where it leads. The fixed answers hold one top-rated place for each of two tabs and a single
 * package, and a test overrides just the path it is about. Since beforeEach restores the common
 * answers, the tests do not depend on each other's order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContext, StackActions } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api } from '../../services/api';
import { ApiError } from '../../services/apiError';
import { fakeScreenProps, renderInApp } from '../../test-utils/renderScreen';
import { homePage as HomePage } from '../homePage';

jest.mock('../../services/api', () => ({
  api: { get: jest.fn(), get1: jest.fn(), post1: jest.fn() },
}));

const get = api.get as jest.Mock;
const get1 = api.get1 as jest.Mock;
const post1 = api.post1 as jest.Mock;

/**
 * In these tests prov_type '2' puts a place in the tab shown first and '1' in At Salon. An
 * is_available of '0' brings up the Not Available label.
 */
const place = (id: number, name: string, provType: unknown, available = '1') => ({
  id,
  name,
  address: 'Heliopolis, Cairo',
  logo: `http://127.0.0.1/logo/${id}.png`,
  overall_rating: '4.5',
  prov_type: provType,
  is_available: available,
});

/**
 * The package has prov_type '2' as well, so it shares a tab with place 8, its provider.
 */
const answers: Record<string, unknown> = {
  'customer/getInfo': { info: { mobile: '01012345678', name: 'Mona' } },
  'customer/listHomeTopRated': {
    providers: [place(8, 'Beauty At Your Door', '2'), place(1, 'Glow Beauty Salon', '1', '0')],
  },
  'customer/listHomePackages': {
    packages: [
      {
        id: 5,
        provider_id: '8',
        provider_name: 'Door Beauty Team',
        title: 'Bridal Package',
        price_before: null,
        price_after: '700',
        details: 'All day',
        image: 'http://127.0.0.1/package/5.png',
        prov_type: '2',
      },
    ],
  },
};

/**
 * An unlisted path rejects with its own name, so an unexpected get fails visibly instead of
 * resolving to undefined.
 */
function answer(path: string) {
  return path in answers ? Promise.resolve(answers[path]) : Promise.reject(new Error(path));
}

/**
 * One fake serves both the props and the context, so a call made through either is recorded in the
 * same place.
 */
function renderHome() {
  const navigation = { push: jest.fn(), replace: jest.fn(), dispatch: jest.fn() };
  renderInApp(
    <NavigationContext.Provider value={navigation as never}>
      <HomePage {...fakeScreenProps('/home', navigation)} />
    </NavigationContext.Provider>,
  );
  return navigation;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // mockReset drops the implementation along with the calls, so the answer has to be put back in
  // the same chain.
  get.mockReset().mockImplementation(answer);
  get1.mockReset().mockResolvedValue({ offers: [] });
  post1.mockReset().mockResolvedValue({});
});

describe('home screen', () => {
  it('splits the showcase into its tabs and opens what is tapped', async () => {
    const navigation = renderHome();
    expect(await screen.findByRole('button', { name: 'Beauty At Your Door' })).toBeTruthy();
    expect(screen.getByText('Top Rating')).toBeTruthy();
    expect(screen.getByText('Packages')).toBeTruthy();
    expect(screen.getByText('Offers')).toBeTruthy();
    // A null price shows as the text null.
    expect(screen.getByText('null')).toBeTruthy();
    // Place 1 has loaded too, but belongs to the other tab.
    expect(screen.queryByText('Glow Beauty Salon')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Beauty At Your Door' }));
    expect(navigation.push).toHaveBeenCalledWith('/placeProfile', { id: '8' });

    fireEvent.press(screen.getByRole('button', { name: 'Bridal Package' }));
    // A package is opened by a dispatched action, not by push. The number 5 of its id arrives as
    // the text '5', next to the provider's id '8'.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.push('/PackageDetailsPage', { id: '8', package_id: '5' }),
    );

    fireEvent.press(screen.getByRole('tab', { name: 'At Salon' }));
    expect(await screen.findByText('Glow Beauty Salon')).toBeTruthy();
    expect(screen.getByText('Not Available')).toBeTruthy();
    expect(screen.queryByText('Beauty At Your Door')).toBeNull();
    // At Salon has no packages: its page leaves the Packages title out.
    expect(screen.queryByText('Packages')).toBeNull();
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('shows "Soon.." for a tab without top-rated places, even with packages', async () => {
    // The only top-rated place is now of type '1', which leaves the first tab without one. The
    // package of type '2' is still answered, yet must stay hidden.
    get.mockImplementation((path: string) =>
      path === 'customer/listHomeTopRated'
        ? Promise.resolve({ providers: [place(1, 'Glow Beauty Salon', '1')] })
        : answer(path),
    );
    renderHome();
    expect(await screen.findByText('Soon..')).toBeTruthy();
    expect(screen.queryByText('Bridal Package')).toBeNull();
  });

  // A mobile that is null or absent sends the customer to the profile, while an empty text does
  // not.
  it.each([
    [{ info: { mobile: null } }, true],
    [{ info: {} }, true],
    [{ info: { mobile: '' } }, false],
  ])('account %j goes to the profile: %s', async (info, leaves) => {
    get.mockImplementation((path: string) =>
      path === 'customer/getInfo' ? Promise.resolve(info) : answer(path),
    );
    const navigation = renderHome();
    await screen.findByRole('button', { name: 'Beauty At Your Door' });
    // The points are posted in all three cases. Waiting for that shows the account has been read,
    // so an empty list of replacements below is not just a check made too early.
    await waitFor(() =>
      expect(post1).toHaveBeenCalledWith('customer/setPoints', { type: 'first' }),
    );
    // Comparing the whole list of calls also rules out a second replacement.
    expect(navigation.replace.mock.calls).toEqual(leaves ? [['/profile-page']] : []);
  });

  it('posts no points when the account cannot be read', async () => {
    get.mockImplementation((path: string) =>
      path === 'customer/getInfo' ? Promise.reject(new Error('down')) : answer(path),
    );
    const navigation = renderHome();
    await screen.findByRole('button', { name: 'Beauty At Your Door' });
    // Checked once the showcase is drawn, which shows that the screen loads even though the
    // account failed.
    expect(post1).not.toHaveBeenCalled();
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it.each([
    [500, [['/beforelogin']]],
    [401, []],
  ])('an offers answer of %i leaves home for %j', async (status, replaced) => {
    get1.mockRejectedValue(new ApiError('status', 'customer/listHomeOffers', status));
    const navigation = renderHome();
    await screen.findByRole('button', { name: 'Beauty At Your Door' });
    // With 401 nothing visible marks the end of the handling, so a short real wait gives a late
    // replacement time to happen before the calls are compared.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(navigation.replace.mock.calls).toEqual(replaced);
  });
});
