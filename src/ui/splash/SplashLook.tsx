import React from 'react';
import { Image, StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Images } from '@/ui/theme/Images';

/**
 * The first frame of the splash animation (the theme's `splash`): its one shape, a disc
 * in the middle of the screen, at the size and colour it starts from. The animation is
 * drawn to cover the screen, so its canvas spans the shorter side of the screen.
 */
export const SPLASH_FIRST_FRAME = { color: '#c20211', diameter: 0.4 } as const;

/**
 * The splash screen as it first shows: the splash animation's first frame with the
 * studio's logo over it, centred across, its bottom 15 % of the screen height above the
 * bottom edge. The first route draws it until the screens behind the deferred module have
 * loaded, and the web page's boot splash draws the same, before any script runs.
 */
export function SplashLook(): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  const diameter = Math.min(width, height) * SPLASH_FIRST_FRAME.diameter;
  const disc = { width: diameter, height: diameter, borderRadius: diameter / 2 };
  return (
    <View testID="Splash" style={styles.page}>
      <StatusBar hidden />
      <View style={[styles.disc, disc]} />
      <Image source={Images.poweredByBramoLogo} resizeMode="contain" style={styles.logo} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  disc: { backgroundColor: SPLASH_FIRST_FRAME.color },
  logo: { position: 'absolute', bottom: '15%', alignSelf: 'center', width: 120, height: 40 },
});
