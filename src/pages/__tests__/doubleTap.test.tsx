/*
 * Drives submit buttons from a table whose rows hold a name, a function that opens the screen, a
 * finder for the button, a counter over the mocked calls and the expected count. One suite taps
 * twice while the answer is held back, once with a redraw between the taps and once without.
 * Another suite makes requests fail and expects a second tap to send again. The openers do the
 * work of bringing a screen to the point where one tap submits, so the tests themselves stay the
 * same for each row.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { customDrawer as CustomDrawer } from '../../components/customized_components/customDrawer';
import { facebookClient } from '../../platform/facebook/facebook';
import { location } from '../../platform/location';
import { orderProvider } from '../../provider/orderProvider';
import { api } from '../../services/api';
import { ApiError } from '../../services/apiError';
import { helper } from '../../services/helper';
import { fakeScreenProps, renderInApp, renderInStack } from '../../test-utils/renderScreen';
import { sampleAccount } from '../../test-utils/sampleAccount';
import { contactPage as ContactPage } from '../contactPage';
import { facebooklogin as FacebookLogin } from '../facebooklogin';
import { FinishOrder } from '../FinishOrder';
import { forgetpassword as ForgetPassword } from '../forgetpassword';
import { loginPage as LoginPage } from '../loginPage';
import { orderDetailsPage as OrderDetailsPage } from '../orderdetailPage';
import { orderDetailsPage as NotificationOrderPage } from '../orderNotification';
import { orderPage2 as OrderPage2 } from '../orderPage2';
import { NotificationDialog } from '../orders/NotificationDialog';
import { profilePage as ProfilePage } from '../profilePage';
import { resetpasswordPage as ResetPasswordPage } from '../resetpasswordPage';
import { settingPage as SettingPage } from '../settingPage';
import { signup1Page as Signup1Page } from '../signup1Page';

// Two taps on a submit button while the first request is on its way: how many
// requests go out. No answer arrives. The second tap lands either once the screen
// has redrawn or within the same frame, before the busy state is drawn.
jest.mock('../../services/api', () => ({
  api: { get: jest.fn(), post: jest.fn(), post1: jest.fn() },
}));
// The factory replaces the whole module, so the screens find just these two functions in it.
jest.mock('../../navigation/navigationRef', () => ({
  pushRoute: jest.fn(),
  replaceOverlay: jest.fn(),
}));
// A null token lets the screens run as on a device that has no push token.
jest.mock('../../platform/push/push', () => ({
  pushClient: { getToken: jest.fn(async () => null), configure: jest.fn() },
}));
// These two have no answers yet; openBeforeLogin supplies them.
jest.mock('../../platform/facebook/facebook', () => ({
  facebookClient: { logIn: jest.fn(), getProfile: jest.fn() },
}));
jest.mock('../../platform/connectivity', () => ({ probeConnectivity: async () => 'online' }));
// The position given here is replaced in beforeEach by 30, 31, which is what the tests run with.
jest.mock('../../platform/location', () => ({
  location: {
    isServiceEnabled: jest.fn(async () => true),
    requestServiceOn: jest.fn(async () => false),
    currentPosition: jest.fn(async () => ({ latitude: 30.0444, longitude: 31.2357 })),
  },
}));

/**
 * A promise that neither resolves nor rejects, so a request answered with it stays open and the
 * screen stays busy. Its type fits any mocked answer.
 */
const never = () => new Promise<never>(() => undefined);

// Fake timers run the screens' animations (the log-in's entrance, the Facebook
// dialog's pulse) inside the test's act.
jest.useFakeTimers();

/**
 * The id 57 is the one that the order openers below pass to their screens.
 */
const order = {
  id: 57,
  order_nu: '1024',
  provider_name: 'Glow Salon',
  provider_img: 'http://img/1.png',
  status_id: '1',
  status: 'completed',
  appointment_datetime: '2020-06-15 17:30:00',
  serve_nu: '2',
  address: 'Cairo',
  notes: '',
  total_amount: '250',
  rate: '4',
  rejection_reason: null,
  cancellation_reason: null,
  is_notifi_read: '0',
  order_created_date: '2020-06-01',
  services: [{ id: 1, service_name: 'Hair cut', price: '100', type: 'option' }],
};

