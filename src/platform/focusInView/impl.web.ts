import type { FocusControl, FocusNewScreen, KeepKeyboardFocusInView } from './types';

/** The nearest element around `el` that scrolls sideways, if any. */
function sidewaysScroller(el: Element): HTMLElement | null {
  for (let at = el.parentElement; at; at = at.parentElement) {
    const overflow = getComputedStyle(at).overflowX;
    if ((overflow === 'auto' || overflow === 'scroll') && at.scrollWidth > at.clientWidth) return at;
  }
  return null;
}

// The browser moves a scroller to a focused element only when none of it shows: a card at a
// right-to-left rail's edge takes the focus with a strip of it on screen, and cannot be read.
// Only a focus the keyboard moved: a card pressed with the pointer stays where it was pressed.
function onFocusIn(event: FocusEvent): void {
  const target = event.target;
  if (!(target instanceof HTMLElement) || !target.matches(':focus-visible')) return;
  const scroller = sidewaysScroller(target);
  if (!scroller) return;
  const box = target.getBoundingClientRect();
  const view = scroller.getBoundingClientRect();
  if (box.left >= view.left && box.right <= view.right) return;
  target.scrollIntoView({ block: 'nearest', inline: 'nearest' });
}

export const keepKeyboardFocusInView: KeepKeyboardFocusInView = () => {
  if (typeof document === 'undefined') return () => undefined;
  document.addEventListener('focusin', onFocusIn);
  return () => document.removeEventListener('focusin', onFocusIn);
};

/** Frames in which a new screen's heading is looked for: a screen loaded late draws it late. */
const HEADING_FRAMES = 90;

/** The screen's level-1 heading in view: not hidden from readers, not shut out, not in a popup, drawn. */
function headingInView(): HTMLElement | undefined {
  const headings = Array.from(document.querySelectorAll<HTMLElement>('h1, [role="heading"][aria-level="1"]'));
  return headings.filter((h) => !h.closest('[aria-hidden="true"], [inert], [role="dialog"]') && h.getClientRects().length > 0).at(-1);
}

const dialogOpen = (): boolean =>
  Array.from(document.querySelectorAll('[aria-modal="true"]')).some((d) => !d.closest('[aria-hidden="true"], [inert]'));

/** Frames a field the new screen focused itself must keep the focus before it counts as the screen's choice. */
const FIELD_FRAMES = 10;

/** A field of the screen in view holding the focus: the screen put it there for typing. */
const fieldInView = (el: Element | null): boolean =>
  el instanceof HTMLElement && el.matches('input, textarea, select') && el.isConnected && !el.closest('[inert], [aria-hidden="true"]');

export const focusNewScreen: FocusNewScreen = () => {
  if (typeof document === 'undefined') return () => undefined;
  const from = document.activeElement;
  let left = HEADING_FRAMES;
  let fieldHeld = 0;
  let frame = 0;
  const tryFocus = () => {
    const now = document.activeElement;
    if (dialogOpen()) return;
    // The member has gone on (a key, a press) since the screen changed.
    const live = now instanceof HTMLElement && now !== document.body && now.isConnected && !now.closest('[inert]');
    if (live && now !== from && !fieldInView(now) && now.getAttribute('tabindex') !== '-1') return;
    if (fieldInView(now)) {
      // A field the covered screen held goes inert in a frame or two; one of the new screen's own keeps it.
      fieldHeld += 1;
      if (fieldHeld > FIELD_FRAMES) return;
    } else {
      const heading = headingInView();
      if (heading) {
        if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
        // A heading is no control: it takes the focus as a starting place, with no ring.
        heading.style.outline = 'none';
        heading.focus({ preventScroll: true });
        return;
      }
    }
    left -= 1;
    if (left > 0) frame = requestAnimationFrame(tryFocus);
  };
  frame = requestAnimationFrame(tryFocus);
  return () => cancelAnimationFrame(frame);
};

export const focusControl: FocusControl = (nativeId) => {
  if (typeof document === 'undefined') return;
  document.getElementById(nativeId)?.focus();
};

/** Whether a keyboard's Tab order is at hand, for links that skip along it. */
export const skipLinksShown = true;
