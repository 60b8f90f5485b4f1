// What a page draws, element by element, as the layout checks read it. The
// collector runs inside the page (it must not refer to anything outside itself).

export type Span = { x: number; w: number };
export type Box = Span & { y: number; h: number };

export type Kind =
  // A root text (its own run of letters), an icon glyph, a picture, a text field,
  // a control (button, tab, check box), anything else.
  'text' | 'icon' | 'picture' | 'field' | 'control' | 'other';

export type Drawn = {
  path: string;
  parent: number;
  // The element siblings before and after it, drawn or not (-1 for none).
  previous: number;
  next: number;
  kind: Kind;
  testId?: string;
  // The test ids of the element and its ancestors, nearest first.
  ids: string[];
  label: string;
  box: Box;
  // A text's letters, all of them and its first and last lines, which show where the text
  // is aligned in its box.
  ink?: Box;
  lines?: [Box, Box];
  // A text's letters as written, and the way they read (none for one word to a line).
  text?: string;
  reading?: Reading;
  // A text field's side of alignment.
  align?: 'left' | 'right' | 'center';
  glyph?: string;
  // Drawn mirrored by a transform of its own or of an ancestor.
  flipped: boolean;
  // Laid out inline in a text (its position follows the letters before it).
  inline: boolean;
  // Drawn at all: displayed, visible, not transparent, not empty.
  shown: boolean;
  opacity: number;
  // The horizontal part of the page that clipping ancestors and the window leave visible.
  clip: Span;
  // The letters of a text do not fit its box (a cut shown by an ellipsis does not count).
  overflows: boolean;
  // The full-screen layer the element belongs to (a screen, a dialog's dimmed area).
  layer: number;
  // The nearest scrolling ancestor (-1 for none): content scrolls under what lies outside it.
  scroller: number;
  // Keeps moving while the page is otherwise still (a spinner): left out of the checks.
  moving?: boolean;
};

export type Layout = { width: number; height: number; drawn: Drawn[] };

// The way the words, numbers and signs of a text follow each other on its lines.
export type Reading = 'left-to-right' | 'right-to-left' | 'mixed';

