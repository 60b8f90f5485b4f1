import glyphNames from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import type { Box, Drawn, Layout, Span } from './layout';

// Within a few pixels: sub-pixel text widths and rounding differ between the languages.
const TOLERANCE = 3;

// How an element may differ from the mirror image of its English twin.
export type Rule =
  // It keeps its English side (its box is placed as in English, not mirrored).
  | 'same-side'
  // It and all it holds are laid out as in English.
  | 'left-to-right'
  // Its box may lie over other drawn things.
  | 'may-overlap'
  // It may be cut off by what clips it, or its letters may run past its box.
  | 'may-be-cut';

export type Exception = { rules: Rule[]; reason: string; applies: (drawn: Drawn) => boolean };

// Glyphs that point along the line, each with its mirror image in the font where it has
// one; one without (an arrow out of a door) is drawn mirrored.
const POINTING: [string, string?][] = [
  ['arrow-back', 'arrow-forward'],
  ['arrow-back-ios', 'arrow-forward-ios'],
  ['arrow-left', 'arrow-right'],
  ['chevron-left', 'chevron-right'],
  ['keyboard-arrow-left', 'keyboard-arrow-right'],
  ['navigate-before', 'navigate-next'],
  ['first-page', 'last-page'],
  ['exit-to-app'],
];
const codepoints = glyphNames as Record<string, number>;
const glyphOf = (name: string) => String.fromCodePoint(codepoints[name]);
const MIRROR_GLYPH = new Map<string, string | undefined>(
  POINTING.flatMap(([a, b]): [string, string | undefined][] =>
    b === undefined
      ? [[glyphOf(a), undefined]]
      : [
          [glyphOf(a), glyphOf(b)],
          [glyphOf(b), glyphOf(a)],
        ],
  ),
);
const glyphName = new Map(
  Object.entries(codepoints).map(([name, code]) => [String.fromCodePoint(code), name]),
);
const describeGlyph = (glyph: string | undefined) =>
  glyph ? (glyphName.get(glyph) ?? 'glyph') : 'none';

type Offsets = { start: number; end: number; centre: number };

// Where a span lies in its container, from the container's left and right edges and centre.
function offsets(inner: Span, outer: Span): Offsets {
  return {
    start: inner.x - outer.x,
    end: outer.x + outer.w - (inner.x + inner.w),
    centre: inner.x + inner.w / 2 - (outer.x + outer.w / 2),
  };
}

const near = (a: number, b: number) => Math.abs(a - b) <= TOLERANCE;

// English start at the Arabic end, or English end at the Arabic start, or mirrored about the centre.
function mirrored(en: Offsets, ar: Offsets): boolean {
  return near(en.start, ar.end) || near(en.end, ar.start) || near(en.centre, -ar.centre);
}

function unmirrored(en: Offsets, ar: Offsets): boolean {
  return near(en.start, ar.start) || near(en.end, ar.end) || near(en.centre, ar.centre);
}

const sameRow = (a: Box, b: Box) =>
  Math.min(a.y + a.h, b.y + b.h) - Math.max(a.y, b.y) > Math.min(a.h, b.h) / 2;

type Gaps = { before?: number; after?: number };

// The gaps between an element and its neighbours in its row: in English the neighbour
// before it is on its left; mirrored, on its right.
function gapsInRow(layout: Layout, d: Drawn, mirror: boolean): Gaps {
  const gap = (at: number, side: 'before' | 'after') => {
    if (at < 0) return undefined;
    const other = layout.drawn[at].box;
    if (other.w === 0 || !sameRow(d.box, other)) return undefined;
    const onLeft = (side === 'before') !== mirror;
    return onLeft ? d.box.x - (other.x + other.w) : other.x - (d.box.x + d.box.w);
  };
  return { before: gap(d.previous, 'before'), after: gap(d.next, 'after') };
}

const nearBoth = (a: number | undefined, b: number | undefined) =>
  a !== undefined && b !== undefined && near(a, b);

