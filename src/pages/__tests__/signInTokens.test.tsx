/*
 * Runs the same token checks over three ways of signing in: the log-in form, the sign-up form and
 * the Facebook button. Each entry of `ROADS` knows how to open its screen, which button sends the
 * request, and how failure and success show themselves. The tests give the faked server one token,
 * press the button, wait for the outcome, and then read the real storage helpers to see what was
 * kept.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pushRoute } from '../../navigation/navigationRef';
import { facebookClient } from '../../platform/facebook/facebook';
import { preferenceStore } from '../../platform/storage/preferenceStore';
import { api } from '../../services/api';
import { helper } from '../../services/helper';
import { fakeScreenProps, renderInApp } from '../../test-utils/renderScreen';
import { facebooklogin as FacebookLogin } from '../facebooklogin';
import { loginPage as LoginPage } from '../loginPage';
import { signupForm as SignupForm } from '../../forms/signupForm';

// What a sign-in or sign-up answer may carry as its token, on each road that
// stores one: only a text the app can send back is kept.
jest.mock('../../services/api', () => ({ api: { post: jest.fn(), post1: jest.fn() } }));
// Alerts and bars are opened through `pushRoute`, so they never appear on the rendered screen; the
// tests recognise an outcome by the route name and params recorded here.
jest.mock('../../navigation/navigationRef', () => ({
  pushRoute: jest.fn(),
  replaceOverlay: jest.fn(),
  replaceTop: jest.fn(),
}));
jest.mock('../../platform/push/push', () => ({
  pushClient: { getToken: jest.fn(async () => null), configure: jest.fn() },
}));
jest.mock('../../platform/facebook/facebook', () => ({
  facebookClient: { logIn: jest.fn(), getProfile: jest.fn() },
}));
jest.mock('../../platform/connectivity', () => ({ probeConnectivity: async () => 'online' }));

const fill = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

const errorAlert = { message: 'Something went wrong. Please try again.' };
const successAlert = () => jest.mocked(pushRoute).mock.calls.some(([r]) => r === 'SuccessAlert');
/**
 * Returns the params of the first bar of the given kind, or undefined when none was pushed. The
 * kind has to be compared because errors and successes share one route name.
 */
const bar = (kind: 'error' | 'success') =>
  jest
    .mocked(pushRoute)
    .mock.calls.find(
      ([r, p]) => r === 'NotificationBar' && (p as { kind: string }).kind === kind,
    )?.[1] as { message: string; title: string } | undefined;

const ROADS = [
  {
    road: 'log-in',
    async open() {
      renderInApp(<LoginPage />);
      fireEvent.changeText(await screen.findByLabelText('Mobile Number'), '01012345678');
      fill('Password', 'secret123');
    },
    button: 'Login',
    // `failed` throws until the alert has been pushed, which is what `waitFor` needs in order to
    // retry. `succeeded` returns a boolean instead, so that a test can also assert that it is
    // false.
    failed: () => expect(pushRoute).toHaveBeenCalledWith('ErrorAlert', errorAlert),
    succeeded: successAlert,
  },
  {
    road: 'sign-up',
    async open() {
      renderInApp(<SignupForm />);
      fireEvent.changeText(await screen.findByLabelText('Mobile Number'), '01012345678');
      fill('Name', 'Mona Adel');
      fill('Email', 'mona.adel@example.com');
      fill('Password', 'secret123');
      fill('Confirm password', 'secret123');
      fireEvent.press(screen.getByRole('checkbox'));
    },
    button: 'Sign up',
    failed: () => expect(pushRoute).toHaveBeenCalledWith('ErrorAlert', errorAlert),
    succeeded: successAlert,
  },
  {
    road: 'Facebook sign-in',
    async open() {
      renderInApp(<FacebookLogin {...fakeScreenProps('/beforelogin', { push: jest.fn() })} />);
      await screen.findByRole('button', { name: 'Login With Facebook' });
    },
    button: 'Login With Facebook',
    // This road reports through a notification bar, not an alert route. Matching against undefined
    // fails, so waiting on this also covers the time before the bar exists.
    failed: () =>
      expect(bar('error')).toMatchObject({
        message: 'Mobile Number or Password Incorrect',
        title: 'Error',
      }),
    succeeded: () => bar('success')?.message === 'Successfuly Login',
  },
];

/**
 * 4097 characters is one over the longest token kept, which the last test fixes at 4096. The other
 * rows cover values that are not text, empty text, and characters outside printable ASCII or
 * blank.
 */
const BAD_TOKENS: [string, unknown][] = [
  ['a megabyte of text', 'a'.repeat(1024 * 1024)],
  ['4097 characters', 'a'.repeat(4097)],
  ['the empty text', ''],
  ['a number', 12345],
  ['a newline', 'abc\ndef'],
  ['a control character', 'abc\u0007def'],
  ['a blank', 'abc def'],
  ['a letter outside ASCII', 'abcé'],
  ['null', null],
  ['no token at all', undefined],
];

// Storage outlives a test, so it is wiped each time; a token kept by an earlier test would
// otherwise break the null checks.
beforeEach(async () => {
  jest.clearAllMocks();
  jest
    .mocked(facebookClient.logIn)
    .mockResolvedValue({ status: 'loggedIn', accessToken: 'fb-token', userId: 'fb-1' });
  jest
    .mocked(facebookClient.getProfile)
    .mockResolvedValue({ id: 'fb-1', name: 'Mona', email: null });
  await helper.clearAll();
});

// Fake timers run the screens' animations inside the test's act.
jest.useFakeTimers();

describe.each(ROADS)('$road', ({ open, button, failed, succeeded }) => {
  it.each(BAD_TOKENS)('an answer whose token is %s fails and stores nothing', async (_c, token) => {
    jest.mocked(api.post).mockResolvedValue({ token, info: {} });
    await open();
    // Pressed, then waited for at once: the answer's updates come while the test waits.
    press(button);
    await waitFor(failed);
    // The failure message alone is not enough: success must not be announced as well, and neither
    // the token nor the `user` entry may have been written.
    expect(succeeded()).toBe(false);
    await expect(helper.getToken()).resolves.toBeNull();
    await expect(preferenceStore.getString('user')).resolves.toBeNull();
  });

  it('keeps a token of 4096 printable characters', async () => {
    // The repeated piece has 11 characters, so 11 x 372 = 4092, and the 4 added at the end make
    // exactly 4096. It includes punctuation, to show that a token need not be letters and digits
    // only.
    const token = `${'Ab0|-_.~+/='.repeat(372)}abcd`;
    jest.mocked(api.post).mockResolvedValue({ token, info: {} });
    await open();
    press(button);
    await waitFor(() => expect(succeeded()).toBe(true));
    await expect(helper.getToken()).resolves.toBe(token);
  });
});
