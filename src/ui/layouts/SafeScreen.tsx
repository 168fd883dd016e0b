import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { deviceInfo } from '@/platform/device';
import { drawsUnderSystemBars } from '@/ui/modals/EdgeAwareLayout';

/** Whether a screen keeps clear of the system bars itself: on iOS and from Android 15 (API level 35) on. */
export function keepsClearOfSystemBars(os: string = deviceInfo.osName()): boolean {
  return os === 'ios' || drawsUnderSystemBars();
}

export type SafeScreenProps = { children?: React.ReactNode; style?: StyleProp<ViewStyle>; testID?: string };

/** A whole screen: inside the safe area where the system leaves that to the app, else filling the window. */
export function SafeScreen({ children, style, testID }: SafeScreenProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const clear = keepsClearOfSystemBars()
    ? { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right }
    : null;
  return (
    <View testID={testID} style={[styles.screen, style, clear]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
