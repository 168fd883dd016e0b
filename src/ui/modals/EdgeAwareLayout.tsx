import React from 'react';
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

export type EdgeAwareLayoutProps = { children?: React.ReactNode; style?: StyleProp<ViewStyle> };

/** From Android 15 (API level 35) apps draw under the system bars unless they keep clear themselves. */
export function drawsUnderSystemBars(os: string = Platform.OS, version: string | number = Platform.Version): boolean {
  return os === 'android' && Number(version) >= 35;
}

/** Keeps content clear of the left, right and bottom system bars where the system no longer does. */
export function EdgeAwareLayout({ children, style }: EdgeAwareLayoutProps): React.JSX.Element {
  if (!drawsUnderSystemBars()) return <>{children}</>;
  return (
    <SafeAreaView testID="edgeAwareLayout" edges={['left', 'right', 'bottom']} style={[styles.region, style]}>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ region: { flex: 1, backgroundColor: 'transparent' } });
