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

/** A box's side offsets as the layout's own: `left` and `right` written as a right-to-left phone reads them. */
export interface SideOffsets {
  left?: number | `${number}%`;
  right?: number | `${number}%`;
}

/**
 * Turns side offsets written for a right-to-left phone, which swaps `left` and `right` (left is the
 * start, the right-hand side), into the ones that put the box at the same place on this platform.
 */
export type StartSides = (offsets: SideOffsets) => SideOffsets;
