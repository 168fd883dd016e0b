/*
 * Records the pictures passed to prefetch, in call order and with repeats, and fetches nothing.
 */
import type { ImageSourcePropType } from 'react-native';
import type { PicturePrefetch } from './types';

class FakePicturePrefetch implements PicturePrefetch {
  fetched: ImageSourcePropType[] = [];
  prefetch(pictures: readonly ImageSourcePropType[]): void {
    this.fetched.push(...pictures);
  }
  reset(): void {
    // A new array, so a list read earlier keeps its entries.
    this.fetched = [];
  }
}

export const picturePrefetch = new FakePicturePrefetch();
