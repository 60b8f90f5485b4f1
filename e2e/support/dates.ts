import { expect, type Page } from '@playwright/test';

// Dates as the checkout shows and sends them, computed in the browser's own zone
// (the tests and the browser run on one machine).

// The day after the sheet's first day is always selectable, whatever the clock says.
export function tomorrowAt(hours: number): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, hours);
}

// The day wheel's row for a date: "Sat Jan 2".
export function dayLabel(day: Date): RegExp {
  const weekday = day.toLocaleDateString('en-US', { weekday: 'short' });
  const month = day.toLocaleDateString('en-US', { month: 'short' });
  return new RegExp(`^${weekday} ${month} ${day.getDate()}\\s*$`);
}

// The order's appointment: local "YYYY-MM-DD HH:mm:ss".
export function localDateTime(time: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  const day = `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}`;
  return `${day} ${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}`;
}

// Tomorrow on the day wheel, then 18:00 on the hour wheel; the date box follows at once.
export async function pickTomorrowAtSixPm(page: Page): Promise<Date> {
  const time = tomorrowAt(18);
  await page.getByTestId('checkout.dateBox').click();
  await page.getByTestId('datetime.day').getByLabel(dayLabel(time)).click();
  await page.getByTestId('datetime.hour').getByLabel('18', { exact: true }).nth(1).click();
  const date = `${time.getMonth() + 1}/${time.getDate()}/${time.getFullYear()}`;
  await expect(page.getByTestId('checkout.dateBox')).toHaveText(new RegExp(`^${date}\\s*6:00 PM$`));
  // The backdrop above the sheet closes it.
  await page.getByLabel('dismiss').click({ position: { x: 20, y: 20 } });
  return time;
}
