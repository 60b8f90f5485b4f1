// Measures the app's web build against a blank Expo app with React Navigation,
// both in Chromium in the same run, and prints the figures beside their targets.
// Not a test: it asserts nothing.
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { chromiumPath } from '../e2e/support/chromium';
import {
  killAllNow,
  portIsFree,
  startGroup,
  stopAll,
  waitForHealth,
} from '../e2e/support/processes';
import { BUILD, ROOT, allJs, buildApp, buildBlank, jsOf, sharedVersions } from './builds';
import { coldLoad, type Load } from './loads';
import { measurePlaceList } from './placeList';
import { printHeap, printLoads, printPlaceList, printTaps, type TapRun } from './report';
import { FINDER_TILE, heapUsed, openFinderOptions, openPlace, tapLatencies } from './taps';

const APP_PORT = Number(process.env.BENCH_PORT ?? 18401);
const BLANK_PORT = APP_PORT + 1;
const APP_ORIGIN = `http://127.0.0.1:${APP_PORT}`;
const BLANK_ORIGIN = `http://127.0.0.1:${BLANK_PORT}`;
const APP_DIST = resolve(BUILD, 'bench-web');
const BLANK_DIST = resolve(BUILD, 'bench-blank');
const RUNS = 15;
const CPU_RATES = [1, 4];
const TAPS = 60;

// Chromium, Playwright and the servers keep their scratch files inside .build.
const TMP = resolve(BUILD, 'tmp-bench');
mkdirSync(TMP, { recursive: true });
process.env.TMPDIR = TMP;

let browser: Browser | undefined;

// The app is served by the stand-in server in test mode (its control interface
// resets and seeds it); the blank app by the same server without it, so both
// builds reach the browser the same way.
async function serve(port: number, dist: string, testMode: boolean): Promise<void> {
  const server = startGroup(
    resolve(ROOT, 'node_modules', '.bin', 'tsx'),
    ['demo-server/src/main.ts'],
    {
      cwd: ROOT,
      output: 'ignore',
      env: {
        ...process.env,
        PORT: String(port),
        HOST: '127.0.0.1',
        DEMO_TEST_MODE: testMode ? '1' : '0',
        DIST_DIR: dist,
      },
    },
  );
  // The blank build has no control interface: its page answers instead.
  await waitForHealth(`http://127.0.0.1:${port}${testMode ? '/__control/health' : '/'}`, server);
}

