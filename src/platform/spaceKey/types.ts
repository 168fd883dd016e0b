import type { RefObject } from 'react';

/**
 * Where a keyboard is at hand, the Space key on the focused element behind `ref` runs
 * `onPress`, as it does on a check box or a switch (react-native-web gives Space to buttons only).
 */
export type UseSpacePress = (ref: RefObject<unknown>, onPress: (() => void) | undefined) => void;
