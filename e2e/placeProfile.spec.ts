/*
 * Exercises the place profile from three sides: choosing options and following the cart count, the
 * question asked before leaving, and the layout at two phone sizes. Every test signs in by
 * request, not through the form. The first two groups reach the profile from its card on the home
 * screen, which also gives the browser's Back a page to return to; the layout tests go to the
 * address directly. They share one helper that measures how the tab bar, the tab's page and
 * Continue meet.
 */
import type { Page } from '@playwright/test';

import { expect, signInThroughApi, test } from './support/fixtures';

test.describe('place profile', () => {
  // The control fixture resets the server first, so the token stays valid.
  test.beforeEach(async ({ page, request, control: _ }) => {
    await signInThroughApi(page, request);
  });

  test('opened from the home screen it groups the options, counts the cart and dates the reviews', async ({
    page,
    control,
  }) => {
    await page.goto('/');
    const card = page.getByRole('button', { name: 'Beauty At Your Door' });
    await expect(card).toBeVisible({ timeout: 15_000 });
    await card.click();

    // Groups in the order their first option comes in the answer.
    const groups = page.getByTestId('profile.group');
    // The array form demands exactly these four groups in this order. Each pattern fixes the start
    // alone, so a heading may be followed by more text.
    await expect(groups).toHaveText([/^Hair/, /^Nails/, /^Makeup/, /^Henna/]);
    const [opening] = await control.requests('customer/showProviderInfo');
    expect(opening.body).toEqual({ provider_id: '8' });

    const basket = page.getByTestId('profile.basket');
    await expect(basket).toHaveText(/0$/);

    await page.getByRole('button', { name: 'Hair' }).click();
    // Unlike the check on the groups, this one accepts other checkboxes around the two named, as
    // long as these come in this order.
    await expect(page.getByRole('checkbox')).toContainText(['Styling/Blow dry', 'Styling/Updo']);
    const blowDry = page.getByRole('checkbox', { name: 'Styling/Blow dry' });
    await blowDry.click();
    await expect(blowDry).toBeChecked();
    await expect(basket).toHaveText(/1$/);
    // A second click takes the option out again, and the count has to follow it back to 0.
    await blowDry.click();
    await expect(blowDry).not.toBeChecked();
    await expect(basket).toHaveText(/0$/);

    await page.getByRole('tab', { name: 'reviews' }).click();
    await expect(page.getByText('Fri, Dec 18, 2026')).toBeVisible();

    await page.getByRole('tab', { name: 'Service' }).click();
    // The option was unticked above, so it is chosen again before Continue. Its group isn't
    // reopened: it has to stay open while another tab is shown.
    await blowDry.click();
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/cart-screen/);
  });
});

test.describe('place profile leaving', () => {
  test.beforeEach(async ({ page, request, control: _ }) => {
    await signInThroughApi(page, request);
  });

  test('the browser back asks first; No stays, Yes leaves', async ({ page }) => {
    await page.goto('/');
    const card = page.getByRole('button', { name: 'Beauty At Your Door' });
    await expect(card).toBeVisible({ timeout: 15_000 });
    await card.click();
    await expect(page.getByTestId('profile.group').first()).toBeVisible();
    const warning = page.getByText('Are You Sure ?');

    await page.goBack();
    await expect(warning).toBeVisible();
    // Back has been pressed, yet the address must still be the profile's while the question is
    // open.
    await expect(page).toHaveURL(/\/placeProfile/);
    await page.getByRole('button', { name: 'No' }).click();
    await expect(warning).toBeHidden();
    await expect(page.getByTestId('profile.group').first()).toBeVisible();

    // Having answered No once doesn't let the next Back through: the question has to come up again
    // for Yes to be pressed.
    await page.goBack();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(page).not.toHaveURL(/\/placeProfile/);
    await expect(card).toBeVisible();
  });
});

