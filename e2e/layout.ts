/**
 * Where the page draws its texts, read from the browser's own boxes: the ink of a text (the
 * rectangles of its characters, not its element's box), what clips an element, and texts
 * drawn over one another. The page functions are passed as text: the test runner's compiler
 * would add helpers the page does not have.
 */
import type { Locator } from 'playwright-core';
import { PNG_PIXELS } from './pixels';

export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface TextInk {
  text: string;
  /** Space between the ink and its element's box on each side. */
  leftGap: number;
  rightGap: number;
  ink: Rect;
}

/** Visible elements under the root that hold text of their own, with their ink; hidden ones and empty ones are left out. */
const TEXT_INKS = `(root) => {
  const out = [];
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const seen = new Set();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const el = node.parentElement;
    if (!el || seen.has(el) || !node.textContent.trim()) continue;
    seen.add(el);
    if (el.closest('[aria-hidden="true"]') && !el.closest('[data-testid]')) continue;
    const style = getComputedStyle(el);
    if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
    const range = document.createRange();
    range.selectNodeContents(el);
    const rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
    if (rects.length === 0) continue;
    const ink = {
      left: Math.min(...rects.map((r) => r.left)),
      right: Math.max(...rects.map((r) => r.right)),
      top: Math.min(...rects.map((r) => r.top)),
      bottom: Math.max(...rects.map((r) => r.bottom)),
    };
    const box = el.getBoundingClientRect();
    const pad = (side) => parseFloat(style['padding' + side]) || 0;
    out.push({
      text: el.textContent.trim(),
      leftGap: ink.left - box.left - pad('Left'),
      rightGap: box.right - pad('Right') - ink.right,
      ink,
    });
  }
  return out;
}`;

/** Runs one of the page functions above on the element. */
const run = <T>(element: Locator, source: string, arg?: unknown): Promise<T> =>
  element.evaluate((el, [src, a]) => (0, eval)(src as string)(el, a) as unknown, [source, arg] as const) as Promise<T>;

export const textInks = (root: Locator): Promise<TextInk[]> => run<TextInk[]>(root, TEXT_INKS);

/** The ink of each given piece of the element's text, where it is drawn (the first place it occurs). */
export function pieceInks(element: Locator, pieces: readonly string[]): Promise<(Rect | null)[]> {
  return run<(Rect | null)[]>(
    element,
    `(el, pieces) => pieces.map((piece) => {
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const at = node.textContent.indexOf(piece);
        if (at < 0) continue;
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + piece.length);
        const r = range.getBoundingClientRect();
        return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
      }
      return null;
    })`,
    pieces,
  );
}

/**
 * How much of the element an ancestor that clips (overflow other than visible), or the page's
 * edges, cut off: 0 on each side when the whole box is drawn.
 */
export function clippedBy(element: Locator): Promise<{ left: number; top: number; right: number; bottom: number; by: string }> {
  return run(
    element,
    `(el) => {
    const box = el.getBoundingClientRect();
    let view = { left: 0, top: 0, right: document.documentElement.clientWidth, bottom: document.documentElement.clientHeight };
    let by = 'the page';
    for (let a = el.parentElement; a; a = a.parentElement) {
      const s = getComputedStyle(a);
      if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
      const r = a.getBoundingClientRect();
      const next = { left: Math.max(view.left, r.left), top: Math.max(view.top, r.top), right: Math.min(view.right, r.right), bottom: Math.min(view.bottom, r.bottom) };
      if (next.left > view.left || next.top > view.top || next.right < view.right || next.bottom < view.bottom) by = a.getAttribute('data-testid') || a.tagName;
      view = next;
    }
    const cut = {
      left: Math.max(0, view.left - box.left),
      top: Math.max(0, view.top - box.top),
      right: Math.max(0, box.right - view.right),
      bottom: Math.max(0, box.bottom - view.bottom),
    };
    return { ...cut, by };
  }`,
  );
}

/** Whether the inner rectangle lies within the outer one, give or take `slack` px on each side. */
export const inside = (inner: Rect, outer: Rect, slack = 1): boolean =>
  inner.left >= outer.left - slack &&
  inner.right <= outer.right + slack &&
  inner.top >= outer.top - slack &&
  inner.bottom <= outer.bottom + slack;

export const area = (r: Rect): number => Math.max(0, r.right - r.left) * Math.max(0, r.bottom - r.top);

/** The rectangle two rectangles share (empty when they do not meet). */
export const shared = (a: Rect, b: Rect): Rect => ({
  left: Math.max(a.left, b.left),
  top: Math.max(a.top, b.top),
  right: Math.min(a.right, b.right),
  bottom: Math.min(a.bottom, b.bottom),
});