// Only these answers arrive; every other request stays on its way.
const answers: Record<string, unknown> = {
  'customer/getInfo': sampleAccount,
  'customer/orderDetails': { order },
};
/**
 * The test is for the key, not for a truthy value. For an unlisted path the async function takes
 * on the open promise and so stays open itself.
 */
const answerOrNever = async (path: string) => (path in answers ? answers[path] : never());

/**
 * getByLabelText throws at once when the field is missing, so an opener first awaits something on
 * the screen and only then calls this.
 */
const fill = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

async function openCheckout() {
  // The cart is filled by hand before the screen is drawn, since no earlier page runs here to do
  // it. Months count from 0 in Date, so 5 is June: the order time is 15 June 2030, 17:00.
  const cart = new orderProvider();
  cart.setProviderID(8);
  cart.addOption(11, 7, 150);
  cart.setOrderTime(new Date(2030, 5, 15, 17, 0));
  // Stubbed to resolve at once, so the check plays no part in the counts.
  jest.spyOn(cart, 'connectionCheck').mockResolvedValue();
  // addListener returns a function because React Navigation's own returns one for unsubscribing,
  // which an effect may hand back as its cleanup.
  const navigation = {
    goBack: jest.fn(),
    replace: jest.fn(),
    setOptions: jest.fn(),
    addListener: jest.fn(() => () => undefined),
  };
  // The screen gets this very cart through orderProv, with the provider, option and time set
  // above.
  renderInApp(<OrderPage2 {...fakeScreenProps('/finishOrder', navigation)} />, { orderProv: cart });
  await screen.findByRole('button', { name: 'Submit Order' });
}

async function openLogin() {
  renderInApp(<LoginPage />);
  fireEvent.changeText(await screen.findByLabelText('Mobile Number'), '01012345678');
  fill('Password', 'secret123');
}

/**
 * Fills in the whole form, with matching passwords and the box ticked, so that the first tap can
 * get as far as the request.
 */
async function openSignUp() {
  renderInStack('/sign-up', Signup1Page);
  fireEvent.changeText(await screen.findByLabelText('Mobile Number'), '01012345678');
  fill('Name', 'Mona Adel');
  fill('Email', 'mona.adel@example.com');
  fill('Password', 'secret123');
  fill('Confirm password', 'secret123');
  fireEvent.press(screen.getByRole('checkbox'));
}

async function openForgotPassword() {
  renderInStack('/forget-pass', ForgetPassword);
  fireEvent.changeText(await screen.findByLabelText('Email'), 'mona.adel@example.com');
}

/**
 * The new password is typed the same twice, so that the form can be sent.
 */
async function openPasswordChange() {
  renderInStack('/resetpasswordPage-page', ResetPasswordPage);
  fireEvent.changeText(await screen.findByLabelText('Old Password'), 'secret123');
  fill('New Password', 'secret456');
  fill('Re-enter Password', 'secret456');
}

async function openContact() {
  renderInStack('/contact-us-screen', ContactPage);
  fireEvent.changeText(await screen.findByTestId('contact.subject'), 'Late booking');
  fireEvent.changeText(screen.getByTestId('contact.message'), 'Please call me.');
}

/**
 * The name comes from the sample account, which customer/getInfo answers. Seeing it in a field
 * shows that the form is filled before Save is tapped.
 */
async function openProfile() {
  renderInStack('/profile-page', ProfilePage);
  await screen.findByDisplayValue('Mona Adel');
}

async function openSettingsLanguage() {
  renderInStack('settingPage', SettingPage);
  // The stored choice is read first; Save before that only closes the dialog.
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('settings.language'));
  await screen.findByTestId('lang.save');
}

/**
 * The order has to load before Cancel can be found. Its press leads to the reason field, and the
 * Send button counted in the table belongs to that step.
 */
async function openCancellation() {
  renderInStack('/orderDetailsPage', OrderDetailsPage, { id: 57 });
  fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
  fill('Cancellation Reason!', 'Plans changed');
}

/**
 * Nothing is tapped here: the opener just waits until the rating dialog shows its review field.
 */
