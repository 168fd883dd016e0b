import type { FontFile, FontFiles, ReloadFaces } from './types';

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

// The font library adds each family's rule to one style element. The browser then reads
// every rule in it afresh, and the faces it had already loaded are forgotten: each would load
// again only when text is next drawn in it, holding that screen's first frame. They are
// loaded again at once instead, from the browser's cache.
export const reloadFaces: ReloadFaces = async (families) => {
  const fonts = typeof document === 'undefined' ? undefined : (document.fonts as FontFaceSet | undefined);
  // A page without the font loading interface has nothing to load them with.
  if (!fonts) return;
  try {
    await Promise.all(families.map((family) => fonts.load(`16px "${family}"`)));
  } catch {
    // A face that cannot load now loads when text is drawn in it, as any other.
  }
};
