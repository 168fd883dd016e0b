import React from 'react';
import { Image, StatusBar, StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { splashLogo } from '@/platform/offlinePictures/splash';
import { VectorCanvas, VectorCircle, VectorPath } from '@/platform/vector';

/**
 * The first frame of the splash animation (the theme's `splash`), in the units of its
 * square canvas: the club's mark (a red disc with a white fuel drop) at the 94 % it starts
 * breathing from, and the ring around it at its first size and opacity. The animation is
 * drawn to fit the screen, so its canvas spans the shorter side of the screen. The page's
 * boot splash (public/index.html) draws the same shapes.
 */
export const SPLASH_FIRST_FRAME = {
  canvas: 120,
  red: '#C20211',
  white: '#FFFFFF',
  disc: { r: 35.72 },
  drop: 'M60 36.08 C60 36.08 71.04 53.56 73.8 65.52 C73.8 72.88 67.36 79.32 60 79.32 C52.64 79.32 46.2 72.88 46.2 65.52 C48.96 53.56 60 36.08 60 36.08 Z',
  ring: { r: 38, width: 3, opacity: 0.7 },
} as const;

const LOGO = splashLogo(require('../../../App/Assets/Icons/BramoLogo/poweredByBramoLogo.png') as ImageSourcePropType);

/**
 * The splash screen as it first shows: the splash animation's first frame with the
 * studio's logo over it, centred across, its bottom 15 % of the screen height above the
 * bottom edge. The app draws it before anything else has loaded, its first route draws it
 * until the screens behind the deferred module have loaded, and the web page's boot splash
 * draws the same before any script runs.
 */
export function SplashLook(): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  const side = Math.min(width, height);
  const f = SPLASH_FIRST_FRAME;
  const mid = f.canvas / 2;
  return (
    <View testID="Splash" style={styles.page}>
      <StatusBar hidden />
      <VectorCanvas width={side} height={side} viewBox={`0 0 ${f.canvas} ${f.canvas}`}>
        <VectorCircle cx={mid} cy={mid} r={f.ring.r} fill="none" stroke={f.red} strokeWidth={f.ring.width} opacity={f.ring.opacity} />
        <VectorCircle cx={mid} cy={mid} r={f.disc.r} fill={f.red} />
        <VectorPath d={f.drop} fill={f.white} />
      </VectorCanvas>
      <Image source={LOGO} resizeMode="contain" style={styles.logo} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  logo: { position: 'absolute', bottom: '15%', alignSelf: 'center', width: 120, height: 40 },
});
