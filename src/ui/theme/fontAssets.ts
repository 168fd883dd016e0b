/**
 * The font files shipped with the app (Heebo, SIL Open Font License), keyed by the
 * family names the text styles use. The root component hands this map to the font
 * loader before the first screen.
 */
import { Heebo_100Thin } from '@expo-google-fonts/heebo/100Thin';
import { Heebo_200ExtraLight } from '@expo-google-fonts/heebo/200ExtraLight';
import { Heebo_300Light } from '@expo-google-fonts/heebo/300Light';
import { Heebo_400Regular } from '@expo-google-fonts/heebo/400Regular';
import { Heebo_500Medium } from '@expo-google-fonts/heebo/500Medium';
import { Heebo_600SemiBold } from '@expo-google-fonts/heebo/600SemiBold';
import { Heebo_700Bold } from '@expo-google-fonts/heebo/700Bold';
import { Heebo_800ExtraBold } from '@expo-google-fonts/heebo/800ExtraBold';
import { Heebo_900Black } from '@expo-google-fonts/heebo/900Black';
import { FontFamilies } from './Fonts';

export type FontSource = number;

export const fontAssets: Record<(typeof FontFamilies)[keyof typeof FontFamilies], FontSource> = {
  [FontFamilies.thin]: Heebo_100Thin,
  [FontFamilies.ultraLight]: Heebo_200ExtraLight,
  [FontFamilies.light]: Heebo_300Light,
  [FontFamilies.regular]: Heebo_400Regular,
  [FontFamilies.medium]: Heebo_500Medium,
  [FontFamilies.semiBold]: Heebo_600SemiBold,
  [FontFamilies.bold]: Heebo_700Bold,
  [FontFamilies.ultraBold]: Heebo_800ExtraBold,
  [FontFamilies.lightNeue]: Heebo_300Light,
  [FontFamilies.regularNeue]: Heebo_400Regular,
  [FontFamilies.neueBold]: Heebo_700Bold,
  [FontFamilies.neueBlack]: Heebo_900Black,
};
