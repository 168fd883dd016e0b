/**
 * Where the page draws its texts, read from the browser's own boxes: the ink of a text (the
 * rectangles of its characters, not its element's box), what clips an element, and texts
 * drawn over one another. The page functions are passed as text: the test runner's compiler
 * would add helpers the page does not have.
 */
import type { Locator } from 'playwright-core';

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
