/*
 * Proves that a notification bar does not block the screen under it. A promo code raises the
 * success bar, the page's timers are held so that it cannot expire, and the notes field is then
 * clicked and typed into while the bar is still visible.
 */
import { expect, signInThroughApi, test } from './support/fixtures';
import { holdTimers } from './support/timers';

test.describe('notification bars', () => {
  test.beforeEach(async ({ page, request, control: _ }) => {
    await signInThroughApi(page, request);
  });

  test('while a bar shows, the screen beneath takes touches', async ({ page }) => {
    // The clock is installed before the first navigation so that the app's own timers are created
    // on it; runFor can then advance them by a chosen amount.
    await page.clock.install();
    await page.goto('/');
    await page.getByRole('button', { name: 'Beauty At Your Door' }).click({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Hair' }).click();
    await page.getByRole('checkbox', { name: 'Styling/Blow dry' }).click();
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('button', { name: 'Pick Time' }).click();
    await page.getByLabel('Enter Promo Code').fill('SAVE10');
    // The bar stays while the test types beneath it.
    await holdTimers(page);
    await page.getByRole('button', { name: 'Apply' }).click();
    const bar = page.getByTestId('bar.success');
    await expect(bar).toBeVisible();
    // Long enough for the bar to slide in, not for it to go.
    await page.clock.runFor(400);

    const notes = page.getByLabel('You can add notes to your order');
    await notes.click();
    await page.keyboard.type('Ring twice');
    await expect(bar).toBeVisible();
    await expect(notes).toHaveValue('Ring twice');
  });
});
