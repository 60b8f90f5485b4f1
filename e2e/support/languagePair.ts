import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Browser, BrowserContext, Page } from '@playwright/test';

import { expect, storePreferences, test as base } from './fixtures';
import { collectLayout, type Drawn, type Layout } from './layout';
import { layoutFaults, mirrorFaults, type Exception } from './mirror';
import { holdTimers } from './timers';

export type Language = 'en' | 'ar';
export const LANGUAGES: readonly Language[] = ['en', 'ar'];

const SIZE = { width: 360, height: 640 };
const SHOTS = resolve(__dirname, '../../.build/rtl-screens');

// The layout is read once it holds still: two readings a moment apart alike. What keeps
// moving for a second and more, reading after reading (a spinner, a pulsing logo), is
// marked and left out; a slide or a fade ends sooner.
const ENDLESS_READINGS = 12;
async function settledLayout(page: Page, language: Language): Promise<Layout> {
  // Not before the stored language is in force, nor while a screen waits for its code or
  // the fonts.
  await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
  await expect(page.getByTestId('screen.loading')).toHaveCount(0);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const keyOf = (d: Drawn) => JSON.stringify([d.box, d.ink, d.shown, d.opacity, d.glyph]);
  let last = new Map<string, string>();
  const streak = new Map<string, number>();
  for (let reading = 0; reading < 60; reading++) {
    const layout = await page.evaluate(collectLayout);
    const keys = new Map(layout.drawn.map((d) => [d.path, keyOf(d)]));
    const changed = [...keys].filter(([path, key]) => last.get(path) !== key).map(([p]) => p);
    for (const path of [...streak.keys()]) if (!changed.includes(path)) streak.delete(path);
    for (const path of changed) streak.set(path, (streak.get(path) ?? 0) + 1);
    const endless = changed.every((path) => (streak.get(path) ?? 0) >= ENDLESS_READINGS);
    if (reading > 0 && endless && keys.size === last.size) {
      for (const d of layout.drawn) {
        d.moving = changed.includes(d.path) || (d.parent >= 0 && layout.drawn[d.parent].moving);
      }
      return layout;
    }
    last = keys;
    // Outside the page, so that its own timers do not hold the check up.
    await page.waitForTimeout(80);
  }
  throw new Error('The layout did not come to rest');
}

/**
 * The app open twice side by side, in English and in Arabic, at 360 x 640, against the
 * same stand-in server: every step runs in both, and `compare` checks the two layouts.
 */
export class LanguagePair {
  readonly compared: string[] = [];

  private constructor(
    private readonly contexts: Record<Language, BrowserContext>,
    readonly pages: Record<Language, Page>,
    private readonly exceptions: readonly Exception[],
  ) {}

  static async open(
    browser: Browser,
    exceptions: readonly Exception[],
    preferences: Record<string, string> = {},
  ): Promise<LanguagePair> {
    mkdirSync(SHOTS, { recursive: true });
    const contexts = {} as Record<Language, BrowserContext>;
    const pages = {} as Record<Language, Page>;
    for (const language of LANGUAGES) {
      contexts[language] = await browser.newContext({ viewport: SIZE });
      pages[language] = await contexts[language].newPage();
      // Time runs as usual until a step stops it (a carousel that turns by itself).
      await pages[language].clock.install();
      await storePreferences(pages[language], { ...preferences, language_code: language });
    }
    return new LanguagePair(contexts, pages, exceptions);
  }

  context(language: Language): BrowserContext {
    return this.contexts[language];
  }

  /** Runs a step in both languages at once. */
  async both(step: (page: Page, language: Language) => Promise<unknown>): Promise<void> {
    await Promise.all(LANGUAGES.map((language) => step(this.pages[language], language)));
  }

  async goto(address: string): Promise<void> {
    await this.both((page) => page.goto(address));
  }

  /** Stops the pages' timers and animation frames until `resume`. */
  async pause(): Promise<void> {
    await this.both(holdTimers);
  }

  async resume(): Promise<void> {
    await this.both((page) => page.clock.resume());
  }

  /**
   * Saves both screenshots under `name` and checks, softly so that every screen is
   * reported: Arabic mirrors English, and neither is cut off or overlaps (unless `moving`:
   * caught in the middle of a slide, only the mirror image counts).
   */
  async compare(name: string, { moving = false } = {}): Promise<void> {
    const [en, ar] = await Promise.all(LANGUAGES.map((l) => settledLayout(this.pages[l], l)));
    await this.both((page, language) =>
      page.screenshot({ path: resolve(SHOTS, `${name}.${language}.png`) }),
    );
    const faults = [...mirrorFaults(en, ar, this.exceptions).map((fault) => `mirror: ${fault}`)];
    if (!moving) {
      faults.push(
        ...layoutFaults(en, this.exceptions).map((fault) => `English: ${fault}`),
        ...layoutFaults(ar, this.exceptions).map((fault) => `Arabic: ${fault}`),
      );
    }
    // The readings behind a fault, to look into; none left from an earlier run.
    const readings = resolve(SHOTS, `${name}.layouts.json`);
    if (faults.length > 0) writeFileSync(readings, JSON.stringify({ en, ar }));
    else rmSync(readings, { force: true });
    expect
      .soft(faults, `${name}: Arabic mirrors English, nothing cut off or overlapping`)
      .toEqual([]);
    this.compared.push(name);
  }

  async close(): Promise<void> {
    await Promise.all(LANGUAGES.map((language) => this.contexts[language].close()));
  }
}

/**
 * Tests with `openPair`: the app in both languages against the reset stand-in server
 * (with `preferences` stored, a token for instance), closed when the test ends, which
 * notes the screens it compared.
 */
export const test = base.extend<{
  openPair: (
    exceptions: readonly Exception[],
    preferences?: Record<string, string>,
  ) => Promise<LanguagePair>;
}>({
  openPair: async ({ browser, control: _ }, provide, testInfo) => {
    const opened: LanguagePair[] = [];
    await provide(async (exceptions, preferences = {}) => {
      const pair = await LanguagePair.open(browser, exceptions, preferences);
      opened.push(pair);
      return pair;
    });
    for (const pair of opened) {
      testInfo.annotations.push({ type: 'compared', description: pair.compared.join(', ') });
      console.log(`${testInfo.title}: ${pair.compared.length} compared`);
      await pair.close();
    }
  },
});

export { expect };
