/** @jest-environment node */
import { get, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

import axios from 'axios';
import type { FastifyInstance } from 'fastify';

import { buildServer, type ServerOptions } from '../src/app';
import { formatDateTime } from '../src/dates';
import { seedData } from '../src/seed';

const auth = { authorization: 'Bearer demo-token-mona-adel' };

type OrderEntry = { id: number; status_id: string; status: string; is_notifi_read?: string };

async function start(options: Partial<ServerOptions> = {}) {
  const app = await buildServer({ testMode: true, publicOrigin: 'http://stand-in', ...options });
  await app.listen({ port: 0, host: '127.0.0.1' });
  return { app, base: `http://127.0.0.1:${(app.server.address() as AddressInfo).port}` };
}

let app: FastifyInstance;
let base: string;

beforeAll(async () => ({ app, base } = await start()));
afterAll(() => app.close());
beforeEach(() => axios.post(`${base}/__control/reset`, {}));

async function post(path: string, data: object = {}, headers: object = auth) {
  const res = await axios.post(`${base}/${path}`, data, { headers, validateStatus: () => true });
  return { status: res.status, body: res.data as Record<string, unknown> };
}

const api = (endpoint: string, data?: object) => post(`api/${endpoint}`, data);
const idsOf = (body: Record<string, unknown>) => (body.orders as OrderEntry[]).map((o) => o.id);
const detail = async (id: number) =>
  (await api('customer/orderDetails', { id: String(id) })).body.order as OrderEntry;

type Feed = {
  status: number;
  headers: IncomingHttpHeaders;
  events: unknown[];
  ended: Promise<void>;
  close: () => void;
};

// A feed as the web push layer opens it, its address carrying a ticket (or what the
// test gives instead), from a page of another site; the messages read as the layer reads them.
function openFeed(origin: string, query: string): Promise<Feed> {
  return new Promise((resolve) => {
    const events: unknown[] = [];
    const req = get(
      `${origin}/push/stream${query}`,
      { headers: { origin: 'http://elsewhere.example' } },
      (res) => {
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => {
          for (const line of chunk.split('\n')) {
            if (line.startsWith('data: ')) events.push(JSON.parse(line.slice(6)));
          }
        });
        const ended = new Promise<void>((done) => res.on('end', done));
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          events,
          ended,
          close: () => req.destroy(),
        });
      },
    );
  });
}

async function ticketFor(origin: string, authorization = auth.authorization): Promise<string> {
  const res = await axios.post<{ ticket: string }>(
    `${origin}/api/push/ticket`,
    {},
    {
      headers: { authorization },
    },
  );
  return res.data.ticket;
}

// The feed of a signed-in app.
async function listenToFeed(origin: string, authorization = auth.authorization): Promise<Feed> {
  return openFeed(origin, `?ticket=${await ticketFor(origin, authorization)}`);
}

const settle = () => new Promise((r) => setTimeout(r, 50));

function createOrder(origin: string) {
  const place = seedData().places[0];
  return axios.post<{ order_id: number }>(
    `${origin}/api/customer/createOrder`,
    {
      provider_id: String(place.id),
      package_id: 'null',
      customer_lat: '30.0444',
      customer_lng: '31.2357',
      serve_nu: '1',
      // Two weeks ahead: the server refuses appointments in the past.
      appointment_datetime: formatDateTime(new Date(Date.now() + 14 * 24 * 3600_000)),
      options_ids: String(place.options[0].optionId),
      offers_ids: '',
      promo_code_id: 'null',
      address: '15 El Nasr Road',
      notes: '',
    },
    { headers: auth },
  );
}

describe('the order lists', () => {
  it('splits the orders into upcoming (soonest first) and history (latest first)', async () => {
    expect(idsOf((await api('customer/upcommingOrders')).body)).toEqual([3, 1, 2]);
    expect(idsOf((await api('customer/historyOrders')).body)).toEqual([5, 4, 6, 7]);
  });

  it('puts a new order into Upcoming', async () => {
    const { data } = await createOrder(base);
    const upcoming = (await api('customer/upcommingOrders')).body.orders as OrderEntry[];
    expect(upcoming.find((o) => o.id === data.order_id)).toMatchObject({
      status_id: '1',
      status: 'New',
    });
  });

  it.each([
    ['customer/historyOrders', {}],
    ['customer/orderDetails', { id: '1' }],
    ['customer/cancelOrder', { order_id: '1', reason: 'x' }],
    ['customer/rateAndReviewOrder', { order_id: 5, review: '', rate_value: '5.0' }],
  ])('refuses %s without a live token', async (endpoint, body) => {
    const res = await post(`api/${endpoint}`, body, { authorization: 'Bearer nobody' });
    expect(res.status).toBe(401);
  });
});

