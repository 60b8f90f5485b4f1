/*
 * Follows one order from the before-login screen to the request that reaches the server. The app's
 * own answers are read as they pass, and the ids, prices, address and discount expected later are
 * worked out from them. Each of these reads must start before the click that causes its request,
 * because an answer that came earlier isn't seen. An offer is put into the cart and deleted again,
 * so the totals and the final order have to rest on the two options alone.
 */
import type { Page, Response } from '@playwright/test';

import { pickCustomers, standInCairo } from './support/checkout';
import { localDateTime, pickTomorrowAtSixPm } from './support/dates';
import { expect, test } from './support/fixtures';
import { holdTimers } from './support/timers';
import { expectShown } from './support/transients';

const MOBILE = '01012345678';
const PASSWORD = 'secret123';
const PLACE = 'Glow Beauty Salon';
const OFFER = 'Winter Glow';
const OPTIONS = ['Hair/Haircut/Short hair', 'Hair/Styling/Blow dry'];
const PROMO_CODE = 'SAVE10';
const CUSTOMERS = 2;
const NOTES = 'Please ring twice';

// What the server told the app about the place, as far as this road needs it.
type PlaceAnswer = {
  id: number;
  /**
   * The two ids serve different ends: provider_option_id finds the tile on the screen, option_id
   * goes into the order. Prices arrive as text and are converted before any sum.
   */
  options: { provider_option_id: number; option_id: string; service_name: string; price: string }[];
  offers: { id: number; title: string; price_after: string }[];
};

/**
 * Takes the promise and not the response, so a caller can begin waiting, click, and read the body
 * afterwards. The type is asserted and not checked.
 */
const readJson = async <T>(response: Promise<Response>): Promise<T> =>
  (await (await response).json()) as T;

/**
 * Compares the path alone, so a query string doesn't matter. The wait starts with the call, not
 * when the result is awaited.
 */
const answerOf = (page: Page, endpoint: string) =>
  page.waitForResponse((response) => new URL(response.url()).pathname === `/api/${endpoint}`);

// A price as the cart rows write it: 150 → "150.0", 144.5 → "144.5".
const rowPrice = (value: number) => (Number.isInteger(value) ? value.toFixed(1) : String(value));
/**
 * Totals have two decimals, unlike the rows: 144.5 reads "144.50 L.E" here and "144.5 L.E" in a
 * row.
 */
const amount = (value: number) => `${value.toFixed(2)} L.E`;

