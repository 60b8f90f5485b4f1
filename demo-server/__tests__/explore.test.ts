/** @jest-environment node */
import type { AddressInfo } from 'node:net';

import axios from 'axios';
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../src/app';

const TOKEN = 'demo-token-mona-adel';
const auth = { authorization: `Bearer ${TOKEN}` };

type Place = { id: number; name: string; overall_rating: string };
type Page = { providers: Place[]; current_page: number; last_page: number };

let app: FastifyInstance;
let base: string;

beforeAll(async () => {
  app = await buildServer({ testMode: true, publicOrigin: 'http://stand-in' });
  await app.listen({ port: 0, host: '127.0.0.1' });
  base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
});
afterAll(() => app.close());
beforeEach(() => send('POST', '/__control/reset', {}));

// Over real HTTP (the preset's fetch is a mock).
async function send(
  method: 'GET' | 'POST',
  url: string,
  data?: object,
  headers: Record<string, string> = auth,
) {
  const res = await axios.request({
    url: base + url,
    method,
    data,
    headers,
    validateStatus: () => true,
  });
  return { status: res.status, body: res.data as Page & { errors?: string[]; count?: number } };
}

const post = (url: string, payload: object, headers: Record<string, string> = auth) =>
  send('POST', `/api/${url}`, payload, headers);

async function allPages(url: string, payload: object): Promise<Place[]> {
  const places: Place[] = [];
  for (let page = 1; ; page += 1) {
    const { body } = await post(`${url}?page=${page}`, payload);
    if (body.providers.length === 0) return places;
    places.push(...body.providers);
  }
}

describe('customer/listProviders', () => {
  it('pages every place ten at a time and answers an empty page past the last', async () => {
    const first = await post('customer/listProviders?page=1', { sort_by: 'name' });
    expect(first.status).toBe(200);
    expect(first.body.providers).toHaveLength(10);
    const places = await allPages('customer/listProviders', { sort_by: 'name' });
    expect(places.length).toBeGreaterThanOrEqual(45);
    expect(first.body.last_page).toBe(Math.ceil(places.length / 10));
    expect(new Set(places.map((p) => p.id)).size).toBe(places.length);
    const past = await post(`customer/listProviders?page=${first.body.last_page + 1}`, {
      sort_by: 'name',
    });
    expect(past.body.providers).toEqual([]);
  });

  it.each([
    ['name', (a: Place, b: Place) => a.name.localeCompare(b.name, 'en') <= 0],
    ['rate', (a: Place, b: Place) => Number(a.overall_rating) >= Number(b.overall_rating)],
    ['nearest', (a: Place, b: Place) => a.id < b.id],
  ])('sorts by %s across pages', async (sortBy, inOrder) => {
    const places = await allPages('customer/listProviders', { sort_by: sortBy });
    places.slice(1).forEach((place, i) => expect(inOrder(places[i], place)).toBe(true));
  });

  it.each([
    ['an unknown sort key', 'customer/listProviders?page=1', { sort_by: 'price' }],
    ['no sort key', 'customer/listProviders?page=1', {}],
    ['page 0', 'customer/listProviders?page=0', { sort_by: 'name' }],
    ['a page that is not a number', 'customer/listProviders?page=2x', { sort_by: 'name' }],
    ['no keyword', 'customer/searchProviders?page=1', {}],
  ])('refuses %s with 422', async (_case, url, payload) => {
    const { status, body } = await post(url, payload);
    expect(status).toBe(422);
    expect(body.errors).toHaveLength(1);
  });

  it('refuses a request without a live token', async () => {
    expect((await post('customer/listProviders?page=1', { sort_by: 'name' }, {})).status).toBe(401);
  });
});

describe('customer/searchProviders', () => {
  it('matches names without regard to case; an empty keyword matches every place', async () => {
    const glow = await allPages('customer/searchProviders', { keyword: 'GLOW' });
    expect(glow.map((p) => p.name)).toContain('Glow Beauty Salon');
    expect(glow.every((p) => /glow/i.test(p.name))).toBe(true);
    const every = await allPages('customer/searchProviders', { keyword: '' });
    const all = await allPages('customer/listProviders', { sort_by: 'name' });
    expect(every).toHaveLength(all.length);
  });
});

describe('offer and package details', () => {
  it.each([
    ['offerDetails', 'offer'],
    ['packageDetails', 'package'],
  ])('%s/1 answers the record with its place', async (endpoint, key) => {
    const res = await send('GET', `/api/customer/${endpoint}/1`);
    expect(res.status).toBe(200);
    const record = (res.body as unknown as Record<string, Record<string, unknown>>)[key];
    expect(record).toMatchObject({ id: 1, provider_id: '1', provider_name: 'Glow Beauty Salon' });
    expect(record.exp_date).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });

  it.each(['offerDetails/999', 'offerDetails/null', 'packageDetails/1%2F..', 'packageDetails/-1'])(
    '%s is not found',
    async (path) => {
      expect((await send('GET', `/api/customer/${path}`)).status).toBe(404);
    },
  );
});

describe('control: places', () => {
  it('adds the asked number of places after the others', async () => {
    const before = (await allPages('customer/listProviders', { sort_by: 'nearest' })).length;
    const res = await send('POST', '/__control/places', { count: 2000 });
    expect(res.body).toEqual({ ok: true, count: before + 2000 });
    const first = await post('customer/listProviders?page=1', { sort_by: 'name' });
    expect(first.body.last_page).toBe(Math.ceil((before + 2000) / 10));
  });
});
