// Measures the web build in Chromium against the stand-in server and prints the
// figures. Not a test: it asserts nothing, it reports against the targets.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import { chromiumPath } from '../e2e/support/chromium';

const ROOT = resolve(__dirname, '..');
const PORT = Number(process.env.BENCH_PORT ?? 18299);
const ORIGIN = `http://127.0.0.1:${PORT}`;
const DIST = resolve(ROOT, '.build', 'web-bench');
const TOKEN = 'demo-token-mona-adel';
const RUNS = 5;
const TAPS = 60;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

const ms = (n: number) => `${n.toFixed(1)} ms`;
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

function build(): void {
  const result = spawnSync('node', ['scripts/build-web.mjs'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, WEB_DIST: DIST, TMPDIR: resolve(ROOT, '.build', 'tmp-bench') },
  });
  if (result.status !== 0) throw new Error('web build failed');
}

async function startServer(): Promise<ChildProcess> {
  const server = spawn('npx', ['tsx', 'demo-server/src/main.ts'], {
    cwd: ROOT,
    stdio: 'ignore',
    env: { ...process.env, PORT: String(PORT), DEMO_TEST_MODE: '1', DIST_DIR: DIST },
  });
  for (let i = 0; i < 100; i += 1) {
    try {
      if ((await fetch(`${ORIGIN}/__control/health`)).ok) return server;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  server.kill();
  throw new Error('stand-in server did not start');
}

async function control(path: string, body: unknown = {}): Promise<void> {
  const answer = await fetch(`${ORIGIN}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`control ${path} answered ${answer.status}`);
}

function bundleSizes(): { raw: number; gzip: number } {
  const dir = join(DIST, '_expo', 'static', 'js', 'web');
  const files = readdirSync(dir).filter((f) => f.endsWith('.js'));
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    raw += statSync(join(dir, file)).size;
    gzip += gzipSync(readFileSync(join(dir, file))).length;
  }
  return { raw, gzip };
}

async function freshPage(browser: Browser, token?: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 411, height: 823 } });
  if (token) await context.addInitScript((t) => localStorage.setItem('token', t), token);
  return context.newPage();
}

// Page-side code goes as text: the TypeScript runner decorates functions with
// helpers that do not exist in the page.
function firstFrameWith(name: string, selector: string): string {
  return `(() => {
    const check = (time) => {
      if (document.querySelector(${JSON.stringify(selector)})) window[${JSON.stringify(name)}] = time;
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();`;
}

const ARM_TAP = `(() => {
  const badge = () => document.querySelector('[data-testid="profile.basket"]')?.textContent;
  const before = badge();
  document.addEventListener('pointerdown', () => {
    const tap = { start: performance.now() };
    window.tap = tap;
    const check = (time) => {
      if (badge() !== before) tap.done = time;
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, { once: true, capture: true });
})()`;

// Navigation start to the first frame that shows the splash.
async function splashPaint(browser: Browser): Promise<number> {
  const page = await freshPage(browser);
  await page.addInitScript(firstFrameWith('splashPaint', '[data-testid="splash"]'));
  await page.goto(ORIGIN);
  const value = await page.waitForFunction('window.splashPaint');
  const result = (await value.jsonValue()) as number;
  await page.context().close();
  return result;
}

// The home screen's last answer to the frame that shows its first place card.
async function homeCards(browser: Browser): Promise<number> {
  await control('reset');
  const page = await freshPage(browser, TOKEN);
  await page.addInitScript(firstFrameWith('cardsPaint', '[aria-label="Beauty At Your Door"]'));
  await page.goto(ORIGIN);
  await page.waitForFunction('window.cardsPaint');
  const result = (await page.evaluate(`(() => {
    const home = /customer\\/(listHomeTopRated|listHomePackages|listHomeOffers|getInfo)/;
    const answers = performance.getEntriesByType('resource').filter((e) => home.test(e.name));
    return window.cardsPaint - Math.max(...answers.map((e) => e.responseEnd));
  })()`)) as number;
  await page.context().close();
  return result;
}

// Opens place 1, given 200 options, the way a customer does.
async function openBigPlace(browser: Browser): Promise<Page> {
  await control('reset');
  await control('place-options', { placeId: 1, count: 200 });
  const page = await freshPage(browser, TOKEN);
  await page.goto(ORIGIN);
  await page.getByRole('tab', { name: 'At Salon' }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Glow Beauty Salon' }).click();
  await page.getByTestId('profile.group').first().click();
  await page.locator('[data-testid^="profile.option."]').first().waitFor();
  return page;
}

// From the pointer going down on an option tile to the frame whose badge shows
// the new count.
async function tapLatencies(page: Page): Promise<number[]> {
  const tile = page.locator('[data-testid^="profile.option."]').first();
  await tile.scrollIntoViewIfNeeded();
  const box = await tile.boundingBox();
  if (!box) throw new Error('option tile not on screen');
  const latencies: number[] = [];
  for (let i = 0; i < TAPS; i += 1) {
    await page.evaluate(ARM_TAP);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    const latency = await page.waitForFunction(
      'window.tap && window.tap.done !== undefined && window.tap.done - window.tap.start',
    );
    latencies.push((await latency.jsonValue()) as number);
  }
  return latencies;
}

async function heapUsed(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function main(): Promise<void> {
  build();
  const server = await startServer();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const bundle = bundleSizes();
    const splash: number[] = [];
    const cards: number[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      splash.push(await splashPaint(browser));
      cards.push(await homeCards(browser));
    }
    const page = await openBigPlace(browser);
    const heap = await heapUsed(page);
    const taps = await tapLatencies(page);
    const tapMedian = median(taps);
    const tap95 = percentile(taps, 95);

    console.log('\nWeb build in Chromium, against the stand-in server');
    console.log(
      `JS bundle:                      ${kb(bundle.raw)} raw, ${kb(bundle.gzip)} gzipped`,
    );
    console.log(`navigation to splash painted:   median ${ms(median(splash))} of ${RUNS}`);
    console.log(`home's last answer to cards:    median ${ms(median(cards))} of ${RUNS}`);
    console.log(
      `option tap to badge redrawn:    median ${ms(tapMedian)}, 95th percentile ${ms(tap95)} over ${TAPS} taps`,
    );
    console.log(`JS heap, place with 200 options: ${kb(heap)}`);
    const met = tapMedian <= 16 && tap95 <= 50;
    console.log(`tap targets (16 ms median, 50 ms p95): ${met ? 'met' : 'NOT met'}`);
  } finally {
    await browser.close();
    server.kill();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
