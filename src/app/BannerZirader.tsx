import React from 'react';
import { Image, ImageBackground, Platform, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { heb } from '@/services/vocabulary';
import { Components, Images, scaleToResolution } from '@/ui';

export interface BannerZiraderProps {
  /** Shows only when exactly true. */
  showBanner: unknown;
  amountInLottery?: number;
  closeBanner: () => void;
}

/** Top offset: 5 percent on iOS and Android 15 and later, 2 percent on older Android. */
function topShare(): number {
  if (Platform.OS === 'android') return Number(Platform.Version) >= 35 ? 0.05 : 0.02;
  return 0.05;
}

/** The car-lottery banner over the upper part of the home screen. */
export function BannerZirader({ showBanner, amountInLottery = 0, closeBanner }: BannerZiraderProps): React.JSX.Element | null {
  const { width, height } = useWindowDimensions();
  if (showBanner !== true) return null;
  return (
    // The picture's own element would take a test id given to the background; the box carries it.
    <View
      testID="BannerZirader"
      style={[
        styles.banner,
        { width: width * 0.98, left: width * 0.01, top: height * topShare(), height: scaleToResolution(110, 115, 120) },
      ]}
    >
      <ImageBackground source={Images.zirader} resizeMode="stretch" style={styles.picture}>
        <Components.FlatButton description={heb.general.close} containerStyle={styles.close} onPress={closeBanner}>
          <Image source={Images.closeZirader} style={styles.closeImage} />
        </Components.FlatButton>
        <View style={styles.row}>
          <Text allowFontScaling={false} style={styles.amount}>
            {amountInLottery}
          </Text>
          <View>
            <Text allowFontScaling={false} style={styles.text}>
              {heb.zirader.numberInLottery}
            </Text>
            <Text allowFontScaling={false} style={styles.text}>
              {heb.zirader.lotteryFinishAt}
            </Text>
          </View>
        </View>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { position: 'absolute', zIndex: 10 },
  picture: { flex: 1, justifyContent: 'center' },
  close: { position: 'absolute', top: 6, left: 6 },
  closeImage: { width: 30, height: 30 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 20 },
  amount: { fontSize: 40, fontWeight: '700', color: '#ffffff' },
  text: { color: '#ffffff', fontSize: 14 },
});
