// Tap latency and heap on a place profile, the way a customer opens it.
import type { Browser, Page } from 'playwright-core';

import { pollInPage } from './pollInPage';

const TOKEN = 'demo-token-mona-adel';
// The tile tapped and the badge that counts it, on each screen measured.
export type TapTarget = { tile: string; badge: string };
export const PROFILE_TILE: TapTarget = {
  tile: '[data-testid^="profile.option."][aria-checked]',
  badge: 'profile.basket',
};
export const FINDER_TILE: TapTarget = {
  tile: '[data-testid^="finder.option."][aria-checked]',
  badge: 'finder.basket',
};

// From the pointer going down (the event's own time stamp) to a task queued in
// the first frame whose tile and basket badge both show the tap: that task runs
// once the frame has been drawn. The frame's own time stamp can be earlier than
// the tap, so it is never used.
const armTap = ({ tile, badge }: TapTarget) => `(() => {
  const id = document.querySelector(${JSON.stringify(tile)}).dataset.testid;
  // Looked up each frame: a redraw may put a new element in the tile's place.
  const checked = () =>
    document.querySelector('[data-testid="' + id + '"]')?.getAttribute('aria-checked');
  // The last one: the screens below keep theirs.
  const badges = () => document.querySelectorAll('[data-testid="${badge}"]');
  const badge = () => [...badges()].pop()?.textContent;
  const checkedBefore = checked();
  const badgeBefore = badge();
  const tap = {};
  window.__tap = tap;
  document.addEventListener('pointerdown', (event) => {
    tap.start = event.timeStamp;
    const frame = () => {
      if (checked() === checkedBefore || badge() === badgeBefore) {
        requestAnimationFrame(frame);
        return;
      }
      const channel = new MessageChannel();
      channel.port1.onmessage = () => { tap.done = performance.now(); };
      channel.port2.postMessage(null);
    };
    requestAnimationFrame(frame);
  }, { once: true, capture: true });
})()`;

export type Control = (path: string, body?: unknown) => Promise<void>;

// Opens place 1 from the home screen's At Salon tab, and its first group of options.
export async function openPlace(browser: Browser, origin: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 411, height: 823 } });
  await context.addInitScript((t) => localStorage.setItem('token', t), TOKEN);
  const page = await context.newPage();
  await page.goto(origin);
  await page.getByRole('tab', { name: 'At Salon' }).click({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Glow Beauty Salon' }).click();
  await page.getByTestId('profile.group').first().click();
  await page.locator(PROFILE_TILE.tile).first().waitFor();
  return page;
}

// Opens the finder's options of the Haircut service from the home screen's Book.
export async function openFinderOptions(browser: Browser, origin: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 411, height: 823 } });
  await context.addInitScript((t) => localStorage.setItem('token', t), TOKEN);
  const page = await context.newPage();
  await page.goto(origin);
  await page.getByRole('button', { name: 'Book', exact: true }).click({ timeout: 30_000 });
  await page.getByRole('button', { name: 'At Salon' }).click();
  await page.getByRole('button', { name: 'Hair', exact: true }).click();
  await page.getByRole('button', { name: 'Haircut' }).click();
  await page.locator(FINDER_TILE.tile).first().waitFor();
  return page;
}

export async function tapLatencies(
  page: Page,
  taps: number,
  cpuRate: number,
  target: TapTarget = PROFILE_TILE,
): Promise<number[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  const tile = page.locator(target.tile).first();
  await tile.scrollIntoViewIfNeeded();
  const box = await tile.boundingBox();
  if (!box) throw new Error('option tile not on screen');
  const latencies: number[] = [];
  try {
    for (let i = 0; i < taps; i += 1) {
      await page.evaluate(armTap(target));
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      latencies.push(
        await pollInPage<number>(
          page,
          'window.__tap.done !== undefined && window.__tap.done - window.__tap.start',
          15_000,
        ),
      );
      // A person's taps are at least a tenth of a second apart.
      await page.waitForTimeout(100);
    }
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
  return latencies;
}

export async function heapUsed(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}
