import type { UseFocusBackWhen, UseKeepFocusWithin } from './types';

// A phone's screen reader keeps its own place when a control goes; there is no page to lose it to.
export const useKeepFocusWithin: UseKeepFocusWithin = () => undefined;

// The keyboard went down with the submit; it comes back when the member touches the field.
export const useFocusBackWhen: UseFocusBackWhen = () => undefined;
