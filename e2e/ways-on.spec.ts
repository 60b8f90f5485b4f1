/*
 * Opens pages of the app by direct address or reload, where no earlier screen lies behind them,
 * and checks that each one still leads somewhere usable. The first two groups store a customer's
 * token before every test; the third starts without one and expects protected pages to give way to
 * the before-login screen. Tests act through the page and use the control fixture to make an
 * endpoint fail, push a message or list the requests the server received. Those lists are read
 * once, without retrying, so they come after a check that waits for the screen to settle.
 */
import type { Page } from '@playwright/test';

import { expect, storePreferences, test } from './support/fixtures';

// The seeded customer's token, valid from every reset.
const TOKEN = 'demo-token-mona-adel';
const NOT_FOUND = 'الصفحة غير موجودة';

// The home screen, by its search button.
const home = (page: Page) => page.getByTestId('home.search');
/**
 * The anchors keep out longer names that merely contain the word, and the flag accepts "Back" as
 * well as "back". A click needs exactly one match, so where stacked pages each have an arrow the
 * caller adds last() or searches within one page.
 */
const backArrow = (page: Page) => page.getByRole('button', { name: /^back$/i });

test.describe('a way on from every page', () => {
  // Playwright sets up a fixture only when something asks for it, so naming control here runs its
  // setup even for tests that never use it.
  test.beforeEach(async ({ page, control: _ }) => {
    await storePreferences(page, { token: TOKEN });
  });

  // Each address has an id that is missing or is not plain digits: "..%2F1" decodes to "../1", and
  // "1e3" would become 1000 if simply converted with Number. An offer_id alone does not stand in
  // for the id.
  for (const address of [
    '/offerDetails?id=..',
    '/offerDetails?offer_id=1',
    '/PackageDetailsPage?id=..%2F1',
    '/placeProfile?id=1e3',
    '/placeProfile',
    '/finish-order-raiting',
    '/notification-order-screen?status=completed',
  ]) {
    test(`${address}, an id no page reads, opens the not-found page`, async ({ page, control }) => {
      await page.goto(address);
      await expect(page.getByText(NOT_FOUND)).toBeVisible();
      // Nothing was asked for an id that is not there.
      expect(await control.requests('customer/showProviderInfo')).toEqual([]);
      expect(await control.requests('customer/orderDetails')).toEqual([]);
    });
  }

  // These ids are well formed, so the page does ask and has to show the server's own reason. No
  // spinner may be left beside it.
  for (const [address, reason] of [
    ['/placeProfile?id=99999', 'Provider not found.'],
    ['/offerDetails?id=1&offer_id=999', 'Offer not found.'],
    ['/PackageDetailsPage?id=1&package_id=999', 'Package not found.'],
  ]) {
    test(`${address}, refused by the server, says why and leads home`, async ({ page }) => {
      await page.goto(address);
      await expect(page.getByText(reason)).toBeVisible();
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      await backArrow(page).click();
      await expect(home(page)).toBeVisible();
      await expect(page).toHaveURL(/\/home$/);
    });
  }

  test('the page of an order already read, reloaded, closes itself to the home screen', async ({
    page,
    control,
  }) => {
    // Order 7 was cancelled and its notification read.
    await page.goto('/notification-order-screen?id=7');
    await expect(home(page)).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    // Exactly one request shows that the page did read the order before closing, rather than
    // turning the address away unasked.
    expect(await control.requests('customer/orderDetails')).toHaveLength(1);
  });

  test('a reloaded cart leads home by its back arrow and by Add More', async ({ page }) => {
    await page.goto('/cart-screen');
    await expect(page.getByText('No Selected Choices')).toBeVisible();
    await backArrow(page).click();
    await expect(home(page)).toBeVisible();

    // Loaded afresh, because the back arrow has already left the cart and Add More has to be tried
    // from the same starting point.
    await page.goto('/cart-screen');
    await page.getByRole('button', { name: 'Add More' }).click();
    await expect(home(page)).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a reloaded checkout gives way to the empty cart, sends nothing and leads home', async ({
    page,
    control,
  }) => {
    await page.goto('/finishOrder');
    await expect(page.getByText('No Selected Choices')).toBeVisible();
    await expect(page).toHaveURL(/\/cart-screen$/);
    await expect(page.getByTestId('cart.total')).toHaveText('0.00 L.E');
    await expect(page.getByRole('button', { name: 'Pick Time' })).toBeDisabled();
    expect(await control.requests('customer/getInfo')).toEqual([]);

    await page.getByRole('button', { name: 'Add More' }).click();
    await expect(home(page)).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    // Read at the very end, so that it covers the Add More click as well as the redirect from
    // checkout.
    expect(await control.requests('customer/createOrder')).toEqual([]);
  });

  test('a reloaded profile leads home by its back arrow; opened from the drawer, back to it', async ({
    page,
  }) => {
    await page.goto('/profile-page');
    await expect(page.getByTestId('avatar.photo')).toBeVisible();
    await backArrow(page).click();
    await expect(home(page)).toBeVisible();

    await page.getByTestId('drawer.open').click();
    await page.getByText('My Account').click();
    await expect(page.getByTestId('avatar.photo')).toBeVisible();
    await backArrow(page).click();
    await expect(home(page)).toBeVisible();
    // A count of zero also rules out a hidden copy, so the profile was really closed and not left
    // mounted beneath the home screen.
    await expect(page.getByTestId('avatar.photo')).toHaveCount(0);
  });

  test('an order that cannot be loaded says why; its back arrow returns to the list', async ({
    page,
    control,
  }) => {
    await page.goto('/orderssPage');
    const card = page.getByTestId('order.card.7');
    // Set before the card is clicked, since the click is what sends the request that has to fail.
    await control.fail('customer/orderDetails', 'error', {
      status: 500,
      errors: ['The order could not be read.'],
    });
    await card.click();
    const details = page.getByTestId('orderDetails.page');
    await expect(details.getByText('The order could not be read.')).toBeVisible();
    await details.getByRole('button', { name: 'Back' }).click();
    await expect(details).toHaveCount(0);
    await expect(card).toBeVisible();
  });

  for (const [name, endpoint] of [
    ['points', 'customer/points'],
    ['terms', 'termsConditions'],
  ] as const) {
    test(`${name} that fail to load say why and keep the drawer`, async ({ page, control }) => {
      // The drawer asks for the points as well, as it opens.
      await control.fail(endpoint, 'error', {
        status: 500,
        errors: ['Try again later.'],
        times: 2,
      });
      await page.goto('/home');
      await page.getByTestId('drawer.open').click();
      await page.getByTestId(`drawer.${name}`).click();
      const screen = page.getByTestId(name);
      await expect(screen.getByText('Try again later.')).toBeVisible();
      // Searched for within this screen, because the home screen it was opened from has a button
      // with the same test id and may still be mounted.
      await screen.getByTestId('drawer.open').click();
      await page.getByTestId('drawer.home').last().click();
      await expect(home(page).last()).toBeVisible();
    });
  }
});

