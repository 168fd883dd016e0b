import type { KeepHiddenContentInert } from './types';

// Phones leave a hidden subtree out of the screen reader and of focus by themselves.
export const keepHiddenContentInert: KeepHiddenContentInert = () => () => undefined;
