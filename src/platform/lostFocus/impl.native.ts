import type { UseKeepFocusWithin } from './types';

// A phone's screen reader keeps its own place when a control goes; there is no page to lose it to.
export const useKeepFocusWithin: UseKeepFocusWithin = () => undefined;
