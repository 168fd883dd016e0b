/*
 * Renders a screen under fixed insets once per platform and compares the padding it ends up with.
 * Each case sets the platform before rendering, in the fake device info and in React Native's
 * `Platform`, and both are put back after each test.
 */
import React from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { deviceInfo } from '@/platform/device/impl.fake';
import { SafeScreen } from './SafeScreen';

const insets = { top: 47, bottom: 34, left: 0, right: 0 };
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets };

// `restoreAllMocks` undoes the `Platform` changes only; the fake's `osName` is a plain assignment,
// so it is reset by hand.
afterEach(() => {
  jest.restoreAllMocks();
  deviceInfo.values.osName = 'android';
});

// An empty object expects both paddings to be undefined, not zero.
test.each<[string, string, number, Record<string, number>]>([
  ['iOS', 'ios', 17, { paddingTop: 47, paddingBottom: 34 }],
  ['Android 15 (API level 35)', 'android', 35, { paddingTop: 47, paddingBottom: 34 }],
  ['Android 14 (API level 34)', 'android', 34, {}],
  ['the browser', 'web', 0, {}],
])('a screen on %s: inside the safe area only where the system leaves it to the app', async (_name, os, version, padding) => {
  // `SafeScreen` recognises iOS through `deviceInfo`, so replacing `Platform.OS` alone would not
  // select that case.
  deviceInfo.values.osName = os;
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <SafeScreen testID="screen">
        <Text>x</Text>
      </SafeScreen>
    </SafeAreaProvider>,
  );
  // The screen's style is an array, so it is flattened before single values are read.
  const style = StyleSheet.flatten(screen.getByTestId('screen').props.style) as Record<string, unknown>;
  expect({ paddingTop: style.paddingTop, paddingBottom: style.paddingBottom }).toEqual({
    paddingTop: padding.paddingTop,
    paddingBottom: padding.paddingBottom,
  });
  expect(style.flex).toBe(1);
});
