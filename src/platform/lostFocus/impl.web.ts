import { useEffect, useRef } from 'react';
import { asElement, FOCUSABLE } from '../inert/claims';
import type { UseFocusBackWhen, UseKeepFocusWithin } from './types';

const lost = (): boolean => document.activeElement === null || document.activeElement === document.body;

export const useKeepFocusWithin: UseKeepFocusWithin = (ref, key) => {
  const seen = useRef<{ key: unknown } | null>(null);
  useEffect(() => {
    const before = seen.current;
    seen.current = { key };
    // The view's first draw changed nothing: a page that has had no focus yet keeps none,
    // rather than showing a keyboard's ring on a control nobody went to.
    if (!before || Object.is(before.key, key)) return undefined;
    const element = asElement(ref.current);
    if (!element || !lost()) return undefined;
    // After the frame: a control enabled again by this change takes the focus then.
    const frame = requestAnimationFrame(() => {
      if (!lost() || element.closest('[inert]')) return;
      const first = Array.from(element.querySelectorAll<HTMLElement>(FOCUSABLE)).find(
        (el) => el.getAttribute('aria-disabled') !== 'true' && !el.hasAttribute('disabled'),
      );
      first?.focus({ preventScroll: true });
    });
    return () => cancelAnimationFrame(frame);
  }, [ref, key]);
};

/** Frames in which a handed-back focus is tried again while the page still has none. */
const FOCUS_BACK_FRAMES = 10;

export const useFocusBackWhen: UseFocusBackWhen = (active, focus) => {
  const latest = useRef(focus);
  useEffect(() => {
    latest.current = focus;
  });
  useEffect(() => {
    if (!active) return undefined;
    // After the frame, so that whatever the refusal's render moved the focus to has settled;
    // again in the next frames while the control cannot take it yet (a layer above it still
    // leaving) and nothing else has taken it.
    let frame = 0;
    let left = FOCUS_BACK_FRAMES;
    const tryFocus = () => {
      latest.current();
      left -= 1;
      if (lost() && left > 0) frame = requestAnimationFrame(tryFocus);
    };
    frame = requestAnimationFrame(tryFocus);
    return () => cancelAnimationFrame(frame);
  }, [active]);
};
