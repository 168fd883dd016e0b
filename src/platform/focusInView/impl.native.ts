import type { KeepKeyboardFocusInView } from './types';

// A phone's screen reader and keyboard move a list to the item they reach by themselves.
export const keepKeyboardFocusInView: KeepKeyboardFocusInView = () => () => undefined;
