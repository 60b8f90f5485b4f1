/*
 * Checks what the browser's address bar may hold and what an address may open, with a session made
 * through the API before each test. Screen state such as cart lists, offer prices and dialogs must
 * stay out of the address, and inner screens must not open by typing their name. Where page errors
 * matter, they are gathered from before the first load and compared with an empty list at the end.
 */
import { expect, signInThroughApi, test } from './support/fixtures';
import { refusedBack } from './support/history';

test.describe('web addresses', () => {
  test.beforeEach(async ({ page, request, control: _ }) => {
    await signInThroughApi(page, request);
  });

  test('the cart keeps its lists out of the address and survives a reload', async ({ page }) => {
    const errors: string[] = [];
    // Attached before the first navigation, so errors thrown while the page loads or reloads are
    // caught as well.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/');
    await page.getByRole('button', { name: 'Beauty At Your Door' }).click({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Hair' }).click();
    await page.getByRole('checkbox', { name: 'Styling/Blow dry' }).click();
    await page.getByRole('button', { name: 'Continue' }).click();
    // The pattern ends right after the screen's name, so any query string would fail it. The
    // reload then shows that the cart comes back without help from the address.
    await expect(page).toHaveURL(/\/cart-screen$/);

    await page.reload();
    await expect(page.getByRole('button', { name: 'Pick Time' })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a profile address gives only the place id', async ({ page }) => {
    // The offer id and the price of 999 stand for values a typed link could carry. The app must
    // open place 8 and rewrite the address to the id alone.
    await page.goto('/placeProfile?id=8&offer_id=1&offer_price=999');
    await expect(page.getByTestId('profile.group').first()).toBeVisible({ timeout: 15_000 });
    await expect(page).toHaveURL(/\/placeProfile\?id=8$/);
  });

  test('a push dialog leaves the address as it was', async ({ page, control }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/, { timeout: 8000 });
    // Sent only once home is reached, so that the address compared afterwards is a settled one.
    await control.push({ data: { status: 'accepted', id: '3' } });
    await expect(page.getByTestId('dialog.status')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
  });

  // Names of alerts, bars and the start screen, which make sense only when the app opens them
  // itself. One has a query, to show that parameters don't let it through either.
  for (const address of [
    '/ErrorAlert',
    '/NotificationBar?barId=1',
    '/TestInternetAlert',
    '/Splash',
  ]) {
    test(`${address} shows the not-found page`, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(address);
      await expect(page.getByText('الصفحة غير موجودة')).toBeVisible();
      expect(errors).toEqual([]);
    });
  }

  test('the browser Back leaves the error alert open; its button closes it', async ({ page }) => {
    await page.goto('/login');
    await page.getByLabel('Mobile Number').fill('01012345678');
    await page.getByLabel('Password').fill('wrong-password');
    await page.getByRole('button', { name: 'Login' }).click();
    const alert = page.getByTestId('alert.error');
    await expect(alert).toBeVisible();

    // Back must change neither the alert nor the address. Only the alert's own button closes it,
    // and the log-in form is then still there beneath.
    await refusedBack(page);
    await expect(alert).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);

    await alert.getByRole('button', { name: 'حسنا' }).click();
    await expect(alert).toHaveCount(0);
    await expect(page.getByLabel('Password')).toBeVisible();
  });
});
