/*
 * Maps short names to registered font families and wraps each in a text style that can be spread
 * into a preset. The platform is checked once per family at load, when the web gets the name with
 * double quotes around it.
 */
import { Platform, type TextStyle } from 'react-native';

/** Family names the font files are registered under (see fonts.ts). */
export const FontFamilies = {
  bold: 'AlmoniTzarDL4.0AAA-Bold',
  light: 'AlmoniTzarDL4.0AAA-Light',
  medium: 'AlmoniTzarDL4.0AAA-Medium',
  regular: 'AlmoniTzarDL4.0AAA-Regular',
  semiBold: 'AlmoniTzarDL4.0AAA-DemiBold',
  thin: 'AlmoniTzarDL4.0AAA-Thin',
  neueULight: 'AlmoniTzarDL4.0AAA-U-Light',
  ultraBold: 'AlmoniTzarDL4.0AAA-U-Bold',
  ultraLight: 'AlmoniTzarDL4.0AAA-U-Light',
  lightNeue: 'AlmoniNeueDL4.0AAA-Light',
  regularNeue: 'AlmoniNeueDL4.0AAA-Regular',
  neueBold: 'AlmoniNeueDL4.0AAA-Bold',
  neueBlack: 'AlmoniNeueDL4.0AAA-Black',
} as const;

/**
 * The short keys, such as `bold`, not the registered family names.
 */
export type FontFamilyName = keyof typeof FontFamilies;

// In CSS an unquoted family name may not contain "4.0", so the browser needs it quoted.
const family = (name: string): TextStyle => ({
  fontFamily: Platform.OS === 'web' ? JSON.stringify(name) : name,
});

/**
 * The first four entries set only a size and the others only a family, so one of each can be
 * combined without either overwriting the other.
 */
export const Fonts = {
  h1: { fontSize: 38 },
  h2: { fontSize: 34 },
  h3: { fontSize: 30 },
  normal: { fontSize: 17 },
  bold: family(FontFamilies.bold),
  light: family(FontFamilies.light),
  medium: family(FontFamilies.medium),
  regular: family(FontFamilies.regular),
  semiBold: family(FontFamilies.semiBold),
  thin: family(FontFamilies.thin),
  neueULight: family(FontFamilies.neueULight),
  ultraBold: family(FontFamilies.ultraBold),
  ultraLight: family(FontFamilies.ultraLight),
  lightNeue: family(FontFamilies.lightNeue),
  regularNeue: family(FontFamilies.regularNeue),
  neueBold: family(FontFamilies.neueBold),
  neueBlack: family(FontFamilies.neueBlack),
} satisfies Record<string, TextStyle>;
