import type { FocusControl, FocusNewScreen, KeepKeyboardFocusInView } from './types';

// A phone's screen reader and keyboard move a list to the item they reach by themselves.
export const keepKeyboardFocusInView: KeepKeyboardFocusInView = () => () => undefined;

// A phone's screen reader moves to the new screen by itself.
export const focusNewScreen: FocusNewScreen = () => () => undefined;

// No keyboard's Tab order to shorten on a phone: the skip link is not drawn there.
export const focusControl: FocusControl = () => undefined;

/** Whether a keyboard's Tab order is at hand, for links that skip along it. */
export const skipLinksShown = false;
