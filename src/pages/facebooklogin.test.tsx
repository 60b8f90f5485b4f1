/*
 * Takes the before-login screen through its Facebook log-in with the Facebook client, the push
 * client and the server call mocked, while the token storage stays real. A tap leads from the
 * Facebook log-in through the profile to `loginFacebook`, and the tests stop that path at each
 * stage to see what is shown, stored and opened. Message bars are read from the calls to the
 * mocked `pushRoute`. Since the mocks and the storage are shared, they are put back before each
 * test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';

import { pushRoute, replaceTop } from '../navigation/navigationRef';
import { facebookClient } from '../platform/facebook/facebook';
import { pushClient } from '../platform/push/push';
import { preferenceStore } from '../platform/storage/preferenceStore';
import { orderProvider } from '../provider/orderProvider';
import { ApiError } from '../services/apiError';
import { auth } from '../services/auth';
import { helper } from '../services/helper';
import { barClosed } from '../services/ui';
import { fakeScreenProps, renderInApp } from '../test-utils/renderScreen';
import { facebooklogin as FacebookLogin } from './facebooklogin';

jest.mock('../navigation/navigationRef', () => ({
  pushRoute: jest.fn(),
  replaceTop: jest.fn(),
}));
jest.mock('../services/auth', () => ({ auth: { loginFacebook: jest.fn() } }));
jest.mock('../platform/facebook/facebook', () => ({
  facebookClient: { logIn: jest.fn(), getProfile: jest.fn() },
}));
jest.mock('../platform/push/push', () => ({
  pushClient: { getToken: jest.fn(), configure: jest.fn() },
}));
jest.mock('../platform/connectivity', () => ({ probeConnectivity: async () => 'online' }));

// Lets a test move the clock forward by hand, as the redraw test does.
jest.useFakeTimers();

const logIn = jest.mocked(facebookClient.logIn);
const loginFacebook = jest.mocked(auth.loginFacebook);
const navigation = { push: jest.fn() };

async function openBeforeLogin() {
  renderInApp(<FacebookLogin {...fakeScreenProps('/beforelogin', navigation)} />);
  await screen.findByRole('button', { name: 'Login With Facebook' });
}

const pressFacebook = () =>
  fireEvent.press(screen.getByRole('button', { name: 'Login With Facebook' }));

// The bars are routes; closing one is what the bar itself does when it leaves.
function shownBar(kind: 'error' | 'success') {
  // `find` returns the first bar of that kind, so this relies on the calls being cleared between
  // tests.
  const call = jest
    .mocked(pushRoute)
    .mock.calls.find(
      ([name, params]) => name === 'NotificationBar' && (params as { kind: string }).kind === kind,
    );
  // Undefined while no such bar was pushed; callers use `?.` inside `waitFor`, so the check simply
  // runs again.
  return call?.[1] as { barId: number; message: string; title: string } | undefined;
}

beforeEach(async () => {
  // Clearing drops the recorded calls but keeps the mocked results, so the usual answers are set
  // again below. `loginFacebook` gets none here: each test that reaches it sets its own.
  jest.clearAllMocks();
  jest.mocked(pushClient.getToken).mockResolvedValue(null);
  jest
    .mocked(facebookClient.getProfile)
    .mockResolvedValue({ id: 'fb-1', name: 'Mona', email: null });
  logIn.mockResolvedValue({ status: 'loggedIn', accessToken: 'fb-token', userId: 'fb-1' });
  // A token stored by the sign-in test would otherwise break the later checks that expect null.
  await helper.clearAll();
});

describe('before-login screen', () => {
  it('opens the log-in and sign-up screens', async () => {
    await openBeforeLogin();
    fireEvent.press(screen.getByRole('button', { name: 'Already Have Account' }));
    fireEvent.press(screen.getByText('Sign up'));
    // Comparing the whole call list fixes the order and rules out extra pushes.
    expect(navigation.push.mock.calls).toEqual([['/login'], ['/sign-up']]);
  });

  it('does not draw again when the cart changes', async () => {
    const cart = new orderProvider();
    let draws = 0;
    renderInApp(
      <Profiler id="beforelogin" onRender={() => (draws += 1)}>
        <FacebookLogin {...fakeScreenProps('/beforelogin', navigation)} />
      </Profiler>,
      { orderProv: cart },
    );
    await screen.findByRole('button', { name: 'Login With Facebook' });
    // Gives the screen's start-up work time to finish, so that `settled` counts only draws from
    // before the cart change.
    await act(async () => jest.advanceTimersByTime(1000));
    const settled = draws;
    act(() => cart.addOption(11, 7, 150));
    expect(draws).toBe(settled);
  });

  it.each([
    ['cancelled', { status: 'cancelled' as const }, 'You Calceled The Login'],
    ['failed', { status: 'error' as const, message: 'App not set up' }, 'App not set up'],
  ])(
    'a %s Facebook log-in shows the success-styled bar, sends nothing and lets a tap try again while the bar shows',
    async (_c, result, text) => {
      logIn.mockResolvedValue(result);
      await openBeforeLogin();
      pressFacebook();
      await waitFor(() => expect(shownBar('success')?.message).toBe(text));
      expect(logIn).toHaveBeenCalledWith(['email']);
      expect(loginFacebook).not.toHaveBeenCalled();
      // The first bar has not been closed at this point, so a second log-in shows that the tap
      // does not wait for it.
      pressFacebook();
      await waitFor(() => expect(logIn).toHaveBeenCalledTimes(2));
    },
  );

  it('signs in with the profile and the access token, stores the token twice, then opens home', async () => {
    // Replaces the usual null with a value that can be recognised among the arguments sent to the
    // server.
    jest.mocked(pushClient.getToken).mockResolvedValue('push-7');
    let answer!: (body: unknown) => void;
    // The request stays open until `answer` is called, which leaves time to look at the dialog and
    // the repeated tap.
    loginFacebook.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openBeforeLogin();
    // Lets promises that are already under way settle before the first tap.
    await act(async () => undefined);
    pressFacebook();
    // The second tap follows with nothing awaited in between, and it must start neither another
    // log-in nor another request.
    pressFacebook();
    await waitFor(() => expect(loginFacebook).toHaveBeenCalledTimes(1));
    expect(logIn).toHaveBeenCalledTimes(1);
    // The null in the middle is the email of the mocked profile; a missing address does not stop
    // the sign-in.
    expect(loginFacebook).toHaveBeenCalledWith('fb-1', 'Mona', null, 'push-7', 'fb-token');
    expect(screen.getByTestId('beforelogin.loadingDialog')).toBeTruthy();

    answer({ token: 'app-tok' });
    await waitFor(() => expect(shownBar('success')?.message).toBe('Successfuly Login'));
    await expect(helper.getToken()).resolves.toBe('app-tok');
    await expect(preferenceStore.getString('user')).resolves.toBe('app-tok');
    // The token is already stored here, but home has to wait until the success bar has closed.
    expect(navigation.push).not.toHaveBeenCalled();

    // The bar is never really drawn, so its closing is reported by hand with the id from the
    // pushed parameters.
    act(() => barClosed(shownBar('success')!.barId));
    await waitFor(() => expect(navigation.push).toHaveBeenCalledWith('/home'));
    expect(replaceTop).not.toHaveBeenCalled();
    expect(screen.queryByTestId('beforelogin.loadingDialog')).toBeNull();
  });

  it.each([
    [
      'a refusal shows the fixed text',
      new ApiError('status', 'customer/signInFacebook', 401, {
        errors: ['The Facebook access token is not valid.'],
      }),
      'Mobile Number or Password Incorrect',
    ],
    [
      'no answer shows the network text',
      new ApiError('network', 'customer/signInFacebook'),
      'Could not reach the server',
    ],
  ])('%s in the error bar; the dialog stays until closed', async (_c, error, text) => {
    loginFacebook.mockRejectedValue(error);
    await openBeforeLogin();
    pressFacebook();
    await waitFor(() => expect(shownBar('error')?.message).toContain(text));
    expect(shownBar('error')?.title).toBe('Error');
    // A failed sign-in must leave no token behind.
    await expect(helper.getToken()).resolves.toBeNull();

    // Pressing the dialog dismisses it, and the next tap must then send a second request.
    fireEvent.press(screen.getByTestId('beforelogin.loadingDialog'));
    expect(screen.queryByTestId('beforelogin.loadingDialog')).toBeNull();
    pressFacebook();
    await waitFor(() => expect(loginFacebook).toHaveBeenCalledTimes(2));
  });

  it('a failed profile request ends quietly and allows another try', async () => {
    // Only the first profile request fails; the second tap gets the profile set in `beforeEach`.
    jest.mocked(facebookClient.getProfile).mockRejectedValueOnce(new Error('Graph answered 400'));
    await openBeforeLogin();
    pressFacebook();
    await waitFor(() => expect(facebookClient.getProfile).toHaveBeenCalled());
    // Gives the failure time to be handled, since a bar that came late would slip past the two
    // checks below.
    await act(async () => undefined);
    expect(pushRoute).not.toHaveBeenCalledWith('NotificationBar', expect.anything());
    expect(loginFacebook).not.toHaveBeenCalled();
    loginFacebook.mockResolvedValue({ token: 't' });
    pressFacebook();
    await waitFor(() => expect(loginFacebook).toHaveBeenCalledTimes(1));
  });
});