test('a customer logs in, fills the cart at a salon and the order reaches the server as chosen', async ({
  page,
  context,
  control,
}) => {
  await standInCairo(context);
  // Time runs as usual until the promo code's bar, which then stays while it is looked at.
  await page.clock.install();

  // Log-in, from the before-login screen.
  await page.goto('/');
  await expect(page).toHaveURL(/\/beforelogin$/, { timeout: 10_000 });
  await page.getByRole('button', { name: 'Already Have Account' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await page.getByLabel('Mobile Number').fill(MOBILE);
  await page.getByLabel('Password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page).toHaveURL(/\/home$/, { timeout: 10_000 });
  // Kept until the end, where the order must carry this very token.
  const token = await page.evaluate(() => window.localStorage.getItem('token'));
  expect(token).toBeTruthy();

  // Home: the salons are on the second tab.
  const atHome = page.getByRole('tab', { name: 'At Home' });
  const atSalon = page.getByRole('tab', { name: 'At Salon' });
  await expect(atHome).toHaveAttribute('aria-selected', 'true');
  await atSalon.click();
  await expect(atSalon).toHaveAttribute('aria-selected', 'true');
  const placeOpened = answerOf(page, 'customer/showProviderInfo');
  await page.getByRole('button', { name: PLACE }).click();
  await expect(page).toHaveURL(/\/placeProfile\?id=1$/);
  const place = await readJson<PlaceAnswer>(placeOpened);
  const offer = place.offers.find((o) => o.title === OFFER);
  const options = OPTIONS.map((name) => place.options.find((o) => o.service_name === name));
  if (!offer || options.some((o) => o === undefined)) throw new Error('the seed lacks the road');
  // A missing option has already thrown, so nothing is lost here, and the list keeps the order of
  // OPTIONS on which the later checks by index depend.
  const chosen = options.filter((o) => o !== undefined);

  // The offer, through its details screen's Add To Cart, back to the profile.
  const basket = page.getByTestId('profile.basket');
  await expect(basket).toHaveText(/0$/);
  await page.getByRole('tab', { name: 'Offers' }).click();
  // No tick yet, so the one found after Add To Cart must come from that step.
  await expect(page.getByTestId(`offer.${offer.id}.check`)).toHaveCount(0);
  await page.getByTestId(`offer.${offer.id}`).click();
  await page.getByRole('button', { name: 'Add To Cart' }).click();
  await expect(page).toHaveURL(/\/placeProfile\?id=1$/);
  await expect(basket).toHaveText(/1$/);
  await expect(page.getByTestId(`offer.${offer.id}.check`)).toBeVisible();

  // Two options from the services.
  await page.getByRole('tab', { name: 'Service' }).click();
  await page.getByRole('button', { name: 'Hair', exact: true }).click();
  for (const option of chosen) {
    const tile = page.getByTestId(`profile.option.${option.provider_option_id}`);
    await tile.click();
    await expect(tile).toBeChecked();
  }
  // One offer and two options make 3.
  await expect(basket).toHaveText(/3$/);

  // The cart: the offer row first, then the options in the order they were chosen.
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(/\/cart-screen/);
  const offerPrice = Number(offer.price_after);
  const optionPrices = chosen.map((o) => Number(o.price));
  const offerRows = page.getByTestId('cart.row.offer');
  const optionRows = page.getByTestId('cart.row.option');
  await expect(offerRows).toHaveText([new RegExp(`^${OFFER}\\s+${rowPrice(offerPrice)} L.E`)]);
  // Names and prices are paired by index, which works because both lists follow OPTIONS. The array
  // form also fixes the number of rows and their order.
  await expect(optionRows).toHaveText(
    OPTIONS.map((name, i) => new RegExp(`^${name}\\s+${rowPrice(optionPrices[i])} L.E`)),
  );
  const optionsPrice = optionPrices.reduce((sum, price) => sum + price, 0);
  const cartTotal = page.getByTestId('cart.total');
  // With options at 150 and 144.5 and an offer at 200 this reads "494.50 L.E"; once the offer is
  // deleted, "294.50 L.E" is left.
  await expect(cartTotal).toHaveText(amount(offerPrice + optionsPrice));

  // Deleting the offer row takes its price off the total.
  await offerRows.getByRole('button', { name: 'delete' }).click();
  await expect(offerRows).toHaveCount(0);
  await expect(optionRows).toHaveCount(2);
  await expect(cartTotal).toHaveText(amount(optionsPrice));

  // The checkout, the address filled in from the profile.
  const profileRead = answerOf(page, 'customer/getInfo');
  await page.getByRole('button', { name: 'Pick Time' }).click();
  const { info } = await readJson<{ info: { address: string } }>(profileRead);
  await expect(page.getByLabel('Address')).toHaveValue(info.address);

  // Tomorrow at 18:00 on the wheels.
  const appointment = await pickTomorrowAtSixPm(page);

  await pickCustomers(page, CUSTOMERS);
  await page.getByLabel('You can add notes to your order').fill(NOTES);

  const saved = page.getByTestId('checkout.saved');
  const total = page.getByTestId('checkout.total');
  await expect(saved).toHaveText(amount(0));
  // The cart's total is for one person, the checkout's for all: options worth 294.5 become "589.00
  // L.E" for two customers.
  await expect(total).toHaveText(amount(optionsPrice * CUSTOMERS));

  // The promo code: the amounts change once the bar has gone.
  const promoChecked = answerOf(page, 'customer/checkPromoCode');
  await page.getByLabel('Enter Promo Code').fill(PROMO_CODE);
  // Held after the code is typed and before Apply, so the bar can't run out of time while the
  // unchanged amount below it is checked.
  await holdTimers(page);
  await page.getByRole('button', { name: 'Apply' }).click();
  const promo = await readJson<{ id: number; discount: number }>(promoChecked);
  const bar = page.getByText('Promo Code Activated');
  await expect(bar).toBeVisible();
  await expect(saved).toHaveText(amount(0));
  // Time has to run again for the bar to go away, and only then may the new amounts appear.
  await page.clock.resume();
  await expect(bar).toBeHidden({ timeout: 6000 });
  // The discount is a percentage of one customer's price. With options at 300 and a discount of 10
  // it is 30, so two customers save 60.00 and pay 540.00.
  const discount = (optionsPrice * promo.discount) / 100;
  await expect(saved).toHaveText(amount(discount * CUSTOMERS));
  await expect(total).toHaveText(amount((optionsPrice - discount) * CUSTOMERS));

  await page.getByRole('button', { name: 'Submit Order' }).click();
  await expectShown(page, 'bar.success', 'Order completed and has been sent to the provider');
  await expect(page).toHaveURL(/\/home$/, { timeout: 10_000 });

  const orders = await control.requests('customer/createOrder', { raw: true });
  expect(orders).toHaveLength(1);
  const [order] = orders;
  expect(order.headers.authorization).toBe(`Bearer ${token}`);
  // Everything is expected as text, even the coordinates and the number of customers, and
  // package_id is the word null. Option ids are joined with a comma and a space, so 4 and 7 become
  // "4, 7".
  const expected: Record<string, string> = {
    provider_id: String(place.id),
    package_id: 'null',
    customer_lat: '30.0444',
    serve_nu: String(CUSTOMERS),
    customer_lng: '31.2357',
    appointment_datetime: localDateTime(appointment),
    options_ids: chosen.map((o) => o.option_id).join(', '),
    offers_ids: '',
    promo_code_id: String(promo.id),
    address: info.address,
    notes: NOTES,
  };
  // Key by key, in the order the server reads them.
  expect(Object.keys(order.body ?? {})).toEqual(Object.keys(expected));
  // Compared one by one with the key as the message, so a failure names the field that differs.
  for (const [key, value] of Object.entries(expected)) {
    expect(order.body?.[key], key).toBe(value);
  }
});