// The tab pages take the height between the tab bar and Continue, which stays at
// the foot of the screen.
async function expectPageFillsUnderTabs(page: Page, pageId: string) {
  // Three edges are compared, each to within one pixel to allow for fractions: the page's top with
  // the tab bar's foot, Continue's top with the page's foot, and Continue's foot with the
  // screen's. On a screen 640 high, a button 60 high must start between 579 and 581. The boxes are
  // measured once without retrying, so callers first wait for their content.
  const viewport = page.viewportSize();
  const tabs = await page.getByRole('tablist').boundingBox();
  const shown = await page.getByTestId(pageId).boundingBox();
  const foot = await page.getByTestId('profile.continue').boundingBox();
  // Playwright gives null for an element that isn't visible, and a page without a fixed viewport
  // has no size. Throwing here names the page instead of failing on arithmetic.
  if (!viewport || !tabs || !shown || !foot) throw new Error(`${pageId} is not laid out`);
  expect(Math.abs(shown.y - (tabs.y + tabs.height))).toBeLessThanOrEqual(1);
  expect(Math.abs(foot.y - (shown.y + shown.height))).toBeLessThanOrEqual(1);
  expect(Math.abs(foot.y + foot.height - viewport.height)).toBeLessThanOrEqual(1);
}

for (const viewport of [
  { width: 411, height: 823 },
  { width: 360, height: 640 },
]) {
  test.describe(`place profile at ${viewport.width} x ${viewport.height}`, () => {
    // Set for the whole group, so the page has this size from its creation and the app never lays
    // itself out at another one.
    test.use({ viewport });

    test.beforeEach(async ({ page, request, control: _ }) => {
      await signInThroughApi(page, request);
    });

    test('ten service groups scroll under the tabs, every one reachable, Continue on screen', async ({
      page,
    }) => {
      await page.goto('/placeProfile?id=15');
      const groups = page.getByTestId('profile.group');
      await expect(groups).toHaveCount(10, { timeout: 15_000 });
      const next = page.getByRole('button', { name: 'Continue' });
      // A ratio of 1 asks for the whole button; one cut off at the screen's edge fails.
      await expect(next).toBeInViewport({ ratio: 1 });
      await expectPageFillsUnderTabs(page, 'profile.page.services');

      // An opened group gets the whole page, not the height of the closed list.
      await page.getByRole('button', { name: 'Hair', exact: true }).click();
      await expectPageFillsUnderTabs(page, 'profile.page.services');

      const last = groups.last();
      await last.click();
      await expect(last).toHaveAttribute('aria-expanded', 'true');
      // The last option of the last group is the hardest to reach: if it can be scrolled to and
      // ticked, the list isn't cut off at its end.
      const lowest = page.getByRole('checkbox', { name: 'Laser/Full legs' });
      await lowest.scrollIntoViewIfNeeded();
      await expect(lowest).toBeInViewport({ ratio: 1 });
      await lowest.click();
      await expect(lowest).toBeChecked();
      // Checked again after scrolling, because the list has to move by itself and leave Continue
      // where it was.
      await expect(next).toBeInViewport({ ratio: 1 });
      await expect(next).toBeEnabled();
      await expectPageFillsUnderTabs(page, 'profile.page.services');
    });

    test('the Offers tab fills the height and scrolls to its last offer', async ({ page }) => {
      await page.goto('/placeProfile?id=1');
      await page.getByRole('tab', { name: 'Offers' }).click();
      // The pattern is anchored at both ends, so it takes offer.3 but not an id such as
      // offer.3.check, which would spoil the count.
      const offers = page.getByTestId(/^offer\.\d+$/);
      await expect(offers).toHaveCount(5, { timeout: 15_000 });
      await expectPageFillsUnderTabs(page, 'profile.page.offers');

      await offers.last().scrollIntoViewIfNeeded();
      await expect(offers.last()).toBeInViewport({ ratio: 1 });
      await expect(page.getByRole('button', { name: 'Continue' })).toBeInViewport({ ratio: 1 });
    });
  });
}
