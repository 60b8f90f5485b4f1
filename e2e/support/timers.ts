import type { Page } from '@playwright/test';

/**
 * Stops the page's timers and animation frames where they stand (a bar's or an
 * alert's closing, the splash's end) until `page.clock.resume()`, so that what a
 * test checks meanwhile cannot go away. The page's clock, installed beforehand, is
 * stopped a moment ahead of its time; where the call arrives after that moment, it
 * is sent again further ahead.
 */
export async function holdTimers(page: Page): Promise<void> {
  for (let ahead = 250; ; ahead *= 2) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + ahead);
      return;
    } catch (error) {
      if (!(error instanceof Error) || !error.message.includes('fast-forward to the past')) {
        throw error;
      }
      await page.clock.resume();
    }
  }
}
