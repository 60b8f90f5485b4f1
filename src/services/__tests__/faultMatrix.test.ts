/** @jest-environment node */
// Every endpoint the app calls, through the named request its screen uses, against
// a real local server playing each fault. A sound cell: a failure reaches the
// caller as an ordinary failed request with the text the screen would show (or,
// for requests whose callers show nothing, is swallowed), a slow answer gives
// what a quick one gives, and nothing waits for ever.
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * Passed to each loaded client as its request time-out. SLOW_MS must stay well below it: an answer
 * after 100 ms arrives in time, one that never comes is cut off at 300 ms.
 */
const TIMEOUT_MS = 300;
const SLOW_MS = 100;
/**
 * Differs from the app's own texts, so a match proves that the server's words reached the caller.
 */
const SERVER_TEXT = 'Refused by the server.';

type Fault = 'errors' | 'noBody' | 'malformed' | 'offline' | 'never' | 'slow';
type Loaded = ReturnType<typeof load>;
/**
 * The 'quiet' mark is for requests that swallow their failures: they must resolve with undefined
 * instead of rejecting.
 */
type Row = [endpoint: string, call: (m: Loaded) => Promise<unknown>, quiet?: 'quiet'];

let server: Server;
let port = 0;
/**
 * Shared by the test and the server and read when a request has arrived, so it is set before the
 * call. 'fast' is the undisturbed answer that 'slow' is compared with.
 */
let fault: Fault | 'fast' = 'fast';
/**
 * Responses left open by 'never', kept so that afterEach can close them.
 */
const held: ServerResponse[] = [];

function answer(res: ServerResponse) {
  switch (fault) {
    case 'errors':
      res.writeHead(422, { 'content-type': 'application/json' });
      return res.end(JSON.stringify({ errors: [SERVER_TEXT] }));
    case 'noBody':
      // Sends neither a body nor a content type, so no error text can be taken from the answer.
      res.writeHead(500);
      return res.end();
    case 'malformed':
      res.writeHead(200, { 'content-type': 'application/json' });
      // The status and content type promise good JSON but the text breaks off, so only decoding
      // can reveal the fault.
      return res.end('{"errors": ["unterminated');
    case 'never':
      return void held.push(res);
    case 'slow':
      // Sends the same status and body as the default case, only later, so any difference in the
      // outcome comes from the delay.
      return void setTimeout(() => {
        res.writeHead(200, { 'content-type': 'application/json' });
        res.end('{}');
      }, SLOW_MS);
    default:
      res.writeHead(200, { 'content-type': 'application/json' });
      return res.end('{}');
  }
}

