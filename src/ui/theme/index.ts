export { Colors } from './Colors';
export type { ColorName } from './Colors';
export { Fonts, FontFamilies } from './Fonts';
export { fontAssets } from './fontAssets';
export { Metrics } from './Metrics';
export { Helpers } from './Helpers';
export { ApplicationStyles } from './ApplicationStyles';
export { scaleToResolution, scaleToPlatform, calcHeightWithNotch, screenClassOf } from './screen';
export type { ScreenClass } from './screen';
export { Images, ANIMATION_NAMES } from './Images';
export type { ImageName, AnimationSource } from './Images';
export { loadLaterFonts, useAppFonts } from './useAppFonts';
// The games' drawings are imported from ./SvgImages itself: through this index they would
// bring the vector view library into the scripts every start loads.
