/*
 * Drives the order pages in a browser and checks each outcome on the screen, on the server or on
 * both. A token stored as a preference takes the place of a log-in, and the same token authorises
 * the direct reads of an order. The control fixture works the server's side: it fails or holds an
 * endpoint, moves an order to another status, pushes messages and lists the requests received. A
 * held answer needs a fixed sequence: set the hold, press the button, wait until the request is
 * held, act, then release.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, placeOrderThroughApi, storePreferences, test } from './support/fixtures';
import { refusedBack } from './support/history';

const TOKEN = 'demo-token-mona-adel';
const auth = { authorization: `Bearer ${TOKEN}` };

/**
 * Reads the order straight from the server, so a test can tell a stored change from one that is
 * merely displayed. The fields are left untyped; the tests compare statuses with text such as '4',
 * and a number 4 would fail.
 */
async function orderOnServer(request: APIRequestContext, id: number) {
  const answer = await request.post('/api/customer/orderDetails', {
    headers: auth,
    data: { id: String(id) },
  });
  return ((await answer.json()) as { order: Record<string, unknown> }).order;
}

/**
 * The token is stored before the navigation, so that the app finds it when it starts. Stored
 * afterwards, the first screen would be that of a signed-out customer.
 */
async function openApp(page: Page, address = '/') {
  await storePreferences(page, { token: TOKEN });
  await page.goto(address);
}

