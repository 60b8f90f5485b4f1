import type { BrowserContext, Page } from '@playwright/test';

import { expect } from './fixtures';

const CAIRO = { latitude: 30.0444, longitude: 31.2357 };

// The customer lets the app read a position in Cairo, as an order needs one.
export async function standInCairo(context: BrowserContext): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(CAIRO);
}

// The number of customers on the looping wheel, whose numbers repeat: the second copy of
// each lies in view. OK follows the tap before the wheel has come to rest, as a quick
// customer's would.
export async function pickCustomers(page: Page, count: number): Promise<void> {
  await page.getByTestId('checkout.customers').click();
  await page
    .getByTestId('numberPicker.wheel')
    .getByLabel(String(count), { exact: true })
    .nth(1)
    .click();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('checkout.customers')).toHaveText(String(count));
}

// The customer's road to the checkout: home, a place, one option, the cart, Pick Time.
export async function openCheckout(page: Page): Promise<void> {
  await page.goto('/');
  const card = page.getByRole('button', { name: 'Beauty At Your Door' });
  await expect(card).toBeVisible({ timeout: 15_000 });
  await card.click();
  await page.getByRole('button', { name: 'Hair' }).click();
  await page.getByRole('checkbox', { name: 'Styling/Blow dry' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Hair/Styling/Blow dry')).toBeVisible();
  await page.getByRole('button', { name: 'Pick Time' }).click();
  await expect(page.getByRole('button', { name: 'Submit Order' })).toBeVisible();
}
