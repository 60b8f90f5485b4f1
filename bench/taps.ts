// Tap latency and heap on a place profile, the way a customer opens it.
import type { Browser, Page } from 'playwright-core';

const TOKEN = 'demo-token-mona-adel';
const TILE = '[data-testid^="profile.option."][aria-checked]';

// From the pointer going down (the event's own time stamp) to a task queued in
// the first frame whose tile and basket badge both show the tap: that task runs
// once the frame has been drawn. The frame's own time stamp can be earlier than
// the tap, so it is never used.
const ARM_TAP = `(() => {
  const id = document.querySelector(${JSON.stringify(TILE)}).dataset.testid;
  // Looked up each frame: a redraw may put a new element in the tile's place.
  const checked = () =>
    document.querySelector('[data-testid="' + id + '"]')?.getAttribute('aria-checked');
  const badge = () => document.querySelector('[data-testid="profile.basket"]')?.textContent;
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
  await page.locator(TILE).first().waitFor();
  return page;
}

export async function tapLatencies(page: Page, taps: number, cpuRate: number): Promise<number[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  const tile = page.locator(TILE).first();
  await tile.scrollIntoViewIfNeeded();
  const box = await tile.boundingBox();
  if (!box) throw new Error('option tile not on screen');
  const latencies: number[] = [];
  try {
    for (let i = 0; i < taps; i += 1) {
      await page.evaluate(ARM_TAP);
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      const latency = await page.waitForFunction(
        'window.__tap.done !== undefined && window.__tap.done - window.__tap.start',
        undefined,
        { timeout: 15_000 },
      );
      latencies.push((await latency.jsonValue()) as number);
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
