/** The motions a flag popup may use. */
export const ANIMATION_TYPE = Object.freeze({
  fadeIn: 'fade',
  slide: 'slide',
  none: 'none',
} as const);

export type AnimationType = (typeof ANIMATION_TYPE)[keyof typeof ANIMATION_TYPE];
