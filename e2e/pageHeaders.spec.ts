/*
 * Checks the security headers sent with a page and then that the app still draws its screen under
 * them, at the start address and at a deeper one.
 */
import { expect, test } from './support/fixtures';

/**
 * Maps each directive to its sources: "object-src 'none'; base-uri 'self'" gives two keys with one
 * source each. A closing semicolon leaves an empty part, which the filter drops.
 */
function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...sources]) => [name, sources]),
  );
}

test.describe('the page security headers', () => {
  // The start and a deep address, each shown as it should be.
  for (const [address, shown] of [
    ['/', 'Login With Facebook'],
    ['/login', 'Login'],
  ]) {
    test(`${address} runs the app under its content policy`, async ({ page, control: _ }) => {
      const response = await page.goto(address);
      const headers = response!.headers();
      expect(headers).toMatchObject({
        'x-content-type-options': 'nosniff',
        'x-frame-options': 'DENY',
        'referrer-policy': 'same-origin',
      });
      const policy = headers['content-security-policy'];
      expect(policy).not.toMatch(/unsafe-/);
      // Further directives may be present, but each list named here must match in full: one more
      // source beside 'self' fails.
      expect(directives(policy)).toMatchObject({
        'default-src': ["'self'"],
        'script-src': ["'self'"],
        'object-src': ["'none'"],
        'base-uri': ["'self'"],
        'frame-ancestors': ["'none'"],
      });
      // The button is drawn by the app's scripts, so seeing it shows that the policy doesn't block
      // them.
      await expect(page.getByRole('button', { name: shown, exact: true })).toBeVisible({
        timeout: 8000,
      });
    });
  }
});
