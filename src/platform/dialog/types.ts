import type { RefObject } from 'react';

/**
 * Makes the element behind `ref` the modal dialog of the screen while `active`: nothing
 * behind it takes focus, keys or presses, focus moves into it, and when it goes away focus
 * returns where it was.
 */
export type UseModalDialog = (ref: RefObject<unknown>, active: boolean) => void;
