import { useSyncExternalStore } from 'react';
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
