import React from 'react';
import { Image, StatusBar, StyleSheet, View } from 'react-native';
import { AnimationPlayer } from '@/platform/animation';
import { APP_TITLE } from '@/services/navigation';
import { ScreenHeading } from '@/ui/components/ScreenHeading';
import { Images, Metrics } from '@/ui/theme';

/** The first screen: the brand animation while start-up decides where the member goes. */
export function SplashScreen(): React.JSX.Element {
  return (
    <View testID="Splash" style={styles.page}>
      <StatusBar hidden />
      <ScreenHeading text={APP_TITLE} />
      <AnimationPlayer source={Images.splash} loop style={styles.animation} />
      <Image source={Images.poweredByBramoLogo} style={styles.logo} accessibilityIgnoresInvertColors />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  animation: { width: '100%', height: '100%', aspectRatio: 0.6, alignSelf: 'center' },
  logo: { position: 'absolute', bottom: Metrics.fullHeight * 0.15, alignSelf: 'center', width: 120, height: 24, resizeMode: 'contain' },
});
