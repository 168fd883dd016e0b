/**
 * Brings what the keyboard focuses inside a sideways-scrolling list (the home screen's rails)
 * fully into the list's view, as a finger scrolling the list would. Returns the function
 * that stops doing so.
 */
export type KeepKeyboardFocusInView = () => () => void;
