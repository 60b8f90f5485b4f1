/*
 * Checks where things are drawn, through measured boxes and computed styles. One helper finds the
 * finder's background and another compares a chip's middle with that of its parent; the remaining
 * tests read text direction and alignment in English and Arabic. The token is stored before each
 * test, and the language tests add their own preference to it before they navigate.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, storePreferences, test } from './support/fixtures';

const TOKEN = 'demo-token-mona-adel';
const PHONES = [
  { width: 360, height: 640 },
  { width: 411, height: 823 },
];

type Box = { x: number; y: number; width: number; height: number };

/**
 * A locator gives null for an element that isn't visible. Throwing ends the test there and spares
 * callers a null check before they compare coordinates.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}

// The finder's background picture: the largest drawing of the background asset on the page.
function backgroundPicture(page: Page): Promise<Box | null> {
  // Runs inside the page, so the result has to be plain data; the rectangle is copied field by
  // field for that reason. The name pattern allows for a suffix, as in background-ab12.png.
  // Elements without a size are dropped and the rest sorted by area: of 360 x 640 and 100 x 100
  // the first is returned, and with no drawing left the result is null.
  return page.evaluate(() => {
    const drawings = Array.from(document.querySelectorAll('div'))
      .filter((el) => /\/background[^/]*\.png/.test(getComputedStyle(el).backgroundImage))
      .map((el) => el.getBoundingClientRect())
      .filter((r) => r.width > 0 && r.height > 0)
      .sort((a, b) => b.width * b.height - a.width * a.height);
    const [largest] = drawings;
    return largest
      ? { x: largest.x, y: largest.y, width: largest.width, height: largest.height }
      : null;
  });
}

// A chip stands centred in the box that centres it when its middle is that box's middle.
async function expectCentred(chip: Locator) {
  await expect(chip).toBeVisible();
  // The distance is signed and taken in one evaluation, so both boxes belong to the same moment. A
  // chip 100 wide at x 130 in a box 360 wide at x 0 gives 180 - 180 = 0.
  const offset = await chip.evaluate((el) => {
    const own = el.getBoundingClientRect();
    const box = (el.parentElement ?? el).getBoundingClientRect();
    return own.x + own.width / 2 - (box.x + box.width / 2);
  });
  // A soft check records the failure and lets the test go on, so one run reports on all the chips.
  expect.soft(Math.abs(offset), "the chip's middle from its box's middle").toBeLessThan(1);
}

test.describe('where things stand on the screen', () => {
  test.beforeEach(async ({ page, control: _ }) => {
    await storePreferences(page, { token: TOKEN });
  });

  for (const phone of PHONES) {
    test(`finder at ${phone.width} x ${phone.height}: the background covers all five screens, categories two to a row`, async ({
      page,
    }) => {
      await page.setViewportSize(phone);
      // Polled, because the picture may not be drawn or in place right after a click. The match is
      // exact: it must start at the corner and be as large as the screen.
      const covers = async () => {
        await expect
          .poll(() => backgroundPicture(page))
          .toEqual({ x: 0, y: 0, width: phone.width, height: phone.height });
      };

      await page.goto('/auto');
      // Chosen by position, counted from zero: this is the third button on the page, and a button
      // added before it would shift the choice.
      await page.getByRole('button').nth(2).click();
      await covers();
      const first = await boxOf(page.getByTestId('finder.category.1'));
      const second = await boxOf(page.getByTestId('finder.category.2'));
      // The same top means the same row; the next two checks make sure that neither tile sticks
      // out at the side.
      expect(second.y).toBe(first.y);
      expect(first.x).toBeGreaterThanOrEqual(0);
      expect(second.x + second.width).toBeLessThanOrEqual(phone.width);

      await page.getByTestId('finder.category.1').click();
      await expect(page.getByTestId('finder.service.1')).toBeVisible();
      await covers();
      await page.getByTestId('finder.service.1').click();
      await page
        .getByTestId(/^finder\.option\./)
        .first()
        .click();
      await covers();
      // Earlier screens of the finder may still be in the document, so the last match is taken,
      // here and for the back button below.
      await page.getByTestId('finder.basket').last().click();
      await covers();
      for (let back = 0; back < 4; back++) {
        await page.getByRole('button', { name: 'back' }).last().click();
      }
      // The address is settled first, so that the last measurement belongs to the opening screen
      // and not to one being left.
      await expect(page).toHaveURL(/\/auto$/);
      await covers();
    });
  }

  test('the order status chip stands centred on the details, the status dialog and both rating dialogs', async ({
    page,
    control,
  }) => {
    await page.setViewportSize(PHONES[0]);
    await page.goto('/orderssPage');
    await page.getByRole('tab').nth(1).click();
    await page.getByTestId('order.card.1').click();
    await expectCentred(page.getByTestId('orderDetails.page').getByTestId('order.chip.yellow'));

    // An order whose notification is unread keeps the rating dialog open.
    await page.goto('/notification-order-screen?id=1&status=completed');
    await expectCentred(page.getByTestId('dialog.orderRating').getByTestId('order.chip.yellow'));

    await page.goto('/home');
    // The drawer button shows that the home page is up before a message is pushed to it.
    await expect(page.getByTestId('drawer.open')).toBeVisible();
    await control.push({ data: { status: 'accepted', id: '3' } });
    await expectCentred(page.getByTestId('dialog.status').getByTestId('order.chip.yellow'));
    // Pressed near the corner, away from the dialog, to close it before the next message arrives.
    await page.getByTestId('dialog.status.outside').click({ position: { x: 10, y: 10 } });

    await control.push({ data: { status: 'completed', id: '5' } });
    await expectCentred(page.getByTestId('dialog.rating').getByTestId('order.chip.green'));
  });

  for (const [language, start] of [
    ['en', 'left'],
    ['ar', 'right'],
  ] as const) {
    test(`a field keeps what is typed in its own order and stands at the ${start} (${language})`, async ({
      page,
    }) => {
      await storePreferences(page, { language_code: language });
      await page.goto('/profile-page');
      const address = page.locator('textarea, input').last();
      await expect(address).toHaveValue('15 El Nasr Road, Nasr City, Cairo');
      // Latin text keeps its own direction, so the number stays in front of the street.
      await expect(address).toHaveCSS('direction', 'ltr');
      // Direction and side are separate: the Latin address reads from left to right in both
      // languages, but in Arabic it stands at the right.
      await expect(address).toHaveCSS('text-align', start);
    });

    test(`a text reads in the direction of its first letter and stands at the ${start}, a centred one stays centred (${language})`, async ({
      page,
    }) => {
      await storePreferences(page, { language_code: language });
      await page.goto('/placeProfile?id=1');
      const address = page.getByText('12 Tahrir Street, Dokki, Giza');
      await expect(address).toHaveCSS('direction', 'ltr');
      await expect(address).toHaveCSS('text-align', start);
      const available = page.getByText(language === 'en' ? 'Available' : 'متاح');
      // This word is translated, so its direction changes with the language, unlike that of the
      // address above.
      await expect(available).toHaveCSS('direction', language === 'en' ? 'ltr' : 'rtl');
      await expect(available).toHaveCSS('text-align', start);
      const tab = page.getByText(language === 'en' ? 'Service' : 'خدمة', { exact: true });
      await expect(tab).toHaveCSS('text-align', 'center');
    });
  }
});
