import type { BrowserContext, Page } from '@playwright/test';

import { expect } from './fixtures';

const CAIRO = { latitude: 30.0444, longitude: 31.2357 };

// The customer lets the app read a position in Cairo, as an order needs one.
export async function standInCairo(context: BrowserContext): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(CAIRO);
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