describe('order details and cancellation', () => {
  it('answers the details with the service lines and the notification flag', async () => {
    expect(await detail(1)).toMatchObject({
      id: 1,
      order_nu: '1001',
      status_id: '1',
      is_notifi_read: '0',
      services: [
        expect.objectContaining({ service_name: expect.any(String) }),
        expect.objectContaining({ price: expect.any(String) }),
      ],
    });
  });

  it.each([
    ['a text id', { id: 'abc' }, 422],
    ['an unknown order', { id: '999' }, 404],
    ['no id', {}, 422],
  ])('refuses details for %s', async (_name, body, status) => {
    expect((await api('customer/orderDetails', body)).status).toBe(status);
  });

  it.each(['1', '3'])('cancels an order of status %s with its reason', async (statusId) => {
    const id = statusId === '1' ? 1 : 2;
    const res = await api('customer/cancelOrder', {
      order_id: String(id),
      reason: 'Plans changed',
    });
    expect(res.status).toBe(200);
    expect(await detail(id)).toMatchObject({
      status_id: '4',
      status: 'Cancelled',
      cancellation_reason: 'Plans changed',
    });
  });

  it.each([
    ['an order the place has started', { order_id: '3', reason: 'x' }],
    ['a cancelled order', { order_id: '7', reason: 'x' }],
    ['a reason of blanks', { order_id: '1', reason: '   ' }],
  ])('refuses to cancel %s, the order unchanged', async (_name, body) => {
    const before = await detail(Number(body.order_id));
    const res = await api('customer/cancelOrder', body);
    expect(res.status).toBe(422);
    expect((res.body.errors as string[])[0]).toEqual(expect.any(String));
    expect(await detail(Number(body.order_id))).toEqual(before);
  });

  it('marks the notification read', async () => {
    await api('customer/setOrderNotificationAsRead', { order_id: '1' });
    expect((await detail(1)).is_notifi_read).toBe('1');
  });
});

describe('ratings', () => {
  it('rates a completed order once', async () => {
    const body = { order_id: 5, review: 'Lovely', rate_value: '5.0' };
    expect((await api('customer/rateAndReviewOrder', body)).status).toBe(200);
    expect(await detail(5)).toMatchObject({ rate: '5.0' });
    expect((await api('customer/rateAndReviewOrder', body)).status).toBe(422);
  });

  it.each([
    ['an order not completed', { order_id: 1, review: '', rate_value: '4.0' }],
    ['a rate above 5', { order_id: 5, review: '', rate_value: '6.0' }],
    ['a rate that is no number', { order_id: 5, review: '', rate_value: 'five' }],
    ['an order id that is not whole', { order_id: 5.5, review: '', rate_value: '4.0' }],
  ])('refuses to rate %s', async (_name, body) => {
    expect((await api('customer/rateAndReviewOrder', body)).status).toBe(422);
  });

  it('finishes an order the place is serving, with the rating, but not without a review', async () => {
    const rating = { order_id: '3', rate_value: '4.0' };
    expect((await api('provider/finishOrder', { ...rating, review: '' })).status).toBe(422);
    expect((await api('provider/finishOrder', { ...rating, review: 'Good' })).status).toBe(200);
    expect(await detail(3)).toMatchObject({ status_id: '6', rate: '4.0' });
  });
});