/**
 * Texts under the root whose inks meet by more than `slack` px each way: one drawn over
 * the other. Lines of one text never count; a text and one that holds it (a button's label
 * inside its spoken name) neither.
 */
export async function overlappingTexts(root: Locator, slack = 2): Promise<string[]> {
  const inks = await textInks(root);
  const found: string[] = [];
  for (let i = 0; i < inks.length; i += 1) {
    for (let j = i + 1; j < inks.length; j += 1) {
      const [a, b] = [inks[i], inks[j]];
      if (a.text.includes(b.text) || b.text.includes(a.text)) continue;
      const s = shared(a.ink, b.ink);
      if (s.right - s.left > slack && s.bottom - s.top > slack) found.push(`"${a.text}" over "${b.text}"`);
    }
  }
  return found;
}

/** The element's box as the page lays it out now. */
export async function boxOf(element: Locator): Promise<Rect> {
  await element.waitFor();
  const b = await element.boundingBox();
  if (!b) throw new Error('the element is not drawn');
  return { left: b.x, top: b.y, right: b.x + b.width, bottom: b.y + b.height };
}

export interface FieldContrast {
  /** The field's spoken name, else its value. */
  name: string;
  value: string;
  ratio: number;
}

/**
 * The contrast of each field's value under the root, read-only ones included (axe passes
 * over a field that cannot be edited): the value's colour against the first solid
 * background behind it, as the WCAG formula gives it.
 */
const FIELD_CONTRASTS = `(root) => {
  const rgb = (c) => (c.match(/[\\d.]+/g) || []).map(Number);
  const lum = ([r, g, b]) => {
    const lin = (v) => { const s = v / 255; return s <= 0.03928 ? s / 12.92 : Math.pow((s + 0.055) / 1.055, 2.4); };
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
  };
  const backOf = (el) => {
    for (let at = el; at; at = at.parentElement) {
      const c = rgb(getComputedStyle(at).backgroundColor);
      if (c.length >= 3 && (c.length === 3 || c[3] > 0.99)) return c;
    }
    return [255, 255, 255];
  };
  return [...root.querySelectorAll('input, textarea')]
    .filter((f) => f.value && f.getClientRects().length > 0 && f.type !== 'checkbox')
    .map((f) => {
      const fore = lum(rgb(getComputedStyle(f).color));
      const back = lum(backOf(f));
      const ratio = (Math.max(fore, back) + 0.05) / (Math.min(fore, back) + 0.05);
      return { name: f.getAttribute('aria-label') || f.value, value: f.value, ratio: Math.round(ratio * 100) / 100 };
    });
}`;

export const fieldContrasts = (root: Locator): Promise<FieldContrast[]> => run<FieldContrast[]>(root, FIELD_CONTRASTS);

/** A text drawn wrong in a small or zoomed window, and how. */
export interface LaidOutWrong {
  text: string;
  why: string;
}

/**
 * Every text a member can reach now (not shut out behind a popup, not hidden from readers),
 * each scrolled into view the way a finger or a key would: its ink must then lie inside the
 * window, inside the card or pill it is drawn on (its nearest ancestor with a solid
 * background), and nothing solid may be drawn over it. Texts of a sideways rail are
 * scrolled into view in the rail too.
 */
