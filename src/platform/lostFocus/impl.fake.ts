import { useEffect, useRef } from 'react';
import type { UseFocusBackWhen, UseKeepFocusWithin } from './types';

/** How many times the views kept the focus within themselves, as a test reads it. */
export const lostFocusFake = { checks: 0 };

export const useKeepFocusWithin: UseKeepFocusWithin = (_ref, key) => {
  useEffect(() => {
    lostFocusFake.checks += 1;
  }, [key]);
};

/** As a browser does it, without the frame's wait. */
export const useFocusBackWhen: UseFocusBackWhen = (active, focus) => {
  const latest = useRef(focus);
  useEffect(() => {
    latest.current = focus;
  });
  useEffect(() => {
    if (active) latest.current();
  }, [active]);
};
