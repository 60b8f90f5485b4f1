import type { Page } from '@playwright/test';

import { expect, signInThroughApi, test, type Control } from './support/fixtures';

// The page numbers the server was asked for, in order, with the body's key.
async function pagesAsked(control: Control, endpoint: string, key: string) {
  return (await control.requests(endpoint)).map((r) => `${r.query.page}:${String(r.body?.[key])}`);
}

async function scrollToEnd(page: Page, list: string) {
  await page.getByTestId(list).evaluate((element) => {
    const scroller = [element, ...Array.from(element.querySelectorAll('*'))].find(
      (e) => e.scrollHeight > e.clientHeight + 1 && getComputedStyle(e).overflowY !== 'visible',
    );
    if (!scroller) throw new Error('the list does not scroll');
    scroller.scrollTop = scroller.scrollHeight;
  });
}

test.describe('exploring', () => {
  test.beforeEach(async ({ page, request, control: _ }) => {
    await signInThroughApi(page, request);
  });

  test('all places pages on at each arrival at the end and starts again on a sort', async ({
    page,
    control,
  }) => {
    await page.goto('/all-places');
    const cards = page.locator('[data-testid^="places.card."]');
    await expect(cards).toHaveCount(10);
    expect(await pagesAsked(control, 'customer/listProviders', 'sort_by')).toEqual(['1:name']);

    // Each scroll waits for the page before it to be drawn, so each is a new arrival.
    await scrollToEnd(page, 'places.list');
    await expect(cards).toHaveCount(20);
    await expect(cards.nth(19)).toBeAttached();
    await expect
      .poll(async () => {
        await scrollToEnd(page, 'places.list');
        return (await control.requests('customer/listProviders')).length;
      })
      .toBeGreaterThanOrEqual(3);
    // Only the first cards and those within two screens of the view stay drawn, so
    // page 3 shows as its first place drawn right after the last of page 2.
    await expect
      .poll(async () => {
        const names = await cards.evaluateAll((all) =>
          all.map((c) => c.getAttribute('aria-label')),
        );
        const lastOfPage2 = names.indexOf('Jasmine Ladies Salon');
        return lastOfPage2 < 0 ? [] : names.slice(lastOfPage2, lastOfPage2 + 2);
      })
      .toEqual(['Jasmine Ladies Salon', 'Jasmine Nails 34']);
    expect((await pagesAsked(control, 'customer/listProviders', 'sort_by')).slice(0, 3)).toEqual([
      '1:name',
      '2:name',
      '3:name',
    ]);

    await page.getByRole('button', { name: 'Rate', exact: true }).click();
    await expect(cards).toHaveCount(10);
    await expect(cards.first()).toHaveAccessibleName('Beauty At Your Door');
    // The tenth best is rated "4".
    await expect(cards.nth(9)).toContainText('(4.0)');
    const byRate = async () =>
      (await pagesAsked(control, 'customer/listProviders', 'sort_by')).filter((p) =>
        p.endsWith(':rate'),
      );
    expect(await byRate()).toEqual(['1:rate']);
    await scrollToEnd(page, 'places.list');
    await expect(cards).toHaveCount(20);
    expect(await byRate()).toEqual(['1:rate', '2:rate']);
  });

  test('a search pages on with its own keyword, and a new one starts from page 1', async ({
    page,
    control,
  }) => {
    await page.goto('/search');
    const field = page.getByLabel('Enter Name');
    await field.fill('a');
    await field.press('Enter');
    await page.waitForTimeout(300);
    expect(await control.requests('customer/searchProviders')).toHaveLength(0);

    await page.getByTestId('search.go').click();
    const cards = page.locator('[data-testid^="search.card."]');
    await expect(cards).toHaveCount(10);
    await field.fill('b');
    await scrollToEnd(page, 'search.list');
    await expect(cards).toHaveCount(20);
    await page.getByTestId('search.go').click();
    await expect
      .poll(() => pagesAsked(control, 'customer/searchProviders', 'keyword'))
      .toEqual(['1:a', '2:a', '1:b']);
  });

  test('a home offer opens its place with exactly that offer in the cart', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('tab', { name: 'At Salon' }).click({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Winter Glow' }).click();
    await expect(page.getByText('Expire At : 2027-03-31')).toBeVisible();
    await expect(page.getByText('Not Available').last()).toBeVisible();
    await page.getByRole('button', { name: 'Add To Cart' }).click();
    await expect(page).toHaveURL(/\/placeProfile\?id=1$/);
    await expect(page.getByTestId('profile.basket')).toHaveText(/1$/);
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByTestId('cart.row.offer')).toHaveText([/^Winter Glow\s+320\.0 L\.E/]);
    await expect(page.getByTestId('cart.total')).toHaveText('320.00 L.E');
  });

  test('a home package opens the cart in package mode with its total', async ({
    page,
    control,
  }) => {
    await page.goto('/');
    await page.getByRole('tab', { name: 'At Salon' }).click({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Full Bridal Day' }).click();
    await page.getByRole('button', { name: 'Add To Cart' }).click();
    await expect(page).toHaveURL(/\/cart-screen/);
    await expect(page.getByTestId('cart.row.offer')).toHaveText([
      /^Full Bridal Day\s+2600\.0 L\.E/,
    ]);
    await expect(page.getByTestId('cart.total')).toHaveText('2600.00 L.E');
    const [asked] = await control.requests('customer/packageDetails/1');
    expect(asked.path).toMatch(/packageDetails\/1$/);
  });

  test("a place profile's offer goes in once and the profile shows its check mark", async ({
    page,
  }) => {
    await page.goto('/placeProfile?id=1');
    await page.getByRole('tab', { name: 'Offers' }).click({ timeout: 15_000 });
    for (let time = 0; time < 2; time += 1) {
      await page.getByTestId('offer.1').click();
      await page.getByRole('button', { name: 'Add To Cart' }).click();
      await expect(page).toHaveURL(/\/placeProfile\?id=1$/);
    }
    await expect(page.getByTestId('offer.1.check')).toBeVisible();
    await expect(page.getByTestId('profile.basket')).toHaveText(/1$/);
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByTestId('cart.total')).toHaveText('320.00 L.E');
  });
});
