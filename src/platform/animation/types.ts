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

/**
 * An animation file as the picture index gives it: the asset the bundler made of it (an
 * asset number on phones, the file's address in the web build), or the file itself where
 * it is bundled with the code (tests).
 */
export type AnimationSource = AnimationFile | AnimationAsset;

/** An animation file's asset: an asset number, or the address the file is served from. */
export type AnimationAsset = number | string;

export interface AnimationPlayerProps {
  source: AnimationSource;
  /** Starts playing at mount; true by default. */
  autoPlay?: boolean;
  /** Plays again from the start after the last frame; true by default. */
  loop?: boolean;
  /** Playback rate: 0.5 plays at half speed; 1 by default. */
  speed?: number;
  /** Shows the still frame at this fraction of the animation (0 to 1, more counts as 1) instead of playing. */
  progress?: number;
  /** Runs after the last frame of a playback that does not loop. */
  onAnimationFinish?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
