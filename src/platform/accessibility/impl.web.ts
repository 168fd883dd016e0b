import type { ScreenReader } from './types';

/*
 * A page cannot tell whether a screen reader is running. react-native-web answers "on"
 * every time, which would keep every field meant to take focus on opening from taking
 * it; the truth a browser can give is "none detected". A browser's reader follows the
 * page itself, so nothing is spoken from here.
 */
export const screenReader: ScreenReader = {
  isEnabled: () => Promise.resolve(false),
  announce() {},
};