async function openOrderRating() {
  renderInStack('/notification-order-screen', NotificationOrderPage, {
    id: 57,
    status: 'completed',
  });
  await screen.findByTestId('dialog.orderRating.review');
}

/**
 * Here the id travels as the text 57 inside message.data, unlike the number that the other order
 * openers pass.
 */
async function openPushRating() {
  renderInStack('NotificationDialog', NotificationDialog, { message: { data: { id: '57' } } });
  await screen.findByTestId('dialog.rating.review');
}

async function openFinishOrder() {
  renderInStack('/finish-order-raiting', FinishOrder, { id: 57 });
  fireEvent.changeText(await screen.findByLabelText('any'), 'Lovely');
}

/**
 * Facebook's log-in and profile answer at once, so the request left open is the app's own
 * customer/signInFacebook, the one being counted.
 */
async function openBeforeLogin() {
  jest
    .mocked(facebookClient.logIn)
    .mockResolvedValue({ status: 'loggedIn', accessToken: 'fb-token', userId: 'fb-1' });
  jest
    .mocked(facebookClient.getProfile)
    .mockResolvedValue({ id: 'fb-1', name: 'Mona', email: null });
  renderInStack('/beforelogin', FacebookLogin);
  await screen.findByRole('button', { name: 'Login With Facebook' });
}

/**
 * The name appears once the account has arrived, so the drawer is loaded before logout is looked
 * for.
 */
async function openDrawer() {
  renderInApp(<CustomDrawer onClose={jest.fn()} />);
  await screen.findByText('Mona Adel');
}

/**
 * Compares the first argument alone. Requests that a screen makes to other endpoints while it
 * loads do not count.
 */
const requestsTo = (mock: jest.Mock, endpoint: string) =>
  mock.mock.calls.filter(([path]) => path === endpoint).length;
/**
 * Returns a function, so the calls are counted when a test asks and not when the table is built,
 * at which time the count would be 0.
 */
const get = (endpoint: string) => () => requestsTo(jest.mocked(api.get), endpoint);
const post = (endpoint: string) => () => requestsTo(jest.mocked(api.post), endpoint);
const post1 = (endpoint: string) => () => requestsTo(jest.mocked(api.post1), endpoint);
/**
 * Saving the language is measured by calls to helper.setlang instead of a request.
 */
const storedLanguages = () => jest.mocked(helper.setlang).mock.calls.length;

/**
 * Looks the button up afresh at each call and gives null when it is gone, where getByRole would
 * throw. The redraw test depends on that null.
 */
const byRole = (role: 'button' | 'menuitem', name: string) => () =>
  screen.queryByRole(role, { name });

beforeEach(() => {
  // Clears the recorded calls, so each count starts from 0. Implementations survive this, which is
  // why they are set again below; otherwise those of the failure suite would carry over.
  jest.clearAllMocks();
  // get and post1 answer the account and the order, which the screens need in order to open. post
  // leaves everything open, as the endpoints counted on it are the log-in and sign-up requests.
  jest.mocked(api.get).mockImplementation(answerOrNever);
  jest.mocked(api.post).mockImplementation(never);
  jest.mocked(api.post1).mockImplementation(answerOrNever);
  // Left open like the requests, so the dialog is still saving when the second tap comes.
  jest.spyOn(helper, 'setlang').mockImplementation(never);
  jest.mocked(location.currentPosition).mockResolvedValue({ latitude: 30, longitude: 31 });
});

