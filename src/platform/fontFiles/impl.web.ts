import type { FontFile, FontFiles } from './types';

// The browser downloads each weight it draws: WOFF2, half the size of the TrueType files
// (the same Heebo faces, converted; App/Assets/Fonts/Heebo/OFL.txt is their licence).
export const fontFiles: FontFiles = {
  thin: require('../../../App/Assets/Fonts/Heebo/Heebo_100Thin.woff2') as FontFile,
  extraLight: require('../../../App/Assets/Fonts/Heebo/Heebo_200ExtraLight.woff2') as FontFile,
  light: require('../../../App/Assets/Fonts/Heebo/Heebo_300Light.woff2') as FontFile,
  regular: require('../../../App/Assets/Fonts/Heebo/Heebo_400Regular.woff2') as FontFile,
  medium: require('../../../App/Assets/Fonts/Heebo/Heebo_500Medium.woff2') as FontFile,
  semiBold: require('../../../App/Assets/Fonts/Heebo/Heebo_600SemiBold.woff2') as FontFile,
  bold: require('../../../App/Assets/Fonts/Heebo/Heebo_700Bold.woff2') as FontFile,
  extraBold: require('../../../App/Assets/Fonts/Heebo/Heebo_800ExtraBold.woff2') as FontFile,
  black: require('../../../App/Assets/Fonts/Heebo/Heebo_900Black.woff2') as FontFile,
};
