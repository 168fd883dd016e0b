/**
 * The font files shipped with the app (Heebo, SIL Open Font License), keyed by the
 * family names the text styles use. The weights the first screens draw in load when the
 * app starts; the others load once the first screen has been drawn.
 */
import { fontFiles, type FontFile, type FontWeightName } from '@/platform/fontFiles';
import { FontFamilies } from './Fonts';

export type FontSource = FontFile;
type Family = (typeof FontFamilies)[keyof typeof FontFamilies];

const weightOf: Record<Family, FontWeightName> = {
  [FontFamilies.thin]: 'thin',
  [FontFamilies.ultraLight]: 'extraLight',
  [FontFamilies.light]: 'light',
  [FontFamilies.regular]: 'regular',
  [FontFamilies.medium]: 'medium',
  [FontFamilies.semiBold]: 'semiBold',
  [FontFamilies.bold]: 'bold',
  [FontFamilies.ultraBold]: 'extraBold',
  [FontFamilies.lightNeue]: 'light',
  [FontFamilies.regularNeue]: 'regular',
  [FontFamilies.neueBold]: 'bold',
  [FontFamilies.neueBlack]: 'black',
};

/** The weights the intro carousel's and the home screen's first screenful draw in. */
export const START_WEIGHTS: readonly FontWeightName[] = ['regular', 'medium', 'bold'];

const families = (keep: (weight: FontWeightName) => boolean): Record<string, FontSource> =>
  Object.fromEntries(
    (Object.entries(weightOf) as [Family, FontWeightName][]).filter(([, w]) => keep(w)).map(([f, w]) => [f, fontFiles[w]]),
  );

export const fontAssets: Record<Family, FontSource> = families(() => true) as Record<Family, FontSource>;
export const startFontAssets = families((w) => START_WEIGHTS.includes(w));
export const laterFontAssets = families((w) => !START_WEIGHTS.includes(w));
