/*
 * Drives the checkout screen through promo codes, refusals and completed orders, and compares what
 * the page shows with the requests the server recorded. Each test signs in through the API and
 * opens the checkout with the same helper. Tests that expect an order to be sent first place the
 * browser in Cairo, because without a location the page sends nothing. A refusal is either staged
 * through the control fixture before the order is submitted or provoked by the values in the form.
 */
import { openCheckout, pickCustomers, standInCairo } from './support/checkout';
import { localDateTime, pickTomorrowAtSixPm } from './support/dates';
import { expect, signInThroughApi, test } from './support/fixtures';
import { expectShown } from './support/transients';

test.describe('cart and checkout', () => {
  test.beforeEach(async ({ page, request, control: _ }) => {
    await signInThroughApi(page, request);
  });

  test('a refused promo code takes the discount back', async ({ page }) => {
    await openCheckout(page);
    const code = page.getByLabel('Enter Promo Code');
    const apply = page.getByRole('button', { name: 'Apply' });
    await code.fill('SAVE10');
    await apply.click();
    await expectShown(page, 'bar.success', 'Promo Code Activated');
    // The discount has to be seen as non-zero first. Otherwise the 0.00 at the end of the test
    // would also pass if SAVE10 had never been applied.
    await expect(page.getByTestId('checkout.saved')).not.toHaveText('0.00 L.E', { timeout: 6000 });

    await code.fill('EXPIRED20');
    await apply.click();
    // The refusal comes in the same success bar as the activation, so only the text tells the two
    // outcomes apart.
    await expectShown(page, 'bar.success', 'This promo code has expired.');
    await expect(page.getByTestId('checkout.saved')).toHaveText('0.00 L.E');
  });

  test('without location permission nothing is sent', async ({ page, control }) => {
    await openCheckout(page);
    await pickTomorrowAtSixPm(page);
    await page.getByRole('button', { name: 'Submit Order' }).click();
    await expectShown(page, 'bar.error', 'you have to Enable location to complete order');
    await expect(page.getByRole('button', { name: 'Submit Order' })).toBeVisible();
    // Read after the error bar has shown, when the page has already made its decision. The button
    // still being visible would not by itself prove that no request went out.
    expect(await control.requests('customer/createOrder')).toHaveLength(0);
  });

  test('a refused order shows the server text and keeps the cart', async ({
    page,
    context,
    control,
  }) => {
    await standInCairo(context);
    // Staged before the order is submitted, so that createOrder answers with this text and the
    // alert can be matched against it word for word.
    await control.fail('customer/createOrder', 'error', {
      errors: ['The provider is closed today.'],
    });
    await openCheckout(page);
    await pickTomorrowAtSixPm(page);
    await page.getByRole('button', { name: 'Submit Order' }).click();
    const alert = page.getByTestId('checkout.orderFailure');
    await expect(alert.getByText('The provider is closed today.')).toBeVisible();
    await alert.getByRole('button', { name: 'حسنا' }).click();
    // A count of 0 means the alert has left the page altogether, not just turned invisible, so it
    // cannot cover the Back button used next.
    await expect(alert).toHaveCount(0);

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByText('Hair/Styling/Blow dry')).toBeVisible();
  });

  test('an order for 0 customers is refused by the server, in the failure alert', async ({
    page,
    context,
    control,
  }) => {
    await standInCairo(context);
    await openCheckout(page);
    await pickTomorrowAtSixPm(page);
    await pickCustomers(page, 0);
    // Zero customers bring the total to 0.00, yet Submit Order still sends the order. The limit of
    // 1 to 20 is enforced by the server's answer, not by the form.
    await expect(page.getByTestId('checkout.total')).toHaveText('0.00 L.E');
    await page.getByRole('button', { name: 'Submit Order' }).click();
    const alert = page.getByTestId('checkout.orderFailure');
    await expect(
      alert.getByText('The serve nu must be a whole number from 1 to 20.'),
    ).toBeVisible();
    await alert.getByRole('button', { name: 'حسنا' }).click();
    // Closing the alert must leave the refused value in the form instead of resetting it.
    await expect(page.getByTestId('checkout.customers')).toHaveText('0');
    const [order] = await control.requests('customer/createOrder');
    expect(order.body).toMatchObject({ serve_nu: '0' });
  });

  test('a promo code applied at one place does not reach an order at another', async ({
    page,
    context,
    control,
  }) => {
    await standInCairo(context);
    await openCheckout(page);
    await page.getByLabel('Enter Promo Code').fill('SAVE10');
    await page.getByRole('button', { name: 'Apply' }).click();
    // Waiting for a non-zero saving makes sure the code is really active at the first place before
    // the test leaves it; without this the check at the second place would prove nothing.
    await expect(page.getByTestId('checkout.saved')).not.toHaveText('0.00 L.E', { timeout: 6000 });

    // Back to the home screen past the profile's warning, and into another place.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('button', { name: 'Add More' }).click();
    await page.goBack();
    await page.getByRole('button', { name: 'Yes' }).click();
    await page.getByRole('tab', { name: 'At Salon' }).click();
    await page.getByRole('button', { name: 'Glow Beauty Salon' }).click();
    await page.getByRole('button', { name: 'Hair', exact: true }).click();
    await page.getByRole('checkbox', { name: 'Styling/Blow dry' }).click();
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('button', { name: 'Pick Time' }).click();
    // Checked before submitting, so a discount carried over would show up here on the page as well
    // as in the request body.
    await expect(page.getByTestId('checkout.saved')).toHaveText('0.00 L.E');
    await pickTomorrowAtSixPm(page);
    await page.getByRole('button', { name: 'Submit Order' }).click();
    await expect(page).toHaveURL(/\/home$/, { timeout: 10_000 });

    const [order] = await control.requests('customer/createOrder');
    // Provider 1 is the second place, which shows that the order went there. The missing promo
    // code travels as the text 'null', not as a JSON null.
    expect(order.body).toMatchObject({ provider_id: '1', promo_code_id: 'null' });
  });

  test('an order reaches the server as the cart and the form hold it', async ({
    page,
    context,
    control,
  }) => {
    await standInCairo(context);
    await openCheckout(page);
    // The picked moment is kept so that the expected appointment_datetime below is formatted from
    // the very value chosen on the page.
    const appointment = await pickTomorrowAtSixPm(page);
    // 3 lies two rows below the first 1: the wheel glides past 2 after the tap.
    await pickCustomers(page, 3);
    await page.getByLabel('You can add notes to your order').fill('Please ring twice');

    await page.getByRole('button', { name: 'Submit Order' }).click();
    await expectShown(page, 'bar.success', 'Order completed and has been sent to the provider');
    await expect(page).toHaveURL(/\/home$/, { timeout: 10_000 });

    const [order] = await control.requests('customer/createOrder');
    // toEqual also fails on a field too many, where toMatchObject would let it through, so this is
    // the full body of an order. Numbers and coordinates travel as text: 3 customers become '3'.
    expect(order.body).toEqual({
      provider_id: '8',
      package_id: 'null',
      customer_lat: '30.0444',
      serve_nu: '3',
      customer_lng: '31.2357',
      appointment_datetime: localDateTime(appointment),
      options_ids: '7',
      offers_ids: '',
      promo_code_id: 'null',
      address: '15 El Nasr Road, Nasr City, Cairo',
      notes: 'Please ring twice',
    });
  });
});
