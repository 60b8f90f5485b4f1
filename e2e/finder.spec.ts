/*
 * Follows the guided finder from the chooser on home, through category, options and results, to a
 * submitted order. Chosen options are tracked by the basket count, the query in the address, the
 * recorded search and finally the order body, so a choice lost between two screens shows at the
 * step where it went missing. The other tests cover which way of leaving empties the choice, and a
 * search stopped because location is refused.
 */
import type { Page } from '@playwright/test';

import { localDateTime, pickTomorrowAtSixPm } from './support/dates';
import { expect, signInThroughApi, test } from './support/fixtures';
import { expectShown } from './support/transients';

// Whole degrees on one axis, to see the ".0" the server reads.
const HERE = { latitude: 30.5, longitude: 31 };

/**
 * Leaves the page on the finder's first screen for salons. The long wait covers the app's start;
 * the address check at the end keeps callers from clicking before that screen has arrived.
 */
async function openFinder(page: Page) {
  await page.goto('/');
  const book = page.getByRole('button', { name: 'Book', exact: true });
  await expect(book).toBeVisible({ timeout: 15_000 });
  await book.click();
  await page.getByRole('button', { name: 'At Salon' }).click();
  await expect(page).toHaveURL(/\/auto1$/);
}

/**
 * A click fails when its locator matches several elements, so the last back button in document
 * order is taken. The basket is addressed in the same way.
 */
const back = (page: Page) => page.getByRole('button', { name: 'back' }).last().click();

