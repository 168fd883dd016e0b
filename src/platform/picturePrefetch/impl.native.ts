import type { PicturePrefetch } from './types';

// The application package carries its pictures: there is nothing to fetch.
export const picturePrefetch: PicturePrefetch = { prefetch: () => undefined };
