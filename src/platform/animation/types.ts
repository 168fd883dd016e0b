import type { StyleProp, ViewStyle } from 'react-native';

/** A value of a vector-animation file: fixed (`a` 0) or keyframed (`a` 1). */
export type AnimatedProp = { a: 0; k: number | number[] } | { a: 1; k: { t: number; s: number[] }[] };

export interface ShapeItem {
  ty: string;
  [field: string]: unknown;
}

export interface AnimationLayer {
  ty: number;
  nm?: string;
  ks: { o?: AnimatedProp; r?: AnimatedProp; p?: AnimatedProp; a?: AnimatedProp; s?: AnimatedProp };
  shapes?: ShapeItem[];
}

/** The vector-animation file format the player reads (a subset of the common JSON animation format). */
export interface AnimationFile {
  readonly v: string;
  readonly nm?: string;
  /** Frames per second; 30 when missing. */
  readonly fr?: number;
  /** First and last frame; 0 and 60 when missing. */
  readonly ip?: number;
  readonly op?: number;
  /** Canvas size; 100 by 100 when missing. */
  readonly w?: number;
  readonly h?: number;
  readonly layers: readonly unknown[];
}

export interface AnimationPlayerProps {
  source: AnimationFile;
  /** Starts playing at mount; true by default. */
  autoPlay?: boolean;
  /** Plays again from the start after the last frame; true by default. */
  loop?: boolean;
  /** Playback rate: 0.5 plays at half speed; 1 by default. */
  speed?: number;
  /** Runs after the last frame of a playback that does not loop. */
  onAnimationFinish?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
