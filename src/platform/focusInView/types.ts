/**
 * Brings what the keyboard focuses inside a sideways-scrolling list (the home screen's rails)
 * fully into the list's view, as a finger scrolling the list would. Returns the function
 * that stops doing so.
 */
export type KeepKeyboardFocusInView = () => () => void;

/**
 * Puts the focus on the level-1 heading of the screen just navigated to, once it is drawn,
 * so a keyboard and a screen reader start there rather than on the page or a covered
 * screen. Leaves it where it is when a dialog holds the page or the member has moved it.
 * Returns the function that stops looking.
 */
export type FocusNewScreen = () => () => void;

/** Moves the keyboard's focus to the control of that native id, where there is a keyboard to move. */
export type FocusControl = (nativeId: string) => void;
