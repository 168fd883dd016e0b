import { INLINE } from './inline.web';
import type { BundledPicture } from './types';

// A browser fetches a picture file only when it is first drawn, which for the network-error
// popup is after the network has gone: these popups draw their inline copies instead.
export const bundledPicture: BundledPicture = (name, file) => INLINE[name] ?? file;
