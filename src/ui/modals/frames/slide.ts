import { useCallback, useLayoutEffect, useState } from 'react';
import { Animated, useWindowDimensions } from 'react-native';

export const ENTRY_MS = 500;
export const EXIT_MS = 300;
// Driven from JavaScript: the drawer's drag sets the same value from the gesture.
export const nativeDriver = false;

/** Slides `offset` to `toValue` over the frames' exit time, then runs `then`. */
export const slideOut = (offset: Animated.Value, toValue: number, then?: Animated.EndCallback): void =>
  Animated.timing(offset, { toValue, duration: EXIT_MS, useNativeDriver: nativeDriver }).start(then);

/**
 * A frame's slide: it rises from `hiddenAt` (the window's height unless given) below its place when it opens. `startAnimation` blocks
 * every touch (`covering`), slides the frame down by the window height, then runs its callback.
 */
export function useFrameSlide(hiddenAt?: number) {
  const window = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(hiddenAt ?? window.height));
  const [covering, setCovering] = useState(false);

  // Started as the frame commits, not once the browser has painted it, so the motion's
  // first step is drawn in the frame after the first, not a task later.
  useLayoutEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: ENTRY_MS, useNativeDriver: nativeDriver }).start();
  }, [offset]);

  const startAnimation = useCallback(
    (callback?: () => void) => {
      setCovering(true);
      slideOut(offset, window.height, () => callback?.());
    },
    [offset, window.height],
  );

  return { window, offset, covering, startAnimation };
}
