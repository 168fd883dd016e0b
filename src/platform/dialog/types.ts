import type { RefObject } from 'react';

/**
 * Makes the element behind `ref` the modal dialog of the screen while `active`: nothing
 * behind it takes focus, keys or presses, focus moves into it, and when it goes away focus
 * returns where it was (or, when that control has gone, to the dialog below or the screen).
 * Where a keyboard is at hand, Escape closes the top dialog as its close control does: the
 * control marked by `useDialogClose` is pressed, or else `onEscape` runs; a dialog with
 * neither stays.
 */
export type UseModalDialog = (ref: RefObject<unknown>, active: boolean, onEscape?: () => void) => void;

/** Marks the view around the control that closes the dialog it sits in: Escape presses it. */
export type UseDialogClose = (ref: RefObject<unknown>) => void;
