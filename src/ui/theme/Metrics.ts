/*
 * Spacing constants and shares of the screen height, gathered in one object. The heights are
 * computed when the module loads, so they keep the values of that moment.
 */
import type { ViewStyle } from 'react-native';
import {
  calcHeightWithNotch,
  LARGE_SCREEN_ANDROID,
  LARGE_SCREEN_IOS,
  screenHeight,
  screenWidth,
  SMALL_SCREEN_ANDROID,
  SMALL_SCREEN_IOS,
} from './screen';

/**
 * Takes a percentage, not a fraction: on a screen 800 high, `share(5)` is 40.
 */
const share = (percent: number): number => (screenHeight * percent) / 100;

/**
 * `as const` makes the entries read-only to the compiler but does not freeze the object at run
 * time.
 */
export const Metrics = {
  zero: 0,
  tiny: 2,
  petit: 5,
  XXXSmall: 10,
  XXSmall: 10,
  XXMSmall: 11,
  XSmall: 20,
  small: 25,
  smallPlus: 34,
  medium: 40,
  large: 50,
  xLarge: 100,

  largeHorizontalPadding: { paddingHorizontal: 25 } as ViewStyle,
  mediumHorizontalPadding: { paddingHorizontal: 20 } as ViewStyle,
  XXXSmallHorizontalMargin: { marginHorizontal: 10 } as ViewStyle,

  fullWidth: screenWidth,
  fullHeight: screenHeight,

  height5percent: share(5),
  height10percent: share(10),
  height20percent: share(20),
  height25percent: share(25),
  height30percent: share(30),
  height40percent: share(40),
  height50percent: share(50),
  height60percent: share(60),
  height65percent: share(65),
  height70percent: share(70),
  height80percent: share(80),
  height85percent: share(85),
  height90percent: share(90),
  height95percent: share(95),

  smallScreen: SMALL_SCREEN_ANDROID,
  largeScreen: LARGE_SCREEN_ANDROID,
  smallScreenIOS: SMALL_SCREEN_IOS,
  largeScreenIOS: LARGE_SCREEN_IOS,

  calcHeightWithNotch,
} as const;
