import { useSyncExternalStore } from 'react';
import { useWindowDimensions } from 'react-native';
import { keyboardEvents } from '@/platform/keyboard';

/**
 * One shared reading of the on-screen keyboard's height for the frames and screens:
 * subscribed to the platform's keyboard events while anything reads it.
 */
let height = 0;
const readers = new Set<() => void>();
let unsubscribe: (() => void) | null = null;

function subscribe(onChange: () => void): () => void {
  readers.add(onChange);
  if (!unsubscribe) {
    unsubscribe = keyboardEvents.subscribe((h) => {
      height = h;
      readers.forEach((r) => r());
    });
  }
  return () => {
    readers.delete(onChange);
    if (readers.size === 0 && unsubscribe) {
      unsubscribe();
      unsubscribe = null;
      height = 0;
    }
  };
}

/** The current keyboard height in layout units, 0 while it is hidden. */
export function getKeyboardHeight(): number {
  return height;
}

export function useKeyboardHeight(): number {
  return useSyncExternalStore(subscribe, getKeyboardHeight, getKeyboardHeight);
}

/**
 * The size a frame fills and the keyboard height it keeps clear at its bottom. In a
 * browser the window already ends where the keyboard starts, so the frame still spans
 * the whole page and the keyboard is kept clear only once.
 */
export function useFrameArea(): { width: number; height: number; keyboard: number } {
  const window = useWindowDimensions();
  const keyboard = useKeyboardHeight();
  const height = keyboardEvents.windowExcludesKeyboard ? window.height + keyboard : window.height;
  return { width: window.width, height, keyboard };
}
