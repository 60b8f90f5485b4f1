import type { Page } from 'playwright-core';

// Waits until an expression evaluated in the page gives a value other than false,
// undefined or null, and answers it. Each try is its own evaluation from outside the
// page, which the served page's content policy does not restrict; Playwright's own
// waitForFunction evaluates the expression as a string inside the page, which the
// policy refuses.
export async function pollInPage<T>(page: Page, expression: string, timeoutMs: number): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = (await page.evaluate(expression)) as T | false | null | undefined;
    if (value !== false && value !== null && value !== undefined) return value;
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${expression}`);
    await page.waitForTimeout(5);
  }
}
