/*
 * Mounts the real navigator with plain pages behind the named routes, moves it through the
 * navigation helpers and compares the names or keys left in the root state. The first group stores
 * a token before each test, since most pages it opens need one; the second starts without a token
 * to see which pages are refused. The stored session outlives a single render, so both groups
 * clear it afterwards. The clock is faked, and tests step it to reach the splash's end or a bar's
 * close.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SpecificLocalizationDelegate } from '../../locale/localization';
import { LocalizationScope } from '../../locale/LocalizationScope';
import {
  navigationRef,
  pushByName,
  pushRoute,
  replaceTop,
  resetTo,
} from '../../navigation/navigationRef';
import { NextPageContext } from '../../navigation/NextPage';
import type { NamedRoute } from '../../navigation/routes';
import { preferenceStore } from '../../platform/storage/preferenceStore';
import { ApiError } from '../../services/apiError';
import { showErrorAlert, showSuccessAlert } from '../../services/feedback';
import { helper } from '../../services/helper';
import { ui } from '../../services/ui';
import { FontsReadyContext } from '../../themes/fonts';
import { buildThemeData } from '../../themes/theme';
import { RootNavigator } from '../RootNavigator';

// Every named route shows a plain page with a field here; the frame around them is under test.
jest.mock('../routeTable', () => {
  // Jest lifts this call above the imports, so the factory has to require what it uses itself.
  const { Text, TextInput } = require('react-native');
  // One component serves all the names, so the route name in the text and in the field's label
  // tells the pages apart.
  const Page = ({ route }: { route: { name: string } }) => (
    <>
      <Text>page {route.name}</Text>
      <TextInput accessibilityLabel={`field ${route.name}`} />
    </>
  );
  // Only screenOf is replaced; the module's other exports stay real.
  return { ...jest.requireActual('../routeTable'), screenOf: () => Page };
});
// The real table loads every screen's modules; the Facebook SDK needs a phone.
jest.mock('../../platform/facebook/facebook', () => ({ facebookClient: {} }));

/**
 * The splash leads to `next`. Pass `shown` when something queued will cover the splash at once, as
 * the default wait looks for the splash itself.
 */
async function renderApp(next: NamedRoute = '/beforelogin', shown?: string) {
  render(
    <LocalizationScope delegate={new SpecificLocalizationDelegate({ languageCode: 'en' })}>
      <NextPageContext.Provider value={next}>
        <RootNavigator theme={buildThemeData()} />
      </NextPageContext.Provider>
    </LocalizationScope>,
  );
  if (shown) await screen.findByText(shown);
  else await screen.findByTestId('splash');
}

/**
 * Lists the stack from bottom to top, and is empty while the container has no state yet.
 */
const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);

/**
 * The async act also lets promises settled by the timers run on and their state updates render
 * before the test goes on.
 */