test.describe('finder addresses', () => {
  test.beforeEach(async ({ page, control: _ }) => {
    await storePreferences(page, { token: TOKEN });
  });

  for (const address of [
    '/auto1',
    '/auto2?id=3',
    '/auto3?id=31',
    '/auto4',
    '/all-Placeses-Search-screen?providerType=1&options_ids=4,5',
  ]) {
    test(`${address} starts the finder at its chooser`, async ({ page, control }) => {
      await page.goto(address);
      await expect(page.getByText('Book Your Order Now')).toBeVisible();
      // The end anchor proves that the query is dropped too: "/auto2?id=3" has to end up as plain
      // "/auto".
      await expect(page).toHaveURL(/\/auto$/);
      expect(await control.requests('customer/collectProvidersList')).toEqual([]);
    });
  }

  test('a reloaded options page starts afresh; its choices go when the finder is left', async ({
    page,
  }) => {
    await page.goto('/home');
    await page.getByRole('button', { name: 'Book', exact: true }).click();
    await page.getByRole('button', { name: 'At Salon' }).click();
    // Names match by substring unless exact is set, so "Hair" would also find "Haircut" and the
    // click would fail on two matches.
    await page.getByRole('button', { name: 'Hair', exact: true }).click();
    await page.getByRole('button', { name: 'Haircut' }).click();
    await expect(page).toHaveURL(/\/auto3\?id=\d+$/);

    await page.reload();
    await expect(page.getByText('Book Your Order Now')).toBeVisible();
    await page.getByRole('button', { name: 'At Home' }).click();
    await page.getByRole('button', { name: 'Hair', exact: true }).click();
    await page.getByRole('button', { name: 'Haircut' }).click();
    await expect(page.getByRole('heading', { name: 'Haircut' })).toBeVisible();
    await page.getByRole('checkbox', { name: 'Short hair' }).click();
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('Hair/Haircut/Short hair')).toBeVisible();

    // Back through every page of the finder, from its chooser to home.
    for (let step = 0; step < 5; step += 1) await backArrow(page).last().click();
    // Four clicks led forward from the chooser (At Home, Hair, Haircut, Continue), the checkbox
    // staying on its page. Four steps back therefore reach the chooser, and the fifth leaves the
    // finder.
    await expect(home(page)).toBeVisible();
    await page.getByRole('button', { name: 'Book', exact: true }).click();
    await page.getByRole('button', { name: 'At Home' }).click();
    // Short hair was chosen on the earlier visit, so a basket ending in 0 shows that leaving the
    // finder discarded it.
    await expect(page.getByTestId('finder.basket').last()).toHaveText(/0$/);
  });
});

