/** @jest-environment node */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Taken from loadApi's return value, so the cases that get a client as an argument follow the real
 * module's type.
 */
type Api = ReturnType<typeof loadApi>['api'];
/**
 * One request as the server received it. The body stays undecoded text, so a test can compare it
 * literally ('{}') or parse it first.
 */
type Seen = { method: string; url: string; headers: IncomingMessage['headers']; body: string };

let server: Server;
/**
 * Filled in the order in which requests finish arriving, so seen[0] is the first one after
 * beforeEach has put a new array here.
 */
let seen: Seen[] = [];
/**
 * Read when a request has fully arrived, so a test sets it before calling the client. With hang
 * set, the request is recorded but gets no answer.
 */
let reply: { status: number; body: string; type?: string; hang?: boolean } = {
  status: 200,
  body: '{"ok":true}',
};
const resetTo = jest.fn();
/**
 * Short enough to let a test wait for a real time-out; beforeEach passes it to the client through
 * the settings.
 */
const TIMEOUT_MS = 300;
let port = 0;

/**
 * doMock is not hoisted, so it can use values known only at run time, such as the port. It affects
 * modules loaded afterwards, which is why it must run before loadApi.
 */
function mockSettings(extra: Record<string, unknown>) {
  jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
}

/**
 * Gives each call a new module registry, so the base URL is read again and the client's remembered
 * HTTP library promise starts empty. The client then has its own copy of helper, and a token
 * stored by a test has to reach it through the storage.
 */
function loadApi() {
  // The client reads its base URL from the settings when the module loads.
  let mod: typeof import('../api') | undefined;
  jest.isolateModules(() => {
    mod = require('../api');
  });
  // isolateModules runs its callback before it returns, so mod is set here; the compiler cannot
  // see that.
  return mod!;
}

beforeAll(async () => {
  // Recording waits for the end event because the body may come in several chunks; an earlier
  // entry could hold half of it.
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      seen.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
      // Leaves the response open after recording it, so the client's own timer has to end the
      // request.
      if (reply.hang) return;
      res.writeHead(reply.status, { 'content-type': reply.type ?? 'application/json' });
      res.end(reply.body);
    });
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens. The base
  // URL in beforeEach depends on it.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
  // The factory returns the same resetTo to every registry, so calls made from separately loaded
  // clients add up in one mock.
  jest.doMock('../../navigation/navigationRef', () => ({ resetTo }));
});

afterAll(
  () =>
    new Promise<void>((resolve) => {
      // close waits for open connections, and an unanswered or kept-alive one could hold it back,
      // so they are dropped first.
      server.closeAllConnections();
      server.close(() => resolve());
    }),
);

beforeEach(async () => {
  seen = [];
  reply = { status: 200, body: '{"ok":true}' };
  resetTo.mockClear();
  // Puts back the local server for tests that follow one which replaced the settings. It comes
  // before any loadApi, as the URL is fixed at load.
  mockSettings({ apiBaseUrl: `http://127.0.0.1:${port}/api`, requestTimeoutMs: TIMEOUT_MS });
  await AsyncStorage.clear();
  // The secure store is separate from AsyncStorage, so clearing one does not empty the other. The
  // optional call allows a mock that has no reset function.
  const store = jest.requireMock('expo-secure-store') as { __reset?: () => void };
  store.__reset?.();
});

/**
 * Writes through helper, as the app does, rather than into a store directly, so the tests don't
 * depend on where the token is kept. It must finish before the request, since the client reads the
 * token on each call.
 */
async function storeToken(token: string) {
  const { helper } = require('../helper') as typeof import('../helper');
  await helper.setUserToken({ token });
}

