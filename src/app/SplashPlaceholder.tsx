/*
 * Draws a fixed title and spinner with no props, state or timer, so whatever renders it must also
 * replace it.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

/** The first screen, shown while start-up decides where the member goes. */
export default function SplashPlaceholder() {
  return (
    <View testID="Splash" accessibilityLabel="מסך פתיחה" style={styles.container}>
      <Text style={styles.title}>מועדון הלקוחות</Text>
      <ActivityIndicator color="#ffffff" />
    </View>
  );
}

/**
 * Same values as in SplashLook, so swapping one for the other shows no jump.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0a3d91', gap: 24 },
  title: { color: '#ffffff', fontSize: 28, fontWeight: '700', writingDirection: 'rtl' },
});