test.describe('guided finder', () => {
  test.beforeEach(async ({ page, request, control: _ }) => {
    await signInThroughApi(page, request);
  });

  test('from the chooser to a submitted order at the cheapest place', async ({
    page,
    context,
    control,
    request,
  }) => {
    // Both permission and position are set before the app opens, so they are already in place when
    // the results page needs them.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(HERE);
    await openFinder(page);
    const basket = page.getByTestId('finder.basket').last();
    await expect(basket).toHaveText(/0$/);

    await page.getByRole('button', { name: 'Hair', exact: true }).click();
    await page.getByRole('button', { name: 'Haircut' }).click();
    await page.getByRole('checkbox', { name: 'Short hair' }).click();
    await page.getByRole('checkbox', { name: 'Long hair' }).click();
    await expect(page.getByRole('checkbox', { name: 'Long hair' })).toBeChecked();
    await expect(basket).toHaveText(/2$/);
    await back(page);
    await page.getByRole('button', { name: 'Styling' }).click();
    await page.getByRole('checkbox', { name: 'Blow dry' }).click();
    await page.getByTestId('finder.basket').last().click();

    // The array form checks number and order as well as text: exactly three rows, with the two
    // Haircut options before the Styling one.
    await expect(page.getByText(/^Hair\/(Haircut|Styling)\//)).toHaveText([
      'Hair/Haircut/Short hair',
      'Hair/Haircut/Long hair',
      'Hair/Styling/Blow dry',
    ]);
    // nth counts from 0, so this removes the second row, Long hair. Options 1 and 7 remain and
    // must be the ones in the address, the search and the order.
    await page.getByRole('button', { name: 'delete' }).nth(1).click();
    await expect(page.getByText(/^Hair\//)).toHaveText([
      'Hair/Haircut/Short hair',
      'Hair/Styling/Blow dry',
    ]);
    await page.getByRole('button', { name: 'Continue' }).click();

    // %2C is an encoded comma, so the query carries options_ids as 1,7.
    await expect(page).toHaveURL(/\/all-Placeses-Search-screen\?providerType=1&options_ids=1%2C7/);
    const places = page.getByTestId(/^results\.place\./);
    await expect(places.first()).toBeVisible();
    const [search] = await control.requests('customer/collectProvidersList', { raw: true });
    const expected = {
      provider_type: '1',
      customer_lat: '30.5',
      customer_lng: '31.0',
      options_ids: '1,7',
      sort_by: 'price',
    };
    // Comparing the entries as arrays also checks the order of the fields, which toEqual on two
    // plain objects would ignore.
    expect(Object.entries(search.body ?? {})).toEqual(Object.entries(expected));

    // The cheapest place, as the server ranks it.
    const answer = await request.post('/api/customer/collectProvidersList', {
      data: expected,
      headers: { authorization: `Bearer ${search.headers.authorization?.split(' ')[1] ?? ''}` },
    });
    // If the search is refused the list is empty and cheapest is undefined. The '?' fallbacks
    // below then make the text checks fail with a visible mismatch instead of a type error.
    const results = answer.ok()
      ? ((await answer.json()) as { id: string; name: string; total_amount: number }[])
      : [];
    const cheapest = results[0];
    await expect(places.first()).toContainText(`Total : ${cheapest?.total_amount ?? '?'} L.E`);
    await expect(places.first()).toContainText(cheapest?.name ?? '?');
    await places.first().click();

    // The opened place must have taken over the finder's choice: the two remaining options are
    // ticked and the deleted one is not.
    await page.getByRole('button', { name: 'Hair', exact: true }).click();
    await expect(page.getByRole('checkbox', { name: 'Haircut/Short hair' })).toBeChecked();
    await expect(page.getByRole('checkbox', { name: 'Styling/Blow dry' })).toBeChecked();
    await expect(page.getByRole('checkbox', { name: 'Haircut/Long hair' })).not.toBeChecked();
    await expect(page.getByTestId('detail.basket')).toHaveText(/2$/);
    await page.getByTestId('detail.basket').click();

    await expect(page.getByRole('button', { name: 'Submit Order' })).toBeVisible();
    const appointment = await pickTomorrowAtSixPm(page);
    await page.getByRole('button', { name: 'Submit Order' }).click();
    await expectShown(page, 'bar.success', 'Order completed and has been sent to the provider');

    const [order] = await control.requests('customer/createOrder');
    // The order writes the ids as '1, 7' with a space after the comma, unlike the '1,7' of the
    // search, so the two expectations cannot share one value.
    expect(order.body).toMatchObject({
      provider_id: cheapest?.id,
      package_id: 'null',
      appointment_datetime: localDateTime(appointment),
      options_ids: '1, 7',
      offers_ids: '',
      promo_code_id: 'null',
    });
  });

  // What stays in the cart (offers) is checked beside the cart's clearing steps.
  test('leaving from the chooser drops the chosen options; going back above it keeps them', async ({
    page,
  }) => {
    await page.goto('/');
    const book = page.getByRole('button', { name: 'Book', exact: true });
    await expect(book).toBeVisible({ timeout: 15_000 });
    await book.click();
    await page.getByRole('button', { name: 'At Salon' }).click();
    await page.getByRole('button', { name: 'Hair', exact: true }).click();
    await page.getByRole('button', { name: 'Haircut' }).click();
    await page.getByRole('checkbox', { name: 'Short hair' }).click();
    await back(page);
    await back(page);
    // Two steps back from the options lead up to the chooser, and the count of 1 shows that moving
    // within the finder keeps the choice.
    await expect(page.getByTestId('finder.basket').last()).toHaveText(/1$/);
    await back(page);
    await back(page);
    await expect(page).toHaveURL(/\/home$/);
    // The locator is looked up anew at each use, so book finds the button again although home was
    // left in between.
    await book.click();
    await page.getByRole('button', { name: 'At Salon' }).click();
    await expect(page.getByTestId('finder.basket').last()).toHaveText(/0$/);
  });

  test('with location refused the results page stops and says so', async ({ page, control }) => {
    await openFinder(page);
    await page.getByRole('button', { name: 'Hair', exact: true }).click();
    await page.getByRole('button', { name: 'Haircut' }).click();
    await page.getByRole('checkbox', { name: 'Short hair' }).click();
    // Continue is needed twice: once to leave the options and once on the page after them, which
    // leads to the results.
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('button', { name: 'Continue' }).click();
    await expectShown(page, 'bar.error', 'you have to Enable location to complete order');
    await expect(page.getByRole('button', { name: 'Nearest' })).toBeVisible();
    // By now the error bar has shown and the results page stands, so an empty record means the
    // search was held back and not merely late.
    expect(await control.requests('customer/collectProvidersList')).toEqual([]);
  });
});
