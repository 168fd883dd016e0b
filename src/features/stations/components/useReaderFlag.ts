import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { keyboardEvents } from '@/platform/keyboard';

const AFTER_OPENING_MS = 2500;
const AFTER_KEYBOARD_MS = 1500;

/**
 * Which header controls the screen reader may reach: off at first, on 2500 ms after the
 * screen opens (again whenever `stations` changes), off while the keyboard closes and on
 * 1500 ms later. `onKeyboardShown` runs each time the keyboard opens.
 */
export function useReaderFlag(stations: unknown, onKeyboardShown?: () => void) {
  const [flag, setFlag] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const shown = useRef(onKeyboardShown);
  useLayoutEffect(() => {
    shown.current = onKeyboardShown;
  });

  const onAfter = useCallback((ms: number) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setFlag(true), ms);
  }, []);

  /** Turns the flag off now, or `ms` later. */
  const off = useCallback((ms = 0) => {
    clearTimeout(timer.current);
    if (ms === 0) setFlag(false);
    else timer.current = setTimeout(() => setFlag(false), ms);
  }, []);

  useEffect(() => {
    onAfter(AFTER_OPENING_MS);
  }, [stations, onAfter]);

  useEffect(() => {
    let open = false;
    const unsubscribe = keyboardEvents.subscribe((height) => {
      if (height > 0 && !open) {
        open = true;
        shown.current?.();
      } else if (height === 0 && open) {
        open = false;
        setFlag(false);
        onAfter(AFTER_KEYBOARD_MS);
      }
    });
    return () => {
      unsubscribe();
      clearTimeout(timer.current);
    };
  }, [onAfter]);

  return { flag, off };
}