// An element in a row keeps its gap to a neighbour whatever the neighbour's width, or stays
// midway between its two neighbours (a row that spreads its children).
function keepsGapTo(en: Layout, ar: Layout, e: Drawn, a: Drawn, mirror: boolean): boolean {
  const ge = gapsInRow(en, e, false);
  const ga = gapsInRow(ar, a, mirror);
  const midway = (g: Gaps) => nearBoth(g.before, g.after) && (g.before ?? -1) >= 0;
  return (
    nearBoth(ge.before, ga.before) || nearBoth(ge.after, ga.after) || (midway(ge) && midway(ga))
  );
}

// A text's first and last lines, each aligned to the mirrored side of its box (or the same
// side, laid out as in English); a line as wide as its box shows nothing.
function misalignedLine(
  en: [Box, Box],
  ar: [Box, Box],
  enBox: Box,
  arBox: Box,
  asEnglish: boolean,
): string | null {
  for (const n of [0, 1]) {
    if (enBox.w <= en[n].w + TOLERANCE && arBox.w <= ar[n].w + TOLERANCE) continue;
    const oe = offsets(en[n], enBox);
    const oa = offsets(ar[n], arBox);
    if (asEnglish ? unmirrored(oe, oa) : mirrored(oe, oa)) continue;
    return (
      `its ${n === 0 ? 'first' : 'last'} line is not aligned to the ` +
      `${asEnglish ? 'same' : 'mirrored'} side (English ${placed(oe)}; Arabic ${placed(oa)})`
    );
  }
  return null;
}

function ruleFor(drawn: Drawn, exceptions: readonly Exception[], rule: Rule): boolean {
  return exceptions.some((exception) => exception.rules.includes(rule) && exception.applies(drawn));
}

const px = (n: number) => `${Math.round(n)}px`;
const placed = (o: Offsets) => `${px(o.start)} from the left, ${px(o.end)} from the right`;

// Its box in its parent: mirrored (kept at the same start, end or centre, or at the same
// gap to a neighbour in its row), or on the same side where an exception keeps it there.
function placementFault(en: Layout, ar: Layout, e: Drawn, a: Drawn, sameSide: boolean) {
  if (e.parent < 0 || e.inline || e.box.w === 0) return null;
  const ep = en.drawn[e.parent];
  const ap = ar.drawn[a.parent];
  if (ep.box.w === 0 || ap.box.w === 0) return null;
  const oe = offsets(e.box, ep.box);
  const oa = offsets(a.box, ap.box);
  const fits = sameSide
    ? unmirrored(oe, oa) || keepsGapTo(en, ar, e, a, false)
    : mirrored(oe, oa) || keepsGapTo(en, ar, e, a, true);
  if (fits) return null;
  return (
    `${sameSide ? 'moved' : 'not mirrored'} in its parent ` +
    `(English ${placed(oe)}; Arabic ${placed(oa)})`
  );
}

// A glyph that points along the line points the other way (another glyph or mirrored);
// any other glyph, and anything else, is drawn as in English.
function drawingFault(en: Layout, ar: Layout, e: Drawn, a: Drawn, asEnglish: boolean) {
  if (e.kind !== 'icon' || e.glyph === undefined) {
    const parentFlipDiffers =
      e.parent >= 0 && en.drawn[e.parent].flipped !== ar.drawn[a.parent].flipped;
    return a.flipped !== e.flipped && !parentFlipDiffers ? 'drawn mirrored' : null;
  }
  const counterpart = MIRROR_GLYPH.get(e.glyph);
  const drawnAs = `${describeGlyph(a.glyph)}${a.flipped !== e.flipped ? ' mirrored' : ''}`;
  const same = a.glyph === e.glyph && a.flipped === e.flipped;
  const turned =
    (a.glyph === e.glyph && a.flipped !== e.flipped) ||
    (counterpart !== undefined && a.glyph === counterpart && a.flipped === e.flipped);
  if (MIRROR_GLYPH.has(e.glyph) && !asEnglish) {
    return turned ? null : `${describeGlyph(e.glyph)} points the English way (${drawnAs})`;
  }
  return same ? null : `${describeGlyph(e.glyph)} drawn as ${drawnAs}`;
}

