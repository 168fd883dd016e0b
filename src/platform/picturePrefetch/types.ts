import type { ImageSourcePropType } from 'react-native';

/** Fetches pictures a screen about to show will draw, so that it draws them with its first frame. */
export interface PicturePrefetch {
  /** Never fails: a picture that cannot be fetched now is fetched when it is drawn. */
  prefetch(pictures: readonly ImageSourcePropType[]): void;
}