describe('order push messages', () => {
  it('moves an order by the control interface and sends its message on the feed', async () => {
    const feed = await listenToFeed(base);
    const res = await post('__control/order-status', { orderId: 2, statusId: '6' });
    expect(res.body).toEqual({ ok: true, delivered: 1 });
    await new Promise((r) => setTimeout(r, 50));
    feed.close();
    expect(feed.events).toEqual([
      {
        event: 'foreground',
        message: expect.objectContaining({ data: { status: 'completed', id: '2' } }),
      },
    ]);
    expect(await detail(2)).toMatchObject({ status_id: '6', is_notifi_read: '0' });
  });

  it('in the demo, approves and then completes a new order by itself, on a feed it serves', async () => {
    const demo = await start({
      testMode: false,
      demoProgressDelays: { approvedMs: 20, completedMs: 20 },
    });
    try {
      const demoToken = (
        await axios.post<{ token: string }>(`${demo.base}/api/customer/signIn`, {
          mobile: '01012345678',
          password: 'secret123',
        })
      ).data.token;
      auth.authorization = `Bearer ${demoToken}`;
      const feed = await listenToFeed(demo.base);
      const { data } = await createOrder(demo.base);
      await new Promise((r) => setTimeout(r, 200));
      feed.close();
      const id = String(data.order_id);
      expect(feed.events).toEqual([
        {
          event: 'foreground',
          message: expect.objectContaining({ data: { status: 'approved', id } }),
        },
        {
          event: 'foreground',
          message: expect.objectContaining({ data: { status: 'completed', id } }),
        },
      ]);
    } finally {
      auth.authorization = 'Bearer demo-token-mona-adel';
      await demo.app.close();
    }
  });
});

describe('the push feed', () => {
  const control = (message: object, customerId?: number) =>
    post('__control/push', { message, ...(customerId ? { customerId } : {}) });

  // Sign-up gives the next id: 2 after a reset.
  async function secondCustomer(): Promise<{ id: number; authorization: string }> {
    const made = await post(
      'api/customer/signUp',
      { mobile: '01198765432', email: 'nour@example.com', password: 'pass123', name: 'Nour' },
      {},
    );
    return { id: 2, authorization: `Bearer ${String(made.body.token)}` };
  }

  it("gives each customer's feeds only her own messages, and no other site a way in", async () => {
    const nour = await secondCustomer();
    const monaFeeds = [await listenToFeed(base), await listenToFeed(base)];
    const nourFeed = await listenToFeed(base, nour.authorization);

    expect((await post('__control/order-status', { orderId: 2, statusId: '3' })).status).toBe(200);
    expect((await control({ data: { status: 'home' } }, nour.id)).body.delivered).toBe(1);
    await settle();
    for (const feed of [...monaFeeds, nourFeed]) feed.close();

    const approved = expect.objectContaining({ data: { status: 'approved', id: '2' } });
    for (const feed of monaFeeds) {
      expect(feed.events).toEqual([{ event: 'foreground', message: approved }]);
    }
    expect(nourFeed.events).toEqual([
      { event: 'foreground', message: { data: { status: 'home' } } },
    ]);
    for (const feed of [...monaFeeds, nourFeed]) {
      expect(feed.status).toBe(200);
      expect(feed.headers['access-control-allow-origin']).toBeUndefined();
    }
  });

  it.each([
    ['no ticket', async () => ''],
    ['a made-up ticket', async () => '?ticket=0123456789abcdef0123456789abcdef'],
    [
      'a spent ticket',
      async () => {
        const ticket = await ticketFor(base);
        (await openFeed(base, `?ticket=${ticket}`)).close();
        return `?ticket=${ticket}`;
      },
    ],
    [
      'a ticket of a session that has ended',
      async () => {
        const ticket = await ticketFor(base);
        await axios.get(`${base}/api/customer/logOut`, { headers: auth });
        return `?ticket=${ticket}`;
      },
    ],
  ])('refuses a feed with %s', async (_case, query) => {
    const feed = await openFeed(base, await query());
    expect(feed.status).toBe(401);
    expect(feed.headers['access-control-allow-origin']).toBeUndefined();
    // A refusal ends at once; a feed would stay open.
    await feed.ended;
  });

  it('gives a ticket only for a live token', async () => {
    const res = await post('api/push/ticket', {}, { authorization: 'Bearer nobody' });
    expect(res.status).toBe(401);
  });

  it('ends a feed whose session ends, which then gets nothing', async () => {
    const feed = await listenToFeed(base);
    await axios.get(`${base}/api/customer/logOut`, { headers: auth });
    expect((await control({ data: { status: 'home' } })).body.delivered).toBe(0);
    await feed.ended;
    expect(feed.events).toEqual([]);
  });

  it('refuses a ticket that waited more than 30 seconds', async () => {
    let now = Date.parse('2027-01-10T10:00:00Z');
    const timed = await start({ now: () => now });
    try {
      const ticket = await ticketFor(timed.base);
      now += 30_001;
      expect((await openFeed(timed.base, `?ticket=${ticket}`)).status).toBe(401);
    } finally {
      await timed.app.close();
    }
  });
});
