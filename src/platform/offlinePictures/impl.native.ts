import type { BundledPicture } from './types';

// Phones carry every picture inside the application package.
export const bundledPicture: BundledPicture = (_name, file) => file;
