import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Makes the whole application lay out right to left before the first frame. */
export type PrepareLayoutDirection = () => void;

export interface DirectionRootProps {
  children?: ReactNode;
  /** Style of the wrapping view where the platform needs one. */
  style?: StyleProp<ViewStyle>;
}

export interface LeftToRightProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The text alignment that puts a line at the start of the right-to-left layout, the right. */
export type TextStart = 'left' | 'right';
