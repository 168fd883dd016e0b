import type { KeepKeyboardFocusInView } from './types';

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