// Apply has no busy state: each tap checks the code again, and the discount
// follows the last answer. Send of the forgotten password has none either.
const BUTTONS = [
  ['Login', openLogin, byRole('button', 'Login'), post('customer/signIn'), 1],
  ['Sign up', openSignUp, byRole('button', 'Sign up'), post('customer/signUp'), 1],
  [
    'Login With Facebook',
    openBeforeLogin,
    byRole('button', 'Login With Facebook'),
    post('customer/signInFacebook'),
    1,
  ],
  [
    'Send (forgotten password)',
    openForgotPassword,
    byRole('button', 'Send'),
    post1('customer/forgotPassword'),
    2,
  ],
  [
    'Save (password change)',
    openPasswordChange,
    byRole('button', 'Save'),
    post1('customer/resetPassword'),
    1,
  ],
  ['Send (contact)', openContact, byRole('button', 'Send'), post1('customer/contact'), 1],
  ['Save (profile)', openProfile, byRole('button', 'Save'), post1('customer/updateAccount'), 1],
  [
    'Save (language)',
    openSettingsLanguage,
    () => screen.queryByTestId('lang.save'),
    storedLanguages,
    1,
  ],
  ['logout (drawer)', openDrawer, byRole('menuitem', 'logout'), get('customer/logOut'), 1],
  [
    'Submit Order',
    openCheckout,
    byRole('button', 'Submit Order'),
    post1('customer/createOrder'),
    1,
  ],
  ['Apply', openCheckout, byRole('button', 'Apply'), post1('customer/checkPromoCode'), 2],
  [
    'Send (cancellation)',
    openCancellation,
    byRole('button', 'Send'),
    post1('customer/cancelOrder'),
    1,
  ],
  [
    'Send (order rating)',
    openOrderRating,
    byRole('button', 'Send'),
    post1('customer/rateAndReviewOrder'),
    1,
  ],
  [
    'Submit Rating (push rating)',
    openPushRating,
    byRole('button', 'Submit Rating'),
    post1('customer/rateAndReviewOrder'),
    1,
  ],
  [
    'Rate Order (finish order)',
    openFinishOrder,
    byRole('button', 'Rate Order'),
    post1('provider/finishOrder'),
    1,
  ],
] as const;

// The columns arrive in the order of the table. The name serves just the title, through %s.
describe.each(BUTTONS)('a double tap on %s', (_name, open, button, count, expected) => {
  it(`sends ${expected} request(s) when the second tap comes after the redraw`, async () => {
    await open();
    fireEvent.press(button()!);
    // An empty async act lets waiting promises and state updates finish, so the busy state is
    // drawn before the button is looked up again.
    await act(async () => undefined);
    // While busy a button may give way to a progress indicator: nothing to tap then.
    const again = button();
    if (again) fireEvent.press(again);
    await act(async () => undefined);
    // For Login the second tap finds no button or one that sends nothing, and the count stays 1.
    // Apply accepts both taps and gives 2.
    expect(count()).toBe(expected);
  });

  it(`sends ${expected} request(s) when both taps land in one frame`, async () => {
    await open();
    // Held from before the first tap, so that both presses go to the same element.
    const target = button()!;
    // The shared act holds the redraw back until both presses are done. The second press therefore
    // still meets the handler of the first drawing, and a busy flag read from that drawing would
    // not stop it.
    act(() => {
      fireEvent.press(target);
      fireEvent.press(target);
    });
    await act(async () => undefined);
    expect(count()).toBe(expected);
  });
});

// The first request fails: the button is free again and the next tap sends.
const failFirst = async (path: string) => {
  // Listed paths still answer, so the screen can open. Any other path fails at each call, the
  // second tap's request included, since the test counts what is sent and not what succeeds.
  if (path in answers) return answers[path];
  throw new ApiError('network', path);
};
// The Facebook screen's own test covers it: its loading dialog covers the button
// until the customer closes it.
const FREED_AFTER_FAILURE = [
  'Login',
  'Sign up',
  'Save (password change)',
  'Send (contact)',
  'Save (profile)',
  'Submit Order',
];

// The names must equal the first column of the table exactly; one that matches no row is left out
// without an error.
describe.each(BUTTONS.filter(([name]) => FREED_AFTER_FAILURE.includes(name)))(
  'after a failed request %s',
  (_name, open, button, count) => {
    it('sends again on the next tap', async () => {
      // Both methods are switched, because Login and Sign up send through post and the other four
      // rows through post1.
      jest.mocked(api.post).mockImplementation(failFirst);
      jest.mocked(api.post1).mockImplementation(failFirst);
      await open();
      fireEvent.press(button()!);
      await act(async () => undefined);
      // Still 1 after the failure has settled: nothing was sent again without a tap.
      expect(count()).toBe(1);
      // The button is looked up anew. Were it still replaced by a progress indicator, the lookup
      // would give null and the press would throw.
      fireEvent.press(button()!);
      await act(async () => undefined);
      expect(count()).toBe(2);
    });
  },
);