beforeAll(async () => {
  server = createServer((req, res) => {
    // The body is not needed, but it has to be drained: a request whose data nobody reads does not
    // emit 'end', and no answer would be sent.
    req.resume();
    req.on('end', () => answer(res));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});

afterAll(
  () =>
    new Promise<void>((resolve) => {
      // Comes before close, which would otherwise wait for connections still open.
      server.closeAllConnections();
      server.close(() => resolve());
    }),
);

/**
 * Loads the request modules against one base URL. The client fixes that URL when its module loads,
 * so 'offline' needs a load of its own and cannot just change a variable. One isolated registry
 * holds them all, so the error a request throws and the one feedback examines share a class.
 */
function load(apiBaseUrl: string) {
  jest.doMock('expo-constants', () => ({
    __esModule: true,
    default: { expoConfig: { extra: { apiBaseUrl, requestTimeoutMs: TIMEOUT_MS } } },
  }));
  let loaded:
    | {
        feedback: typeof import('../feedback');
        auth: typeof import('../auth').auth;
        account: typeof import('../accountRequests').accountRequests;
        push: typeof import('../pushRegistration');
        home: typeof import('../../pages/home/homeRequests');
        checkout: typeof import('../../pages/order/checkoutRequests').checkoutRequests;
        finder: typeof import('../../pages/auto/finderRequests').finderRequests;
        profile: typeof import('../../pages/placeProfile/profileRequests').profileRequests;
        places: typeof import('../../pages/explore/placeRequests').placeRequests;
        results: typeof import('../../pages/searchResults/resultRequests').resultRequests;
        placeLoad: typeof import('../../pages/placeProfile/profileRequests');
        offers: typeof import('../../pages/offerDetails/offerRequests').offerRequests;
        orders: typeof import('../../pages/orders/orderRequests').orderRequests;
        api: typeof import('../api').api;
      }
    | undefined;
  jest.isolateModules(() => {
    loaded = {
      feedback: require('../feedback'),
      auth: require('../auth').auth,
      account: require('../accountRequests').accountRequests,
      push: require('../pushRegistration'),
      home: require('../../pages/home/homeRequests'),
      checkout: require('../../pages/order/checkoutRequests').checkoutRequests,
      finder: require('../../pages/auto/finderRequests').finderRequests,
      profile: require('../../pages/placeProfile/profileRequests').profileRequests,
      places: require('../../pages/explore/placeRequests').placeRequests,
      results: require('../../pages/searchResults/resultRequests').resultRequests,
      placeLoad: require('../../pages/placeProfile/profileRequests'),
      offers: require('../../pages/offerDetails/offerRequests').offerRequests,
      orders: require('../../pages/orders/orderRequests').orderRequests,
      api: require('../api').api,
    };
  });
  // The callback has already run when isolateModules returns, so the value is set.
  return loaded!;
}

const CAIRO = { latitude: 30.0444, longitude: 31.2357 };

/**
 * Each row goes through the function a screen calls, not through api directly, so its decoding and
 * error handling are tested too. An endpoint reached through two functions has two rows, told
 * apart by the words in brackets. The arguments only need to be plausible, since the server
 * ignores them.
 */
const ENDPOINTS: Row[] = [
  ['customer/signIn', (m) => m.auth.login('01012345678', 'pw', null)],
  ['customer/signInFacebook', (m) => m.auth.loginFacebook('fb1', 'Mona', null, null, 'fb-access')],
  ['customer/signUp', (m) => m.auth.signupUser('01012345678', 'a@b.c', 'pw', 'Mona', '')],
  ['customer/refreshPushToken', (m) => m.push.registerPushToken(), 'quiet'],
  ['customer/getInfo (home)', (m) => m.home.homeRequests.getInfo()],
  ['customer/listHomeTopRated', (m) => m.home.homeRequests.listHomeTopRated()],
  ['customer/listHomePackages', (m) => m.home.homeRequests.listPackages()],
  ['customer/listHomeOffers', (m) => m.home.homeRequests.getOffers()],
  ['customer/setPoints (first visit)', (m) => m.home.rewardFirstVisit(), 'quiet'],
  ['customer/setPoints (share)', (m) => m.account.shareReward()],
  ['customer/getInfo (checkout)', (m) => m.checkout.getInfo()],
  ['customer/checkPromoCode', (m) => m.checkout.checkPromoCode('SAVE10')],
  ['customer/createOrder', (m) => m.checkout.createOrder({ provider_id: '8' }, 'key-1')],
  ['customer/points', (m) => m.account.points()],
  ['termsConditions', (m) => m.account.terms()],
  ['customer/logOut', (m) => m.account.logOut()],
  ['customer/forgotPassword', (m) => m.account.forgotPassword('a@b.c')],
  ['customer/resetPassword', (m) => m.account.resetPassword('old', 'new')],
  ['customer/contact', (m) => m.account.contact('Hi', 'There')],
  ['customer/updateAccount', (m) => m.account.updateAccount(new FormData(), {})],
  ['customer/listCategories', (m) => m.finder.listCategories()],
  ['customer/listServices', (m) => m.finder.listServices(1)],
  ['customer/listOptions', (m) => m.finder.listOptions(1)],
  ['customer/showProviderInfo (profile)', (m) => m.profile.showProviderInfo('8')],
  [
    'customer/showProviderInfo (profile and search detail loading)',
    (m) => m.placeLoad.getdata1('8'),
  ],
  ['customer/listProviders', (m) => m.places.listProviders(1, 'name')],
  ['customer/searchProviders', (m) => m.places.searchProviders(1, 'glow')],
  [
    'customer/collectProvidersList',
    (m) => m.results.collectProvidersList({ providerType: '2', options_ids: '7' }, CAIRO, 'price'),
  ],
  ['customer/offerDetails', (m) => m.offers.getOffer('3')],
  ['customer/packageDetails', (m) => m.offers.getPackage('4')],
  ['customer/historyOrders', (m) => m.orders.historyOrders()],
  ['customer/upcommingOrders', (m) => m.orders.upcommingOrders()],
  ['customer/orderDetails (details)', (m) => m.orders.orderDetails(5)],
  ['customer/orderDetails (notification)', (m) => m.orders.notificationOrder(5)],
  ['customer/cancelOrder', (m) => m.orders.cancelOrder('5', 'Changed my mind')],
  ['customer/setOrderNotificationAsRead', (m) => m.orders.setOrderNotificationAsRead(5)],
  ['customer/rateAndReviewOrder', (m) => m.orders.rateAndReviewOrder(5, { stars: 4, review: '' })],
  ['provider/finishOrder', (m) => m.orders.finishOrder(5, { stars: 4, review: '' })],
];

const FAULTS: Fault[] = ['errors', 'noBody', 'malformed', 'offline', 'never', 'slow'];

/**
 * Pairs each row with each fault: 38 rows and 6 faults give 228 tests. The first two entries fill
 * the test's title, and quiet is undefined for unmarked rows.
 */
const CELLS = ENDPOINTS.flatMap(([endpoint, call, quiet]) =>
  FAULTS.map((f) => [endpoint, f, call, quiet] as const),
);

type Settled = { ok: true; value: unknown } | { ok: false; error: unknown };

/**
 * Turns a rejection into an ordinary value, so that the time limit and the outcome are checked the
 * same way for success and failure.
 */
const settle = (promise: Promise<unknown>): Promise<Settled> =>
  promise.then(
    (value) => ({ ok: true as const, value }),
    (error: unknown) => ({ ok: false as const, error }),
  );

// What a caller sees of an outcome: the value, or the failure's kind and text.
function seen(m: Loaded, outcome: Settled) {
  if (outcome.ok) return { value: outcome.value };
  const error = outcome.error as { name?: string; kind?: string };
  // errorText comes from the same load as the request, so it recognises that load's errors.
  // Reducing the error to name, kind and text keeps details such as the endpoint out of the
  // comparison.
  return { name: error.name, kind: error.kind, text: m.feedback.errorText(error, 'en') };
}

afterEach(() => {
  // splice(0) empties the list and returns what it held, so the next test does not meet old
  // responses.
  held.splice(0).forEach((res) => res.destroy());
  fault = 'fast';
});

describe(`fault matrix: ${ENDPOINTS.length} endpoints x ${FAULTS.length} faults`, () => {
  it.each(CELLS)('%s, %s', async (_endpoint, f, call, quiet) => {
    // For 'offline' the address itself is the fault: the request goes to a port where no server is
    // expected, and the local one is never asked.
    const base = f === 'offline' ? 'http://127.0.0.1:9/api' : `http://127.0.0.1:${port}/api`;
    const m = load(base);
    fault = f;
    const started = Date.now();
    const outcome = seen(m, await settle(call(m)));
    // Leaves a second beyond the time-out for loading and slow machines, 1300 ms in all. A request
    // without a working time-out would go past it.
    expect(Date.now() - started).toBeLessThan(TIMEOUT_MS + 1000);

    if (f === 'slow') {
      fault = 'fast';
      // Compares with a second, quick call on the same modules, not with a fixed value, because
      // each function makes something different of the '{}' answer.
      expect(outcome).toEqual(seen(m, await settle(call(m))));
      return;
    }
    if (quiet) {
      // A quiet request must hide the failure completely, so its caller gets undefined and no
      // error.
      expect(outcome).toEqual({ value: undefined });
      return;
    }
    // 'slow' has returned above, so the remaining five faults are the keys. Only 'errors' brings a
    // text from the server; 'noBody' and 'malformed' share the general one, and the two without an
    // answer share the connection text.
    const expected = {
      errors: { kind: 'status', text: SERVER_TEXT },
      noBody: { kind: 'status', text: 'Something went wrong. Please try again.' },
      malformed: { kind: 'format', text: 'Something went wrong. Please try again.' },
      offline: { kind: 'network', text: expect.stringMatching(/Could not reach the server/) },
      never: { kind: 'network', text: expect.stringMatching(/Could not reach the server/) },
    }[f];
    expect(outcome).toEqual({ name: 'ApiError', ...expected });
  });
});
