/**
 * Keeps what is hidden from assistive technology out of the keyboard's reach too: a screen
 * covered by another stays attached but is hidden, and nothing inside it may take focus.
 * Returns the function that stops doing so.
 */
export type KeepHiddenContentInert = () => () => void;

/**
 * The attribute of a view that is hidden from the screen reader yet still pressed by pointer
 * (the map, whose pins the list repeats for the reader); it is never made inert, so it must
 * hold nothing that takes focus.
 */
export const POINTER_ONLY = 'data-pointer-only';
