import { Dimensions, Platform, StatusBar } from 'react-native';

/**
 * The screen is read once when the theme loads: the whole screen on iOS, the
 * application window on Android. The web build stands in for a phone, so it reads
 * the browser window and sizes itself by the iOS classes.
 */
export type ScreenClass = 'small' | 'medium' | 'large';

export const SMALL_SCREEN_ANDROID = 640;
export const LARGE_SCREEN_ANDROID = 732;
export const SMALL_SCREEN_IOS = 667;
export const LARGE_SCREEN_IOS = 812;

/** The height class of a screen on a platform; undefined on platforms the app does not size for. */
export function screenClassOf(os: string, height: number): ScreenClass | undefined {
  let small: number;
  let large: number;
  if (os === 'android') {
    small = SMALL_SCREEN_ANDROID;
    large = LARGE_SCREEN_ANDROID;
  } else if (os === 'ios' || os === 'web') {
    small = SMALL_SCREEN_IOS;
    large = LARGE_SCREEN_IOS;
  } else {
    return undefined;
  }
  if (height <= small) return 'small';
  if (height <= large) return 'medium';
  return 'large';
}

/** The Android status bar is subtracted only when it is 24 points or less. */
export function heightWithNotch(fullHeight: number, statusBarHeight: number | undefined): number {
  const bar = statusBarHeight ?? 0;
  return bar > 24 ? fullHeight : fullHeight - bar;
}

const reading = Dimensions.get(Platform.OS === 'ios' ? 'screen' : 'window');

export const screenWidth: number = reading.width;
export const screenHeight: number = reading.height;
export const screenClass: ScreenClass | undefined = screenClassOf(Platform.OS, screenHeight);

/** Picks the value of the device's screen-height class. */
export function scaleToResolution<S, M = S, L = S>(small: S, medium: M, large: L): S | M | L | undefined {
  switch (screenClass) {
    case 'small':
      return small;
    case 'medium':
      return medium;
    case 'large':
      return large;
    default:
      // Only on platforms the app does not size for; the asking style property stays unset.
      return undefined;
  }
}

export const calcHeightWithNotch: number = heightWithNotch(screenHeight, Platform.OS === 'android' ? StatusBar.currentHeight : undefined);

/** Picks the Android size on Android and the iOS size everywhere else (the web build stands in for an iPhone). */
export function scaleToPlatform<T>(ios: T, android: T): T {
  return Platform.OS === 'android' ? android : ios;
}
