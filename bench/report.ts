// Prints the figures beside their targets. It reports; it never fails a run.
import type { JsSize } from './builds';
import type { Load } from './loads';
import { kb, median, ms, percentile, ratio } from './stats';

/**
 * Character widths of the first four columns; a fifth cell, the target, runs to its natural
 * length. padEnd never cuts, so a label longer than 36 characters pushes the rest of its row to
 * the right.
 */
const WIDTHS = [36, 14, 14, 9];

function row(...cells: string[]): string {
  // Trimming drops the padding left when the last cells are empty, as in rows without a target.
  return cells
    .map((cell, i) => (i < WIDTHS.length ? cell.padEnd(WIDTHS[i]) : cell))
    .join('')
    .trimEnd();
}

const verdict = (met: boolean): string => (met ? 'met' : 'NOT met');

// Ratio against the blank app and, where a target is set, whether it holds.
function compared(
  label: string,
  app: number,
  blank: number,
  show: (n: number) => string,
  limit?: number,
): string {
  // The verdict uses the unrounded figures while the printed ratio has two decimals: 130.4 against
  // 100 with a limit of 1.3 shows 1.30x and still NOT met. Without a limit the target cell stays
  // empty.
  const target =
    limit === undefined ? '' : `<= ${limit.toFixed(2)}x ${verdict(app <= blank * limit)}`;
  return row(label, show(app), show(blank), ratio(app, blank), target);
}

export type Sizes = { initial: JsSize; all: JsSize };

export function printLoads(
  sizes: { app: Sizes; blank: Sizes },
  loads: { app: Map<number, Load[]>; blank: Map<number, Load[]> },
  runs: number,
): void {
  console.log(
    `\nCold loads: ${runs} each of the app and the blank app per CPU rate, taken in turn`,
  );
  console.log('(fresh context; long tasks from navigation to 1 s after the network is quiet)');
  console.log(row('', 'app', 'blank', 'ratio', 'target'));
  console.log(compared('initial JS, raw', sizes.app.initial.raw, sizes.blank.initial.raw, kb));
  console.log(
    compared('initial JS, gzipped', sizes.app.initial.gzip, sizes.blank.initial.gzip, kb, 1.3),
  );
  console.log(compared('all JS, raw', sizes.app.all.raw, sizes.blank.all.raw, kb));
  console.log(compared('all JS, gzipped', sizes.app.all.gzip, sizes.blank.all.gzip, kb));
  // Each rate needs at least one load in both maps: percentile has no value to give for an empty
  // list.
  for (const [rate, appLoads] of loads.app) {
    const blankLoads = loads.blank.get(rate) ?? [];
    const pick = (list: Load[], f: (l: Load) => number) => list.map(f);
    const fcp = (list: Load[]) => pick(list, (l) => l.fcp);
    const count = (list: Load[]) => pick(list, (l) => l.longTaskCount);
    const total = (list: Load[]) => pick(list, (l) => l.longTaskTotal);
    const at = `${rate}x CPU`;
    console.log(
      compared(`FCP ${at}, median`, median(fcp(appLoads)), median(fcp(blankLoads)), ms, 1.2),
    );
    // No limit is passed, so this row carries no verdict. With 15 loads the 95th percentile is
    // rank ceil(14.25) = 15, the slowest load, so a single outlier sets it.
    console.log(
      compared(
        `FCP ${at}, p95`,
        percentile(fcp(appLoads), 95),
        percentile(fcp(blankLoads), 95),
        ms,
      ),
    );
    console.log(
      compared(
        `long tasks ${at}, count (median)`,
        median(count(appLoads)),
        median(count(blankLoads)),
        String,
      ),
    );
    console.log(
      compared(
        `long tasks ${at}, total (median)`,
        median(total(appLoads)),
        median(total(blankLoads)),
        ms,
      ),
    );
  }
}

export type TapRun = { label: string; cpuRate: number; latencies: number[] };

function tapTarget(cpuRate: number, mid: number, p95: number): string {
  // At full speed one verdict covers both limits: a median of 12 ms with a p95 of 40 ms is NOT
  // met. Other rates are judged by their median alone.
  if (cpuRate === 1) return `median <= 16 ms, p95 <= 33 ms: ${verdict(mid <= 16 && p95 <= 33)}`;
  return `median <= 50 ms: ${verdict(mid <= 50)}`;
}

export function printTaps(runs: TapRun[], taps: number): void {
  console.log(
    `\nTap latency: ${taps} taps each, pointerdown to the end of the frame showing the tap`,
  );
  // The empty fourth cell fills the ratio column, so the target lines up in the fifth.
  console.log(row('', 'median', 'p95', '', 'target'));
  for (const run of runs) {
    const label = `${run.label}, ${run.cpuRate}x CPU`;
    const mid = median(run.latencies);
    const p95 = percentile(run.latencies, 95);
    console.log(row(label, ms(mid), ms(p95), '', tapTarget(run.cpuRate, mid, p95)));
  }
}

export type PlaceListRun = {
  heap20: number;
  heap2000: number;
  frameWork: number[];
  frameGaps: number[];
  pagesAsked: number;
};

export function printHeap(placeWith200: number, list: PlaceListRun): void {
  console.log('\nJS heap (after garbage collection)');
  console.log(row('place with 200 options', kb(placeWith200)));
  printPlaceHeap(list);
  printPlaceFrames(list);
}

export function printPlaceList(list: PlaceListRun): void {
  console.log('\nJS heap (after garbage collection)');
  printPlaceHeap(list);
  printPlaceFrames(list);
}

function printPlaceHeap(list: PlaceListRun): void {
  // Judged before rounding, with the limit itself included: 30 MB against 20 MB is exactly 1.5 and
  // met. No header row is printed here, so the label's order, 2,000 then 20, tells the two columns
  // apart.
  const heapRatio = list.heap2000 / list.heap20;
  console.log(
    row(
      'all places, 2,000 vs 20 places',
      kb(list.heap2000),
      kb(list.heap20),
      ratio(list.heap2000, list.heap20),
      `<= 1.50x ${verdict(heapRatio <= 1.5)}`,
    ),
  );
}

// A gap this much longer than the usual one means a frame missed its turn.
const LATE_GAP = 1.5;

function printPlaceFrames(list: PlaceListRun): void {
  console.log(
    `\nFrame work while scrolling through all 2,000 places (${list.pagesAsked} pages asked):`,
  );
  console.log(
    "from each frame's start to its rendering done (scroll events, script, layout, paint)",
  );
  const mid = median(list.frameWork);
  console.log(
    row(
      'median and p95',
      ms(mid),
      ms(percentile(list.frameWork, 95)),
      '',
      `median <= 16 ms ${verdict(mid <= 16)}`,
    ),
  );
  // The median gap stands in for the display's refresh interval, so no fixed rate is assumed: with
  // a usual gap of 16.7 ms the threshold is 25.05 ms, so a gap of 33.4 ms is late and one of 20 ms
  // is not.
  const usual = median(list.frameGaps);
  const late = list.frameGaps.filter((gap) => gap > usual * LATE_GAP).length;
  console.log(
    row(
      'frames late',
      `${late} of ${list.frameGaps.length}`,
      '',
      '',
      `gap over ${LATE_GAP}x the usual ${ms(usual)}`,
    ),
  );
}
