import type { RefObject } from 'react';

/**
 * After each change of `key`, where a keyboard is at hand and the focus has been lost to the
 * page itself (the focused control was disabled or replaced), the first control inside the
 * view behind `ref` takes it, so that the keyboard carries on from there.
 */
export type UseKeepFocusWithin = (ref: RefObject<unknown>, key: unknown) => void;

/**
 * Where a keyboard is at hand, once `active` turns true the focus is handed back through
 * `focus` after the frame: an entry whose submit put the keyboard away, then refused, is
 * where the keyboard user types again. A phone leaves its keyboard down until the member
 * touches the field.
 */
export type UseFocusBackWhen = (active: boolean, focus: () => void) => void;