async function elapse(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// Has to come before the render, or the splash's timer would run on the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('app frame', () => {
  // Returning the promise makes Jest wait until the token is stored before the test begins.
  beforeEach(() => helper.setUserToken({ token: 'token-1' }));
  afterEach(() => helper.forgetSession());

  it('replaces the splash after 3 s and keeps what was opened above it', async () => {
    await renderApp('/home');
    act(() => pushRoute('/notification-order-screen', { id: '4', status: 'accepted' }));
    await elapse(2900);
    expect(routeNames()).toEqual(['Splash', '/notification-order-screen']);
    // Brings the total to 3000 ms. Index 0 changes from the splash to /home while the message at
    // index 1 stays on top.
    await elapse(100);
    expect(routeNames()).toEqual(['/home', '/notification-order-screen']);
  });

  it('paints the splash while the fonts load; the page after it waits for them', async () => {
    // Both calls build the same tree, so the rerender changes only the context value and the
    // navigator keeps its state.
    const app = (fontsReady: boolean) => (
      <FontsReadyContext.Provider value={fontsReady}>
        <LocalizationScope delegate={new SpecificLocalizationDelegate({ languageCode: 'en' })}>
          <NextPageContext.Provider value="/login">
            <RootNavigator theme={buildThemeData()} />
          </NextPageContext.Provider>
        </LocalizationScope>
      </FontsReadyContext.Provider>
    );
    const view = render(app(false));
    expect(await screen.findByTestId('splash')).toBeTruthy();

    await elapse(3000);
    // Missing fonts hold back only the drawing: the stack has already moved on to /login, while
    // the frame shows the fallback in its place.
    expect(routeNames()).toEqual(['/login']);
    expect(screen.queryByText('page /login')).toBeNull();
    expect(screen.getByTestId('screen.loading')).toBeTruthy();

    view.rerender(app(true));
    expect(await screen.findByText('page /login')).toBeTruthy();
  });

  it('carries out, in order, what was asked before the navigator was ready', async () => {
    // Nothing is mounted yet, so both requests wait for the container's onReady.
    pushRoute('TestInternetAlert', { routeName: '/home' });
    pushRoute('/notification-order-screen', { id: '8', status: 'completed' });
    await renderApp('/home', 'page /notification-order-screen');
    expect(routeNames()).toEqual(['Splash', 'TestInternetAlert', '/notification-order-screen']);
    expect(screen.getByText('page /notification-order-screen')).toBeTruthy();
  });

  it('opens the not-found page for a name outside the table', async () => {
    await renderApp();
    act(() => pushByName('/no-such-route'));
    // This page is the real one, as it does not come from screenOf. Its text is Arabic even under
    // the English delegate.
    expect(await screen.findByText('الصفحة غير موجودة')).toBeTruthy();
  });

  it('keeps a bar for its duration and resolves once it has closed', async () => {
    await renderApp();
    let closed = false;
    act(() => {
      void ui.show_error('Nothing to show', { duration: 5000 }).then(() => (closed = true));
    });
    expect(await screen.findByText('Nothing to show')).toBeTruthy();
    // At 4900 of 5000 ms the promise must still be open; the next 200 ms pass the end and leave
    // time for the bar to leave the stack.
    await elapse(4900);
    expect(closed).toBe(false);
    await elapse(200);
    expect(closed).toBe(true);
    expect(routeNames()).not.toContain('NotificationBar');
  });

  it('shows the standard error alert, which only its button closes', async () => {
    await renderApp();
    // The alert shows the message from the response's errors list, not the error's own 'x'; the
    // language argument gives the English title.
    act(() => showErrorAlert(new ApiError('status', 'x', 422, { errors: ['Wrong code'] }), 'en'));
    expect(await screen.findByText('Wrong code')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    // What the Android and browser Back do.
    act(() => navigationRef.goBack());
    // Turning the gesture off covers the swipe, whereas goBack is an action on the stack itself,
    // so the unchanged list shows that the alert withstands that too.
    expect(routeNames()).toEqual(['Splash', 'ErrorAlert']);
    fireEvent.press(screen.getByText('حسنا'));
    await elapse(10);
    expect(routeNames()).not.toContain('ErrorAlert');
  });

  it('keeps the success alert through a Back, so the form replaces the alert', async () => {
    await renderApp('/login');
    act(() => pushRoute('/login'));
    act(() => showSuccessAlert());
    await screen.findByTestId('alert.success');
    act(() => navigationRef.goBack());
    expect(routeNames()).toEqual(['Splash', '/login', 'SuccessAlert']);
    // Had the Back closed the alert, this would have replaced /login and left only the splash and
    // /home. With the alert still on top, the form beneath survives.
    act(() => replaceTop('/home'));
    expect(routeNames()).toEqual(['Splash', '/login', '/home']);
  });
});

