/** @jest-environment node */
import { scryptSync } from 'node:crypto';
import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';

import axios from 'axios';
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../src/app';
import { isLoopback } from '../src/control/loopback';
import { formatDateTime } from '../src/dates';
import { seedData } from '../src/seed';

// Counted, to show that every refused sign-in costs the same hashing.
jest.mock('node:crypto', () => {
  const actual = jest.requireActual<typeof import('node:crypto')>('node:crypto');
  return { ...actual, scryptSync: jest.fn(actual.scryptSync) };
});

const SEEDED_TOKEN = 'demo-token-mona-adel';
const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

type Request = {
  method: 'GET' | 'POST';
  url: string;
  headers?: Record<string, string>;
  payload?: object | string;
};
type Answer = { status: number; headers: Record<string, unknown>; text: string };

let app: FastifyInstance;
let base: string;

async function listen(server: FastifyInstance): Promise<string> {
  await server.listen({ port: 0, host: '127.0.0.1' });
  return `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
}

// Over real HTTP (the preset's fetch is a mock), as the app and the end-to-end tests reach the server.
async function send(request: Request, origin = base): Promise<Answer> {
  const headers: Record<string, string> = { ...request.headers };
  let body: string | undefined;
  if (typeof request.payload === 'string') body = request.payload;
  else if (request.payload !== undefined) {
    body = JSON.stringify(request.payload);
    headers['content-type'] = 'application/json';
  }
  const res = await axios.request<string>({
    url: origin + request.url,
    method: request.method,
    headers,
    data: body,
    maxRedirects: 0,
    responseType: 'text',
    transformResponse: (text: string) => text,
    validateStatus: () => true,
  });
  return { status: res.status, headers: res.headers, text: res.data };
}

async function call(request: Request) {
  const res = await send(request);
  return { status: res.status, body: res.text ? JSON.parse(res.text) : null };
}

beforeAll(async () => {
  app = await buildServer({ testMode: true, publicOrigin: 'http://demo.test' });
  base = await listen(app);
});

afterAll(() => app.close());

beforeEach(async () => {
  await send({ method: 'POST', url: '/__control/reset', payload: {} });
});

function bearer(token: string) {
  return { authorization: `Bearer ${token}` };
}

function multipart(fields: Record<string, string>) {
  const boundary = 'demoBoundary';
  const payload =
    Object.entries(fields)
      .map(
        ([k, v]) => `--${boundary}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`,
      )
      .join('') + `--${boundary}--\r\n`;
  return { payload, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

// A second customer: the one the stand-in Facebook dialog signs in.
async function facebookCustomerToken(): Promise<string> {
  const redirect = await send({
    method: 'GET',
    url: '/facebook/dialog/oauth/decide?decision=allow&redirect_uri=http%3A%2F%2Fdemo.test%2Fcb',
  });
  const fragment = new URLSearchParams(String(redirect.headers.location).split('#')[1]);
  const signIn = await call({
    method: 'POST',
    url: '/api/customer/signInFacebook',
    payload: { facebook_id: '1029384756', access_token: fragment.get('access_token') },
  });
  return signIn.body.token;
}

describe('authentication', () => {
  test.each<[string, Request, number]>([
    ['no token', { method: 'GET', url: '/api/customer/getInfo' }, 401],
    [
      '"Bearer null"',
      { method: 'GET', url: '/api/customer/getInfo', headers: bearer('null') },
      401,
    ],
    ['unknown token', { method: 'GET', url: '/api/customer/points', headers: bearer('nope') }, 401],
    [
      'bearer token',
      { method: 'GET', url: '/api/customer/getInfo', headers: bearer(SEEDED_TOKEN) },
      200,
    ],
    [
      'api_key query on GET',
      {
        method: 'GET',
        url: `/api/customer/points?api_key=${SEEDED_TOKEN}`,
        headers: bearer('null'),
      },
      200,
    ],
    [
      'api_key query on POST is not enough',
      {
        method: 'POST',
        url: `/api/customer/setPoints?api_key=${SEEDED_TOKEN}`,
        payload: { type: 'share' },
      },
      401,
    ],
    ['terms need no token', { method: 'GET', url: '/api/termsConditions' }, 200],
    [
      'home offers with an unknown token',
      { method: 'GET', url: '/api/customer/listHomeOffers?api_key=nope', headers: bearer('nope') },
      500,
    ],
    [
      'home offers without a token',
      { method: 'GET', url: '/api/customer/listHomeOffers', headers: bearer('null') },
      500,
    ],
    [
      'home offers with a live token',
      { method: 'GET', url: '/api/customer/listHomeOffers', headers: bearer(SEEDED_TOKEN) },
      200,
    ],
    [
      'push token registration needs no token',
      {
        method: 'POST',
        url: '/api/customer/refreshPushToken',
        headers: bearer('null'),
        payload: { push_token: 'device-1', device_type: 'android' },
      },
      200,
    ],
  ])('%s', async (_name, options, status) => {
    const res = await call(options);
    expect(res.status).toBe(status);
    if (status === 401) expect(res.body).toEqual({ errors: ['Unauthenticated.'] });
    if (status === 500) expect(res.body).toEqual({ errors: ['Server Error'] });
  });

  test('answers do not let pages of other origins read them', async () => {
    const res = await send({
      method: 'GET',
      url: '/api/customer/getInfo',
      headers: { ...bearer(SEEDED_TOKEN), origin: 'http://elsewhere.test' },
    });
    expect(res.status).toBe(200);
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
  });

  test('an upload without a live token is refused before its body has come', async () => {
    const { headers } = multipart({});
    const upload = httpRequest(`${base}/api/customer/checkPromoCode`, {
      method: 'POST',
      headers: { ...headers, ...bearer('nope'), 'content-length': String(5 * 1024 * 1024) },
    });
    // Only the first bytes go out; the answer must not wait for the rest. A server that
    // waits gets the upload cut off, so the test fails instead of hanging.
    upload.setTimeout(2000, () => upload.destroy());
    upload.write('--demoBoundary\r\nContent-Disposition: form-data; name="photo"\r\n\r\n');
    const status = await new Promise<number | undefined>((resolve, reject) => {
      upload.on('response', (res) => resolve(res.statusCode));
      upload.on('error', reject);
    });
    upload.destroy();
    expect(status).toBe(401);
    const [logged] = (
      await call({ method: 'GET', url: '/__control/requests?endpoint=customer/checkPromoCode' })
    ).body;
    expect(logged).toMatchObject({ endpoint: 'customer/checkPromoCode', body: null });
  });

  test('sign-in by JSON or multipart gives a token that opens the account', async () => {
    const json = await call({
      method: 'POST',
      url: '/api/customer/signIn',
      payload: { mobile: '01012345678', password: 'secret123', push_token: 'null' },
    });
    const form = await call({
      method: 'POST',
      url: '/api/customer/signIn',
      ...multipart({ mobile: '01012345678', password: 'secret123', push_token: 'p1' }),
    });
    for (const res of [json, form]) {
      expect(res.status).toBe(200);
      const info = await call({
        method: 'GET',
        url: '/api/customer/getInfo',
        headers: bearer(res.body.token),
      });
      expect(info.body.info).toMatchObject({ mobile: '01012345678', name: 'Mona Adel' });
    }
  });

  test.each([
    ['wrong password', { mobile: '01012345678', password: 'secret124' }, 401],
    ['unknown mobile', { mobile: '01099999999', password: 'secret123' }, 401],
    ['missing password', { mobile: '01012345678' }, 422],
  ])('sign-in refused: %s', async (_name, payload, status) => {
    const res = await call({ method: 'POST', url: '/api/customer/signIn', payload });
    expect(res.status).toBe(status);
    expect(res.body.errors).toEqual([expect.any(String)]);
    expect(res.body.token).toBeUndefined();
  });

  test.each([
    ['a wrong password', '01012345678'],
    ['an unknown mobile', '01099999999'],
  ])('refusing %s hashes once', async (_name, mobile) => {
    jest.mocked(scryptSync).mockClear();
    const res = await call({
      method: 'POST',
      url: '/api/customer/signIn',
      payload: { mobile, password: 'guess' },
    });
    expect(res.status).toBe(401);
    expect(scryptSync).toHaveBeenCalledTimes(1);
  });

  test('repeated sign-ins from one client are refused for a while, until a reset', async () => {
    const signIn = (password: string) =>
      call({
        method: 'POST',
        url: '/api/customer/signIn',
        payload: { mobile: '01012345678', password },
      });
    for (let i = 0; i < 10; i++) expect((await signIn(`guess${i}`)).status).toBe(401);
    const refused = await signIn('secret123');
    expect(refused.status).toBe(429);
    expect(refused.body).toEqual({ errors: [expect.stringMatching(/^Too many log-in attempts/)] });
    await send({ method: 'POST', url: '/__control/reset', payload: {} });
    expect((await signIn('secret123')).status).toBe(200);
  });

  test('Facebook sign-in accepts only a token the dialog issued to that user', async () => {
    const redirect = await send({
      method: 'GET',
      url: '/facebook/dialog/oauth/decide?decision=allow&state=s1&redirect_uri=http%3A%2F%2Fdemo.test%2Fcb',
    });
    const location = String(redirect.headers.location);
    expect(location).toMatch(
      /^http:\/\/demo\.test\/cb#access_token=.+&token_type=bearer&expires_in=3600&state=s1$/,
    );
    const accessToken = new URLSearchParams(location.split('#')[1]).get('access_token') ?? '';

    const graph = await call({
      method: 'GET',
      url: `/facebook/graph/v2.12/me?fields=name,picture,email&access_token=${accessToken}`,
    });
    expect(graph.status).toBe(200);
    const body = (facebookId: string, token: string) => ({
      facebook_id: facebookId,
      name: graph.body.name,
      email: graph.body.email,
      push_token: null,
      access_token: token,
    });

    const signIn = (payload: object) =>
      call({ method: 'POST', url: '/api/customer/signInFacebook', payload });
    expect((await signIn(body('someone-else', accessToken))).status).toBe(401);
    expect((await signIn(body(graph.body.id, 'EAADforged'))).status).toBe(401);
    const ok = await signIn(body(graph.body.id, accessToken));
    expect(ok.status).toBe(200);
    expect(typeof ok.body.token).toBe('string');
  });

  test.each([
    ['name', { name: 'a'.repeat(101) }, 'The name may not be greater than 100 characters.'],
    [
      'email',
      { email: `${'a'.repeat(243)}@example.com` },
      'The email may not be greater than 254 characters.',
    ],
  ])('a Facebook account is not made with a long %s', async (_field, change, error) => {
    const redirect = await send({
      method: 'GET',
      url: '/facebook/dialog/oauth/decide?decision=allow&redirect_uri=http%3A%2F%2Fdemo.test%2Fcb',
    });
    const accessToken = new URLSearchParams(String(redirect.headers.location).split('#')[1]).get(
      'access_token',
    );
    const signIn = await call({
      method: 'POST',
      url: '/api/customer/signInFacebook',
      payload: { facebook_id: '1029384756', access_token: accessToken, ...change },
    });
    expect(signIn).toEqual({ status: 422, body: { errors: [error] } });
  });

  test.each([
    ['another host', 'http://evil.test/cb', 400, 400],
    ['another scheme', 'https://demo.test/cb', 400, 400],
    ['another port', 'http://demo.test:8080/cb', 400, 400],
    ['a look-alike host', 'http://demo.test.evil.test/cb', 400, 400],
    ['a script', 'javascript:alert(1)', 400, 400],
    ['a path alone', '/cb', 400, 400],
    ['the app', 'http://demo.test/cb', 200, 302],
  ])('the Facebook dialog asked to return to %s (%s)', async (_name, uri, shown, decided) => {
    const query = `state=s1&redirect_uri=${encodeURIComponent(uri)}`;
    const dialog = await send({
      method: 'GET',
      url: `/facebook/dialog/oauth?client_id=app1&response_type=token&${query}`,
    });
    const decide = await send({
      method: 'GET',
      url: `/facebook/dialog/oauth/decide?decision=allow&${query}`,
    });
    expect([dialog.status, decide.status]).toEqual([shown, decided]);
    if (decided !== 302) expect(decide.headers.location).toBeUndefined();
  });

  test('reset forgets issued tokens but keeps the seeded one', async () => {
    const signIn = await call({
      method: 'POST',
      url: '/api/customer/signIn',
      payload: { mobile: '01012345678', password: 'secret123', push_token: null },
    });
    await send({ method: 'POST', url: '/__control/reset', payload: {} });
    const getInfo = (token: string) =>
      call({ method: 'GET', url: '/api/customer/getInfo', headers: bearer(token) });
    expect((await getInfo(signIn.body.token)).status).toBe(401);
    expect((await getInfo(SEEDED_TOKEN)).status).toBe(200);
  });
});

describe('on a set clock', () => {
  const DAY_MS = 24 * 60 * 60 * 1000;
  let clock = Date.UTC(2027, 0, 1);
  let timed: FastifyInstance;
  let origin: string;

  beforeAll(async () => {
    timed = await buildServer({ testMode: true, tokenLifetimeMs: 30 * DAY_MS, now: () => clock });
    origin = await listen(timed);
  });

  afterAll(() => timed.close());

  const at = (request: Request) => send(request, origin);
  const getInfo = (token: string) =>
    at({ method: 'GET', url: '/api/customer/getInfo', headers: bearer(token) });
  async function signIn(): Promise<string> {
    const res = await at({
      method: 'POST',
      url: '/api/customer/signIn',
      payload: { mobile: '01012345678', password: 'secret123', push_token: null },
    });
    return JSON.parse(res.text).token;
  }

  test.each([
    { name: 'a second short of 30 days', age: 30 * DAY_MS - 1000, status: 200 },
    { name: '30 days', age: 30 * DAY_MS, status: 401 },
  ])('a token $name old answers $status', async ({ age, status }) => {
    const token = await signIn();
    clock += age;
    expect((await getInfo(token)).status).toBe(status);
  });

  test('sharing the app pays points once a day', async () => {
    const share = async () =>
      JSON.parse(
        (
          await at({
            method: 'POST',
            url: '/api/customer/setPoints',
            headers: bearer(SEEDED_TOKEN),
            payload: { type: 'share' },
          })
        ).text,
      ).points;
    clock = new Date(2027, 2, 1, 9, 0).getTime();
    await at({ method: 'POST', url: '/__control/reset', payload: {} });
    expect([await share(), await share()]).toEqual(['130', '130']);
    clock = new Date(2027, 2, 1, 23, 59).getTime();
    expect(await share()).toBe('130');
    clock = new Date(2027, 2, 2, 0, 1).getTime();
    expect([await share(), await share()]).toEqual(['140', '140']);
  });

  test('log-out revokes the token it was called with and no other', async () => {
    const [mine, other] = [await signIn(), await signIn()];
    const out = await at({
      method: 'GET',
      url: `/api/customer/logOut?api_key=${mine}`,
      headers: bearer(mine),
    });
    expect(out.status).toBe(200);
    expect((await getInfo(mine)).status).toBe(401);
    expect((await getInfo(other)).status).toBe(200);
  });
});

describe('answer shapes', () => {
  const get = (url: string) => call({ method: 'GET', url, headers: bearer(SEEDED_TOKEN) });
  const text = expect.any(String);
  const offerShape = {
    id: expect.any(Number),
    provider_id: text,
    title: text,
    details: text,
    image: expect.stringMatching(/^http:\/\/demo\.test\/images\//),
    exp_date: expect.stringMatching(DATE_TIME),
    price_before: expect.stringMatching(/^\d+\.\d{2}$/),
    price_after: expect.stringMatching(/^\d+\.\d{2}$/),
    seen_nu: text,
    reservied_nu: text,
    is_available: expect.any(Boolean),
    created_at: expect.stringMatching(DATE_TIME),
    updated_at: expect.stringMatching(DATE_TIME),
  };

  test('home lists carry the keys and types the app reads, in both tabs', async () => {
    const top = (await get('/api/customer/listHomeTopRated')).body.providers;
    const packages = (await get('/api/customer/listHomePackages')).body.packages;
    const offers = (await get('/api/customer/listHomeOffers')).body.offers;
    for (const list of [top, packages, offers]) {
      expect(new Set(list.map((item: { prov_type: unknown }) => item.prov_type))).toEqual(
        new Set(['1', '2']),
      );
    }
    for (const place of top) {
      expect(place).toEqual({
        id: expect.any(Number),
        name: text,
        address: text,
        logo: expect.stringMatching(/^http:\/\/demo\.test\/images\/logos\//),
        overall_rating: expect.stringMatching(/^\d(\.\d)?$/),
        prov_type: text,
        is_available: expect.stringMatching(/^[01]$/),
      });
    }
    for (const item of [...packages, ...offers]) {
      expect(item).toEqual({
        ...offerShape,
        provider_name: text,
        provider_address: text,
        provider_overall_rating: text,
        provider_prov_type: item.prov_type,
        provider_img: text,
        prov_type: text,
      });
    }
  });

  test('every place profile reads as the app expects', async () => {
    for (let id = 1; id <= 14; id++) {
      const res = await call({
        method: 'POST',
        url: '/api/customer/showProviderInfo',
        headers: bearer(SEEDED_TOKEN),
        payload: { provider_id: String(id) },
      });
      expect(res.status).toBe(200);
      const detail = res.body;
      expect(detail).toMatchObject({
        id,
        overall_rating: text,
        prov_type: text,
        is_available: text,
      });
      expect(detail.gallery.length).toBeGreaterThan(0);
      expect(detail.options_count).toBe(detail.options.length);
      for (const option of detail.options) {
        expect(option).toEqual({
          provider_option_id: expect.any(Number),
          option_id: text,
          service_name: text,
          price: expect.stringMatching(/^\d+\.\d{2}$/),
        });
        expect(option.service_name.split('/').length).toBeGreaterThanOrEqual(3);
      }
      for (const review of detail.reviews) {
        expect(review).toEqual({
          customer_name: text,
          rate: text,
          review: text,
          order_created_date: expect.stringMatching(DATE_TIME),
        });
      }
      for (const offer of detail.offers) expect(offer).toEqual(offerShape);
    }
  });
});

describe('orders', () => {
  // The appointment as the app sends it: local time, to the second.
  const inMinutes = (minutes: number) => formatDateTime(new Date(Date.now() + minutes * 60_000));
  const seed = seedData();
  const place = seed.places[0];
  const otherPlace = seed.places.find((p) => p.id !== place.id)!;
  const foreignOption = seed.options.find(
    (o) => !place.options.some((own) => own.optionId === o.id),
  )!;
  const offerOf = (id: number) => String(seed.offers.find((o) => o.providerId === id)!.id);
  const packageOf = (id: number) => String(seed.packages.find((p) => p.providerId === id)!.id);
  const valid = {
    provider_id: String(place.id),
    package_id: packageOf(place.id),
    customer_lat: '30.0444',
    serve_nu: '2',
    customer_lng: '31.2357',
    appointment_datetime: inMinutes(14 * 24 * 60),
    options_ids: place.options.map((o) => String(o.optionId)).join(', '),
    offers_ids: offerOf(place.id),
    promo_code_id: 'null',
    address: '15 El Nasr Road',
    notes: '',
  };
  const order = (changes: Record<string, string | number | undefined>, headers = {}) =>
    call({
      method: 'POST',
      url: '/api/customer/createOrder',
      headers: { ...bearer(SEEDED_TOKEN), ...headers },
      payload: { ...valid, ...changes },
    });

  test.each([
    ['1 customer', { serve_nu: '1' }],
    ['20 customers', { serve_nu: '20' }],
    ['an appointment a few minutes ago', { appointment_datetime: inMinutes(-5) }],
    ['a package alone', { options_ids: '', offers_ids: '' }],
    ['one option', { package_id: 'null', options_ids: String(place.options[0].optionId) }],
  ])('takes an order with %s', async (_name, changes) => {
    const res = await order(changes);
    expect(res.status).toBe(200);
    expect(res.body).toEqual({
      message: expect.any(String),
      order_id: expect.any(Number),
      order_nu: expect.any(String),
    });
  });

  test.each([
    ['0 customers', { serve_nu: '0' }, 'The serve nu'],
    ['21 customers', { serve_nu: '21' }, 'The serve nu'],
    ['a negative count', { serve_nu: '-1' }, 'The serve nu'],
    ['a fraction', { serve_nu: '1.5' }, 'The serve nu'],
    ['no count', { serve_nu: undefined }, 'The serve nu'],
    ['an unreadable appointment', { appointment_datetime: 'tomorrow' }, 'The appointment'],
    [
      'a date that does not exist',
      { appointment_datetime: '2027-02-30 10:00:00' },
      'The appointment',
    ],
    ['no appointment', { appointment_datetime: undefined }, 'The appointment'],
    [
      'an appointment long past',
      { appointment_datetime: '2001-01-01 10:00:00' },
      'The appointment datetime must be a date after now.',
    ],
    [
      'an appointment half an hour ago',
      { appointment_datetime: inMinutes(-30) },
      'The appointment datetime must be a date after now.',
    ],
    [
      'an option named twice',
      { options_ids: `${place.options[0].optionId}, ${place.options[0].optionId}` },
      'The options ids field has a duplicate value.',
    ],
    [
      'an offer named twice',
      { offers_ids: `${offerOf(place.id)}, ${offerOf(place.id)}` },
      'The offers ids field has a duplicate value.',
    ],
    [
      'an option of another place',
      { options_ids: String(foreignOption.id) },
      'The selected options',
    ],
    ['an option that is no number', { options_ids: '5; 7' }, 'The selected options'],
    ['an offer of another place', { offers_ids: offerOf(otherPlace.id) }, 'The selected offers'],
    [
      'a package of another place',
      { package_id: packageOf(otherPlace.id) },
      'The selected package',
    ],
    ['an unknown place', { provider_id: '999' }, 'The selected provider'],
    ['nothing chosen', { package_id: 'null', options_ids: '', offers_ids: '' }, 'Please choose'],
    [
      'a long address',
      { address: 'a'.repeat(256) },
      'The address may not be greater than 255 characters.',
    ],
    [
      'long notes',
      { notes: 'a'.repeat(1001) },
      'The notes may not be greater than 1000 characters.',
    ],
  ])('refuses %s with 422 and creates nothing', async (_name, changes, error) => {
    const res = await order(changes);
    expect(res.status).toBe(422);
    expect(res.body).toEqual({ errors: [expect.stringContaining(error)] });
    // The seeded orders end at 1003: the next order taken is the first one made.
    expect((await order({})).body.order_nu).toBe('1004');
  });

  test.each([
    { name: 'the same key', first: 'cart-1', second: 'cart-1', made: 1 },
    { name: 'different keys', first: 'cart-1', second: 'cart-2', made: 2 },
    { name: 'no key', first: undefined, second: undefined, made: 2 },
  ])('two orders with $name make $made', async ({ first, second, made }) => {
    const key = (k: string | undefined) => (k === undefined ? {} : { 'idempotency-key': k });
    const a = await order({}, key(first));
    const b = await order({ notes: 'a retry' }, key(second));
    expect([a.status, b.status]).toEqual([200, 200]);
    expect(b.body.order_id === a.body.order_id).toBe(made === 1);
    const next = await order({});
    expect(next.body.order_nu).toBe(String(1004 + made));
  });

  test("a key is one customer's own", async () => {
    const mine = await order({}, { 'idempotency-key': 'k1' });
    const other = await facebookCustomerToken();
    const theirs = await order({}, { ...bearer(other), 'idempotency-key': 'k1' });
    expect(theirs.body.order_id).not.toBe(mine.body.order_id);
  });

  test('a refused order leaves its key free for the corrected one', async () => {
    expect((await order({ serve_nu: '99' }, { 'idempotency-key': 'k1' })).status).toBe(422);
    const taken = await order({}, { 'idempotency-key': 'k1' });
    expect(taken.status).toBe(200);
  });

  test('names every fault of a body at once', async () => {
    const res = await order({ serve_nu: '99', appointment_datetime: 'soon', offers_ids: '999' });
    expect(res.status).toBe(422);
    expect(res.body.errors).toHaveLength(3);
  });
});

describe('control interface', () => {
  const getInfo = () =>
    send({ method: 'GET', url: '/api/customer/getInfo', headers: bearer(SEEDED_TOKEN) });
  const plan = (fault: object) =>
    send({
      method: 'POST',
      url: '/__control/fail',
      payload: { endpoint: 'customer/getInfo', ...fault },
    });

  test.each([
    [
      'error',
      { mode: 'error', status: 503, errors: ['Down for now'] },
      503,
      '{"errors":["Down for now"]}',
    ],
    ['error with defaults', { mode: 'error' }, 500, '{"errors":["Server Error"]}'],
    ['empty', { mode: 'empty', status: 502 }, 502, ''],
    ['answer', { mode: 'answer', body: { token: 12345 } }, 200, '{"token":12345}'],
  ])(
    '%s fails the planned number of calls, then answers normally',
    async (_name, fault, status, body) => {
      await plan({ ...fault, times: 2 });
      for (let i = 0; i < 2; i++) {
        const res = await getInfo();
        expect([res.status, res.text]).toEqual([status, body]);
      }
      expect((await getInfo()).status).toBe(200);
    },
  );

  test('malformed answers 200 with a JSON content type that does not parse', async () => {
    await plan({ mode: 'malformed' });
    const res = await getInfo();
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toMatch(/^application\/json/);
    expect(() => JSON.parse(res.text)).toThrow();
  });

  test.each([
    ['slow answers normally', { mode: 'slow' }, 200],
    ['error fails', { mode: 'error', status: 503 }, 503],
  ])('%s after the delay', async (_name, fault, status) => {
    await plan({ ...fault, delayMs: 300 });
    const started = Date.now();
    const res = await getInfo();
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(res.status).toBe(status);
  });

  const heldNow = async () =>
    (await call({ method: 'GET', url: '/__control/held?endpoint=customer/getInfo' })).body.held;
  const release = () =>
    call({ method: 'POST', url: '/__control/release', payload: { endpoint: 'customer/getInfo' } });
  // The request has reached the server once it is held.
  async function untilHeld() {
    while ((await heldNow()) === 0);
  }

  test.each([
    ['slow answers normally', { mode: 'slow' }, 200],
    ['error fails', { mode: 'error', status: 503 }, 503],
  ])('held, %s once released and not before', async (_name, fault, status) => {
    await plan({ ...fault, hold: true });
    let answered = false;
    const answer = getInfo().then((res) => {
      answered = true;
      return res;
    });
    await untilHeld();
    expect(answered).toBe(false);
    expect((await release()).body).toEqual({ ok: true, released: 1 });
    expect((await answer).status).toBe(status);
    expect(await heldNow()).toBe(0);
    expect((await release()).body.released).toBe(0);
  });

  test('a reset drops a held request unserved', async () => {
    await plan({ mode: 'slow', hold: true });
    const answer = getInfo();
    await untilHeld();
    await send({ method: 'POST', url: '/__control/reset', payload: {} });
    const res = await answer;
    expect(res.status).toBe(503);
    expect(JSON.parse(res.text)).toEqual({ errors: ['Dropped by a reset of the stand-in.'] });
    expect(await heldNow()).toBe(0);
  });

  // A page elsewhere can send a text/plain or form POST without asking; JSON it cannot
  // send to another origin unasked, and its Origin shows where it came from.
  test.each<[string, number, Record<string, string>, string | undefined]>([
    [
      'text from another origin',
      403,
      { 'content-type': 'text/plain', origin: 'http://evil.test' },
      'x',
    ],
    ['text', 415, { 'content-type': 'text/plain' }, 'x'],
    ['a form', 415, { 'content-type': 'application/x-www-form-urlencoded' }, 'a=1'],
    ['no body and no type', 415, {}, undefined],
    [
      'JSON from another origin',
      403,
      { 'content-type': 'application/json', origin: 'http://evil.test' },
      '{}',
    ],
    [
      'JSON from an opaque origin',
      403,
      { 'content-type': 'application/json', origin: 'null' },
      '{}',
    ],
    [
      'JSON from the app',
      200,
      { 'content-type': 'application/json', origin: 'http://demo.test' },
      '{}',
    ],
    ['JSON without an origin', 200, { 'content-type': 'application/json; charset=utf-8' }, '{}'],
    ['an empty JSON body', 200, { 'content-type': 'application/json' }, undefined],
  ])('a reset sent as %s answers %d', async (_name, status, headers, payload) => {
    await send({ method: 'GET', url: '/api/termsConditions' });
    const res = await send({ method: 'POST', url: '/__control/reset', headers, payload });
    expect(res.status).toBe(status);
    if (status !== 200) expect(JSON.parse(res.text)).toEqual({ errors: [expect.any(String)] });
    const log = await call({ method: 'GET', url: '/__control/requests' });
    expect(log.body).toHaveLength(status === 200 ? 0 : 1);
  });

  test('the request log is not read from another origin', async () => {
    const res = await send({
      method: 'GET',
      url: '/__control/requests',
      headers: { origin: 'http://evil.test' },
    });
    expect(res.status).toBe(403);
  });

  test.each([
    ['127.0.0.1', true],
    ['127.12.0.3', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['192.168.1.20', false],
    ['::ffff:10.0.0.7', false],
    ['127.0.0.1.evil', false],
    [undefined, false],
  ])('is open to %s: %p', (address, open) => {
    expect(isLoopback(address)).toBe(open);
  });

  test('the request log keeps what was sent, multipart fields as a map', async () => {
    await send({
      method: 'POST',
      url: '/api/customer/checkPromoCode',
      headers: {
        ...bearer(SEEDED_TOKEN),
        lang: 'ar',
        ...multipart({ promo_code: 'SAVE10' }).headers,
      },
      payload: multipart({ promo_code: 'SAVE10' }).payload,
    });
    await getInfo();
    const logged = (
      await call({ method: 'GET', url: '/__control/requests?endpoint=customer/checkPromoCode' })
    ).body;
    expect(logged).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/api/customer/checkPromoCode',
        endpoint: 'customer/checkPromoCode',
        body: { promo_code: 'SAVE10' },
        headers: expect.objectContaining({ lang: 'ar' }),
      }),
    ]);
    expect((await call({ method: 'GET', url: '/__control/requests' })).body).toHaveLength(2);
  });
  test('the request log masks passwords and tokens unless asked for the raw request', async () => {
    await send({
      method: 'POST',
      url: '/api/customer/signIn',
      payload: { mobile: '01012345678', password: 'secret123', push_token: 'web-abc' },
    });
    await send({
      method: 'GET',
      url: `/api/customer/getInfo?api_key=${SEEDED_TOKEN}`,
      headers: bearer(SEEDED_TOKEN),
    });
    await send({ method: 'GET', url: '/api/customer/points', headers: bearer('null') });
    const log = async (query: string) =>
      (await call({ method: 'GET', url: `/__control/requests${query}` })).body;

    const [signIn, getInfo, points] = await log('');
    expect(signIn.body).toEqual({
      mobile: '01012345678',
      password: '[masked]',
      push_token: '[masked]',
    });
    expect(getInfo.query).toEqual({ api_key: '[masked]' });
    expect(getInfo.headers.authorization).toBe('Bearer [masked]');
    expect(points.headers.authorization).toBe('Bearer null');
    expect(JSON.stringify(await log(''))).not.toMatch(/secret123|web-abc|demo-token/);

    const [rawSignIn, rawGetInfo] = await log('?raw=1');
    expect(rawSignIn.body).toMatchObject({ password: 'secret123', push_token: 'web-abc' });
    expect(rawGetInfo.headers.authorization).toBe(`Bearer ${SEEDED_TOKEN}`);
  });
});

// Node's fetch and axios send the Host of the address; a forged one needs node:http.
function withHost(origin: string, path: string, host: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(origin + path, { headers: { host } }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('without a public origin set', () => {
  let bare: FastifyInstance;
  let origin: string;

  beforeAll(async () => {
    bare = await buildServer({ testMode: true });
    origin = await listen(bare);
  });

  afterAll(() => bare.close());

  const decide = (returnTo: string, host: string) =>
    withHost(
      origin,
      `/facebook/dialog/oauth/decide?decision=allow&redirect_uri=${encodeURIComponent(returnTo)}`,
      host,
    );

  test.each(['evil.test', 'evil.test:8080', '127.0.0.1.evil.test'])(
    'the Facebook dialog gives no token to a forged Host %s',
    async (host) => {
      const forged = await decide(`http://${host}/cb`, host);
      expect(forged.status).toBe(400);
      expect(forged.headers.location).toBeUndefined();
    },
  );

  test('the Facebook dialog returns to the address the server listens on, whatever the Host', async () => {
    for (const host of [new URL(origin).host, 'evil.test']) {
      const res = await decide(`${origin}/cb`, host);
      expect(res.status).toBe(302);
      expect(String(res.headers.location)).toMatch(new RegExp(`^${origin}/cb#access_token=`));
    }
  });
});

describe('demo mode', () => {
  let plain: FastifyInstance;
  let origin: string;

  beforeAll(async () => {
    plain = await buildServer({ testMode: false });
    origin = await listen(plain);
  });

  afterAll(() => plain.close());

  test('has no control interface', async () => {
    expect((await send({ method: 'GET', url: '/__control/health' }, origin)).status).toBe(404);
  });

  test('knows no seeded token; the sample customer signs in with her password', async () => {
    const getInfo = (token: string) =>
      send({ method: 'GET', url: '/api/customer/getInfo', headers: bearer(token) }, origin);
    expect((await getInfo(SEEDED_TOKEN)).status).toBe(401);
    const signIn = await send(
      {
        method: 'POST',
        url: '/api/customer/signIn',
        payload: { mobile: '01012345678', password: 'secret123', push_token: null },
      },
      origin,
    );
    expect(signIn.status).toBe(200);
    expect((await getInfo(JSON.parse(signIn.text).token)).status).toBe(200);
  });
});
