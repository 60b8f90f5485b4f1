/*
 * Drives the log-in page as a user would, by label and button, and checks what it asks of its
 * surroundings. Navigation, the log-in request, the push client and the connectivity probe are
 * mocks, so routes and requests are read from their recorded calls. The helper and preferenceStore
 * are not mocked here, which lets the tests read a stored token back. The mocks and the store are
 * shared by the tests, so beforeEach has to reset them before the page is rendered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';

import { pushRoute, replaceOverlay } from '../navigation/navigationRef';
import { pushClient } from '../platform/push/push';
import { preferenceStore } from '../platform/storage/preferenceStore';
import { orderProvider } from '../provider/orderProvider';
import { ApiError } from '../services/apiError';
import { auth } from '../services/auth';
import { helper } from '../services/helper';
import { renderInApp } from '../test-utils/renderScreen';
import { loginPage as LoginPage } from './loginPage';

// babel-jest lifts the jest.mock calls above the imports, so the page and its form already get
// these fakes when they load.
jest.mock('../navigation/navigationRef', () => ({
  pushRoute: jest.fn(),
  replaceOverlay: jest.fn(),
}));
jest.mock('../services/auth', () => ({ auth: { login: jest.fn() } }));
jest.mock('../platform/push/push', () => ({
  pushClient: { getToken: jest.fn(), configure: jest.fn() },
}));
// A fixed answer keeps the page's connection check independent of the network of the machine that
// runs the tests.
jest.mock('../platform/connectivity', () => ({ probeConnectivity: async () => 'online' }));

const login = jest.mocked(auth.login);

/**
 * Resolves once the mobile field is found, so a test can fill in the form right after it.
 */
async function openLoginPage() {
  renderInApp(<LoginPage />);
  await screen.findByLabelText('Mobile Number');
}

