/** @jest-environment node */
import type { AddressInfo } from 'node:net';

import axios from 'axios';
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../src/app';

const auth = { authorization: 'Bearer demo-token-mona-adel' };

type Result = {
  id: string;
  name: string;
  overall_rating: string;
  total_amount: number;
  options: { provider_option_id: number; option_id: string; price: string }[];
};

let app: FastifyInstance;
let base: string;

beforeAll(async () => {
  app = await buildServer({ testMode: true, publicOrigin: 'http://stand-in' });
  await app.listen({ port: 0, host: '127.0.0.1' });
  base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
});
afterAll(() => app.close());

async function send(method: 'GET' | 'POST', url: string, data?: object, headers = auth) {
  const res = await axios.request({
    url: `${base}/api/${url}`,
    method,
    data,
    headers,
    validateStatus: () => true,
  });
  return { status: res.status, body: res.data as unknown };
}

const search = (body: Record<string, string>) =>
  send('POST', 'customer/collectProvidersList', {
    provider_type: '1',
    customer_lat: '30.0444',
    customer_lng: '31.2357',
    options_ids: '1,7',
    sort_by: 'price',
    ...body,
  });

describe('the finder lists', () => {
  it('answers the categories, the services of one category and the options of one service', async () => {
    const categories = (await send('GET', 'customer/listCategories')).body as {
      categories: { id: number; name: string; img: string }[];
    };
    expect(categories.categories[0]).toEqual({
      id: 1,
      name: 'Hair',
      img: 'http://stand-in/images/gallery/category-1.png',
    });
    const services = (await send('POST', 'customer/listServices', { category_id: 1 })).body as {
      services: { name: string }[];
    };
    expect(services.services.map((s) => s.name)).toEqual(['Haircut', 'Coloring', 'Styling']);
    const options = await send('POST', 'customer/listOptions', { service_id: 3 });
    expect(options.body).toEqual({
      options: [
        { id: 7, name: 'Blow dry' },
        { id: 8, name: 'Updo' },
      ],
    });
  });

  it.each([
    ['listServices', { category_id: 'x' }, 422],
    ['listServices', {}, 422],
    ['listOptions', { service_id: '1 OR 1=1' }, 422],
  ])('%s with %j answers %i', async (endpoint, body, status) => {
    const answer = await send('POST', `customer/${endpoint}`, body);
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual({ errors: [expect.any(String)] });
  });

  it('refuses a caller without a token', async () => {
    expect(
      (await send('GET', 'customer/listCategories', undefined, { authorization: '' })).status,
    ).toBe(401);
  });
});

describe('customer/collectProvidersList', () => {
  it('answers the places of the type that offer every option, with their own ids and prices', async () => {
    const { status, body } = await search({});
    expect(status).toBe(200);
    const results = body as Result[];
    expect(results.length).toBeGreaterThan(1);
    for (const result of results) {
      expect(result.options.map((o) => o.option_id)).toEqual(['1', '7']);
      const sum = result.options.reduce((total, o) => total + Number(o.price), 0);
      expect(result.total_amount).toBeCloseTo(sum, 2);
    }
    // Glow Beauty Salon (1) is a salon with both; Beauty At Your Door (8) is at home.
    const glow = results.find((r) => r.id === '1');
    expect(glow?.options).toEqual([
      { provider_option_id: 101, option_id: '1', price: '180.00' },
      { provider_option_id: 107, option_id: '7', price: '145.00' },
    ]);
    expect(glow?.total_amount).toBe(325);
    expect(results.some((r) => r.id === '8')).toBe(false);
  });

  it.each([
    ['price', (r: Result[]) => r.map((x) => x.total_amount), (a: number, b: number) => a <= b],
    [
      'rate',
      (r: Result[]) => r.map((x) => Number(x.overall_rating)),
      (a: number, b: number) => a >= b,
    ],
  ])('sorts by %s', async (sort_by, key, inOrder) => {
    const values = key((await search({ sort_by })).body as Result[]);
    values.slice(1).forEach((value, i) => expect(inOrder(values[i], value)).toBe(true));
  });

  it('sorts by distance from the given position', async () => {
    // Standing at Glow Beauty Salon's door, then at Rose Garden Spa's.
    const atGlow = (
      await search({ sort_by: 'nearest', customer_lat: '30.0385', customer_lng: '31.2118' })
    ).body as Result[];
    const atRose = (
      await search({
        sort_by: 'nearest',
        customer_lat: '29.9602',
        customer_lng: '31.2569',
        options_ids: '9',
      })
    ).body as Result[];
    expect(atGlow[0].id).toBe('1');
    expect(atRose[0].id).toBe('4');
  });

  it.each([
    [{ provider_type: '3' }],
    [{ customer_lat: '91' }],
    [{ customer_lng: 'abc' }],
    [{ options_ids: '1,,7' }],
    [{ options_ids: '' }],
    [{ sort_by: 'name' }],
  ])('refuses %j with a 422', async (body) => {
    const answer = await search(body);
    expect(answer.status).toBe(422);
    expect(answer.body).toEqual({ errors: [expect.any(String)] });
  });
});
