/*
 * Checks the theme's screen-dependent values and its picture index. The screen is read while the
 * theme's modules load, so each simulated phone needs its own load: loadTheme sets up the platform
 * first, then requires the theme in an isolated module registry. The picture tests and the
 * unsupported-platform test need no simulated phone and use the ordinary imports.
 */
import { Images } from './Images';
import { screenClassOf } from './screen';

type Theme = typeof import('./index');

/** Loads the theme afresh on a phone of the given platform, height and status bar. */
function loadTheme(os: 'ios' | 'android', height: number, statusBar?: number): Theme {
  let theme: Theme | undefined;
  // The callback runs synchronously, so theme is set before the return. Both requires share one
  // fresh registry, so the theme sees the patched react-native.
  jest.isolateModules(() => {
    const RN = require('react-native');
    Object.defineProperty(RN.Platform, 'OS', { configurable: true, get: () => os });
    // Only the reading that suits the platform gets the real height; asking for the other yields
    // -1, which the fullHeight check catches.
    jest.spyOn(RN.Dimensions, 'get').mockImplementation(((which: string) => ({
      width: 375,
      height: which === (os === 'ios' ? 'screen' : 'window') ? height : -1,
      scale: 2,
      fontScale: 1,
    })) as never);
    RN.StatusBar.currentHeight = statusBar;
    theme = require('./index');
  });
  return theme as Theme;
}

afterEach(() => jest.restoreAllMocks());

describe('screen-height classes', () => {
  // Upper bounds are inclusive: on Android 640 is still small, 640.5 is medium, and 733 is the
  // first whole height past 732.
  test.each([
    ['android', 640, 'small'],
    ['android', 640.5, 'medium'],
    ['android', 732, 'medium'],
    ['android', 733, 'large'],
    ['ios', 568, 'small'],
    ['ios', 667, 'small'],
    ['ios', 668, 'medium'],
    ['ios', 812, 'medium'],
    ['ios', 813, 'large'],
  ] as const)('%s at %s points picks the %s value', (os, height, expected) => {
    const theme = loadTheme(os, height);
    expect(theme.scaleToResolution('small', 'medium', 'large')).toBe(expected);
    expect(theme.Metrics.fullHeight).toBe(height);
  });

  test('a platform the app does not size for gets no value', () => {
    expect(screenClassOf('windows', 700)).toBeUndefined();
  });
});

describe('presets that depend on the screen', () => {
  // iOS at 667 falls in the small class, as Android at 640 does, yet expects 50, so button height
  // does not follow the class alone.
  test.each([
    ['android', 641, 50],
    ['android', 640, 40],
    ['ios', 667, 50],
  ] as const)('%s at %s points: large buttons are %s high', (os, height, buttonHeight) => {
    const { ApplicationStyles } = loadTheme(os, height);
    expect(ApplicationStyles.light.buttonPrimaryLarge.height).toBe(buttonHeight);
    expect(ApplicationStyles.dark.buttonSecondaryLarge.height).toBe(buttonHeight);
  });

  test('a 667-point iPhone has the large button but the small text size', () => {
    expect(loadTheme('ios', 667).ApplicationStyles.light.buttonPrimaryLargeText.fontSize).toBe(35);
  });

  // A bar of 24 is subtracted (800 - 24 = 776); one of 25 exceeds the limit and leaves 800.
  test.each([
    [24, 776],
    [25, 800],
  ])('an Android status bar of %s gives calcHeightWithNotch %s', (bar, expected) => {
    expect(loadTheme('android', 800, bar).Metrics.calcHeightWithNotch).toBe(expected);
  });

  test('light and dark variants swap black and white', () => {
    const { ApplicationStyles, Colors } = loadTheme('ios', 800);
    expect(ApplicationStyles.light.buttonPrimaryLarge.backgroundColor).toBe('#0e0e0e');
    expect(ApplicationStyles.light.buttonPrimaryLargeText.color).toBe(Colors.white);
    expect(ApplicationStyles.dark.buttonPrimaryLarge.backgroundColor).toBe(Colors.white);
    expect(ApplicationStyles.dark.buttonPrimaryLargeText.color).toBe('#0e0e0e');
    expect(ApplicationStyles.light.buttonPrimaryLargeText.fontFamily).toBe('AlmoniTzarDL4.0AAA-Medium');
    // These names differ only in case and must stay separate colours.
    expect(Colors.CherryRed).not.toBe(Colors.cherryRed);
  });
});

describe('picture index', () => {
  test('has 247 names, every one resolving to a picture', () => {
    const names = Object.keys(Images) as (keyof typeof Images)[];
    // An exact count: adding or removing a picture name means updating it.
    expect(names).toHaveLength(247);
    names.forEach((n) => expect(Images[n]).toBeTruthy());
  });

  test.each([
    ['checkboxSelected', 'blackCheckBoxChecked'],
    ['olanCapsulesWave', 'waveBottomTransparent'],
    ['facialRecognitionProcess', 'facialRecognitionCarProcess'],
    ['scanBenefitWave', 'lightWaveBottomLeft'],
  ] as const)('%s and %s show the same picture', (a, b) => {
    expect(Images[a]).toBe(Images[b]);
  });
});