function fillIn(mobile: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Mobile Number'), mobile);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

const loginButton = () => screen.getByRole('button', { name: 'Login' });

// Fake timers run the entrance animation and the delays inside the test's act.
jest.useFakeTimers();

beforeEach(async () => {
  // This clears the recorded calls but keeps implementations: an answer given to login in one test
  // stays set, so a test that needs a certain answer sets it itself.
  jest.clearAllMocks();
  // Puts back "no token" after the test that delivers 'push-1'.
  jest.mocked(pushClient.getToken).mockResolvedValue(null);
  // The failure cases expect no stored token, so one saved by an earlier success has to go first.
  await helper.clearAll();
});

describe('log-in screen', () => {
  it('installs the push handlers after the first frame', async () => {
    await openLoginPage();
    // The page calls configure from useAfterFirstFrame, not while rendering, hence the wait.
    await waitFor(() => expect(pushClient.configure).toHaveBeenCalledTimes(1));
    const handlers = jest.mocked(pushClient.configure).mock.calls[0][0];
    // The log-in copy opens the home screen for a "home" message.
    handlers.onResume({ data: { status: 'home' } });
    expect(pushRoute).toHaveBeenCalledWith('/home');
  });

  // The page reads the cart through useOrderActions, which must not tie it to cart changes. The
  // Profiler counts the commits of everything below it, so a redraw of the form would be noticed
  // too.
  it('does not draw again when the cart changes', async () => {
    const cart = new orderProvider();
    let draws = 0;
    renderInApp(
      <Profiler id="login" onRender={() => (draws += 1)}>
        <LoginPage />
      </Profiler>,
      { orderProv: cart },
    );
    await screen.findByLabelText('Mobile Number');
    // 1000 ms covers the 700 ms entrance, so draws caused by the start-up are in the count before
    // the cart changes.
    await act(async () => jest.advanceTimersByTime(1000));
    const settled = draws;
    act(() => cart.addOption(11, 7, 150));
    expect(draws).toBe(settled);
  });

  it('shows every failing rule and sends nothing', async () => {
    await openLoginPage();
    // Ten digits and an empty password break one rule each; both messages must come from the same
    // press.
    fillIn('0201234567', '');
    fireEvent.press(loginButton());
    expect(await screen.findByText('Mobile number must be 11 digits')).toBeTruthy();
    expect(screen.getByText('Please re-enter password')).toBeTruthy();
    expect(login).not.toHaveBeenCalled();
  });

  it('stores the token twice, shows the success alert, then opens home; one tap, one request', async () => {
    jest.mocked(pushClient.getToken).mockResolvedValue('push-1');
    let answer!: (body: unknown) => void;
    // The promise stays pending until answer is called, which holds the request in flight while
    // the second tap and the progress bar are checked.
    login.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openLoginPage();
    // The page must have asked for the push token before the press, because the request is
    // expected to carry 'push-1'.
    await waitFor(() => expect(pushClient.getToken).toHaveBeenCalled());
    fillIn('01012345678', 'secret123');

    fireEvent.press(loginButton());
    fireEvent.press(loginButton());
    expect(login).toHaveBeenCalledTimes(1);
    expect(login).toHaveBeenCalledWith('01012345678', 'secret123', 'push-1');
    expect(await screen.findByRole('progressbar')).toBeTruthy();

    answer({ token: 'tok-9', info: {} });
    await waitFor(() => expect(pushRoute).toHaveBeenCalledWith('SuccessAlert'));
    // The success alert comes first and stays for a moment; home replaces it only after a delay,
    // so nothing may have been replaced yet.
    expect(replaceOverlay).not.toHaveBeenCalled();
    // The delay needs more room than the default wait of one second.
    await waitFor(() => expect(replaceOverlay).toHaveBeenCalledWith('SuccessAlert', '/home'), {
      timeout: 2000,
    });
    // The same token is read in two ways, through helper and under the 'user' key, since both
    // entries have to be written.
    await expect(helper.getToken()).resolves.toBe('tok-9');
    await expect(preferenceStore.getString('user')).resolves.toBe('tok-9');
  });

  it('sends the text "null" while no push token has arrived', async () => {
    // beforeEach leaves the push token null, and the form turns that into text instead of leaving
    // the argument out.
    login.mockResolvedValue({ token: 't' });
    await openLoginPage();
    fillIn('01012345678', 'x');
    fireEvent.press(loginButton());
    await waitFor(() => expect(login).toHaveBeenCalledWith('01012345678', 'x', 'null'));
  });

  // Each row holds the case name, the error that login rejects with and a part of the message that
  // the alert must contain.
  it.each([
    [
      'the server message for a refusal',
      new ApiError('status', 'customer/signIn', 401, {
        errors: ['Mobile number or password is incorrect.'],
      }),
      'Mobile number or password is incorrect.',
    ],
    [
      'a network text without an answer',
      new ApiError('network', 'customer/signIn'),
      'Could not reach the server',
    ],
  ])('shows %s, stores nothing and lets Login be pressed again', async (_case, error, text) => {
    // The rejection holds for later calls too, so the second press at the end fails the same way;
    // what matters there is that a second request goes out.
    login.mockRejectedValue(error);
    await openLoginPage();
    fillIn('01012345678', 'wrong');
    fireEvent.press(loginButton());
    await waitFor(() =>
      expect(pushRoute).toHaveBeenCalledWith('ErrorAlert', {
        message: expect.stringContaining(text),
      }),
    );
    await expect(helper.getToken()).resolves.toBeNull();
    expect(loginButton()).not.toBeDisabled();
    // The typed number survives the failure, so the user can correct the password alone.
    expect(screen.getByLabelText('Mobile Number').props.value).toBe('01012345678');
    fireEvent.press(loginButton());
    await waitFor(() => expect(login).toHaveBeenCalledTimes(2));
  });

  // The promise resolves here, so success has to be judged by the token in the answer and not by
  // the absence of an error.
  it('treats an answer without a token as a failed log-in', async () => {
    login.mockResolvedValue({ errors: [] });
    await openLoginPage();
    fillIn('01012345678', 'x');
    fireEvent.press(loginButton());
    await waitFor(() => expect(pushRoute).toHaveBeenCalledWith('ErrorAlert', expect.anything()));
    expect(pushRoute).not.toHaveBeenCalledWith('SuccessAlert');
  });
});
