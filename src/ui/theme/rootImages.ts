/* Written by scripts/pictures/generate.mjs from its table: the root index. */
import type { ImageSourcePropType } from 'react-native';
import type { AnimationSource } from '@/platform/animation';
import { bundledPicture } from '@/platform/offlinePictures';

/**
 * The pictures and animations the root screen's own hosts draw (the error and fault popups,
 * maintenance, the start banner, the open process's popups, the loader). The app shell
 * reads them here, so it carries these few and not an entry for every picture of the app;
 * the whole index (./Images.ts) gives the same ones under the same names.
 */
export const RootImages = {
  InMaintenance: bundledPicture(
    'InMaintenance',
    require('../../../App/Assets/Images/InMaintenance/InMaintenance.png') as ImageSourcePropType,
  ),
  bramoLogo: bundledPicture('bramoLogo', require('../../../App/Assets/Icons/BramoLogo/bramo.png') as ImageSourcePropType),
  poweredBy: bundledPicture('poweredBy', require('../../../App/Assets/Icons/PoweredBy/poweredBy.png') as ImageSourcePropType),
  closePopUp: bundledPicture('closePopUp', require('../../../App/Assets/Icons/PopUp/right.png') as ImageSourcePropType),
  payAttention: bundledPicture('payAttention', require('../../../App/Assets/Icons/payAttention/payAttention.png') as ImageSourcePropType),
  loadingAnimation: require('../../../App/Assets/Animations/loadingAnimation.anim') as AnimationSource,
  loadingAnimationFinish: require('../../../App/Assets/Animations/loadingAnimationFinish.anim') as AnimationSource,
  inFuel: require('../../../App/Assets/Animations/inFuel.anim') as AnimationSource,
  inCharge: require('../../../App/Assets/Animations/inCharge.anim') as AnimationSource,
} as const;
