import { useEffect } from 'react';
import type { UseKeepFocusWithin } from './types';

/** How many times the views kept the focus within themselves, as a test reads it. */
export const lostFocusFake = { checks: 0 };

export const useKeepFocusWithin: UseKeepFocusWithin = (_ref, key) => {
  useEffect(() => {
    lostFocusFake.checks += 1;
  }, [key]);
};
