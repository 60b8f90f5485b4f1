/*
 * Pins the rules behind the order pages: chip colours, what the details card offers per status,
 * cancelling, rating bodies, and the reading of marks and ids. Plain helpers are checked against
 * tables of values, while the card is rendered from server-shaped JSON and driven by presses. The
 * api and the route push are mocks, so a test sets the answer first, then acts, then reads the
 * recorded calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api } from '../../../services/api';
import { ApiError } from '../../../services/apiError';
import { renderInStack } from '../../../test-utils/renderScreen';
import { cardValuesOf, OrderNotificationCard } from '../orderNotificationCard';
import { orderRequests } from '../orderRequests';
import { OrderClass } from '../../../models/order';
import { readMarkStep, wholeOrderId } from '../orderValues';
import { chipColourById, chipColourByText } from '../statusChip';
import { pushRoute } from '../../../navigation/navigationRef';

// Jest lifts these mock calls above the imports, so the modules under test load with the fakes.
// Without an answer set by a test, post1 returns undefined and not a promise.
jest.mock('../../../services/api', () => ({ api: { post1: jest.fn(), post2: jest.fn() } }));
jest.mock('../../../navigation/navigationRef', () => ({ pushRoute: jest.fn() }));

const post1 = api.post1 as jest.Mock;
const push = pushRoute as jest.Mock;

/**
 * The changes are spread last, so a test can replace one field and keep the rest valid.
 */
const orderJson = (changes: Record<string, unknown> = {}) => ({
  id: 42,
  order_nu: '1024',
  provider_name: 'Glow Salon',
  provider_img: 'http://img/1.png',
  status_id: '1',
  status: 'New',
  appointment_datetime: '2020-06-15 17:30:00',
  serve_nu: '2',
  address: 'Cairo',
  notes: '',
  total_amount: '250',
  rate: null,
  rejection_reason: null,
  cancellation_reason: null,
  is_notifi_read: '0',
  order_created_date: '2020-06-01',
  services: [{ id: 1, service_name: 'Hair cut', price: '100', type: 'option' }],
  ...changes,
});

// The card as its page shows it, on a screen of a real stack.
async function renderCard(changes: Record<string, unknown> = {}) {
  // Goes through fromJson, so these tests cover the parsing of the order as well.
  const values = cardValuesOf(OrderClass.fromJson(orderJson(changes)));
  renderInStack('/orderDetailsPage', () => <OrderNotificationCard values={values} />);
  await screen.findByText('Hair cut');
}

// Forgets the recorded calls but keeps implementations: an answer set with mockResolvedValue
// outlives its test, while the Once answers are used up.
beforeEach(() => jest.clearAllMocks());

describe('status chips', () => {
  // Ids match exactly, so ' 1' has no colour. 'constructor' is a name that plain objects inherit,
  // and a bare object lookup would return a function for it instead of null.
  it.each([
    ['1', 'yellow'],
    ['2', 'red'],
    ['3', 'green'],
    ['4', 'red'],
    ['5', 'yellow'],
    ['6', 'green'],
    ['7', null],
    [' 1', null],
    ['constructor', null],
    [null, null],
  ])('status id %p is %p', (id, colour) => expect(chipColourById(id)).toBe(colour));

  // Case and trailing spaces count: 'Completed' is green, 'completed' and 'New ' have no colour.
  it.each([
    ['New', 'yellow'],
    ['On Process', 'yellow'],
    ['Approved', 'green'],
    ['Finished', 'green'],
    ['Completed', 'green'],
    ['Rejected', 'red'],
    ['completed', null],
    ['New ', null],
    ['Cancelled', null],
    ['toString', null],
    [null, null],
  ])('status text %p is %p', (text, colour) => expect(chipColourByText(text)).toBe(colour));
});

