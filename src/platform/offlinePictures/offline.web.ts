/* Written by scripts/pictures/generate.mjs: how the offline popups' pictures are held in the page. */
import { SPLASH_LOGO } from './splash.web';
import type { InlinePictures, PictureSizes } from './types';

/** The pictures the page carries inline: the splash's logo, drawn before any file could arrive. */
export const INLINE: InlinePictures = {
  poweredByBramoLogo: SPLASH_LOGO,
};

/** The size each of the other pictures is drawn at. */
export const SIZES: PictureSizes = {
  payAttention: { width: 120, height: 120 },
  closePopUp: { width: 20, height: 20 },
  whiteCloseX: { width: 24, height: 24 },
  InMaintenance: { width: 295, height: 165 },
  poweredBy: { width: 80, height: 20 },
  bramoLogo: { width: 80, height: 20 },
};
