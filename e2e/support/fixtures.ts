import {
  test as base,
  expect,
  type APIRequestContext,
  type BrowserContext,
  type Page,
} from '@playwright/test';

import { localDateTime, tomorrowAt } from './dates';
import { recordTransients } from './transients';

// 'answer' sends `body` as the endpoint's answer, with `status` (200 unless told).
export type FailMode = 'error' | 'empty' | 'malformed' | 'slow' | 'answer';

export type ReceivedRequest = {
  method: string;
  path: string;
  endpoint: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: Record<string, unknown> | null;
};

// The stand-in server's control interface, as the tests use it.
export class Control {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    // The control interface takes JSON only.
    expect((await this.request.post('/__control/reset', { data: {} })).ok()).toBe(true);
  }

  // `hold`: the request waits, however long the test takes, until `release`.
  async fail(
    endpoint: string,
    mode: FailMode,
    options: {
      status?: number;
      errors?: string[];
      hold?: boolean;
      times?: number;
      body?: unknown;
    } = {},
  ): Promise<void> {
    const answer = await this.request.post('/__control/fail', {
      data: { endpoint, mode, ...options },
    });
    expect(answer.ok()).toBe(true);
  }

  // Plans the stand-in's own answer to the customer of `token`, changed by `change`, as
  // the endpoint's next `times` answers: its real data with a few texts of the test's own.
  async answerChanged<T>(
    endpoint: string,
    { token, data }: { token: string; data?: object },
    change: (body: T) => void,
    times = 1,
  ): Promise<void> {
    const headers = { authorization: `Bearer ${token}` };
    const address = `/api/${endpoint}`;
    const answer = data
      ? await this.request.post(address, { headers, data })
      : await this.request.get(address, { headers });
    expect(answer.ok()).toBe(true);
    const body = (await answer.json()) as T;
    change(body);
    await this.fail(endpoint, 'answer', { body, times });
  }

  // Waits until the endpoint's request has reached the server and is held there.
  async untilHeld(endpoint: string): Promise<void> {
    await expect
      .poll(async () => {
        const answer = await this.request.get('/__control/held', { params: { endpoint } });
        return ((await answer.json()) as { held: number }).held;
      })
      .toBe(1);
  }

  // Lets the endpoint's held request go on, once it is there.
  async release(endpoint: string): Promise<void> {
    await this.untilHeld(endpoint);
    const answer = await this.request.post('/__control/release', { data: { endpoint } });
    expect(((await answer.json()) as { released: number }).released).toBe(1);
  }

  // Passwords and tokens come masked; `raw` gives them as the server received them.
  async requests(endpoint?: string, { raw = false } = {}): Promise<ReceivedRequest[]> {
    const answer = await this.request.get('/__control/requests', {
      params: { ...(endpoint ? { endpoint } : {}), ...(raw ? { raw: '1' } : {}) },
    });
    return (await answer.json()) as ReceivedRequest[];
  }

  // Plays the place's part: moves an order to a state, which makes its notification
  // unread and sends its push message to its customer's feeds that are open now;
  // answers how many. Waits for no feed (an app not started yet has none).
  async orderStatus(orderId: number, statusId: string): Promise<number> {
    const answer = await this.request.post('/__control/order-status', {
      data: { orderId, statusId },
    });
    expect(answer.ok()).toBe(true);
    return ((await answer.json()) as { delivered?: number }).delivered ?? 0;
  }

  // Delivers a push message to one customer's feeds (the sample customer's unless
  // `customerId` names another) once her app's feed is connected; answers how many
  // feeds got it.
  async push(
    message: unknown,
    event: 'foreground' | 'launch' | 'resume' = 'foreground',
    { customerId }: { customerId?: number } = {},
  ): Promise<number> {
    return this.untilDelivered('/__control/push', { message, event, customerId });
  }

  // Plays the place's part: moves an order and sends its message to its customer's
  // feeds, once her app's feed is connected; answers how many feeds got it.
  async moveOrder(orderId: number, statusId: string): Promise<number> {
    return this.untilDelivered('/__control/order-status', { orderId, statusId });
  }

  private async untilDelivered(path: string, data: object): Promise<number> {
    let delivered = 0;
    await expect
      .poll(
        async () => {
          const answer = await this.request.post(path, { data });
          delivered = ((await answer.json()) as { delivered?: number }).delivered ?? 0;
          return delivered;
        },
        { timeout: 10_000 },
      )
      .toBeGreaterThan(0);
    return delivered;
  }
}

// Seeds the browser's preference store before the app starts.
export async function storePreferences(page: Page, values: Record<string, string>) {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, values);
}

// Signs the seeded customer in over the API and starts the app with that token.
// Call it after the control fixture has reset the server, or the token is dropped.
export async function signInThroughApi(page: Page, request: APIRequestContext) {
  const answer = await request.post('/api/customer/signIn', {
    data: { mobile: '01012345678', password: 'secret123', push_token: null },
  });
  expect(answer.ok()).toBe(true);
  const { token } = (await answer.json()) as { token: string };
  await storePreferences(page, { token });
}

// Books option 1 of the first place for the customer of `token`, over the API.
export async function placeOrderThroughApi(request: APIRequestContext, token: string) {
  const created = await request.post('/api/customer/createOrder', {
    headers: { authorization: `Bearer ${token}` },
    data: {
      provider_id: '1',
      package_id: 'null',
      customer_lat: '30.0444',
      customer_lng: '31.2357',
      serve_nu: '1',
      appointment_datetime: localDateTime(tomorrowAt(18)),
      options_ids: '1',
      offers_ids: '',
      promo_code_id: 'null',
      address: '15 El Nasr Road',
      notes: '',
    },
  });
  expect(created.ok()).toBe(true);
  return (await created.json()) as { order_id: number; order_nu: string };
}

// Collects what the page's content security policy refused in every page of the
// context, popups included; a road that needs more than the policy allows fails.
export async function watchContentPolicy(context: BrowserContext): Promise<string[]> {
  const refused: string[] = [];
  await context.exposeBinding('__cspViolation', ({ page }, text: string) =>
    refused.push(`${page.url()}: ${text}`),
  );
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const page = window as unknown as { __cspViolation(text: string): Promise<void> };
      void page.__cspViolation(
        `${event.effectiveDirective} refused ${event.blockedURI} ${event.sample}`,
      );
    });
  });
  return refused;
}

export const test = base.extend<{ control: Control }>({
  context: async ({ context }, provide) => {
    const refused = await watchContentPolicy(context);
    await recordTransients(context);
    await provide(context);
    expect(refused, 'content security policy violations').toEqual([]);
  },
  control: async ({ request }, provide) => {
    const control = new Control(request);
    await control.reset();
    await provide(control);
  },
});

export { expect };
