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

  // The letters themselves: blanks before and after them are left out.
  const inkOf = (el: Element): { all: DOMRect; first: DOMRect; last: DOMRect } | null => {
    const rects: DOMRect[] = [];
    const texts = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = texts.nextNode(); node; node = texts.nextNode()) {
      const content = node.textContent ?? '';
      const first = content.search(/\S/);
      if (first < 0) continue;
      const range = document.createRange();
      range.setStart(node, first);
      range.setEnd(node, content.trimEnd().length);
      rects.push(...Array.from(range.getClientRects()).filter((r) => r.width > 0 && r.height > 0));
    }
    if (rects.length === 0) return null;
    const union = (parts: DOMRect[]) => {
      const x0 = Math.min(...parts.map((r) => r.left));
      const x1 = Math.max(...parts.map((r) => r.right));
      const y0 = Math.min(...parts.map((r) => r.top));
      const y1 = Math.max(...parts.map((r) => r.bottom));
      return new DOMRect(x0, y0, x1 - x0, y1 - y0);
    };
    const all = union(rects);
    // The first and the last line show the alignment of a text that wraps.
    const onLine = (top: number) => rects.filter((r) => Math.abs(r.top - top) < r.height / 2);
    const lastTop = Math.max(...rects.map((r) => r.top));
    return { all, first: union(onLine(all.top)), last: union(onLine(lastTop)) };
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
      const ink = inkOf(el);
      if (ink) {
        item.ink = boxOf(ink.all);
        item.lines = [boxOf(ink.first), boxOf(ink.last)];
      }
      item.glyph = kind === 'icon' ? (el.textContent ?? '') : undefined;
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
