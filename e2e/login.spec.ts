/*
 * Signs in by password, through the Facebook popup and by sign-up, and checks three things each
 * way: what the page shows, what local storage holds and what the server received. Failed attempts
 * must leave both stored keys empty and the form in place. The last group runs one scenario over a
 * table of ways in, each paired with a token the app has to reject.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { expectShown } from './support/transients';

/**
 * getItem gives null for a missing key, so [null, null] means that nothing was stored under either
 * name.
 */
const readToken = (page: Page) =>
  page.evaluate(() => [window.localStorage.getItem('token'), window.localStorage.getItem('user')]);

// The home screen, or its stand-in until it is built.
async function expectHome(page: Page) {
  await expect(page).toHaveURL(/\/home$/);
  // Either element will do, but not both at once: an expectation on a locator that matches two
  // elements fails.
  await expect(page.getByTestId('pending/home').or(page.getByTestId('home.search'))).toBeVisible();
}

async function logIn(page: Page, password: string) {
  await page.goto('/login');
  await page.getByLabel('Mobile Number').fill('01012345678');
  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
}

test.describe('log-in', () => {
  test('the seeded customer logs in and lands on home with the token stored', async ({
    page,
    control,
  }) => {
    await logIn(page, 'secret123');
    await expectShown(page, 'alert.success');
    await expectHome(page);
    const [token, user] = await readToken(page);
    expect(token).toBeTruthy();
    // The same value is kept under both keys, so the two must agree after a log-in.
    expect(user).toBe(token);
    const [request] = await control.requests('customer/signIn', { raw: true });
    expect(request.body).toMatchObject({ mobile: '01012345678', password: 'secret123' });
  });

  test('a wrong password shows the standard error alert with the server message', async ({
    page,
    control,
  }) => {
    await logIn(page, 'wrong-password');
    const alert = page.getByTestId('alert.error');
    await expect(alert.getByText('Mobile number or password is incorrect.')).toBeVisible();
    await alert.getByRole('button', { name: 'حسنا' }).click();
    await expect(alert).toHaveCount(0);
    await expect(page).toHaveURL(/\/login$/);
    expect(await readToken(page)).toEqual([null, null]);
    // One recorded request shows that the wrong password did reach the server and that closing the
    // alert did not send it again.
    expect(await control.requests('customer/signIn')).toHaveLength(1);
  });

  test('Facebook log-in through the dialog reaches home, the server getting the access token', async ({
    page,
    control,
  }) => {
    await page.goto('/beforelogin');
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // popup that had already opened.
    const popupOpened = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Login With Facebook' }).click();
    const popup = await popupOpened;
    // Home may move on at once (a Facebook customer has no mobile number yet), so
    // the arrival is caught as it happens.
    const homeReached = page.waitForURL(/\/home$/, { waitUntil: 'commit', timeout: 15_000 });
    await popup.getByRole('button', { name: 'Continue as Demo Facebook User' }).click();

    await expectShown(page, 'bar.success', 'Successfuly Login');
    await homeReached;
    const [request] = await control.requests('customer/signInFacebook');
    expect(request.body).toMatchObject({
      facebook_id: '1029384756',
      name: 'Demo Facebook User',
      email: 'demo.facebook.user@example.com',
      access_token: expect.any(String),
    });
    const [token] = await readToken(page);
    expect(token).toBeTruthy();
  });
});

test.describe('a sign-in answer whose token the app cannot use', () => {
  // Each row holds a label, the endpoint to stage, the token it answers with and the steps that
  // submit the form. One token is a string of 1024 * 1024 = 1,048,576 characters; the other is the
  // number 12345 and not a string.
  const roads: [string, string, unknown, (page: Page) => Promise<void>][] = [
    ['log-in', 'customer/signIn', 'x'.repeat(1024 * 1024), (page) => logIn(page, 'secret123')],
    [
      'sign-up',
      'customer/signUp',
      12345,
      async (page) => {
        await page.goto('/sign-up');
        await page.getByLabel('Mobile Number').fill('01198765432');
        await page.getByLabel('Name').fill('Nour');
        await page.getByLabel('Email').fill('nour@example.com');
        // Labels match by substring and without regard to case, so without exact this would find
        // 'Confirm password' as well and the fill would fail.
        await page.getByLabel('Password', { exact: true }).fill('pass123');
        await page.getByLabel('Confirm password').fill('pass123');
        await page.getByTestId('signup.terms').click();
        await page.getByRole('button', { name: 'Sign up' }).click();
      },
    ],
  ];
  for (const [road, endpoint, token, submit] of roads) {
    test(`${road}: the error alert shows, nothing is stored and the form stays`, async ({
      page,
      control,
    }) => {
      // The staged answer replaces the server's own, so each road gets its unusable token whatever
      // was typed into the form. It must be set before submit sends the request.
      await control.fail(endpoint, 'answer', { body: { token, info: {} } });
      await submit(page);
      const alert = page.getByTestId('alert.error');
      await expect(alert.getByText('Something went wrong. Please try again.')).toBeVisible();
      await alert.getByRole('button', { name: 'حسنا' }).click();
      // The label doubles as the key to the button's name, and finding that button shows that the
      // user is still on the form.
      await expect(
        page.getByRole('button', { name: road === 'log-in' ? 'Login' : 'Sign up' }),
      ).toBeVisible();
      expect(await readToken(page)).toEqual([null, null]);
      // A single request shows that the form was really submitted and that the app did not retry
      // by itself after rejecting the token.
      expect(await control.requests(endpoint)).toHaveLength(1);
    });
  }
});
