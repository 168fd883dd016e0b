export type { BundledPicture, InlinePictures } from './types';
export { bundledPicture } from './impl';
