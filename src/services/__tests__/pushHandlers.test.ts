/*
 * Feeds push messages to the built handlers and checks which route they open. pushRoute is
 * replaced by a mock, so no navigation runs; it is shared by the tests and cleared before each
 * one. Order messages open a dialog while the app is in use and the order screen on launch or
 * resume.
 */
import { pushRoute } from '../../navigation/navigationRef';
import { buildPushHandlers, readOrderPush } from '../pushHandlers';

jest.mock('../../navigation/navigationRef', () => ({ pushRoute: jest.fn() }));

const pushed = pushRoute as jest.Mock;

beforeEach(() => pushed.mockClear());

describe('push handlers', () => {
  // One id is text and the other a number: both are accepted, and each reaches the route in the
  // form it came in.
  const completed = { data: { status: 'completed', id: '12' } };
  const accepted = { data: { status: 'accepted', id: 12 } };

  it.each([
    ['onMessage', { data: { status: 'home' } }, ['/home']],
    ['onMessage', completed, ['NotificationDialog', { message: completed }]],
    ['onMessage', accepted, ['NotificationDialog3', { message: accepted }]],
    ['onLaunch', { data: { status: 'home' } }, ['/home']],
    ['onLaunch', completed, ['/notification-order-screen', { id: '12', status: 'completed' }]],
    ['onResume', accepted, ['/notification-order-screen', { id: 12, status: 'accepted' }]],
  ] as const)('%s with %j opens %j', (event, message, expected) => {
    buildPushHandlers()[event](message);
    expect(pushed).toHaveBeenCalledTimes(1);
    // Drops undefined arguments, so a call with a route and no parameters equals ['/home'].
    expect(pushed.mock.calls[0].filter((a: unknown) => a !== undefined)).toEqual(expected);
  });

  it('the home screen copy ignores "home"', () => {
    const handlers = buildPushHandlers({ ignoreHome: true });
    handlers.onMessage({ data: { status: 'home' } });
    handlers.onResume({ data: { status: 'home' } });
    expect(pushed).not.toHaveBeenCalled();
  });

  it.each([
    [{}],
    [{ data: null }],
    [{ data: 'status=completed' }],
    [{ data: { id: '3' } }],
    [{ data: { status: 'completed' } }],
    [{ data: { status: 'completed', id: '3; drop' } }],
    [{ data: { status: 'accepted', id: 2.5 } }],
  ])('ignores a message without usable data: %j', (message) => {
    // Neither '3; drop' nor 2.5 counts as an order id, so the whole message is rejected and both
    // handlers stay silent.
    expect(readOrderPush(message)).toBeNull();
    const handlers = buildPushHandlers();
    expect(() => {
      handlers.onMessage(message);
      handlers.onLaunch(message);
    }).not.toThrow();
    expect(pushed).not.toHaveBeenCalled();
  });
});