describe('the order details card', () => {
  // The columns are status id, total shown and Cancel offered. Only 1 and 3 offer Cancel, and 4
  // hides the total too.
  it.each([
    ['1', true, true],
    ['3', true, true],
    ['2', true, false],
    ['5', true, false],
    ['6', true, false],
    ['4', false, false],
  ])('status id %s: total %p, Cancel %p', async (statusId, total, cancel) => {
    await renderCard({ status_id: statusId });
    expect(screen.queryByText('250 L.E') !== null).toBe(total);
    expect(screen.queryByRole('button', { name: 'Cancel' }) !== null).toBe(cancel);
  });

  it('shows the appointment, the reject reason, and no number for an order without a rate', async () => {
    await renderCard({ rejection_reason: 'Fully booked' });
    expect(screen.getByText('  Mon,2020-06-15')).toBeTruthy();
    expect(screen.getByText('  05:30')).toBeTruthy();
    expect(screen.getByText('Fully booked')).toBeTruthy();
    // The rate is drawn in brackets, so the absence of any '(' shows that no number appeared.
    expect(screen.queryByText(/\(/)).toBeNull();
    expect(screen.getByLabelText('0 / 5')).toBeTruthy();
  });

  it('keeps the sheet and its reason when the cancellation fails, and opens home only on success', async () => {
    // Rejects once only, which leaves the second valid Send free to succeed. The alert is expected
    // to show the text from the errors list.
    post1.mockRejectedValueOnce(
      new ApiError('status', 'customer/cancelOrder', 422, { errors: ['Too late'] }),
    );
    await renderCard();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // This Send has an empty reason, so validation must stop it before any request.
    fireEvent.press(screen.getByText('Send'));
    expect(await screen.findByText('Please enter reject reason')).toBeTruthy();
    expect(post1).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByLabelText('Cancellation Reason!'), 'Plans changed');
    fireEvent.press(screen.getByText('Send'));
    await waitFor(() => expect(push).toHaveBeenCalledWith('ErrorAlert', { message: 'Too late' }));
    expect(push).not.toHaveBeenCalledWith('/home');
    expect(screen.getByTestId('order.cancel.sheet')).toBeTruthy();

    post1.mockResolvedValueOnce({ message: 'ok' });
    // The field is not touched again before this press, so the reason in the last call shows that
    // the typed text survived the failure.
    fireEvent.press(screen.getByText('Send'));
    await waitFor(() => expect(push).toHaveBeenCalledWith('/home'));
    expect(post1).toHaveBeenLastCalledWith('customer/cancelOrder', {
      order_id: '42',
      reason: 'Plans changed',
    });
    expect(screen.queryByTestId('order.cancel.sheet')).toBeNull();
  });
  it('keeps the sheet open while the cancellation is on its way and sends it once', async () => {
    // Will hold the promise's resolve function, so the test itself decides when the request ends.
    let answer: (value: unknown) => void = () => undefined;
    post1.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await renderCard();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.changeText(screen.getByLabelText('Cancellation Reason!'), 'Plans changed');
    fireEvent.press(screen.getByText('Send'));
    // Lets waiting promise callbacks and state updates run, so the sending state is drawn before
    // the checks.
    await act(async () => undefined);

    // A tap outside must not close the sheet while the request is running.
    fireEvent.press(screen.getByTestId('order.cancel.scrim'));
    expect(screen.getByTestId('order.cancel.sheet')).toBeTruthy();
    expect(screen.queryByText('Send')).toBeNull();
    expect(post1).toHaveBeenCalledTimes(1);

    await act(async () => answer({ message: 'ok' }));
    // Compares the full list of pushes, so an extra alert or a second push home would fail as
    // well.
    expect(push.mock.calls).toEqual([['/home']]);
    expect(screen.queryByTestId('order.cancel.sheet')).toBeNull();
  });
});

describe('rating bodies', () => {
  // The columns are stars, review and expected rate_value. Whole stars go out as text with one
  // decimal, 4 as '4.0'; zero stars and an empty review are sent too.
  it.each([
    [4, 'the review', '4.0'],
    [0, '', '0.0'],
    [5, 'Lovely', '5.0'],
  ])('%s stars send rate_value %s with the integer order id', async (stars, review, rate) => {
    post1.mockResolvedValue({});
    await orderRequests.rateAndReviewOrder(57, { stars, review });
    expect(post1).toHaveBeenCalledWith('customer/rateAndReviewOrder', {
      order_id: 57,
      review,
      rate_value: rate,
    });
  });

  // Unlike the rating request, which sends the number 57, this one sends '57'.
  it('sends the finish with the order id as text', async () => {
    post1.mockResolvedValue({});
    await orderRequests.finishOrder(57, { stars: 3, review: 'ok' });
    expect(post1).toHaveBeenCalledWith('provider/finishOrder', {
      order_id: '57',
      review: 'ok',
      rate_value: '3.0',
    });
  });
});

describe('the read mark and order ids', () => {
  // A number and its text count the same, and '1.0' counts as 1. Empty text must give 'none',
  // although Number('') is 0 and would read as 'mark'.
  it.each([
    [0, 'mark'],
    ['0', 'mark'],
    [1, 'close'],
    ['1', 'close'],
    ['1.0', 'close'],
    ['2', 'none'],
    [2, 'none'],
    ['yes', 'none'],
    ['', 'none'],
    [null, 'none'],
    [undefined, 'none'],
  ])('is_notifi_read %p: %s', (value, step) => expect(readMarkStep(value)).toBe(step));

  // Nothing is rounded or cut to fit: 5.7 does not become 5, and '57a' does not become 57 as
  // parseInt would make it.
  it.each([
    [57, 57],
    ['57', 57],
    ['5.7', null],
    [5.7, null],
    [-1, null],
    ['', null],
    ['57a', null],
    [null, null],
    [undefined, null],
    [{}, null],
  ])('id %p is %p', (value, id) => expect(wholeOrderId(value)).toBe(id));
});
