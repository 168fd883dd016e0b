/*
 * Draws a fixed, stateless picture block with one line of text over it. The pictures and the text
 * are placed absolutely, so only the block's own height and margins take up room on the page.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { heb } from '@/services/vocabulary';
import { Colors, Fonts, Images, scaleToResolution } from '@/ui';

/** The home page's coffee block: the small coffee made on the spot for club members, under rising steam. */
export function BannerCoffeeAnimation(): React.JSX.Element {
  // Siblings paint in this order: steam at the back, then the treatment picture, the cup and the
  // text.
  return (
    <View testID="BannerCoffeeAnimation" style={styles.block}>
      <Image source={Images.Steam} resizeMode="stretch" style={styles.steam} />
      <Image testID="coffeeTreatment" source={Images.treatment} resizeMode="contain" style={styles.treatment} />
      <Image testID="coffeeCup" source={Images.Coffee} resizeMode="contain" style={styles.cup} />
      <Text allowFontScaling={false} style={styles.subtitle}>
        {heb.bannerCoffeeAnimation.subtitle}
      </Text>
    </View>
  );
}

/**
 * Two pictures overrun the 300-high block. The treatment reaches 395 - 50 = 345 above its foot, 45
 * past the top, while the cup hangs 60 below, which marginBottom 60 absorbs.
 */
const styles = StyleSheet.create({
  block: { height: 300, marginTop: 20, marginBottom: 60 },
  steam: { position: 'absolute', top: 25, bottom: 0, left: 0, right: 0, width: '100%', height: 275 },
  subtitle: {
    ...Fonts.regular,
    position: 'absolute',
    start: 0,
    bottom: -20,
    width: '50%',
    paddingStart: 14,
    color: Colors.black,
    fontSize: scaleToResolution(16, 18, 18),
  },
  treatment: { position: 'absolute', start: 0, bottom: -50, width: '58%', height: 395 },
  cup: { position: 'absolute', end: '10.5%', bottom: -60, width: '40%', height: 220 },
});
