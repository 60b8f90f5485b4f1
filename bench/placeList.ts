// The all-places list with many places: heap and frame times while a customer
// scrolls it to the end, each arrival at the end loading the next page.
import type { Browser, Page } from 'playwright-core';

import { heapUsed, type Control } from './taps';

const TOKEN = 'demo-token-mona-adel';
const STEP_PX = 120;

// Scrolls by a step each frame; at the end waits for the next page (the wait is
// not a frame). Stops when a page adds nothing.
//
// A frame's work: from the frame's start (the time stamp its animation-frame
// callbacks get) to a task queued in those callbacks, which runs once the frame's
// rendering (scroll events, script, style, layout, paint) is done. Time spent
// before the frame starts on a task that delays it counts too, as the callbacks
// then run late. The gap between frames is kept only to count frames that missed
// their turn: it never falls below the display's refresh interval.
const SCROLL = `async () => {
  const list = document.querySelector('[data-testid="places.list"]');
  const scroller = [list, ...list.querySelectorAll('*')].find(
    (e) => e.scrollHeight > e.clientHeight + 1 && getComputedStyle(e).overflowY !== 'visible',
  );
  const channel = new MessageChannel();
  // One frame: answers its start and the moment its rendering was done.
  const frame = () =>
    new Promise((resolve) =>
      requestAnimationFrame((start) => {
        channel.port1.onmessage = () => resolve({ start, done: performance.now() });
        channel.port2.postMessage(null);
      }),
    );
  const work = [];
  const gaps = [];
  let previous = null;
  for (;;) {
    // Moved after the last frame was drawn: the next frame handles this scroll.
    scroller.scrollTop += ${STEP_PX};
    const { start, done } = await frame();
    work.push(done - start);
    if (previous !== null) gaps.push(start - previous);
    previous = start;
    if (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1) continue;
    const height = scroller.scrollHeight;
    const until = performance.now() + 5000;
    while (scroller.scrollHeight === height && performance.now() < until) await frame();
    if (scroller.scrollHeight === height) break;
    previous = null;
  }
  return { work, gaps };
}`;

async function openList(browser: Browser, origin: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 411, height: 823 } });
  await context.addInitScript((t) => localStorage.setItem('token', t), TOKEN);
  const page = await context.newPage();
  await page.goto(`${origin}/all-places`);
  await page.locator('[data-testid^="places.card."]').first().waitFor({ timeout: 30_000 });
  return page;
}

type Scrolled = { work: number[]; gaps: number[] };

async function scrollThrough(page: Page): Promise<Scrolled> {
  return (await page.evaluate(`(${SCROLL})()`)) as Scrolled;
}

export type PlaceListFigures = {
  heap20: number;
  heap2000: number;
  // Each frame's own work, and the gaps between frame starts (see SCROLL).
  frameWork: number[];
  frameGaps: number[];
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
  const { work, gaps } = await scrollThrough(large);
  const heap2000 = await heapUsed(large);
  const pagesAsked = await pagesAskedOf(origin);
  await large.context().close();
  await control('reset');
  return { heap20, heap2000, frameWork: work, frameGaps: gaps, pagesAsked };
}
