export type { PicturePrefetch } from './types';
export { picturePrefetch } from './impl';
