/*
 * Opens the app on fresh browser storage and checks which screen, language and text direction the
 * stored preferences lead to. Preferences are seeded before the first navigation, because they are
 * written by an init script that runs only when a page loads. The shared context fixture also
 * fails a test whose page broke its content security policy.
 */
import { expect, storePreferences, test } from './support/fixtures';
import { expectShown } from './support/transients';

test.describe('start-up', () => {
  test('without a stored token the splash leads to the before-login page and leaves the stack', async ({
    page,
    control,
  }) => {
    await page.goto('/');
    await expectShown(page, 'splash');
    await expect(page).toHaveURL(/\/beforelogin$/, { timeout: 8000 });
    // A count of zero means the splash has left the DOM, not that it is merely covered or hidden.
    await expect(page.getByTestId('splash')).toHaveCount(0);
    // The device registered its push token, logged out as it is.
    const [registration] = await control.requests('customer/refreshPushToken', {
      raw: true,
    });
    expect(registration.body).toEqual({
      push_token: expect.stringMatching(/^web-/),
      device_type: 'android',
    });
    // With no token the header carries the literal word "null"; only the raw log shows it
    // unmasked.
    expect(registration.headers.authorization).toBe('Bearer null');
  });

  // The unused control fixture is requested for its effect: it resets the server before the test
  // body runs.
  test('an empty stored token counts as none', async ({ page, control: _ }) => {
    await storePreferences(page, { token: '' });
    await page.goto('/');
    await expect(page).toHaveURL(/\/beforelogin$/, { timeout: 8000 });
  });

  test('with a stored token the splash leads to the home screen', async ({ page, control: _ }) => {
    await storePreferences(page, { token: 'demo-token-mona-adel' });
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/, { timeout: 8000 });
    await expect(page.getByTestId('splash')).toHaveCount(0);
  });

  test('an unknown address shows the not-found page', async ({ page, control: _ }) => {
    await page.goto('/no-such-screen');
    await expect(page.getByText('الصفحة غير موجودة')).toBeVisible();
  });

  test('a stored "ar" shows Arabic texts laid out right to left', async ({ page, control: _ }) => {
    await storePreferences(page, { language_code: 'ar' });
    await page.goto('/');
    const facebook = page.getByRole('button', { name: 'الدخول عبر فيسبوك' });
    await expect(facebook).toBeVisible({ timeout: 8000 });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    // The root's dir attribute alone would not reveal an element that overrides it, so the
    // button's computed direction is read too.
    expect(await facebook.evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');
  });

  test('without a stored language the texts are English, left to right', async ({
    page,
    control: _,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Login With Facebook' })).toBeVisible({
      timeout: 8000,
    });
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  });
});
