/*
 * Checks the two tabs of the home screen with a customer who is signed in through stored
 * preferences, not through the log-in form. One test switches tabs and opens a place; the other
 * taps a tab at the instant the page row appears in a right-to-left layout, and expects the chosen
 * page to stay in view.
 */
import { expect, storePreferences, test } from './support/fixtures';

// The seeded customer's token, valid from every reset.
const TOKEN = 'demo-token-mona-adel';

test.describe('home screen', () => {
  test.beforeEach(async ({ page, control: _ }) => {
    // Stored before the first navigation, so the app finds the token as it starts.
    await storePreferences(page, { token: TOKEN });
    await page.goto('/');
  });

  test('shows the seeded places of each tab and opens a tapped place', async ({ page }) => {
    const atHome = page.getByRole('tab', { name: 'At Home' });
    const atSalon = page.getByRole('tab', { name: 'At Salon' });
    // The best-rated place of each type leads its carousel.
    const homePlace = page.getByRole('button', { name: 'Beauty At Your Door' });
    const salonPlace = page.getByRole('button', { name: 'Glow Beauty Salon' });

    await expect(atHome).toHaveAttribute('aria-selected', 'true', { timeout: 8000 });
    await expect(atSalon).toBeVisible();
    await expect(homePlace).toBeInViewport();
    // A count of 0 requires the other tab's place to be absent from the page, which is stricter
    // than being scrolled out of view.
    await expect(salonPlace).toHaveCount(0);

    await atSalon.click();
    await expect(atSalon).toHaveAttribute('aria-selected', 'true');
    await expect(salonPlace).toBeInViewport();
    await expect(homePlace).toHaveCount(0);

    await salonPlace.click();
    await expect(page).toHaveURL(/\/placeProfile\?id=1$/);
  });
});

test.describe('home screen, a tab tapped as its pages appear', () => {
  test('keeps its page right to left, where the first page is put in place at the far end', async ({
    page,
    control: _,
  }) => {
    await storePreferences(page, { token: TOKEN, language_code: 'ar' });
    // The tap lands in the very moment the page row first shows, before the row has
    // reported where it put itself.
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts, when there may be no body yet, so the
      // document itself is observed. Disconnecting before the click keeps the changes that the
      // click causes from clicking again.
      new MutationObserver((_records, observer) => {
        if (!document.querySelector('[data-testid="home.pages"]')) return;
        observer.disconnect();
        document.querySelectorAll<HTMLElement>('[role="tab"]')[1].click();
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/home');

    await expect(page.getByRole('button', { name: 'Glow Beauty Salon' })).toBeInViewport();
    // The tab is found by position, as in the script above, so the check does not depend on its
    // label in the chosen language.
    await expect(page.getByRole('tab').nth(1)).toHaveAttribute('aria-selected', 'true');
  });
});