const LAID_OUT_WRONG = `() => {
  const W = document.documentElement.clientWidth;
  const H = document.documentElement.clientHeight;
  const solid = (el) => {
    const c = (getComputedStyle(el).backgroundColor.match(/[\\d.]+/g) || []).map(Number);
    return c.length >= 3 && (c.length === 3 || c[3] > 0.5);
  };
  // The ink of the element's own words: a space has none, and one left hanging at a line's end
  // (as a text that ends in a space does) may be placed past the box.
  const inkOf = (el) => {
    const rects = [];
    for (const node of el.childNodes) {
      if (node.nodeType !== Node.TEXT_NODE) continue;
      for (const word of node.textContent.matchAll(/\\S+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        rects.push(...[...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0));
      }
    }
    if (!rects.length) return null;
    // A text cut at its box (one line ending in an ellipsis) draws nothing past it.
    const st = getComputedStyle(el);
    if (st.overflowX !== 'visible' || st.overflowY !== 'visible') {
      const b = el.getBoundingClientRect();
      const cut = rects.map((r) => ({ left: Math.max(r.left, b.left), right: Math.min(r.right, b.right), top: Math.max(r.top, b.top), bottom: Math.min(r.bottom, b.bottom) })).filter((r) => r.right > r.left && r.bottom > r.top);
      if (!cut.length) return null;
      return { left: Math.min(...cut.map((r) => r.left)), right: Math.max(...cut.map((r) => r.right)), top: Math.min(...cut.map((r) => r.top)), bottom: Math.max(...cut.map((r) => r.bottom)) };
    }
    return { left: Math.min(...rects.map((r) => r.left)), right: Math.max(...rects.map((r) => r.right)), top: Math.min(...rects.map((r) => r.top)), bottom: Math.max(...rects.map((r) => r.bottom)) };
  };
  const solidBehind = (el) => {
    let at = el.parentElement;
    while (at && at !== document.body && !solid(at)) at = at.parentElement;
    return at && at !== document.body ? at : null;
  };
  const paint = (el) => (el && solid(el) ? getComputedStyle(el).backgroundColor : 'rgb(255, 255, 255)');
  // The card a text is drawn on: its nearest solid ancestor, when that shows an edge by a colour
  // of its own, a border or a shadow. One painted like what is behind it has no edge to run
  // past, and the text on it is held to the window alone.
  const cardOf = (el) => {
    const card = solidBehind(el);
    if (!card) return null;
    const st = getComputedStyle(card);
    const edged = st.boxShadow !== 'none' || ['Top', 'Right', 'Bottom', 'Left'].some((side) => parseFloat(st['border' + side + 'Width']) > 0);
    return edged || paint(card) !== paint(solidBehind(card) || document.body) ? card : null;
  };
  const texts = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    const el = n.parentElement;
    if (!el || !n.textContent.trim() || texts.includes(el)) continue;
    if (el.closest('[inert], [aria-hidden="true"], noscript, style, script')) continue;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    texts.push(el);
  }
  // Paint order by hit test: pointer-events set aside for the measure only.
  const probe = document.createElement('style');
  probe.textContent = '* { pointer-events: auto !important; }';
  document.head.appendChild(probe);
  const wrong = [];
  try {
    for (const el of texts) {
      const text = el.textContent.trim().slice(0, 60);
      el.scrollIntoView({ block: 'center', inline: 'nearest', behavior: 'instant' });
      const ink = inkOf(el);
      if (!ink) continue;
      if (ink.left < -1 || ink.right > W + 1 || ink.top < -1 || ink.bottom > H + 1) {
        wrong.push({ text, why: 'outside the window at ' + Math.round(ink.left) + ',' + Math.round(ink.top) + '–' + Math.round(ink.right) + ',' + Math.round(ink.bottom) });
        continue;
      }
      const card = cardOf(el);
      if (card) {
        const b = card.getBoundingClientRect();
        if (ink.left < b.left - 2 || ink.right > b.right + 2 || ink.top < b.top - 2 || ink.bottom > b.bottom + 2) {
          wrong.push({ text, why: 'runs out of ' + (card.getAttribute('data-testid') || card.tagName.toLowerCase()) });
          continue;
        }
      }
      const x = (Math.max(ink.left, 0) + Math.min(ink.right, W)) / 2;
      const y = (Math.max(ink.top, 0) + Math.min(ink.bottom, H)) / 2;
      const hit = document.elementFromPoint(x, y);
      if (!hit || hit === el || el.contains(hit) || hit.contains(el)) continue;
      // Drawn over only by something solid: a picture or gradient laid over a card for its look is no cover.
      let over = hit;
      let covered = false;
      for (; over && !over.contains(el); over = over.parentElement) if (solid(over) || (over.tagName === 'INPUT' && over !== el)) { covered = true; break; }
      if (covered) wrong.push({ text, why: 'under ' + (over.getAttribute('data-testid') || over.getAttribute('aria-label') || over.tagName.toLowerCase()) });
    }
    // Two texts of one scrolling area drawn over one another (a header over scrolled content is
    // the cover measured above); pieces of one line of text are no overlap.
    const scroller = (el) => {
      for (let at = el.parentElement; at; at = at.parentElement) {
        const st = getComputedStyle(at);
        if (/(auto|scroll)/.test(st.overflowX + st.overflowY) || st.position === 'fixed') return at;
      }
      return document.documentElement;
    };
    const inks = texts.map((el) => ({ el, ink: inkOf(el), area: scroller(el) })).filter((t) => t.ink);
    for (let i = 0; i < inks.length; i += 1) {
      for (let j = i + 1; j < inks.length; j += 1) {
        const [a, b] = [inks[i], inks[j]];
        if (a.el.contains(b.el) || b.el.contains(a.el) || a.area !== b.area || a.el.parentElement === b.el.parentElement) continue;
        const w = Math.min(a.ink.right, b.ink.right) - Math.max(a.ink.left, b.ink.left);
        const h = Math.min(a.ink.bottom, b.ink.bottom) - Math.max(a.ink.top, b.ink.top);
        if (w > 3 && h > 3) wrong.push({ text: a.el.textContent.trim().slice(0, 60), why: 'over "' + b.el.textContent.trim().slice(0, 60) + '"' });
      }
    }
  } finally {
    probe.remove();
  }
  return wrong;
}`;

