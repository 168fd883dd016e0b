import { Heebo_100Thin } from '@expo-google-fonts/heebo/100Thin';
import { Heebo_200ExtraLight } from '@expo-google-fonts/heebo/200ExtraLight';
import { Heebo_300Light } from '@expo-google-fonts/heebo/300Light';
import { Heebo_400Regular } from '@expo-google-fonts/heebo/400Regular';
import { Heebo_500Medium } from '@expo-google-fonts/heebo/500Medium';
import { Heebo_600SemiBold } from '@expo-google-fonts/heebo/600SemiBold';
import { Heebo_700Bold } from '@expo-google-fonts/heebo/700Bold';
import { Heebo_800ExtraBold } from '@expo-google-fonts/heebo/800ExtraBold';
import { Heebo_900Black } from '@expo-google-fonts/heebo/900Black';
import type { FontFiles, ReloadFaces } from './types';

// Phones load TrueType files from inside the app package.
export const fontFiles: FontFiles = {
  thin: Heebo_100Thin,
  extraLight: Heebo_200ExtraLight,
  light: Heebo_300Light,
  regular: Heebo_400Regular,
  medium: Heebo_500Medium,
  semiBold: Heebo_600SemiBold,
  bold: Heebo_700Bold,
  extraBold: Heebo_800ExtraBold,
  black: Heebo_900Black,
};

// A phone keeps a loaded font for the life of the process.
export const reloadFaces: ReloadFaces = () => Promise.resolve();
