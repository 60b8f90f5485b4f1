import type { Browser } from '@playwright/test';

import {
  expect,
  placeOrderThroughApi,
  storePreferences,
  test,
  watchContentPolicy,
} from './support/fixtures';

const MONA_TOKEN = 'demo-token-mona-adel';
const NOUR = { mobile: '01198765432', password: 'pass123' };

// A browser of its own, its content policy watched as the test's own page is.
async function ownBrowser(browser: Browser) {
  const context = await browser.newContext();
  const refused = await watchContentPolicy(context);
  return { context, refused, page: await context.newPage() };
}

test.describe('connectivity and push at start', () => {
  test('offline at start shows the alert; Retry stays while offline and opens home once online', async ({
    page,
    context,
    control: _,
  }) => {
    // Cut the network as soon as the app's code has arrived, before its start-up probe runs.
    await page.route('**/_expo/static/js/**', async (route) => {
      const response = await route.fetch();
      await context.setOffline(true);
      await route.fulfill({ response });
    });
    await storePreferences(page, { token: 'demo-token-mona-adel' });
    await page.goto('/');
    const alert = page.getByTestId('alert.offline');
    await expect(alert.getByText('There is No Connection')).toBeVisible();

    // Retry gives up, offline, with its log line; the alert stays.
    const gaveUp = page.waitForEvent('console', (message) => message.text() === 'not connected');
    await alert.getByRole('button', { name: 'Retry' }).click();
    await gaveUp;
    await expect(alert).toBeVisible();

    await context.setOffline(false);
    await alert.getByRole('button', { name: 'Retry' }).click();
    await expect(alert).toHaveCount(0);
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a foreground order message opens its dialog; one without data is ignored', async ({
    page,
    control,
  }) => {
    await storePreferences(page, { token: 'demo-token-mona-adel' });
    await page.goto('/');
    await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 8000 });

    await control.push({ notification: { title: 'x' } });
    // The feed keeps their order: once the next message's dialog shows, the first
    // was handled, and opened none.
    await control.push({ data: { status: 'accepted', id: '3' } });
    const dialog = page.getByTestId('dialog.status');
    await expect(dialog.getByText('#1003')).toBeVisible();
    await expect(dialog).toHaveCount(1);
  });

  test('a message the app was launched from opens the order screen, the rating dialog over it', async ({
    page,
    control,
  }) => {
    // The place has completed order #999: its notification is unread.
    await control.orderStatus(5, '6');
    await storePreferences(page, { token: 'demo-token-mona-adel' });
    await page.goto('/');
    await control.push({ data: { status: 'completed', id: '5' } }, 'launch');
    const order = page.getByTestId('orderNotification.page');
    await expect(order.getByText('Order: #999')).toBeVisible();
    await expect(order.getByText('Henna night for three.')).toBeVisible();
    await expect(order.getByText('1140.00 L.E')).toBeVisible();
    const dialog = page.getByTestId('dialog.orderRating');
    await expect(dialog.getByText('How you Experience With')).toBeVisible();
    await expect(dialog.getByText('Henna Home Service')).toBeVisible();
    await expect(dialog.getByText('On Sun, Dec 27, 2026')).toBeVisible();
  });

  test('two customers signed in side by side each get only their own order message', async ({
    browser,
    request,
    control,
  }) => {
    const made = await request.post('/api/customer/signUp', {
      data: { ...NOUR, email: 'nour@example.com', name: 'Nour', ref_code: '' },
    });
    expect(made.ok()).toBe(true);
    const nourOrder = await placeOrderThroughApi(
      request,
      ((await made.json()) as { token: string }).token,
    );

    // Mona's browser starts with her stored token; Nour signs in through the form.
    const mona = await ownBrowser(browser);
    await storePreferences(mona.page, { token: MONA_TOKEN });
    await mona.page.goto('/');
    const nour = await ownBrowser(browser);
    await nour.page.goto('/login');
    await nour.page.getByLabel('Mobile Number').fill(NOUR.mobile);
    await nour.page.getByLabel('Password').fill(NOUR.password);
    await nour.page.getByRole('button', { name: 'Login' }).click();
    await expect(nour.page).toHaveURL(/\/home$/);
    const nourToken = await nour.page.evaluate(() => window.localStorage.getItem('token'));

    // Each browser's feed is open: a message without data, which the app ignores,
    // reaches one feed per customer (Nour, the first account after a reset, is
    // number 2). Then each customer's order moves.
    const nothing = { notification: { title: 'x' } };
    expect(await control.push(nothing, 'foreground', { customerId: 2 })).toBe(1);
    expect(await control.push(nothing)).toBe(1);
    expect(await control.moveOrder(1, '3')).toBe(1);
    expect(await control.moveOrder(nourOrder.order_id, '3')).toBe(1);

    await expect(mona.page.getByTestId('dialog.status').getByText('#1001')).toBeVisible();
    await expect(
      nour.page.getByTestId('dialog.status').getByText(`#${nourOrder.order_nu}`),
    ).toBeVisible();
    for (const { page } of [mona, nour]) {
      await expect(page.getByTestId('dialog.status')).toHaveCount(1);
    }
    // Each app asked the server only about its own customer's order.
    const details = await control.requests('customer/orderDetails', { raw: true });
    const askedWith = (token: string | null) =>
      details.filter((r) => r.headers.authorization === `Bearer ${token}`).map((r) => r.body?.id);
    expect(askedWith(MONA_TOKEN)).toEqual(['1']);
    expect(askedWith(nourToken)).toEqual([String(nourOrder.order_id)]);

    for (const { context, refused } of [mona, nour]) {
      await context.close();
      expect(refused).toEqual([]);
    }
  });
});
