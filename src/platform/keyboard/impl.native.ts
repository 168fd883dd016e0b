import { Keyboard } from 'react-native';
import type { KeyboardEvents } from './types';

// The "did" events carry the final frame on both phone systems; iOS also reports
// the frame changing while the keyboard is up (emoji row, another language).
export const keyboardEvents: KeyboardEvents = {
  // The window keeps the screen's size while the keyboard is up.
  windowExcludesKeyboard: false,
  subscribe(listener) {
    const subs = [
      Keyboard.addListener('keyboardDidShow', (e) => listener(e.endCoordinates.height)),
      Keyboard.addListener('keyboardDidChangeFrame', (e) => {
        if (Keyboard.isVisible()) listener(e.endCoordinates.height);
      }),
      Keyboard.addListener('keyboardDidHide', () => listener(0)),
    ];
    return () => subs.forEach((s) => s.remove());
  },
};
