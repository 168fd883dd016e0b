import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

/**
 * The splash screen's look. Part of the start-up path: the first route shows it while
 * the screens behind the deferred module load, so the first frame never waits for them.
 */
export function SplashLook(): React.JSX.Element {
  return (
    <View testID="Splash" accessibilityLabel="מסך פתיחה" style={styles.splash}>
      <Text style={styles.splashTitle}>מועדון הלקוחות</Text>
      <ActivityIndicator color="#ffffff" />
    </View>
  );
}

const styles = StyleSheet.create({
  splash: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0a3d91', gap: 24 },
  splashTitle: { color: '#ffffff', fontSize: 28, fontWeight: '700', writingDirection: 'rtl' },
});