async function control(path: string, body: unknown = {}): Promise<void> {
  const answer = await fetch(`${APP_ORIGIN}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`control ${path} answered ${answer.status}`);
}

async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    // The bench ends the browser itself on a signal, after its own servers.
    handleSIGINT: false,
    handleSIGTERM: false,
    handleSIGHUP: false,
    env: {
      ...process.env,
      XDG_CONFIG_HOME: resolve(BUILD, 'config'),
      XDG_CACHE_HOME: resolve(BUILD, 'cache'),
    },
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
}

// Cold loads of the two builds in turn, each round starting with the other one,
// so drift in the machine's load falls on both alike.
async function measureLoads(
  chrome: Browser,
): Promise<{ app: Map<number, Load[]>; blank: Map<number, Load[]> }> {
  const app = new Map<number, Load[]>(CPU_RATES.map((r) => [r, []]));
  const blank = new Map<number, Load[]>(CPU_RATES.map((r) => [r, []]));
  for (let run = 0; run < RUNS; run += 1) {
    for (const rate of CPU_RATES) {
      const order = run % 2 ? ['blank', 'app'] : ['app', 'blank'];
      for (const which of order) {
        if (which === 'app') app.get(rate)?.push(await coldLoad(chrome, APP_ORIGIN, rate));
        else blank.get(rate)?.push(await coldLoad(chrome, BLANK_ORIGIN, rate));
      }
    }
    process.stdout.write(`\rcold loads: round ${run + 1} of ${RUNS}`);
  }
  process.stdout.write('\n');
  return { app, blank };
}

async function measureTaps(chrome: Browser): Promise<{ runs: TapRun[]; heap: number }> {
  const runs: TapRun[] = [];
  let heap = 0;
  for (const options of [null, 200]) {
    await control('reset');
    if (options !== null) await control('place-options', { placeId: 1, count: options });
    const page = await openPlace(chrome, APP_ORIGIN);
    if (options !== null) heap = await heapUsed(page);
    const label = options === null ? 'seeded place, option tile' : '200 options, option tile';
    for (const rate of CPU_RATES) {
      runs.push({ label, cpuRate: rate, latencies: await tapLatencies(page, TAPS, rate) });
    }
    await page.context().close();
  }
  await control('reset');
  const finder = await openFinderOptions(chrome, APP_ORIGIN);
  for (const rate of CPU_RATES) {
    runs.push({
      label: 'finder option',
      cpuRate: rate,
      latencies: await tapLatencies(finder, TAPS, rate, FINDER_TILE),
    });
  }
  await finder.context().close();
  return { runs, heap };
}

// `npm run bench -- places` measures the all-places list alone (no blank app,
// no cold loads, no taps).
async function placesOnly(): Promise<void> {
  if (!(await portIsFree(APP_PORT))) throw new Error(`port ${APP_PORT} is in use`);
  await buildApp(APP_DIST);
  await serve(APP_PORT, APP_DIST, true);
  browser = await launch();
  printPlaceList(await measurePlaceList(browser, APP_ORIGIN, control));
}

async function main(): Promise<void> {
  if (process.argv[2] === 'places') return placesOnly();
  for (const port of [APP_PORT, BLANK_PORT]) {
    if (!(await portIsFree(port))) throw new Error(`port ${port} is in use`);
  }
  await buildApp(APP_DIST);
  await buildBlank(BLANK_DIST);
  await serve(APP_PORT, APP_DIST, true);
  await serve(BLANK_PORT, BLANK_DIST, false);
  browser = await launch();

  const loads = await measureLoads(browser);
  const initial = (origin: Map<number, Load[]>) => origin.get(1)?.[0]?.initialScripts ?? [];
  const sizes = {
    app: { initial: jsOf(APP_DIST, initial(loads.app)), all: allJs(APP_DIST) },
    blank: { initial: jsOf(BLANK_DIST, initial(loads.blank)), all: allJs(BLANK_DIST) },
  };
  const taps = await measureTaps(browser);
  const placeList = await measurePlaceList(browser, APP_ORIGIN, control);

  console.log('\nWeb builds in Chromium: the app and a blank Expo app with React Navigation');
  console.log(`(both built from the installed ${sharedVersions().join(', ')})`);
  printLoads(sizes, loads, RUNS);
  printTaps(taps.runs, TAPS);
  printHeap(taps.heap, placeList);
}

// Ends the browser and every server group, then checks the ports are free again.
async function shutdown(): Promise<void> {
  await Promise.race([browser?.close(), new Promise((r) => setTimeout(r, 5000))]);
  await stopAll();
  for (const port of [APP_PORT, BLANK_PORT]) {
    if (!(await portIsFree(port))) console.error(`port ${port} is still in use`);
  }
}

let stopping = false;
function onSignal(signal: NodeJS.Signals): void {
  if (stopping) return;
  stopping = true;
  console.error(`\n${signal}: stopping`);
  void shutdown().finally(() => process.exit(130));
}
process.on('SIGINT', onSignal);
process.on('SIGTERM', onSignal);
process.on('SIGHUP', onSignal);
process.on('exit', killAllNow);

main()
  .catch((error: unknown) => {
    // Once stopping, failures are the signal's doing, not findings.
    if (stopping) return;
    console.error(error);
    process.exitCode = 1;
  })
  .finally(async () => {
    if (stopping) return;
    stopping = true;
    await shutdown();
  });
