/*
 * Drives the customer's account through the browser: profile and photo, language, sign-up,
 * password, points, contact form, log-out and sharing the app. Most tests store a session token
 * before opening a page, while the sign-up and password tests go through the log-in form. What the
 * page shows is then checked against the requests the server recorded, read through the control
 * fixture. The small helpers at the top hold steps shared by several tests, and their order
 * matters where a dialog, a navigation or the page's clock is involved.
 */
import type { Page } from '@playwright/test';

import { expect, storePreferences, test, type Control } from './support/fixtures';
import { holdTimers } from './support/timers';
import { expectShown } from './support/transients';

/**
 * Stored in the page's preferences to start a test signed in without the log-in form. The log-out
 * test also sends it straight to the API, to see that the server has dropped the session.
 */
const TOKEN = 'demo-token-mona-adel';
/**
 * Must stay a picture the browser can decode: the upload test loads it back from the server and
 * expects a natural width of 1.
 */
const PNG = Buffer.from(
  '89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d49444154789c6360f8cfc0000003010100c9fe92ef0000000049454e44ae426082',
  'hex',
);

type PickedFile = { name: string; mimeType: string; buffer: Buffer };

// The profile's camera button, then the gallery, which offers the browser's file chooser.
async function pickPhoto(page: Page, file: PickedFile) {
  await page.getByTestId('avatar.camera').click();
  // The wait starts before the click that opens the chooser and is awaited only afterwards.
  // Awaiting it here would block, since nothing has opened the chooser yet; starting it after the
  // click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Gallery').click();
  await (await chooser).setFiles(file);
}

// The profile's Save, which leads home once the server took it; each save's `field` and image.
async function saveAndLeave(page: Page, control: Control, field: 'name' | 'email') {
  await page.getByText('Save', { exact: true }).click();
  // Reaching home is the sign that the save was accepted, so the recorded requests are read only
  // after it. The list covers the whole test, refused saves included: one refusal and one success
  // give two pairs, oldest first.
  await expect(page).toHaveURL(/\/home$/);
  const saves = await control.requests('customer/updateAccount');
  return saves.map((save) => [save.body?.[field], save.body?.image]);
}

// Settings' language dialog, reached from home's drawer, on the page's own clock.
async function openLanguageDialog(page: Page) {
  // The clock is installed before the page loads so that the app's timers are created on it.
  // Installed later, it would leave timers that already exist running on real time, out of reach
  // of runFor.
  await page.clock.install();
  await storePreferences(page, { token: TOKEN });
  await page.goto('/home');
  await page.getByTestId('drawer.open').click();
  await page.getByTestId('drawer.settings').click();
  await page.getByTestId('settings.language').click();
}

/**
 * Checks both the page's direction and the wording, because either one alone could change without
 * the other.
 */
async function expectArabicSettings(page: Page) {
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByTestId('settings')).toContainText('تغيير اللغه');
}

