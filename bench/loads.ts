// One cold load: a fresh browser context (empty cache and storage) at a given
// CPU slow-down, from navigation to one second after the network goes quiet.
import type { Browser } from 'playwright-core';

import { pollInPage } from './pollInPage';

export type Load = {
  fcp: number;
  longTaskCount: number;
  longTaskTotal: number;
  // Paths of the scripts requested before first contentful paint.
  initialScripts: string[];
};

// Page-side code goes as text: the TypeScript runner decorates functions with
// helpers that do not exist in the page.
const OBSERVE_LONG_TASKS = `(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
})()`;

const READ_LOAD = `(() => {
  const fcp = performance.getEntriesByName('first-contentful-paint')[0].startTime;
  const scripts = performance
    .getEntriesByType('resource')
    .filter((e) => e.initiatorType === 'script' && e.startTime <= fcp)
    .map((e) => new URL(e.name).pathname);
  return { fcp, longTasks: window.__longTasks, scripts };
})()`;

export async function coldLoad(browser: Browser, url: string, cpuRate: number): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 411, height: 823 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await page.addInitScript(OBSERVE_LONG_TASKS);
    await page.goto(url, { waitUntil: 'load', timeout: 60_000 });
    await page.waitForLoadState('networkidle', { timeout: 60_000 });
    await pollInPage(
      page,
      "performance.getEntriesByName('first-contentful-paint').length > 0",
      30_000,
    );
    await page.waitForTimeout(1000);
    const read = (await page.evaluate(READ_LOAD)) as {
      fcp: number;
      longTasks: number[];
      scripts: string[];
    };
    return {
      fcp: read.fcp,
      longTaskCount: read.longTasks.length,
      longTaskTotal: read.longTasks.reduce((a, b) => a + b, 0),
      initialScripts: read.scripts,
    };
  } finally {
    await context.close();
  }
}
