// The all-places list with many places: heap and frame times while a customer
// scrolls it to the end, each arrival at the end loading the next page.
import type { Browser, Page } from 'playwright-core';

import { heapUsed, type Control } from './taps';

const TOKEN = 'demo-token-mona-adel';
const STEP_PX = 120;

// Scrolls by a step each frame; at the end waits for the next page (the wait is
// not a frame). Stops when `pages` pages are drawn or a page adds nothing.
const SCROLL = `async (maxPlaces) => {
  const list = document.querySelector('[data-testid="places.list"]');
  const scroller = [list, ...list.querySelectorAll('*')].find(
    (e) => e.scrollHeight > e.clientHeight + 1 && getComputedStyle(e).overflowY !== 'visible',
  );
  const frame = () => new Promise((r) => requestAnimationFrame(r));
  const frames = [];
  let last = performance.now();
  for (;;) {
    scroller.scrollTop += ${STEP_PX};
    await frame();
    const now = performance.now();
    frames.push(now - last);
    last = now;
    if (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1) continue;
    const height = scroller.scrollHeight;
    const until = performance.now() + 5000;
    while (scroller.scrollHeight === height && performance.now() < until) await frame();
    if (scroller.scrollHeight === height) break;
    last = performance.now();
  }
  return frames;
}`;

async function openList(browser: Browser, origin: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 411, height: 823 } });
  await context.addInitScript((t) => localStorage.setItem('token', t), TOKEN);
  const page = await context.newPage();
  await page.goto(`${origin}/all-places`);
  await page.locator('[data-testid^="places.card."]').first().waitFor({ timeout: 30_000 });
  return page;
}

async function scrollThrough(page: Page): Promise<number[]> {
  return (await page.evaluate(`(${SCROLL})()`)) as number[];
}

export type PlaceListFigures = {
  heap20: number;
  heap2000: number;
  frames: number[];
  pagesAsked: number;
};

// Adds places through the control interface; answers how many there are then.
async function addPlaces(origin: string, count: number): Promise<number> {
  const answer = await fetch(`${origin}/__control/places`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ count }),
  });
  if (!answer.ok) throw new Error(`control places answered ${answer.status}`);
  return ((await answer.json()) as { count: number }).count;
}

async function pagesAskedOf(origin: string): Promise<number> {
  const answer = await fetch(`${origin}/__control/requests?endpoint=customer/listProviders`);
  return ((await answer.json()) as unknown[]).length;
}

// The seed holds fewer than 2,000 places: the control interface adds the rest.
export async function measurePlaceList(
  browser: Browser,
  origin: string,
  control: Control,
): Promise<PlaceListFigures> {
  await control('reset');
  const small = await openList(browser, origin);
  // Two pages: 20 places.
  await small.evaluate(`(() => {
    const list = document.querySelector('[data-testid="places.list"]');
    const s = [list, ...list.querySelectorAll('*')].find((e) => e.scrollHeight > e.clientHeight + 1);
    s.scrollTop = s.scrollHeight;
  })()`);
  await small.locator('[data-testid^="places.card."]').nth(19).waitFor({ state: 'attached' });
  const heap20 = await heapUsed(small);
  await small.context().close();

  await control('reset');
  await addPlaces(origin, 2000 - (await addPlaces(origin, 0)));
  const large = await openList(browser, origin);
  const frames = await scrollThrough(large);
  const heap2000 = await heapUsed(large);
  const pagesAsked = await pagesAskedOf(origin);
  await large.context().close();
  await control('reset');
  return { heap20, heap2000, frames, pagesAsked };
}