// A text the same in both languages (a name, an address, a server's message) reads in the
// same order in both: a Latin one left to right in Arabic too, its number first and its
// full stop last.
function readingFault(e: Drawn, a: Drawn) {
  if (e.text !== a.text || !e.reading || !a.reading || e.reading === a.reading) return null;
  return `reads ${a.reading}, not ${e.reading} as in English`;
}

// What is typed in a field aligns to the mirrored side.
function fieldFault(e: Drawn, a: Drawn, asEnglish: boolean) {
  if (!e.align || !a.align) return null;
  const expected =
    asEnglish || e.align === 'center' ? e.align : e.align === 'left' ? 'right' : 'left';
  return a.align === expected ? null : `typed text aligned ${a.align}, not ${expected}`;
}

/**
 * Compares the Arabic layout with the English one, element by element (twins by their
 * place in the tree): each Arabic box is its English twin mirrored in its parent, kept at
 * the same start, end or centre, or at the same gap to its neighbour in a row; each text
 * is aligned to the mirrored side of its box, and one the same in both languages reads in
 * the same order; glyphs that point along the line point the other way and nothing else is
 * drawn mirrored.
 */
export function mirrorFaults(en: Layout, ar: Layout, exceptions: readonly Exception[]): string[] {
  const faults: string[] = [];
  const arAt = new Map(ar.drawn.map((d, i) => [d.path, i]));
  const enAt = new Map(en.drawn.map((d, i) => [d.path, i]));
  const missing = (layout: Layout, other: Map<string, number>, name: string) => {
    for (const d of layout.drawn) {
      const parentMissing = d.parent >= 0 && !other.has(layout.drawn[d.parent].path);
      if (!other.has(d.path) && !parentMissing && d.shown) {
        faults.push(`${d.label} at ${d.path}: no twin in ${name}`);
      }
    }
  };
  missing(en, arAt, 'Arabic');
  missing(ar, enAt, 'English');

  en.drawn.forEach((e) => {
    const ai = arAt.get(e.path);
    if (ai === undefined) return;
    const a = ar.drawn[ai];
    if ((!e.shown && !a.shown) || e.moving || a.moving) return;
    const applies = (rule: Rule) => ruleFor(e, exceptions, rule) || ruleFor(a, exceptions, rule);
    const asEnglish = applies('left-to-right');
    const found = [
      placementFault(en, ar, e, a, asEnglish || applies('same-side')),
      e.lines && a.lines ? misalignedLine(e.lines, a.lines, e.box, a.box, asEnglish) : null,
      fieldFault(e, a, asEnglish),
      readingFault(e, a),
      drawingFault(en, ar, e, a, asEnglish),
    ];
    for (const fault of found) if (fault) faults.push(`${a.label} at ${e.path}: ${fault}`);
  });
  return faults;
}

function isWithin(layout: Layout, inner: number, outer: number): boolean {
  for (let at = layout.drawn[inner].parent; at >= 0; at = layout.drawn[at].parent) {
    if (at === outer) return true;
  }
  return false;
}

const drawnBox = (d: Drawn) => d.ink ?? d.box;

function overlap(a: Box, b: Box): { x: number; y: number } {
  return {
    x: Math.min(a.x + a.w, b.x + b.w) - Math.max(a.x, b.x),
    y: Math.min(a.y + a.h, b.y + b.h) - Math.max(a.y, b.y),
  };
}

