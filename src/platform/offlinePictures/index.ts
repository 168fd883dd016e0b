export type { BundledPicture, InlinePictures, PictureSizes } from './types';
export { bundledPicture } from './impl';
