import { useEffect, useRef } from 'react';
import type { UseFocusBackWhen, UseKeepFocusWithin } from './types';

// Tests move the focus themselves; no page loses it.
export const useKeepFocusWithin: UseKeepFocusWithin = () => undefined;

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