test.describe('orders', () => {
  test('a new order is in Upcoming; its cancellation, refused once, keeps the sheet, then goes through', async ({
    page,
    request,
    control,
  }) => {
    // The order has two names: the id finds its card and its record on the server, the number is
    // what the details page prints.
    const { order_id: id, order_nu: number } = await placeOrderThroughApi(request, TOKEN);

    await openApp(page, '/orderssPage');
    await page.getByText('Upcoming', { exact: true }).click();
    await page.getByTestId(`order.card.${id}`).click();
    const details = page.getByTestId('orderDetails.page');
    await expect(details.getByText(`Order: #${number}`)).toBeVisible();

    // This failure is used up by one call: the second Send below goes through with nothing reset
    // in between.
    await control.fail('customer/cancelOrder', 'error', {
      status: 422,
      errors: ['Try again later'],
    });
    await details.getByRole('button', { name: 'Cancel' }).click();
    await page.getByLabel('Cancellation Reason!').fill('Plans changed');
    await page.getByText('Send', { exact: true }).click();
    await expect(page.getByText('Try again later')).toBeVisible();
    // Filtering by the text picks this alert among others. The click needs exactly one button
    // inside it, because Playwright refuses an ambiguous locator.
    await page
      .getByRole('alert')
      .filter({ hasText: 'Try again later' })
      .getByRole('button')
      .click();
    // The sheet must keep its text too. The second Send doesn't fill in the reason again, yet the
    // server is expected to store 'Plans changed'.
    await expect(page.getByTestId('order.cancel.sheet')).toBeVisible();
    expect((await orderOnServer(request, id)).status_id).toBe('1');

    await page.getByText('Send', { exact: true }).click();
    await expect(page).toHaveURL(/\/home$/);
    expect(await orderOnServer(request, id)).toMatchObject({
      status_id: '4',
      cancellation_reason: 'Plans changed',
    });
  });

  test('a slow cancellation goes once: the sheet and the page stay until its answer', async ({
    page,
    request,
    control,
  }) => {
    await openApp(page, '/orderssPage');
    await page.getByText('Upcoming', { exact: true }).click();
    await page.getByTestId('order.card.1').click();
    const details = page.getByTestId('orderDetails.page');
    await details.getByRole('button', { name: 'Cancel' }).click();
    await page.getByLabel('Cancellation Reason!').fill('Plans changed');
    await control.fail('customer/cancelOrder', 'slow', { hold: true });
    await page.getByText('Send', { exact: true }).click();
    // Without this wait the tap and Back could come before the request is on its way, and the test
    // would prove nothing about a pending cancellation.
    await control.untilHeld('customer/cancelOrder');

    // A tap on the dimmed page and the browser's Back while the answer is held.
    await page.getByTestId('order.cancel.scrim').click({ position: { x: 20, y: 20 } });
    await refusedBack(page);
    await expect(page.getByTestId('order.cancel.sheet')).toBeVisible();
    await expect(details.getByText('Order: #1001')).toBeVisible();

    await control.release('customer/cancelOrder');
    await expect(page).toHaveURL(/\/home$/);
    // A second cancellation set off by the tap or by Back would show up here as another entry.
    expect(await control.requests('customer/cancelOrder')).toHaveLength(1);
    expect((await orderOnServer(request, 1)).status_id).toBe('4');
    // A count of zero passes at once when no alert is there, so this comes last, when the answer
    // has been handled and the page has changed.
    await expect(page.getByTestId('alert.error')).toHaveCount(0);
  });

  test('Back with the rating dialog over the order page closes the dialog, then the page', async ({
    page,
    control,
  }) => {
    await control.orderStatus(5, '6');
    await openApp(page);
    await expect(page).toHaveURL(/\/home$/, { timeout: 8000 });
    // The message goes out once the app has reached the home page. Order 5 already has status '6'
    // by then, which fits the 'completed' in the message.
    await control.push({ data: { status: 'completed', id: '5' } }, 'launch');
    const dialog = page.getByTestId('dialog.orderRating');
    await expect(dialog.getByText('Henna Home Service')).toBeVisible();

    // The first Back may take away the dialog alone. The order page, where id 5 reads as #999, has
    // to be still there for the second Back to leave.
    await page.goBack();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('orderNotification.page').getByText('Order: #999')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a status message opens its dialog, Go TO Order the order page, which marks it read', async ({
    page,
    request,
    control,
  }) => {
    await openApp(page);
    await expect(page).toHaveURL(/\/home$/, { timeout: 8000 });
    // Moving the order is enough to bring up the dialog; the rating test above sets the status and
    // pushes the message in two separate calls.
    await control.moveOrder(1, '3');
    const dialog = page.getByTestId('dialog.status');
    await expect(dialog.getByText('#1001')).toBeVisible();
    await expect(dialog.getByText('On Sun, Jan 10, 2027')).toBeVisible();
    await dialog.getByText('Go TO Order').click();
    await expect(
      page.getByTestId('orderNotification.page').getByText('Order: #1001'),
    ).toBeVisible();
    // The page can be visible before its read mark is stored, so the server is polled instead of
    // asked once.
    await expect.poll(async () => (await orderOnServer(request, 1)).is_notifi_read).toBe('1');
  });

  test('a completed message opens the rating dialog; five stars and a review reach the server', async ({
    page,
    control,
  }) => {
    await openApp(page);
    await expect(page).toHaveURL(/\/home$/, { timeout: 8000 });
    await control.moveOrder(2, '6');
    const dialog = page.getByTestId('dialog.rating');
    await expect(dialog.getByText('How was your order with ')).toBeVisible();
    await dialog.getByRole('button', { name: '5 / 5' }).click();
    await dialog.getByTestId('dialog.rating.review').fill('Lovely');
    await dialog.getByText('Submit Rating').click();
    await expect(dialog).toHaveCount(0);
    const sent = await control.requests('customer/rateAndReviewOrder');
    // Comparing the whole list also proves that a single rating was sent. Five stars travel as the
    // text '5.0', while the order id stays a number.
    expect(sent.map((r) => r.body)).toEqual([{ order_id: 2, review: 'Lovely', rate_value: '5.0' }]);
  });

  // Left and right swap in Arabic, which runs from right to left, while up and down mean the same
  // in both languages.
  for (const { language, more, less } of [
    { language: 'en', more: 'ArrowRight', less: 'ArrowLeft' },
    { language: 'ar', more: 'ArrowLeft', less: 'ArrowRight' },
  ]) {
    test(`the rating stars step with the arrow keys (${language})`, async ({ page, control }) => {
      // Preferences are stored in two calls, the language here and the token in openApp. The
      // second must leave the language in place, or the Arabic run would step the wrong way.
      await storePreferences(page, { language_code: language });
      await openApp(page);
      await expect(page).toHaveURL(/\/home$/, { timeout: 8000 });
      await control.moveOrder(2, '6');
      const dialog = page.getByTestId('dialog.rating');
      const stars = dialog.getByRole('slider');
      await expect(stars).toHaveAttribute('aria-valuenow', '0');
      // A tab stop of its own; the stars inside it are not.
      await expect(stars).toHaveAttribute('tabindex', '0');
      await expect(dialog.getByRole('button', { name: '1 / 5' })).toHaveAttribute('tabindex', '-1');
      await stars.focus();
      // From 0 the three steps give 1, 2, 3; ArrowUp makes 4, less 3, ArrowDown 2 and the last
      // step 3. Each kind of key is used, so one that did nothing or went the wrong way would
      // change the result.
      for (const key of [more, more, more, 'ArrowUp', less, 'ArrowDown', more]) {
        await page.keyboard.press(key);
      }
      await expect(stars).toHaveAttribute('aria-valuenow', '3');
      await expect(stars).toHaveAttribute('aria-valuetext', '3 / 5');
      await expect(dialog.getByRole('button', { name: '3 / 5' })).toBeVisible();
      await dialog.getByText('Submit Rating').click();
      await expect(dialog).toHaveCount(0);
      const sent = await control.requests('customer/rateAndReviewOrder');
      expect(sent.map((r) => r.body?.rate_value)).toEqual(['3.0']);
    });
  }
});
