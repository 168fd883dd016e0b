/**
 * The animation, gesture and bottom-sheet libraries, in one chunk of their own: loaded
 * with the first sheet, map drawer or moving popup that needs them (see ./index.ts), not on
 * the way to the first screens, which draw without them.
 */
export { Gesture, GestureDetector } from 'react-native-gesture-handler';
export { default as Reanimated, Easing, useAnimatedStyle, useSharedValue, withSequence, withTiming } from 'react-native-reanimated';
export { default as BottomSheet, BottomSheetFlatList } from '@gorhom/bottom-sheet';