export const laidOutWrong = (page: import('playwright-core').Page): Promise<LaidOutWrong[]> =>
  page.evaluate((src) => (0, eval)(src)() as LaidOutWrong[], LAID_OUT_WRONG);

/** How a stretched picture is drawn: its own proportions against its box's, and where its ink touches the box's edges. */
export interface StretchedPicture {
  /** Width over height of the picture's pixels and of the box it is stretched over. */
  ownRatio: number;
  boxRatio: number;
  /** Edges (top, right, bottom, left) with a pixel of ink on them: a drawing cut there. */
  cutAt: string[];
}

const STRETCHED_PICTURE = `async (root) => {
  const img = root.tagName === 'IMG' ? root : root.querySelector('img');
  await img.decode();
  const box = root.getBoundingClientRect();
  const [w, h] = [img.naturalWidth, img.naturalHeight];
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  const g = canvas.getContext('2d');
  g.drawImage(img, 0, 0);
  const { data } = g.getImageData(0, 0, w, h);
  const ink = (x, y) => {
    const i = 4 * (y * w + x);
    return data[i + 3] > 8 && Math.min(data[i], data[i + 1], data[i + 2]) < 252;
  };
  const edges = { top: [], right: [], bottom: [], left: [] };
  for (let x = 0; x < w; x += 1) { edges.top.push(ink(x, 0)); edges.bottom.push(ink(x, h - 1)); }
  for (let y = 0; y < h; y += 1) { edges.left.push(ink(0, y)); edges.right.push(ink(w - 1, y)); }
  return {
    ownRatio: w / h,
    boxRatio: box.width / box.height,
    cutAt: Object.keys(edges).filter((k) => edges[k].some(Boolean)),
  };
}`;

/** The picture inside the element (an image or the web's image view) as it is stretched over its box. */
export const stretchedPicture = (element: Locator): Promise<StretchedPicture> => run<StretchedPicture>(element, STRETCHED_PICTURE);

const INK_UNDER = `async (root, [r, darkest]) => {
  const img = root.tagName === 'IMG' ? root : root.querySelector('img');
  await img.decode();
  const box = root.getBoundingClientRect();
  const [w, h] = [img.naturalWidth, img.naturalHeight];
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  const g = canvas.getContext('2d');
  g.drawImage(img, 0, 0);
  const { data } = g.getImageData(0, 0, w, h);
  const col = (x) => Math.round(((x - box.left) / box.width) * w);
  const row = (y) => Math.round(((y - box.top) / box.height) * h);
  let n = 0;
  for (let y = Math.max(0, row(r.top)); y < Math.min(h, row(r.bottom)); y += 1) {
    for (let x = Math.max(0, col(r.left)); x < Math.min(w, col(r.right)); x += 1) {
      const i = 4 * (y * w + x);
      if (data[i + 3] > 8 && Math.min(data[i], data[i + 1], data[i + 2]) < darkest) n += 1;
    }
  }
  return n;
}`;

/**
 * How many of the stretched picture's ink pixels lie under the rectangle of the page: what another
 * element laid over it covers. A pixel counts as ink when its darkest channel is below `darkest`
 * (the default counts any tint; a lower one only lines and strong colours, not pale grounds).
 */
export const inkUnder = (picture: Locator, r: Rect, darkest = 252): Promise<number> => run<number>(picture, INK_UNDER, [r, darkest]);

const POINTING = `async (png) => {
  const { width, height, data } = await (${PNG_PIXELS})(png);
  // Per row, the first inked column from the left; a chevron's tip is the row whose ink starts
  // furthest out: the leftmost for one pointing left, the rightmost for one pointing right.
  const starts = [];
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const i = 4 * (y * width + x);
      if (Math.min(data[i], data[i + 1], data[i + 2]) < 128) { starts.push({ y, x }); break; }
    }
  }
  if (starts.length < 3) return 'nowhere';
  const middle = starts[Math.floor(starts.length / 2)].x;
  const ends = (starts[0].x + starts[starts.length - 1].x) / 2;
  return middle < ends ? 'left' : middle > ends ? 'right' : 'nowhere';
}`;

/** Which way a dark chevron on a light ground points as the page draws it: its tip's side. */
export async function pointing(element: Locator): Promise<'left' | 'right' | 'nowhere'> {
  const png = await element.screenshot({ scale: 'device' });
  return element.page().evaluate(`(${POINTING})(${JSON.stringify(png.toString('base64'))})`) as Promise<'left' | 'right' | 'nowhere'>;
}
