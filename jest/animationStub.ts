import React, { createElement } from 'react';
import { View } from 'react-native';

/**
 * A stand-in for '@/platform/animation' whose playbacks end only when a test says so:
 * `jest.mock('@/platform/animation', () => jest.requireActual('<path to this file>'))`.
 */
const playbacks: (() => void)[] = [];

// The deferred module hands the app its player; this stand-in needs none.
export const provideAnimationPlayer = (): undefined => undefined;

export function AnimationPlayer({ onAnimationFinish }: { onAnimationFinish?: () => void }): React.JSX.Element {
  if (onAnimationFinish) playbacks.push(onAnimationFinish);
  return createElement(View, { testID: 'animationPlayer' });
}

/** Ends the latest playback that waits for its end. */
export const finishLastPlayback = (): void => playbacks[playbacks.length - 1]?.();
