import { expect, type Page } from '@playwright/test';

type Watched = { __backRefused?: boolean };

/**
 * The browser's Back on a page that must refuse it: answers once the app has put
 * the history back on the entry the Back left, so that what the test checks next
 * comes after the app's answer. Fails when the app lets the Back through.
 */
export async function refusedBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    const entry = () => (history.state as { id?: string } | null)?.id;
    const left = entry();
    const watched = window as Watched;
    watched.__backRefused = false;
    const onPop = () => {
      if (entry() !== left) return;
      removeEventListener('popstate', onPop);
      watched.__backRefused = true;
    };
    addEventListener('popstate', onPop);
    history.back();
  });
  await expect
    .poll(() => page.evaluate(() => (window as Watched).__backRefused), {
      message: 'the app refuses the Back and returns to the entry it left',
    })
    .toBe(true);
}