test.describe('account', () => {
  // Naming the control fixture is what makes Playwright set it up, even for tests that never use
  // it; the underscore marks it as unused here. The fixed viewport keeps layout and screenshots
  // the same from run to run.
  test.beforeEach(async ({ page, control: _ }) => {
    await page.setViewportSize({ width: 411, height: 823 });
  });

  test('the drawer on home shows name, photo and rating', async ({ page }) => {
    await storePreferences(page, { token: TOKEN });
    await page.goto('/home');
    await page.getByTestId('drawer.open').click();
    await expect(page.getByTestId('drawer.name')).toHaveText('Mona Adel');
    // Playwright collapses and trims white space when it compares against a string, so the leading
    // spaces here aren't really checked. Only "(4.8)" counts.
    await expect(page.getByTestId('drawer.rate')).toHaveText('   (4.8)');
    await expect(page.getByTestId('avatar.photo')).toBeVisible();
    await page.screenshot({ path: '.build/shots/drawer.png' });
  });

  test('a new photo reaches the server under its own name and shows in the drawer', async ({
    page,
    control,
  }) => {
    await storePreferences(page, { token: TOKEN });
    await page.goto('/profile-page');
    await pickPhoto(page, { name: 'my-face.png', mimeType: 'image/png', buffer: PNG });
    await expect(page.getByTestId('avatar.picked')).toBeVisible();
    await page.getByText('Save', { exact: true }).click();
    await expect(page).toHaveURL(/\/home$/);
    const [upload] = await control.requests('customer/updateAccount');
    expect(upload.body?.image).toMatchObject({ filename: 'my-face.png', mimetype: 'image/png' });
    await page.getByTestId('drawer.open').click();
    // The search is limited to the drawer because the profile and home screens may hold network
    // images of their own, and a locator matching several elements would fail the strict check.
    const photo = page.getByTestId('drawer').getByTestId('networkImage.picture').locator('img');
    // The original file name travels with the upload, but the served address uses 32 hex digits
    // instead. The pattern therefore also proves that the drawer shows the uploaded photo and not
    // the drawn one under /images/customers.
    await expect(photo).toHaveAttribute('src', /\/api\/photos\/[0-9a-f]{32}\.png$/);
    // Served as a picture, it is drawn without a token.
    await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1);
  });

  test('a refused photo: the ring rests, the camera is back, and a name change saves without it', async ({
    page,
    control,
  }) => {
    await storePreferences(page, { token: TOKEN });
    await page.goto('/profile-page');
    // The name and MIME type both claim a PNG while the bytes are plain text, so the refusal
    // expected below has to come from looking at the content.
    const notAPicture = Buffer.from('a shopping list, not a picture');
    await pickPhoto(page, { name: 'list.png', mimeType: 'image/png', buffer: notAPicture });
    await page.getByText('Save', { exact: true }).click();
    const alert = page.getByTestId('alert.error');
    await expect(
      alert.getByText('The image must be a PNG, JPEG, GIF or WebP picture.'),
    ).toBeVisible();
    await expect(alert).toContainText('The photo was not accepted and has been removed.');
    await alert.getByRole('button').click();

    // After a refusal the profile must be usable again without a reload: no progress ring, the
    // camera button back, and the earlier photo in place of the rejected one.
    await expect(page.getByTestId('avatar.progress')).toHaveCount(0);
    await expect(page.getByTestId('avatar.camera')).toBeVisible();
    await expect(page.getByTestId('avatar.photo')).toBeVisible();
    await page.getByLabel('Username').fill('Mona A.');
    // The refused attempt still counts as a request, with the old name and the file. The second
    // carries the new name and an empty image, which shows that the rejected file was dropped and
    // not sent again.
    expect(await saveAndLeave(page, control, 'name')).toEqual([
      ['Mona Adel', expect.objectContaining({ filename: 'list.png' })],
      ['Mona A.', ''],
    ]);

    // The profile stays beneath home, at rest.
    await page.goBack();
    await expect(page.getByTestId('avatar.camera')).toBeVisible();
    await expect(page.getByTestId('avatar.progress')).toHaveCount(0);
  });

  test('a save refused for a taken e-mail keeps the picked photo for the next Save', async ({
    page,
    control,
    request,
  }) => {
    // The second account is made through the API so that its e-mail is taken before the profile
    // tries to use it. The check on the answer below makes a failed set-up show here and not as a
    // missing alert later.
    const other = await request.post('/api/customer/signUp', {
      data: {
        mobile: '01098765432',
        name: 'Salma Fathy',
        email: 'salma@example.com',
        password: 'fresh-pass',
      },
    });
    expect(other.ok()).toBe(true);
    await storePreferences(page, { token: TOKEN });
    await page.goto('/profile-page');
    await pickPhoto(page, { name: 'my-face.png', mimeType: 'image/png', buffer: PNG });
    await page.getByLabel('Email').fill('salma@example.com');
    await page.getByText('Save', { exact: true }).click();
    const alert = page.getByTestId('alert.error');
    await expect(alert).toContainText('The email has already been taken.');
    // The refusal concerns the e-mail alone. A mention of the photo would mean the app had treated
    // the picture as rejected, as it does in the test above.
    await expect(alert).not.toContainText('photo');
    await alert.getByRole('button').click();

    await expect(page.getByTestId('avatar.picked')).toBeVisible();
    await expect(page.getByTestId('avatar.camera')).toBeVisible();
    await page.getByLabel('Email').fill('mona.new@example.com');
    // Both requests carry the same file although it was picked once, so a refusal for another
    // field keeps the choice. Only the e-mail differs between the two.
    expect(await saveAndLeave(page, control, 'email')).toEqual([
      ['salma@example.com', expect.objectContaining({ filename: 'my-face.png' })],
      ['mona.new@example.com', expect.objectContaining({ filename: 'my-face.png' })],
    ]);
  });

  test('switch to Arabic in settings: right to left after the switch', async ({ page }) => {
    await openLanguageDialog(page);
    await page.getByTestId('lang.ar').click();
    // From the save on, the page's time moves only as the test runs it on.
    await holdTimers(page);
    await page.getByTestId('lang.save').click();
    await expect(page.getByText('لقد تم اختيار اللغه العربيه')).toBeVisible();
    // The switch has two stages. After 3.5 seconds the dialog is gone but the page still reads
    // left to right; another 4.5 seconds, 8 in all, bring the new direction. Running the full time
    // at once would skip the check in between.
    await page.clock.runFor(3500);
    await expect(page.getByTestId('lang.dialog')).toHaveCount(0);
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await page.clock.runFor(4500);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await page.screenshot({ path: '.build/shots/settings-ar.png' });
  });

  test('a switch to Arabic made offline happens as reported', async ({ page, context }) => {
    await openLanguageDialog(page);
    // The connection is cut only once the dialog is open, since loading the page and reaching
    // settings may need the server.
    await context.setOffline(true);
    await page.getByTestId('lang.ar').click();
    await holdTimers(page);
    await page.getByTestId('lang.save').click();
    await expect(page.getByText('لقد تم اختيار اللغه العربيه')).toBeVisible();
    // Read before the clock is moved on: the choice must already be stored when the message
    // appears, not only when the page turns round. The 8 seconds that follow equal the two stages
    // of the online test.
    expect(await page.evaluate(() => localStorage.getItem('language_code'))).toBe('ar');
    await page.clock.runFor(8000);
    await expectArabicSettings(page);
  });

  test('sign up with an invitation code, then log in with the new account', async ({
    page,
    control,
  }) => {
    // Role queries reach only what is on the page, not the screens hidden beneath it.
    const field = (name: string) => page.getByRole('textbox', { name, exact: true });
    // This test starts signed out, so the new account has to work through the real forms: sign-up
    // leads back to log-in, and only then to home.
    await page.goto('/login');
    await page.getByRole('link', { name: 'Sign up' }).click();
    await field('Mobile Number').fill('01098765432');
    await field('Name').fill('Salma Fathy');
    await field('Email').fill('salma@example.com');
    await field('Password').fill('fresh-pass');
    await field('Confirm password').fill('fresh-pass');
    await field('Invitation Code').fill('MONA2027');
    await page.getByRole('checkbox').click();
    await page.getByRole('button', { name: 'Sign up' }).click();
    await expectShown(page, 'alert.success');
    await expect(page).toHaveURL(/\/login$/);
    // The success alert has to be gone before the log-in form is filled, as it would otherwise
    // still lie over the fields.
    await expect(page.getByTestId('alert.success')).toHaveCount(0);
    const [signUp] = await control.requests('customer/signUp');
    // The form's invitation code goes out as ref_code. toMatchObject compares only the fields
    // listed, so others in the body, such as the password, may be present without failing the
    // test.
    expect(signUp.body).toMatchObject({
      mobile: '01098765432',
      name: 'Salma Fathy',
      email: 'salma@example.com',
      ref_code: 'MONA2027',
    });

    await field('Mobile Number').fill('01098765432');
    await field('Password').fill('fresh-pass');
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await page.getByTestId('drawer.open').click();
    await expect(page.getByTestId('drawer.name')).toHaveText('Salma Fathy');
  });

  test('change the password, then log in with the new one', async ({ page, control }) => {
    // Logs in through the form and not with the stored token, which proves that the old password
    // works before it is changed.
    await page.goto('/login');
    await page.getByLabel('Mobile Number').fill('01012345678');
    await page.getByLabel('Password').fill('secret123');
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await page.getByTestId('drawer.open').click();
    await page.getByTestId('drawer.settings').click();
    await page.getByTestId('settings.password').click();
    await page.getByLabel('Old Password').fill('secret123');
    await page.getByLabel('New Password').fill('secret456');
    await page.getByLabel('Re-enter Password').fill('secret456');
    await page.getByRole('button', { name: 'Save' }).click();
    await expectShown(page, 'alert.success');
    // It closes by itself and the form stays, still filled.
    await expect(page.getByTestId('alert.success')).toHaveCount(0);
    await expect(page.getByTestId('resetpassword')).toBeVisible();
    await expect(page.getByLabel('New Password')).toHaveValue('secret456');
    // The alert left the history with the stack: one Back is one screen back.
    await page.goBack();
    await expect(page.getByTestId('settings')).toBeVisible();
    const [changed] = await control.requests('customer/resetPassword', { raw: true });
    // toEqual allows no further fields: the re-entered password is compared in the form and must
    // not reach the server.
    expect(changed.body).toEqual({ old_password: 'secret123', new_password: 'secret456' });

    // The old password is tried first and has to be refused; success with the new one alone
    // wouldn't show that the old one stopped working. The alert is closed before the next try
    // because it covers the form.
    await page.goto('/login');
    await page.getByLabel('Mobile Number').fill('01012345678');
    await page.getByLabel('Password').fill('secret123');
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(page.getByTestId('alert.error')).toBeVisible();
    await page.getByRole('button', { name: 'حسنا' }).click();
    await page.getByLabel('Password').fill('secret456');
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('points, then terms from the drawer of the points screen', async ({ page }) => {
    await storePreferences(page, { token: TOKEN });
    await page.goto('/home');
    await page.getByTestId('drawer.open').click();
    await page.getByTestId('drawer.points').click();
    await expect(page.getByTestId('points.balance')).toHaveText('120');
    await expect(page.getByTestId('points.code')).toHaveText('MONA2027');
    // Only the points screen's own menu button is on the page; home's is hidden beneath.
    await page.getByRole('button', { name: 'Home', exact: true }).click();
    await page.getByRole('menuitem', { name: 'Terms and Conditions' }).click();
    await expect(page).toHaveURL(/\/terms-screen$/);
    await expect(page.getByTestId('terms.text')).not.toBeEmpty();
  });

  test('send the contact form', async ({ page, control }) => {
    await storePreferences(page, { token: TOKEN });
    await page.goto('/contact-us-screen');
    await page.getByTestId('contact.subject').fill('Hello');
    await page.getByTestId('contact.message').fill('A kind word');
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(page).toHaveURL(/\/home$/);
    const [sent] = await control.requests('customer/contact');
    // An exact match: the body holds the two typed fields and nothing else, so the customer is
    // known to the server by the session alone.
    expect(sent.body).toEqual({ subject: 'Hello', message: 'A kind word' });
  });

  test('log out: the before-login screen, and back does not return home', async ({
    page,
    request,
  }) => {
    await storePreferences(page, { token: TOKEN });
    await page.goto('/home');
    await page.getByTestId('drawer.open').click();
    await page.getByTestId('drawer.logout').click();
    await expect(page.getByText('You are now logged out')).toBeVisible();
    // The log-out message stays up for a while before the screen changes, hence a longer wait than
    // the default.
    await expect(page).toHaveURL(/\/beforelogin$/, { timeout: 10_000 });
    // Log-out has two halves. The token must leave the browser's storage, and the server must
    // refuse it too, which the direct request at the end checks with 401. Clearing only the
    // browser would leave the session usable.
    expect(await page.evaluate(() => window.localStorage.getItem('token'))).toBeNull();
    await page.goBack();
    await expect(page.getByTestId('drawer.open')).toHaveCount(0);
    const info = await request.get('/api/customer/getInfo', {
      headers: { authorization: `Bearer ${TOKEN}` },
    });
    expect(info.status()).toBe(401);
  });

  // Both share tests run once per language. The title and failure text are translated, while the
  // copied invitation is expected to be the same English text in both.
  for (const { language, title, failed } of [
    { language: 'en', title: 'Share App', failed: 'The app could not be shared.' },
    { language: 'ar', title: 'شاركي التطبيق', failed: 'تعذرت مشاركة التطبيق' },
  ]) {
    test(`Share App without a share sheet copies the invitation with its code and says so (${language})`, async ({
      page,
      context,
      control,
    }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      // The init script runs before the app's own code on each load, so the app finds no share
      // function from the start and has to fall back to the clipboard.
      await page.addInitScript(() => {
        Object.defineProperty(Navigator.prototype, 'share', { value: undefined });
      });
      await storePreferences(page, { token: TOKEN, language_code: language });
      await page.goto('/home');
      // The wait is set up before the drawer opens, as opening it may trigger the request. Share
      // is pressed only after the answer has arrived, so that the code MONA2027 can be part of the
      // invitation.
      const points = page.waitForResponse((r) => r.url().includes('/customer/points'));
      await page.getByTestId('drawer.open').click();
      await points;
      await page.getByTestId('drawer.share').click();
      const copied =
        'Try This Fantastic App , Refferal Code : MONA2027 "Corvana"\n' +
        'Corvana : https://play.google.com/store/apps/details?id=com.corvana.customer';
      await expectShown(page, 'bar.success', title);
      await expectShown(page, 'bar.success', 'Refferal Code : MONA2027');
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(copied);
      await expect(page.getByTestId('drawer')).toBeVisible();
      // The home screen's first visit gives points of its own.
      const shares = async () =>
        (await control.requests('customer/setPoints')).filter((r) => r.body?.type === 'share');
      // Polled because the claim may reach the server after the message is shown. Exactly one is
      // expected: a single share must not be claimed twice.
      await expect.poll(async () => (await shares()).length).toBe(1);
    });

    test(`Share App with neither a share sheet nor a clipboard says so and claims no points (${language})`, async ({
      page,
      control,
    }) => {
      // With both ways of sharing gone the app has nothing left to fall back on, so it must report
      // failure and must not claim points for a share that never happened.
      await page.addInitScript(() => {
        Object.defineProperty(Navigator.prototype, 'share', { value: undefined });
        Object.defineProperty(Navigator.prototype, 'clipboard', { value: undefined });
      });
      await storePreferences(page, { token: TOKEN, language_code: language });
      await page.goto('/home');
      await page.getByTestId('drawer.open').click();
      await page.getByTestId('drawer.share').click();
      const bar = page.getByTestId('bar.error');
      await expect(bar).toContainText(title);
      await expect(bar).toContainText(failed);
      await expect(page.getByTestId('drawer')).toBeVisible();
      // A claim would go before the bar: the share is settled by then.
      const shares = (await control.requests('customer/setPoints')).filter(
        (r) => r.body?.type === 'share',
      );
      // Checked once without polling, since an empty list would satisfy a poll at its first look
      // and prove nothing more.
      expect(shares).toEqual([]);
      await page.screenshot({ path: `.build/shots/share-failed-${language}.png` });
    });
  }
});
