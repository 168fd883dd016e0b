import type { KeyboardEvents } from './types';

/**
 * Browsers send no keyboard events. A phone browser shrinks the visual viewport while
 * the keyboard is up, so the keyboard's height is the part of the layout viewport
 * that the visual viewport no longer covers. Desktop browsers never shrink it.
 */
function covered(): number {
  const vv = window.visualViewport;
  if (!vv) return 0;
  const hidden = window.innerHeight - vv.height - vv.offsetTop;
  // Small differences come from browser bars sliding, not from a keyboard.
  return hidden > 80 ? Math.round(hidden) : 0;
}

export const keyboardEvents: KeyboardEvents = {
  // react-native-web measures its window from the same visual viewport.
  windowExcludesKeyboard: true,
  subscribe(listener) {
    const vv = typeof window === 'undefined' ? undefined : window.visualViewport;
    if (!vv) return () => undefined;
    let last = covered();
    const onResize = () => {
      const now = covered();
      if (now === last) return;
      last = now;
      listener(now);
    };
    vv.addEventListener('resize', onResize);
    return () => vv.removeEventListener('resize', onResize);
  },
};