describe('pages past log-in', () => {
  afterEach(() => helper.forgetSession());

  // Covers table routes as well as two screens registered by hand, since the session check goes by
  // route name for both.
  it.each([
    '/profile-page',
    '/orderssPage',
    '/home',
    '/auto',
    'PointsScreen',
    'settingPage',
  ] as const)(
    'without a stored token, %s gives way to the before-login screen alone',
    async (page) => {
      await renderApp();
      // The page becomes the only route, so nothing beneath it can lead to log-in and the
      // before-login screen must take its place.
      act(() => resetTo(page));
      expect(await screen.findByText('page /beforelogin')).toBeTruthy();
      expect(screen.queryByText(`page ${page}`)).toBeNull();
      expect(routeNames()).toEqual(['/beforelogin']);
    },
  );

  it.each(['/login', '/sign-up', '/forget-pass', '/beforelogin', 'NotFound'] as const)(
    'without a stored token, %s opens',
    async (page) => {
      await renderApp();
      act(() => resetTo(page));
      // Gives the token lookup time to settle; a refusal would show in the route names by then.
      await elapse(10);
      expect(routeNames()).toEqual([page]);
    },
  );

  // The minute-long duration keeps the bar from closing by itself and changing the stack during
  // the test.
  const bar = { barId: 1, kind: 'error', message: 'x', title: '', duration: 60_000 } as const;
  // What a notification tapped meanwhile opens.
  const openMessage = () =>
    act(() => pushRoute('/notification-order-screen', { id: '4', status: 'accepted' }));
  // Each route instance gets its own key, so equal keys prove that the same pages stayed, where
  // equal names could hide a replacement.
  const routeKeys = () => (navigationRef.getRootState()?.routes ?? []).map((r) => r.key);

  // Each row gives the routes beneath, bottom first, and the field typed into. In the last row a
  // bar lies between the form and the message, and still no before-login screen may be added.
  it.each([
    ['the log-in form', [{ name: '/beforelogin' }, { name: '/login' }], 'field /login'],
    ['the sign-up form', [{ name: '/beforelogin' }, { name: '/sign-up' }], 'field /sign-up'],
    [
      'a bar over the log-in form',
      [{ name: '/login' }, { name: 'NotificationBar', params: bar }],
      'field /login',
    ],
  ] as const)('opened over %s, only the refused page goes', async (_case, beneath, field) => {
    await renderApp();
    // The index points at the last route, here 1 of 0 and 1. The spread turns the readonly row
    // into the mutable array that reset takes.
    act(() => navigationRef.reset({ index: beneath.length - 1, routes: [...beneath] }));
    // The screen beneath a bar counts as hidden.
    const typed = () => screen.getByLabelText(field, { includeHiddenElements: true });
    await elapse(10);
    fireEvent.changeText(typed(), '0101234');
    // Taken after typing and before the message opens, so the comparison covers just the refused
    // page's coming and going.
    const keys = routeKeys();

    openMessage();
    await elapse(10);
    expect(routeKeys()).toEqual(keys);
    // The text lives in the mounted field, so finding it again shows that the form was not
    // remounted.
    expect(typed()).toHaveDisplayValue('0101234');
  });

  it('opened over a page off the road to log-in, gives its place to the before-login screen', async () => {
    await renderApp();
    act(() => resetTo('NotFound'));
    // NotFound opens without a session, and its key is kept to show later that this very page was
    // left alone.
    const [notFound] = routeKeys();
    openMessage();
    expect(await screen.findByText('page /beforelogin')).toBeTruthy();
    expect(routeNames()).toEqual(['NotFound', '/beforelogin']);
    expect(routeKeys()[0]).toBe(notFound);
  });

  it('opened over the splash, goes and lets the splash lead to the before-login screen', async () => {
    await renderApp();
    act(() => pushRoute('/orderssPage'));
    await elapse(10);
    // The refused page is simply removed: no before-login screen is added over the splash, which
    // then leads there by its own timer.
    expect(routeNames()).toEqual(['Splash']);
    await elapse(3000);
    expect(routeNames()).toEqual(['/beforelogin']);
  });

  it('with a stored token, shows them; an empty token counts as none', async () => {
    await helper.setUserToken({ token: 'token-1' });
    await renderApp();
    act(() => resetTo('/profile-page'));
    expect(await screen.findByText('page /profile-page')).toBeTruthy();

    // Stored as it is: sign-in no longer stores an empty token, an earlier build might have.
    await preferenceStore.setString('token', '');
    // The frame asks for the token again for each page it mounts, so having shown the profile page
    // does not let this one through: the empty string fails the check and the page is refused.
    act(() => resetTo('/orderssPage'));
    expect(await screen.findByText('page /beforelogin')).toBeTruthy();
  });
});
