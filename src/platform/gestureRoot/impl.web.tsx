import React from 'react';
import type { GestureRootProps } from './types';

// In the browser the gesture library's root is only a view that tells its gesture
// detectors they sit under a root. Taken from its own file, so the first screen does not
// wait for the gesture library itself, which loads with the screens that use gestures.
const { default: GestureHandlerRootView } = require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView') as {
  default: React.ComponentType<GestureRootProps>;
};

/** The root under which gesture handling works. */
export function GestureRoot({ style, children }: GestureRootProps): React.JSX.Element {
  return <GestureHandlerRootView style={style}>{children}</GestureHandlerRootView>;
}
