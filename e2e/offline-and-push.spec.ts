import { expect, storePreferences, test } from './support/fixtures';

test.describe('connectivity and push at start', () => {
  test('offline at start shows the alert; Retry stays while offline and opens home once online', async ({
    page,
    context,
    control: _,
  }) => {
    // Cut the network as soon as the app's code has arrived, before its start-up probe runs.
    await page.route('**/_expo/static/js/**', async (route) => {
      const response = await route.fetch();
      await context.setOffline(true);
      await route.fulfill({ response });
    });
    await storePreferences(page, { token: 'demo-token-mona-adel' });
    await page.goto('/');
    const alert = page.getByTestId('alert.offline');
    await expect(alert.getByText('There is No Connection')).toBeVisible();

    await alert.getByRole('button', { name: 'Retry' }).click();
    await page.waitForTimeout(500);
    await expect(alert).toBeVisible();

    await context.setOffline(false);
    await alert.getByRole('button', { name: 'Retry' }).click();
    await expect(alert).toHaveCount(0);
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a foreground order message opens its dialog; one without data is ignored', async ({
    page,
    control,
  }) => {
    await storePreferences(page, { token: 'demo-token-mona-adel' });
    await page.goto('/');
    await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 8000 });

    await control.push({ notification: { title: 'x' } });
    await page.waitForTimeout(300);
    await expect(page.getByTestId('dialog.status')).toHaveCount(0);

    await control.push({ data: { status: 'accepted', id: '3' } });
    await expect(page.getByTestId('dialog.status')).toBeVisible();
  });

  test('a message the app was launched from opens the order screen, the rating dialog over it', async ({
    page,
    control,
  }) => {
    // The place has completed order #999: its notification is unread.
    await control.orderStatus(5, '6');
    await storePreferences(page, { token: 'demo-token-mona-adel' });
    await page.goto('/');
    await control.push({ data: { status: 'completed', id: '5' } }, 'launch');
    const order = page.getByTestId('orderNotification.page');
    await expect(order.getByText('Order: #999')).toBeVisible();
    await expect(order.getByText('Henna night for three.')).toBeVisible();
    await expect(order.getByText('1140.00 L.E')).toBeVisible();
    const dialog = page.getByTestId('dialog.orderRating');
    await expect(dialog.getByText('How you Experience With')).toBeVisible();
    await expect(dialog.getByText('Henna Home Service')).toBeVisible();
    await expect(dialog.getByText('On Sun, Dec 27, 2026')).toBeVisible();
  });
});
