import { expect, type BrowserContext, type Page } from '@playwright/test';

// What the app takes away by itself after a while.
const TRANSIENTS = ['splash', 'alert.success', 'bar.success', 'bar.error'];

type Recorded = { __transients?: { testId: string; text: string }[] };

// Notes in every page of the context each of them as it appears, with its text.
export async function recordTransients(context: BrowserContext): Promise<void> {
  await context.addInitScript((ids: string[]) => {
    const page = window as Recorded;
    const seen: { testId: string; text: string }[] = [];
    page.__transients = seen;
    const selector = ids.map((id) => `[data-testid="${id}"]`).join(',');
    const note = (element: Element) =>
      seen.push({
        testId: element.getAttribute('data-testid') ?? '',
        text: element.textContent ?? '',
      });
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of Array.from(change.addedNodes)) {
          if (!(node instanceof Element)) continue;
          if (node.matches(selector)) note(node);
          node.querySelectorAll(selector).forEach(note);
        }
      }
    }).observe(document, { childList: true, subtree: true });
  }, TRANSIENTS);
}

/**
 * Waits until the page has shown the bar, alert or splash of `testId`, with `text`
 * in it, however briefly it stayed: one that goes by itself may be gone before a
 * check of the screen comes round.
 */
export async function expectShown(page: Page, testId: string, text = ''): Promise<void> {
  await expect
    .poll(
      async () =>
        (await page.evaluate(() => (window as Recorded).__transients ?? []))
          .filter((shown) => shown.testId === testId)
          .map((shown) => shown.text),
      { message: `${testId} shown with "${text}"` },
    )
    .toContainEqual(expect.stringContaining(text));
}
