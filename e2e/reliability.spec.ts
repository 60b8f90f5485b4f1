/*
 * Puts the app under late, lost and refused answers and checks that no order is made twice and
 * that the customer is never stuck. A request is held at the server, the page's clock is moved on
 * past the app's time-out, and the held answer is released or left. What the server received and
 * stored is then counted apart from what the screen shows.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { openCheckout, standInCairo } from './support/checkout';
import { pickTomorrowAtSixPm } from './support/dates';
import { expect, signInThroughApi, storePreferences, test } from './support/fixtures';
import { refusedBack } from './support/history';
import { expectShown } from './support/transients';

const NO_ANSWER = /Could not reach the server/;

async function openCheckoutAtSixPm(page: Page) {
  await openCheckout(page);
  await pickTomorrowAtSixPm(page);
}

// The orders the server holds for the signed-in customer, whatever the app saw.
async function upcomingOrders(page: Page, request: APIRequestContext): Promise<number> {
  // The token comes from the page's own storage, so the page must already be on the app's address
  // and signed in.
  const token = await page.evaluate(() => window.localStorage.getItem('token'));
  const answer = await request.post('/api/customer/upcommingOrders', {
    headers: { authorization: `Bearer ${token}` },
    data: {},
  });
  return ((await answer.json()) as { orders: unknown[] }).orders.length;
}

test.describe('orders under slow and lost answers', () => {
  test.beforeEach(async ({ page, context, request, control: _ }) => {
    await standInCairo(context);
    await signInThroughApi(page, request);
  });

  test('while a slow order is on its way the checkout cannot be left', async ({
    page,
    control,
  }) => {
    // The hold concerns createOrder alone, so the requests that build the checkout are answered as
    // usual.
    await control.fail('customer/createOrder', 'slow', { hold: true });
    await openCheckoutAtSixPm(page);
    await page.getByRole('button', { name: 'Submit Order' }).click();
    await control.untilHeld('customer/createOrder');
    // Both ways out are tried, the app's own back and then the browser's. The filter leaves out
    // back buttons of screens that are hidden, which would make the click ambiguous.
    await page.getByLabel('back', { exact: true }).filter({ visible: true }).click();
    await refusedBack(page);
    await expect(page).toHaveURL(/\/finishOrder$/);
    await control.release('customer/createOrder');
    await expectShown(page, 'bar.success', 'Order completed and has been sent to the provider');
    await expect(page).toHaveURL(/\/home$/, { timeout: 10_000 });
    // Counted after the order has gone through, so a second request set off by the attempts to
    // leave would be seen.
    expect(await control.requests('customer/createOrder')).toHaveLength(1);
  });

  test('an answer lost after the server took the order: the retry makes no second order', async ({
    page,
    request,
    control,
  }) => {
    // Installed before the checkout is opened, so the time-out set there runs on the clock that is
    // moved forward below.
    await page.clock.install();
    await control.fail('customer/createOrder', 'slow', { hold: true });
    await openCheckoutAtSixPm(page);
    // Counted before the submit, so the test doesn't depend on how many orders the customer
    // already has.
    const before = await upcomingOrders(page, request);
    await page.getByRole('button', { name: 'Submit Order' }).click();
    await control.untilHeld('customer/createOrder');
    // Thirty-one seconds pass at once, enough for the app to give up, while the server still holds
    // the request.
    await page.clock.fastForward('00:31');
    const alert = page.getByTestId('checkout.orderFailure');
    await expect(alert.getByText(NO_ANSWER)).toBeVisible();
    // The server finishes the first order once the app has given up on it.
    await control.release('customer/createOrder');
    // The release may return before the order is stored, hence the polling. With 2 orders before,
    // this waits for 3, and 3 must still be the count after the retry.
    await expect.poll(() => upcomingOrders(page, request)).toBe(before + 1);
    await alert.getByRole('button', { name: 'حسنا' }).click();

    await page.getByRole('button', { name: 'Submit Order' }).click();
    await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
    const sent = await control.requests('customer/createOrder');
    expect(sent).toHaveLength(2);
    expect(sent[0].headers['idempotency-key']).toMatch(/^[0-9a-f-]{36}$/);
    // Two requests arrive but one order is stored. The repeated key is what marks the second as
    // the same attempt; a new key for each press would make it look like a new order.
    expect(sent[1].headers['idempotency-key']).toBe(sent[0].headers['idempotency-key']);
    expect(sent[1].body).toEqual(sent[0].body);
    expect(await upcomingOrders(page, request)).toBe(before + 1);
  });
});

test.describe('requests that end', () => {
  test('a log-in left unanswered fails after the time-out and can be pressed again', async ({
    page,
    control,
  }) => {
    await page.clock.install();
    // Never released: the next reset drops it.
    await control.fail('customer/signIn', 'slow', { hold: true });
    await page.goto('/login');
    await page.getByLabel('Mobile Number').fill('01012345678');
    await page.getByLabel('Password').fill('secret123');
    await page.getByRole('button', { name: 'Login' }).click();
    await control.untilHeld('customer/signIn');
    await page.clock.fastForward('00:31');
    const alert = page.getByTestId('alert.error');
    await expect(alert.getByText(NO_ANSWER)).toBeVisible();
    await alert.getByRole('button', { name: 'حسنا' }).click();

    // The fields aren't filled in again: they have to survive the failure. The first request is
    // still held, but the hold caught just that one call.
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
    expect(await control.requests('customer/signIn')).toHaveLength(2);
  });

  test('a token the server no longer knows leads to the before-login screen alone', async ({
    page,
    control: _,
  }) => {
    // Both entries are filled, so finding them empty at the end shows that the app removed them.
    await storePreferences(page, { token: 'revoked-token', user: 'revoked-token' });
    await page.goto('/');
    await expect(page).toHaveURL(/\/beforelogin$/, { timeout: 15_000 });
    // Exactly one button: if the before-login screen were opened twice on top of itself, there
    // would be two.
    await expect(page.getByRole('button', { name: 'Already Have Account' })).toHaveCount(1);
    expect(
      await page.evaluate(() => [localStorage.getItem('token'), localStorage.getItem('user')]),
    ).toEqual([null, null]);
    // Nothing of the signed-in screens is left to go back to.
    await page.goBack();
    await expect(page).not.toHaveURL(/\/home$/);
  });
});