export function collectLayout(): Layout {
  const width = window.innerWidth;
  const height = window.innerHeight;
  const drawn: Drawn[] = [];
  const round = (n: number) => Math.round(n * 10) / 10;
  const boxOf = (r: DOMRect) => ({
    x: round(r.x),
    y: round(r.y),
    w: round(r.width),
    h: round(r.height),
  });
  const roles = new Set([
    'button',
    'tab',
    'checkbox',
    'link',
    'switch',
    'radio',
    'slider',
    'adjustable',
  ]);

  const textNodesOf = (el: Element): Node[] => {
    const nodes: Node[] = [];
    const texts = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = texts.nextNode(); node; node = texts.nextNode()) nodes.push(node);
    return nodes;
  };

  // Where letters start to end of a text node are drawn, a box for each line they are on.
  const rectsOf = (node: Node, start: number, end: number): DOMRect[] => {
    if (end <= start) return [];
    const range = document.createRange();
    range.setStart(node, start);
    range.setEnd(node, end);
    return Array.from(range.getClientRects()).filter((r) => r.width > 0 && r.height > 0);
  };

  // Each word, number and sign of a text, in the order written: the letters themselves,
  // without the blanks between them or where a line wraps.
  const partsOf = (el: Element): DOMRect[] =>
    textNodesOf(el).flatMap((node) =>
      Array.from(
        (node.textContent ?? '').matchAll(/[\p{L}\p{M}]+|\p{N}+|[^\s\p{L}\p{M}\p{N}]/gu),
      ).flatMap((part) => rectsOf(node, part.index, part.index + part[0].length)),
    );

  // The blanks a text is written with before its first letter and after its last: spacing
  // that its alignment moves with the letters (unlike the blanks where a line wraps).
  const spacingOf = (el: Element): DOMRect[] => {
    const nodes = textNodesOf(el);
    const first = nodes[0];
    const last = nodes[nodes.length - 1];
    if (!first || !last) return [];
    // Direction marks are no letters either.
    const leading = /^[\s\p{Cf}]*/u.exec(first.textContent ?? '')?.[0].length ?? 0;
    const lastText = last.textContent ?? '';
    const trailing = /[\s\p{Cf}]*$/u.exec(lastText)?.index ?? lastText.length;
    return [...rectsOf(first, 0, leading), ...rectsOf(last, trailing, lastText.length)];
  };

  // The letters, all of them and their first and last lines (with the text's own spacing).
  const inkOf = (
    letters: DOMRect[],
    spacing: DOMRect[],
  ): { all: DOMRect; first: DOMRect; last: DOMRect } | null => {
    if (letters.length === 0) return null;
    const union = (parts: DOMRect[]) => {
      const x0 = Math.min(...parts.map((r) => r.left));
      const x1 = Math.max(...parts.map((r) => r.right));
      const y0 = Math.min(...parts.map((r) => r.top));
      const y1 = Math.max(...parts.map((r) => r.bottom));
      return new DOMRect(x0, y0, x1 - x0, y1 - y0);
    };
    const all = union(letters);
    // The first and the last line show the alignment of a text that wraps.
    const onLine = (top: number) =>
      [...letters, ...spacing].filter((r) => Math.abs(r.top - top) < r.height / 2);
    const lastTop = Math.max(...letters.map((r) => r.top));
    return { all, first: union(onLine(all.top)), last: union(onLine(lastTop)) };
  };

  // Whether each part stands to the right or to the left of the one before it on its line.
  const readingOf = (rects: DOMRect[]): Reading | undefined => {
    const steps = new Set<'right' | 'left'>();
    rects.forEach((rect, i) => {
      const before = rects[i - 1];
      if (!before || Math.abs(rect.top - before.top) >= Math.min(rect.height, before.height) / 2)
        return;
      if (rect.left !== before.left) steps.add(rect.left > before.left ? 'right' : 'left');
    });
    if (steps.size === 0) return undefined;
    if (steps.size === 2) return 'mixed';
    return steps.has('right') ? 'left-to-right' : 'right-to-left';
  };

  // Where a field aligns what is typed in it; line by line from the letters themselves
  // where the browser takes each line's direction from its first strong letter.
  const sideOf = (style: CSSStyleDeclaration, value: string): 'left' | 'right' | 'center' => {
    const align = style.textAlign;
    if (align === 'center') return 'center';
    if (align === 'left' || align === 'right') return align;
    const strong = value.match(/[A-Za-z\u00C0-\u024F]|[\u0590-\u08FF]/)?.[0];
    const rtl =
      style.unicodeBidi === 'plaintext' && strong !== undefined
        ? /[\u0590-\u08FF]/.test(strong)
        : style.direction === 'rtl';
    if (align === 'end') return rtl ? 'left' : 'right';
    return rtl ? 'right' : 'left';
  };

  // What an element takes from the ones it lies in.
  type Above = {
    parent: number;
    flipped: boolean;
    clip: Span;
    layer: number;
    shown: boolean;
    scroller: number;
  };

  const walk = (el: Element, path: string, above: Above): number => {
    const style = getComputedStyle(el);
    if (style.display === 'none') return -1;
    const rect = el.getBoundingClientRect();
    const box = boxOf(rect);
    const transform = style.transform === 'none' ? null : new DOMMatrix(style.transform);
    const flipped = above.flipped !== (transform !== null && transform.a < 0);
    const ownText = Array.from(el.childNodes).some(
      (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
    );
    const font = style.fontFamily.toLowerCase();
    const role = el.getAttribute('role') ?? '';
    const tag = el.tagName.toLowerCase();
    const inline = style.display === 'inline';
    let kind: Kind = 'other';
    if (tag === 'input' || tag === 'textarea') kind = 'field';
    else if (ownText && font.includes('material')) kind = 'icon';
    else if (ownText && !inline) kind = 'text';
    else if (/url\(/.test(style.backgroundImage)) kind = 'picture';
    else if (roles.has(role) || tag === 'button' || tag === 'a') kind = 'control';

    const shown =
      above.shown &&
      style.visibility !== 'hidden' &&
      Number(style.opacity) > 0 &&
      el.getAttribute('aria-hidden') !== 'true' &&
      (box.w > 0 || box.h > 0);
    const clipsX = style.overflowX !== 'visible';
    const scrollsX = style.overflowX === 'auto' || style.overflowX === 'scroll';
    const scrollsY = style.overflowY === 'auto' || style.overflowY === 'scroll';
    const clip = { ...above.clip };
    if (clipsX) {
      clip.x = Math.max(above.clip.x, box.x);
      clip.w = Math.max(0, Math.min(above.clip.x + above.clip.w, box.x + box.w) - clip.x);
    }
    const positioned = style.position === 'absolute' || style.position === 'fixed';
    const coversWindow = box.w >= width * 0.95 && box.h >= height * 0.9;
    const index = drawn.length;
    const layer = positioned && coversWindow ? index : above.layer;

    const own = el.getAttribute('data-testid');
    const idsAbove = above.parent >= 0 ? drawn[above.parent].ids : [];
    const ids = own ? [own, ...idsAbove] : idsAbove;
    const text = (el.textContent ?? '').trim().slice(0, 40);
    const label = [tag, own ? `#${own}` : '', role ? `[${role}]` : '', text ? `"${text}"` : '']
      .filter(Boolean)
      .join(' ');

    const item: Drawn = {
      path,
      parent: above.parent,
      previous: -1,
      next: -1,
      kind,
      testId: own ?? undefined,
      ids,
      label,
      box,
      flipped,
      inline,
      shown,
      opacity: round(Number(style.opacity)),
      clip,
      overflows: false,
      layer,
      scroller: above.scroller,
    };
    if (kind === 'text' || kind === 'icon') {
      const parts = partsOf(el);
      const ink = inkOf(parts, spacingOf(el));
      if (ink) {
        item.ink = boxOf(ink.all);
        item.lines = [boxOf(ink.first), boxOf(ink.last)];
      }
      item.glyph = kind === 'icon' ? (el.textContent ?? '') : undefined;
      if (kind === 'text') {
        item.text = (el.textContent ?? '').trim();
        item.reading = readingOf(parts);
      }
      const clipsY = style.overflowY !== 'visible';
      item.overflows =
        style.textOverflow !== 'ellipsis' &&
        (el.scrollWidth > el.clientWidth + 1 || (clipsY && el.scrollHeight > el.clientHeight + 1));
    }
    if (kind === 'field') item.align = sideOf(style, (el as HTMLInputElement).value ?? '');
    drawn.push(item);

    const scroller = scrollsX || scrollsY ? index : above.scroller;
    const inside: Above = { parent: index, flipped, clip, layer, shown, scroller };
    let previous = -1;
    Array.from(el.children).forEach((child, i) => {
      const at = walk(child, `${path}.${i}`, inside);
      if (at < 0) return;
      drawn[at].previous = previous;
      if (previous >= 0) drawn[previous].next = at;
      previous = at;
    });
    return index;
  };

  // The app's root, then what its modals draw beside it (empty hosts of closed ones left out).
  const top = (layer: number): Above => ({
    parent: -1,
    flipped: false,
    clip: { x: 0, w: width },
    layer,
    shown: true,
    scroller: -1,
  });
  const root = document.getElementById('root') ?? document.body;
  walk(root, '0', top(0));
  const drawsSomething = (el: Element) =>
    Array.from(el.querySelectorAll('*')).some((inner) => {
      const r = inner.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && getComputedStyle(inner).visibility !== 'hidden';
    });
  Array.from(document.body.children)
    .filter((el) => el !== root && !['SCRIPT', 'NOSCRIPT', 'STYLE'].includes(el.tagName))
    .filter(drawsSomething)
    .forEach((el, i) => walk(el, `modal${i}`, top(drawn.length)));
  return { width, height, drawn };
}
