import { expect, storePreferences, test } from './support/fixtures';

// The seeded customer's token, valid from every reset.
const TOKEN = 'demo-token-mona-adel';

test.describe('home screen', () => {
  test.beforeEach(async ({ page, control: _ }) => {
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
    await expect(salonPlace).toHaveCount(0);

    await atSalon.click();
    await expect(atSalon).toHaveAttribute('aria-selected', 'true');
    await expect(salonPlace).toBeInViewport();
    await expect(homePlace).toHaveCount(0);

    await salonPlace.click();
    await expect(page).toHaveURL(/\/placeProfile\?id=1$/);
  });
});