describe('request conventions', () => {
  // The separator depends on the path: without a query the key follows '?', and after '?page=2' it
  // follows '&'. The same token also goes into the authorization header.
  it.each([
    ['customer/getInfo', '/api/customer/getInfo?api_key=abc'],
    ['customer/listProviders?page=2', '/api/customer/listProviders?page=2&api_key=abc'],
  ])('get %s with a stored token adds api_key', async (path, expected) => {
    await storeToken('abc');
    const { api } = loadApi();
    await api.get(path);
    expect(seen[0].url).toBe(expected);
    expect(seen[0].headers.authorization).toBe('Bearer abc');
    expect(seen[0].headers.lang).toBe('en');
  });

  it('escapes the token in the query', async () => {
    await storeToken('a&b=c');
    const { api } = loadApi();
    await api.get('customer/getInfo');
    // Unescaped, the '&' would end the value at 'a' and begin a second parameter b=c.
    expect(seen[0].url).toBe('/api/customer/getInfo?api_key=a%26b%3Dc');
  });

  // The header is built by a template string, so a null token becomes the word "null". The api_key
  // is left out instead, because withApiKey returns the path unchanged without a token.
  it('without a token sends "Bearer null" and no api_key; stored language goes in "lang"', async () => {
    const { helper } = require('../helper') as typeof import('../helper');
    await helper.setlang('ar');
    const { api } = loadApi();
    await api.get('termsConditions');
    await api.post2('customer/historyOrders');
    expect(seen[0].url).toBe('/api/termsConditions');
    expect(seen.map((s) => s.headers.authorization)).toEqual(['Bearer null', 'Bearer null']);
    expect(seen.map((s) => s.headers.lang)).toEqual(['ar', 'ar']);
    expect(seen[1].body).toBe('{}');
  });

  it('post puts the token into the body, replacing a given one, and sends no authorization', async () => {
    await storeToken('tok');
    const { api } = loadApi();
    // The stored token is written over a copy of the data, so 'tok' wins over 'other'. With
    // useToken false in the next call the body goes out without a token, although one is stored.
    await api.post('customer/signIn', { mobile: '01012345678', token: 'other' });
    await api.post('customer/signIn', { mobile: '01012345678' }, { useToken: false });
    expect(JSON.parse(seen[0].body)).toEqual({ mobile: '01012345678', token: 'tok' });
    expect(JSON.parse(seen[1].body)).toEqual({ mobile: '01012345678' });
    expect(seen[0].headers.authorization).toBeUndefined();
    expect(seen[0].headers.accept).toBe('application/json');
  });

  it('post1 sends JSON with the bearer header and returns the decoded answer', async () => {
    await storeToken('tok');
    reply = { status: 200, body: '{"status":true,"n":3}' };
    const { api } = loadApi();
    const answer = await api.post1('customer/refreshPushToken', { push_token: 'p' });
    expect(answer).toEqual({ status: true, n: 3 });
    expect(seen[0].headers.authorization).toBe('Bearer tok');
    expect(seen[0].headers['content-type']).toContain('application/json');
  });

  it('post1 sends a multipart form with its file part and reports progress', async () => {
    const { api } = loadApi();
    const form = new FormData();
    form.append('name', 'Mona');
    form.append('image', new Blob(['PNGDATA'], { type: 'image/png' }), 'me.png');
    const sent: number[] = [];
    await api.post1('customer/updateAccount', form, { onSendProgress: (done) => sent.push(done) });
    // The boundary is generated per request, so only the start of the header is fixed. Without a
    // boundary the server could not split the parts.
    expect(seen[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen[0].body).toContain('name="image"; filename="me.png"');
    expect(seen[0].body).toContain('PNGDATA');
    // How many reports arrive depends on how the body is sent, so the test asks for at least one.
    expect(sent.length).toBeGreaterThan(0);
  });
});

describe('failures', () => {
  it('a status outside 2xx carries the status and the decoded errors', async () => {
    reply = { status: 422, body: '{"errors":["The mobile has already been taken."]}' };
    const { api } = loadApi();
    const failure = await api.post('customer/signUp', {}).catch((e: unknown) => e);
    // The body is already decoded here: the caller finds the list of errors, not the JSON text.
    expect(failure).toMatchObject({
      name: 'ApiError',
      kind: 'status',
      status: 422,
      body: { errors: ['The mobile has already been taken.'] },
    });
  });

  it('an answer that claims JSON but does not parse fails as a format error', async () => {
    // The status is 200, so only the content can fail. Text left undecoded under a JSON content
    // type and the client's bad-response error both end as kind 'format' in send.
    reply = { status: 200, body: '{"broken":' };
    const { api } = loadApi();
    await expect(api.get('customer/getInfo')).rejects.toMatchObject({ kind: 'format' });
  });

  it('no server at all fails as a network error', async () => {
    // Replaces the settings from beforeEach and must come before loadApi. The request is expected
    // to find nothing listening on this port.
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { extra: { apiBaseUrl: 'http://127.0.0.1:9/api' } } },
    }));
    const { api } = loadApi();
    await expect(api.get('customer/getInfo')).rejects.toMatchObject({ kind: 'network' });
  });

  it('an HTTP library that fails to load is a network failure, and the next request loads it again', async () => {
    // The real module is fetched before the mock is registered, so the factory can hand it out on
    // its second run.
    const actual = jest.requireActual('../httpClient') as typeof import('../httpClient');
    let loads = 0;
    jest.doMock('../httpClient', () => {
      loads += 1;
      if (loads === 1) throw new Error('chunk failed to load');
      return actual;
    });
    try {
      const { api } = loadApi();
      await expect(api.get('customer/getInfo')).rejects.toMatchObject({ kind: 'network' });
      expect(seen).toHaveLength(0);
      await expect(api.get('customer/getInfo')).resolves.toEqual({ ok: true });
      await api.get('customer/getInfo');
      // The first get runs the factory, which throws, and the client forgets the failed promise.
      // The second get runs it again and succeeds; the third reuses that promise, so loads stays
      // at 2 while the server has seen 2 requests.
      expect(loads).toBe(2);
      expect(seen).toHaveLength(2);
    } finally {
      // In finally, so that a failed expectation does not leave the mock in place for later tests.
      jest.dontMock('../httpClient');
    }
  });

  it('refuses a plain-HTTP server that is not on this machine', async () => {
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { extra: { apiBaseUrl: 'http://api.example.com/api' } } },
    }));
    const { api } = loadApi();
    await expect(api.get('customer/getInfo')).rejects.toMatchObject({ kind: 'config' });
    // The address is checked before the library loads or a request starts, so the refusal has the
    // kind 'config' and not 'network'.
    expect(seen).toHaveLength(0);
  });
});