test.describe('pages past log-in without a session', () => {
  // Asks for control only for its setup; no token is stored, which is what leaves these tests
  // without a session.
  test.beforeEach(async ({ control: _ }) => undefined);

  for (const address of [
    '/home',
    '/profile-page',
    '/orderssPage',
    '/resetpasswordPage-page',
    '/contact-us-screen',
    '/terms-screen',
    '/cart-screen',
    '/finishOrder',
    '/search',
    '/all-places',
    '/auto',
    '/placeProfile?id=1',
    '/notification-order-screen?id=1&status=completed',
    '/finish-order-raiting?id=4',
  ]) {
    test(`${address} leads to the before-login screen`, async ({ page, control }) => {
      await page.goto(address);
      await expect(page.getByRole('button', { name: 'Already Have Account' })).toBeVisible();
      await expect(page).toHaveURL(/\/beforelogin$/);
      // Nothing past log-in was asked for.
      const sent = await control.requests();
      // The push token refresh is left out of the comparison, so it may be sent without a session;
      // a request to any other endpoint fails the test.
      expect(sent.filter((r) => r.endpoint !== 'customer/refreshPushToken')).toEqual([]);
    });
  }

  test('a message opened over the log-in form leaves the form as it was typed', async ({
    page,
    control,
  }) => {
    // A phone gets its messages logged out too. Here the feed opens for a stored
    // token that then goes from the store, which leaves the browser in that place.
    await storePreferences(page, { token: TOKEN });
    await page.goto('/beforelogin');
    await page.getByRole('button', { name: 'Already Have Account' }).click();
    await page.getByLabel('Mobile Number').fill('01012345678');
    await page.getByLabel('Password').fill('secret123');
    await page.evaluate(() => window.localStorage.removeItem('token'));

    // Waiting starts before the push, because the address is replaced by the log-in one soon after
    // and a wait begun later could miss it.
    const opened = page.waitForURL(/\/notification-order-screen\?id=3/);
    await control.push({ data: { status: 'accepted', id: '3' } }, 'resume');
    await opened;
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByLabel('Mobile Number')).toHaveValue('01012345678');
    await expect(page.getByLabel('Password')).toHaveValue('secret123');
    expect(await control.requests('customer/orderDetails')).toEqual([]);

    // One step back reaches the before-login screen, so the message's page left no entry of its
    // own in the history after the form.
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Already Have Account' })).toBeVisible();
    await expect(page).toHaveURL(/\/beforelogin$/);
  });

  for (const [address, shown] of [
    ['/sign-up', 'Terms and Conditions'],
    ['/forget-pass', ' Please Enter Your Email:'],
  ]) {
    test(`${address} opens as it is`, async ({ page }) => {
      await page.goto(address);
      await expect(page.getByText(shown, { exact: true })).toBeVisible();
      // The address becomes a pattern anchored at its end, so a redirect, or a query added to it,
      // would fail here.
      await expect(page).toHaveURL(new RegExp(`${address}$`));
    });
  }
});
