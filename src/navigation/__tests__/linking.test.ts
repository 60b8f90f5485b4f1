import { addressOf, stateFromAddress } from '../linking';

// The real table loads every screen's modules; the Facebook SDK needs a phone.
jest.mock('../../platform/facebook/facebook', () => ({ facebookClient: {} }));

const opened = (address: string) => stateFromAddress(address).routes[0];

describe('addresses a person can type', () => {
  it.each([
    ['/', { name: 'Splash' }],
    ['/home/', { name: '/home' }],
    ['/cart-screen?providerids=%5Bobject%20Object%5D&offerData=x', { name: '/cart-screen' }],
    [
      '/placeProfile?id=12&offer_id=3&offer_price=999',
      { name: '/placeProfile', params: { id: '12' } },
    ],
    ['/placeProfile?id=12abc', { name: '/placeProfile' }],
    [
      '/offerDetails?id=3&offer_id=7&from=home',
      { name: '/offerDetails', params: { id: '3', offer_id: '7', from: 'home' } },
    ],
    [
      '/offerDetails?offer_id=7&from=elsewhere',
      { name: '/offerDetails', params: { offer_id: '7' } },
    ],
    [
      '/PackageDetailsPage?id=1&package_id=..%2F2',
      { name: '/PackageDetailsPage', params: { id: '1' } },
    ],
    ['/placeProfile?id=%E0%A4%A', { name: '/placeProfile' }],
    ['/finish-order-raiting?id=7', { name: '/finish-order-raiting', params: { id: 7 } }],
    [
      '/notification-order-screen?id=8&status=completed&message=hi',
      { name: '/notification-order-screen', params: { id: '8', status: 'completed' } },
    ],
    [
      '/all-Placeses-Search-screen?providerType=3&options_ids=4,5',
      { name: '/all-Placeses-Search-screen', params: { options_ids: '4,5' } },
    ],
    ['/auto3?id=7&subtitle=Hair&subsubtitle=Cut', { name: '/auto3', params: { id: 7 } }],
    ['/auto2?id=x', { name: '/auto2' }],
  ])('%s opens %j', (address, route) => {
    expect(opened(address)).toEqual(route);
  });

  it.each([
    '/ErrorAlert?message=x',
    '/NotificationBar?barId=1',
    '/Splash',
    '/NotFound',
    '/%',
    '/HOME',
  ])('%s opens the not-found page', (address) => {
    expect(opened(address)).toEqual({ name: 'NotFound', path: address });
  });
});

describe('the address of the app', () => {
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
    expect(addressOf({ routes, index: routes.length - 1 })).toBe(address);
  });
});
