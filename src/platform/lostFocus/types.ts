import type { RefObject } from 'react';

/**
 * After each change of `key`, where a keyboard is at hand and the focus has been lost to the
 * page itself (the focused control was disabled or replaced), the first control inside the
 * view behind `ref` takes it, so that the keyboard carries on from there.
 */
export type UseKeepFocusWithin = (ref: RefObject<unknown>, key: unknown) => void;