describe('time-out', () => {
  it('a request left unanswered fails as no answer once the time-out has passed', async () => {
    reply = { status: 200, body: '{}', hang: true };
    const { api } = loadApi();
    const started = Date.now();
    await expect(api.post1('customer/createOrder', {})).rejects.toMatchObject({
      kind: 'network',
    });
    // The lower bound shows that the failure came from the timer and not from an early error. The
    // 20 ms allow for a timer and Date.now disagreeing slightly, so 280 ms is enough.
    expect(Date.now() - started).toBeGreaterThanOrEqual(TIMEOUT_MS - 20);
    let feedback: typeof import('../feedback') | undefined;
    let fresh: typeof import('../api') | undefined;
    // Both modules load in one registry so that they share one ApiError class. An error made in
    // another registry would not pass an instanceof check. The server still hangs, so this request
    // times out too.
    jest.isolateModules(() => {
      fresh = require('../api');
      feedback = require('../feedback');
    });
    const failure = await fresh!.api.get('customer/getInfo').catch((e: unknown) => e);
    expect(feedback!.errorText(failure, 'en')).toMatch(/Could not reach the server/);
  });

  it('is 30 seconds unless the build sets it', () => {
    jest.isolateModules(() => {
      // Empty settings replace the ones from beforeEach before the module loads, so the default is
      // what gets read.
      mockSettings({});
      const { settings } =
        require('../../config/settings') as typeof import('../../config/settings');
      expect(settings.requestTimeoutMs).toBe(30_000);
    });
  });
});

describe('a token the server refuses', () => {
  // Reads the token and the language together, because ending a session must remove the first and
  // keep the second.
  const secrets = async () => {
    const { helper } = require('../helper') as typeof import('../helper');
    return { token: await helper.getToken(), lang: await helper.getlang() };
  };

  it('ends the session once, however many requests it fails at the same moment', async () => {
    await storeToken('old');
    const { helper } = require('../helper') as typeof import('../helper');
    await helper.setUserData('old');
    await helper.setlang('ar');
    reply = { status: 401, body: '{"errors":["Unauthenticated."]}' };
    const { api } = loadApi();
    // Each request has its own catch; otherwise Promise.all would reject on the first 401 while
    // the others were still running. All four carry the token in the header, so each one reports
    // the same session as refused.
    const failures = await Promise.all([
      api.get('customer/getInfo').catch((e: unknown) => e),
      api.get('customer/listHomeTopRated').catch((e: unknown) => e),
      api.post1('customer/setPoints', { type: 'first' }).catch((e: unknown) => e),
      api.post2('customer/historyOrders').catch((e: unknown) => e),
    ]);
    expect(failures).toEqual(failures.map(() => expect.objectContaining({ status: 401 })));
    // send starts the end of the session without awaiting it, so the requests fail before the
    // stores are cleared. The pause lets that work finish.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await secrets()).toEqual({ token: null, lang: 'ar' });
    const { preferenceStore } =
      require('../../platform/storage/preferenceStore') as typeof import('../../platform/storage/preferenceStore');
    expect(await preferenceStore.getString('user')).toBeNull();
    expect(resetTo.mock.calls).toEqual([['/beforelogin']]);
  });

  // Each case removes one of the two conditions for ending a session: post passes no bearer token
  // to send, and 403 is not 401. The second changes reply.status inside the call, after the test
  // has set 401, so the server answers 403.
  it.each([
    [
      'a refused sign-in, which carries no bearer token',
      (api: Api) => api.post('customer/signIn', {}),
    ],
    ['a 403', (api: Api) => ((reply.status = 403), api.get('customer/getInfo'))],
  ])('leaves the session alone on %s', async (_case, call) => {
    await storeToken('kept');
    reply = { status: 401, body: '{"errors":["Mobile number or password is incorrect."]}' };
    const api = loadApi().api;
    await expect(call(api)).rejects.toMatchObject({ kind: 'status' });
    // An unwanted end of the session would also come after the rejection, so the checks wait for
    // it.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect((await secrets()).token).toBe('kept');
    expect(resetTo).not.toHaveBeenCalled();
  });
});

describe('idempotency key', () => {
  it('goes as a header; the body stays as given', async () => {
    const { api } = loadApi();
    await api.post1('customer/createOrder', { provider_id: '8' }, { idempotencyKey: 'k-1' });
    expect(seen[0].headers['idempotency-key']).toBe('k-1');
    // The key must not leak into the body, which the server would otherwise read as order data.
    expect(JSON.parse(seen[0].body)).toEqual({ provider_id: '8' });
  });
});
