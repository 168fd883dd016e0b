/**
 * Keeps what is hidden from assistive technology out of the keyboard's reach too: a screen
 * covered by another stays attached but is hidden, and nothing inside it may take focus.
 * Returns the function that stops doing so.
 */
export type KeepHiddenContentInert = () => () => void;
