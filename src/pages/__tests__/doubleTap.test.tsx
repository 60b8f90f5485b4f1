import { act, fireEvent, screen } from '@testing-library/react-native';

import { location } from '../../platform/location';
import { orderProvider } from '../../provider/orderProvider';
import { api } from '../../services/api';
import { fakeScreenProps, renderInApp } from '../../test-utils/renderScreen';
import { loginPage as LoginPage } from '../loginPage';
import { orderPage2 as OrderPage2 } from '../orderPage2';

// Two taps on a submit button, the second once the screen has redrawn, while the
// first request is on its way: how many requests go out. No answer arrives.
jest.mock('../../services/api', () => ({
  api: { get: jest.fn(), post: jest.fn(), post1: jest.fn() },
}));
jest.mock('../../navigation/navigationRef', () => ({
  pushRoute: jest.fn(),
  replaceOverlay: jest.fn(),
}));
jest.mock('../../platform/push/push', () => ({
  pushClient: { getToken: jest.fn(async () => null), configure: jest.fn() },
}));
jest.mock('../../platform/connectivity', () => ({ probeConnectivity: async () => 'online' }));
jest.mock('../../platform/location', () => ({
  location: {
    isServiceEnabled: jest.fn(async () => true),
    requestServiceOn: jest.fn(async () => false),
    currentPosition: jest.fn(async () => ({ latitude: 30.0444, longitude: 31.2357 })),
  },
}));

const never = () => new Promise<never>(() => undefined);

async function openCheckout() {
  const cart = new orderProvider();
  cart.setProviderID(8);
  cart.addOption(11, 7, 150);
  cart.setOrderTime(new Date(2030, 5, 15, 17, 0));
  jest.spyOn(cart, 'connectionCheck').mockResolvedValue();
  const navigation = {
    goBack: jest.fn(),
    replace: jest.fn(),
    setOptions: jest.fn(),
    addListener: jest.fn(() => () => undefined),
  };
  renderInApp(<OrderPage2 {...fakeScreenProps('/finishOrder', navigation)} />, { orderProv: cart });
  await screen.findByRole('button', { name: 'Submit Order' });
}

async function openLogin() {
  renderInApp(<LoginPage />);
  fireEvent.changeText(await screen.findByLabelText('Mobile Number'), '01012345678');
  fireEvent.changeText(screen.getByLabelText('Password'), 'secret123');
}

const requestsTo = (mock: jest.Mock, endpoint: string) =>
  mock.mock.calls.filter(([path]) => path === endpoint).length;

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(api.get).mockResolvedValue({ info: { address: '15 El Nasr Road' } });
  jest.mocked(api.post).mockImplementation(never);
  jest.mocked(api.post1).mockImplementation(never);
  jest.mocked(location.currentPosition).mockResolvedValue({ latitude: 30, longitude: 31 });
});

// Apply has no busy state: each tap checks the code again, and the discount
// follows the last answer.
describe.each([
  ['Login', openLogin, () => requestsTo(jest.mocked(api.post), 'customer/signIn'), 1],
  [
    'Submit Order',
    openCheckout,
    () => requestsTo(jest.mocked(api.post1), 'customer/createOrder'),
    1,
  ],
  ['Apply', openCheckout, () => requestsTo(jest.mocked(api.post1), 'customer/checkPromoCode'), 2],
])('a double tap on %s', (name, open, count, expected) => {
  it(`sends ${expected} request(s)`, async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name }));
    await act(async () => undefined);
    // While busy a button may give way to a progress indicator: nothing to tap then.
    const again = screen.queryByRole('button', { name });
    if (again) fireEvent.press(again);
    await act(async () => undefined);
    expect(count()).toBe(expected);
  });
});
