/*
 * Checks both directions of the address mapping as plain functions, without rendering a navigator.
 * The first half feeds typed addresses to stateFromAddress and compares the routes that come out;
 * the second feeds route lists to addressOf and compares the text. Together they pin down which
 * params may cross between a route and its address, and that what fails its reader is dropped or
 * leads to the not-found page.
 */
import { addressOf, stateFromAddress } from '../linking';

const opened = (address: string) => stateFromAddress(address).routes[0];

describe('addresses a person can type', () => {
  // A param that fails its reader is dropped alone: from=elsewhere goes, yet the offer still opens
  // because id and offer_id passed. COMPLETED fails the lowercase pattern in the same way. The
  // rating page's id becomes the number 7, while the other ids stay text.
  it.each([
    ['/', { name: 'Splash' }],
    ['/home/', { name: '/home' }],
    ['/cart-screen?providerids=%5Bobject%20Object%5D&offerData=x', { name: '/cart-screen' }],
    [
      '/placeProfile?id=12&offer_id=3&offer_price=999',
      { name: '/placeProfile', params: { id: '12' } },
    ],
    [
      '/offerDetails?id=3&offer_id=7&from=home',
      { name: '/offerDetails', params: { id: '3', offer_id: '7', from: 'home' } },
    ],
    [
      '/offerDetails?id=3&offer_id=7&from=elsewhere',
      { name: '/offerDetails', params: { id: '3', offer_id: '7' } },
    ],
    [
      '/PackageDetailsPage?id=1&package_id=2',
      { name: '/PackageDetailsPage', params: { id: '1', package_id: '2' } },
    ],
    ['/finish-order-raiting?id=7', { name: '/finish-order-raiting', params: { id: 7 } }],
    [
      '/notification-order-screen?id=8&status=completed&message=hi',
      { name: '/notification-order-screen', params: { id: '8', status: 'completed' } },
    ],
    [
      '/notification-order-screen?id=8&status=COMPLETED',
      { name: '/notification-order-screen', params: { id: '8' } },
    ],
  ])('%s opens %j', (address, route) => {
    expect(opened(address)).toEqual(route);
  });

  // What the finder's earlier steps chose is in memory only.
  it.each([
    '/auto',
    '/auto1',
    '/auto2?id=3',
    '/auto3?id=31&subtitle=Hair&subsubtitle=Cut',
    '/auto4',
    '/all-Placeses-Search-screen?providerType=1&options_ids=4,5',
  ])('%s starts the finder at its chooser', (address) => {
    // Compares the whole list, so an extra route or a param carried over to the chooser would fail
    // too.
    expect(stateFromAddress(address).routes).toEqual([{ name: '/auto' }]);
  });

  // Values are checked after decoding: ..%2F1 is read as ../1 and fails the digits pattern.
  // URLSearchParams does not throw on a broken escape such as %E0%A4%A; the text it yields is
  // simply no number.
  it.each([
    '/ErrorAlert?message=x',
    '/NotificationBar?barId=1',
    '/Splash',
    '/NotFound',
    '/%',
    '/HOME',
    // Ids that are missing, or in a form no page reads.
    '/placeProfile',
    '/placeProfile?id=1e3',
    '/placeProfile?id=12abc',
    '/placeProfile?id=%E0%A4%A',
    '/offerDetails?id=..',
    '/offerDetails?offer_id=7&from=home',
    '/PackageDetailsPage?id=..%2F1',
    '/PackageDetailsPage?id=1&package_id=..%2F2',
    '/notification-order-screen?status=completed',
    '/finish-order-raiting',
    '/finish-order-raiting?id=-1',
  ])('%s opens the not-found page', (address) => {
    // The path keeps the full typed text, query included, which addressOf later returns for this
    // route.
    expect(opened(address)).toEqual({ name: 'NotFound', path: address });
  });
});

describe('the address of the app', () => {
  // The cart has no readers, so even providerType '2', which the results page would accept, stays
  // out of its address.
  const cart = {
    name: '/cart-screen',
    params: { providerids: [1, 2], offerData: [{ id: 3 }], providerType: '2' },
  };
  const profile = { name: '/placeProfile', params: { id: '12', offer_id: '3', offer_price: '99' } };

  it.each([
    ['a cart opened with lists', [cart], '/cart-screen'],
    ['a profile opened with an offer', [profile], '/placeProfile?id=12'],
    [
      'an error alert',
      [profile, { name: 'ErrorAlert', params: { message: 'Wrong code' } }],
      '/placeProfile?id=12',
    ],
    [
      'a push dialog',
      [
        { name: '/home' },
        { name: 'NotificationDialog3', params: { message: { data: { id: 1 } } } },
      ],
      '/home',
    ],
    [
      'a finder page with its names',
      [{ name: '/auto2', params: { id: 3, titleCategory: 'Hair' } }],
      '/auto2?id=3',
    ],
    [
      'a place opened from the results',
      [
        { name: '/all-Placeses-Search-screen', params: { providerType: '1', options_ids: '1,7' } },
        { name: 'SearchDetailPage', params: { id: 1 } },
      ],
      '/all-Placeses-Search-screen?providerType=1&options_ids=1%2C7',
    ],
    [
      'a bar over the splash',
      [{ name: 'Splash' }, { name: 'NotificationBar', params: { message: 'x' } }],
      '/',
    ],
    [
      'the not-found page of a typed address',
      [{ name: 'NotFound', path: '/nothing?x=1' }],
      '/nothing?x=1',
    ],
  ])('for %s is %s', (_, routes, address) => {
    // The index points at the topmost route, and the search walks down from there: with an alert
    // at 1 over a profile at 0, the profile gives the address.
    expect(addressOf({ routes, index: routes.length - 1 })).toBe(address);
  });
});