// Cut off at the edge of the screen or of what clips it, or letters that do not fit.
function cutOffFaults(layout: Layout, shown: Shown[], exceptions: readonly Exception[]) {
  const faults: string[] = [];
  for (const { d } of shown) {
    if (ruleFor(d, exceptions, 'may-be-cut')) continue;
    const box = drawnBox(d);
    // A picture may be cropped by its frame; only the window's edge cuts it off.
    const clip = d.kind === 'picture' ? { x: 0, w: layout.width } : d.clip;
    const visible = Math.min(box.x + box.w, clip.x + clip.w) - Math.max(box.x, clip.x);
    const cut = box.x < clip.x - 1 || box.x + box.w > clip.x + clip.w + 1;
    if (visible > 1 && cut && box.w > 0) {
      faults.push(
        `${d.label} at ${d.path}: cut off (${px(box.x)} to ${px(box.x + box.w)}, ` +
          `visible ${px(clip.x)} to ${px(clip.x + clip.w)})`,
      );
    }
    if (d.kind === 'text' && d.overflows) {
      faults.push(`${d.label} at ${d.path}: its letters do not fit its box`);
    }
  }
  return faults;
}

// Texts, glyphs, fields and controls lying over each other, or texts touching in a row;
// a text may lie on a picture, and what scrolls passes under what stands still around it.
function overlapFaults(layout: Layout, shown: Shown[], exceptions: readonly Exception[]) {
  const faults: string[] = [];
  const kinds = new Set(['text', 'icon', 'field', 'control']);
  const leaves = shown.filter(({ d }) => kinds.has(d.kind));
  for (let m = 0; m < leaves.length; m++) {
    for (let n = m + 1; n < leaves.length; n++) {
      const { d: a, i: ai } = leaves[m];
      const { d: b, i: bi } = leaves[n];
      if (a.layer !== b.layer || a.scroller !== b.scroller) continue;
      if (isWithin(layout, ai, bi) || isWithin(layout, bi, ai)) continue;
      if (ruleFor(a, exceptions, 'may-overlap') || ruleFor(b, exceptions, 'may-overlap')) continue;
      const o = overlap(drawnBox(a), drawnBox(b));
      const bothTexts = a.kind === 'text' && b.kind === 'text';
      const inOneLine = o.y > Math.min(drawnBox(a).h, drawnBox(b).h) / 2;
      if (o.x > 1 && o.y > 1) {
        faults.push(`${a.label} at ${a.path} and ${b.label} at ${b.path}: overlap`);
      } else if (bothTexts && inOneLine && o.x > -1.5) {
        faults.push(`${a.label} at ${a.path} and ${b.label} at ${b.path}: touch`);
      }
    }
  }
  return faults;
}

// A button of one glyph whose touch area is much larger than the glyph (a whole bar).
function touchAreaFaults(layout: Layout, shown: Shown[]) {
  const faults: string[] = [];
  for (const { d, i } of shown) {
    if (d.kind !== 'control') continue;
    const inside = shown.filter(({ i: j }) => isWithin(layout, j, i));
    const icons = inside.filter(({ d: c }) => c.kind === 'icon');
    const others = inside.filter(({ d: c }) => c.kind !== 'icon' && c.kind !== 'control');
    if (icons.length !== 1 || others.length > 0) continue;
    const glyph = drawnBox(icons[0].d);
    if (d.box.w > glyph.w + 40 || d.box.h > glyph.h + 40) {
      faults.push(
        `${d.label} at ${d.path}: touch area ${px(d.box.w)} x ${px(d.box.h)} ` +
          `around a glyph of ${px(glyph.w)} x ${px(glyph.h)}`,
      );
    }
  }
  return faults;
}

type Shown = { d: Drawn; i: number };

/**
 * What a customer would see as broken at this size in one language: a text, glyph,
 * picture or control cut off at the edge of the screen or of what clips it, letters that
 * do not fit their text, texts and glyphs lying over each other or touching, and a
 * button of one glyph whose touch area is much larger than the glyph.
 */
export function layoutFaults(layout: Layout, exceptions: readonly Exception[]): string[] {
  const shown = layout.drawn
    .map((d, i) => ({ d, i }))
    .filter(({ d }) => d.shown && !d.moving && d.kind !== 'other');
  return [
    ...cutOffFaults(layout, shown, exceptions),
    ...overlapFaults(layout, shown, exceptions),
    ...touchAreaFaults(layout, shown),
  ];
}
