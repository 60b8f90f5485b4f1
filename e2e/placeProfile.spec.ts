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
    await expect(groups).toHaveText([/^Hair/, /^Nails/, /^Makeup/, /^Henna/]);
    const [opening] = await control.requests('customer/showProviderInfo');
    expect(opening.body).toEqual({ provider_id: '8' });

    const basket = page.getByTestId('profile.basket');
    await expect(basket).toHaveText(/0$/);

    await page.getByRole('button', { name: 'Hair' }).click();
    await expect(page.getByRole('checkbox')).toContainText(['Styling/Blow dry', 'Styling/Updo']);
    const blowDry = page.getByRole('checkbox', { name: 'Styling/Blow dry' });
    await blowDry.click();
    await expect(blowDry).toBeChecked();
    await expect(basket).toHaveText(/1$/);
    await blowDry.click();
    await expect(blowDry).not.toBeChecked();
    await expect(basket).toHaveText(/0$/);

    await page.getByRole('tab', { name: 'reviews' }).click();
    await expect(page.getByText('Fri, Dec 18, 2026')).toBeVisible();

    await page.getByRole('tab', { name: 'Service' }).click();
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
    await expect(page).toHaveURL(/\/placeProfile/);
    await page.getByRole('button', { name: 'No' }).click();
    await expect(warning).toBeHidden();
    await expect(page.getByTestId('profile.group').first()).toBeVisible();

    await page.goBack();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(page).not.toHaveURL(/\/placeProfile/);
    await expect(card).toBeVisible();
  });
});
