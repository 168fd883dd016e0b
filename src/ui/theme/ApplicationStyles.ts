/*
 * Button, text and shadow presets are written once, with a `Pair` wherever the light and dark
 * looks differ. When the module loads, `resolve` runs over the sheet twice and produces two
 * complete sets with the same preset names. Sizes that depend on the screen are worked out at that
 * moment too, so they stay fixed afterwards.
 */
import { Platform, type TextStyle, type ViewStyle } from 'react-native';
import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { Helpers } from './Helpers';
import { screenHeight, scaleToResolution, SMALL_SCREEN_ANDROID } from './screen';

/** A value that differs between the `light` and the `dark` variant. */
class Pair<T> {
  /**
   * The field names must equal the `Variant` names, because `resolve` reads the value with
   * `value[variant]`.
   */
  constructor(
    readonly light: T,
    readonly dark: T,
  ) {}
}
const pair = <T>(light: T, dark: T): Pair<T> => new Pair(light, dark);

/**
 * Property values are `unknown` because a `Pair` may stand where a style value belongs. The price
 * is that the compiler does not check the sheet's properties against the style types.
 */
type Sheet = Record<string, Record<string, unknown>>;
type Variant = 'light' | 'dark';

/**
 * Builds a new object for every preset and leaves the sheet untouched, which lets it be resolved
 * again for the other variant. In `buttonPrimaryLarge`, for example, `backgroundColor` becomes
 * `Colors.black` for light and `Colors.white` for dark.
 */
function resolve<S extends Sheet>(sheet: S, variant: Variant): { [K in keyof S]: ViewStyle & TextStyle } {
  const out: Record<string, Record<string, unknown>> = {};
  for (const [name, preset] of Object.entries(sheet)) {
    const style: Record<string, unknown> = {};
    for (const [prop, value] of Object.entries(preset)) {
      // Only direct properties are looked at. A `Pair` placed inside a nested object such as
      // `shadowOffset` would reach the style unresolved, and nested objects are shared by both
      // variants.
      style[prop] = value instanceof Pair ? value[variant] : value;
    }
    out[name] = style;
  }
  // The cast holds because each preset name is copied over and no `Pair` is left at the top level
  // of a preset; the compiler cannot work that out itself.
  return out as { [K in keyof S]: ViewStyle & TextStyle };
}

// Both platforms compare with the Android breakpoint here, so a 667-point iPhone gets
// the 50-point button while its texts take the small sizes.
const largeButtonHeight = screenHeight > SMALL_SCREEN_ANDROID ? 50 : 40;
/**
 * True for every platform except Android, so the web also takes these offsets and shadow values.
 */
const ios = Platform.OS !== 'android';

/**
 * In an object literal the later property wins, so the place of a spread counts once both sides
 * set the same key. Today they do not: `Helpers.center` brings only the two alignments, and
 * `Fonts.medium` and `Fonts.bold` only the family. Colours given without a `pair`, as in
 * `errorMsg`, are the same in both variants.
 */
const sheet = {
  buttonPrimaryLarge: {
    backgroundColor: pair(Colors.black, Colors.white),
    borderRadius: 34,
    paddingHorizontal: 25,
    height: largeButtonHeight,
    ...Helpers.center,
  },
  buttonPrimaryLargeText: {
    color: pair(Colors.white, Colors.black),
    fontSize: scaleToResolution(35, 40, 40),
    minHeight: scaleToResolution(35, 40, 40),
    textAlign: 'center',
    ...Fonts.medium,
  },
  buttonPrimaryMediumLargeText: {
    color: pair(Colors.white, Colors.black),
    fontSize: scaleToResolution(30, 35, 35),
    minHeight: scaleToResolution(30, 35, 35),
    fontWeight: '500',
    textAlign: 'center',
    ...Fonts.medium,
  },
  buttonPrimaryMedium: {
    backgroundColor: pair(Colors.black, Colors.white),
    height: scaleToResolution(35, 40, 40),
    borderRadius: 34,
    paddingHorizontal: 25,
    ...Helpers.center,
  },
  buttonPrimaryMediumText: {
    color: pair(Colors.white, Colors.black),
    fontSize: scaleToResolution(25, 25, 30),
    fontWeight: '500',
    textAlign: 'center',
    alignSelf: 'center',
    ...Fonts.medium,
  },
  ItemMediumText: {
    color: pair(Colors.white, Colors.black),
    fontSize: 30,
    fontWeight: '500',
    ...Fonts.medium,
  },
  buttonSecondaryLarge: {
    backgroundColor: pair(Colors.white, Colors.black),
    borderColor: pair(Colors.black, Colors.white),
    borderWidth: 2,
    borderRadius: 34,
    paddingHorizontal: 25,
    height: largeButtonHeight,
    ...Helpers.center,
  },
  buttonSecondaryLargeText: {
    color: pair(Colors.black, Colors.white),
    fontSize: 30,
    textAlign: 'center',
    alignSelf: 'center',
    ...Fonts.bold,
  },
  buttonSecondaryMedium: {
    backgroundColor: pair(Colors.white, Colors.black),
    borderColor: pair(Colors.black, Colors.white),
    borderWidth: 2,
    borderRadius: 34,
    paddingHorizontal: 25,
    height: scaleToResolution(35, 40, 40),
  },
  buttonSecondaryMediumText: {
    color: pair(Colors.black, Colors.white),
    fontSize: scaleToResolution(25, 25, 30),
    fontWeight: '500',
    textAlign: 'center',
    ...Fonts.medium,
  },
  InputTextMediumText: {
    color: pair(Colors.black, Colors.white),
    fontSize: scaleToResolution(20, 22.5, 25),
    fontWeight: 'normal',
    top: ios ? 5 : 0,
    ...Fonts.medium,
  },
  buttonSpecialLarge: {
    backgroundColor: Colors.cherryRed,
    borderRadius: 34,
    paddingHorizontal: 25,
    ...Helpers.center,
    height: scaleToResolution(40, 40, 50),
  },
  buttonSpecialLargeText: {
    color: Colors.white,
    fontSize: scaleToResolution(25, 25, 30),
    fontWeight: '500',
    textAlign: 'center',
    alignSelf: 'center',
    ...Fonts.medium,
  },
  buttonSpecialMediumText: {
    color: Colors.white,
    fontSize: 25,
    fontWeight: '500',
    textAlign: 'center',
    ...Fonts.bold,
  },
  buttonGhostMedium: {
    backgroundColor: pair(Colors.white, Colors.black),
    height: 40,
    paddingHorizontal: 25,
  },
  buttonGhostMediumText: {
    color: pair(Colors.black, Colors.white),
    fontSize: 25,
    fontWeight: '500',
    textAlign: 'center',
    ...Fonts.medium,
  },
  errorMsg: {
    ...Fonts.medium,
    color: Colors.cherryRed,
    fontSize: 20,
    alignSelf: 'center',
  },
  shadow: {
    shadowRadius: 10,
    shadowOffset: { width: 0, height: ios ? 2 : 5 },
    shadowColor: ios ? Colors.mainShadowColor : Colors.black,
    shadowOpacity: ios ? 0.7 : 0.55,
    elevation: ios ? 30 : 10,
  },
};

/**
 * Both sets exist from the start, so changing the theme means picking the other branch; nothing is
 * computed again.
 */
export const ApplicationStyles = {
  light: resolve(sheet, 'light'),
  dark: resolve(sheet, 'dark'),
};
