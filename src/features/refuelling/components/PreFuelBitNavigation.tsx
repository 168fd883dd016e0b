import React, { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AnimationPlayer } from '@/platform/animation';
import { Events } from '@/services/analytics';
import { EVENT_TYPES, heb } from '@/services/vocabulary';
import { BlurComponent } from '@/ui/components/display/BlurComponent';
import type { AnimationType } from '@/ui/modals/animationType';
import { CustomModal } from '@/ui/modals/CustomModal';
import { Colors, Fonts, Images, scaleToResolution } from '@/ui/theme';

export interface PreFuelBitNavigationProps {
  animationType: AnimationType;
  isVisible: boolean;
  /** Fuel texts when true, charging texts when false. */
  refuelingProcess: boolean;
  /** The screens that mount it report its view; the copy drawn over every screen does not. */
  reportView?: boolean;
}

/** The notice shown for a moment before the member is handed over to the Bit app. */
export function PreFuelBitNavigation({
  animationType,
  isVisible,
  refuelingProcess,
  reportView = true,
}: PreFuelBitNavigationProps): React.JSX.Element {
  useEffect(() => {
    if (reportView) Events.logEvent(EVENT_TYPES.PRE_FUEL_OR_PAY_BIT_SCREEN);
  }, [reportView]);
  const t = heb.preRefuelBitModal;
  return (
    <CustomModal
      accessibilityLabel={t.title}
      isVisible={isVisible}
      animationType={animationType}
      hideStatusBar
      renderKeyboardAwareScrollView={false}
      containerStyle={styles.area}
    >
      <BlurComponent />
      <View style={styles.loading}>
        <AnimationPlayer source={Images.loadingAnimation} style={styles.animation} />
      </View>
      {/* A window too short for the whole word (a small or zoomed one) scrolls it above the band. */}
      <ScrollView style={styles.middle} contentContainerStyle={styles.middleContent}>
        <Image source={Images.heart} style={styles.heart} />
        <Text allowFontScaling={false} style={styles.title}>
          {t.title}
        </Text>
        <Text allowFontScaling={false} style={styles.line}>
          {refuelingProcess ? t.messageLine1Fuel : t.messageLine1Charge}
        </Text>
        <Text allowFontScaling={false} style={styles.line}>
          {t.messageLine2}
        </Text>
        <Text allowFontScaling={false} style={styles.line}>
          {refuelingProcess ? t.messageLine3Fuel : t.messageLine3Charge}
        </Text>
      </ScrollView>
      <View style={styles.band}>
        <Image source={Images.bitLogo} style={styles.bitLogo} />
        <Text allowFontScaling={false} style={styles.wait}>
          {t.waitAMoment}
        </Text>
        <Text allowFontScaling={false} style={styles.navigate}>
          {t.navigateToBit}
        </Text>
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  // The window's height and no more: the word scrolls rather than push the band out of sight.
  area: { height: '100%', justifyContent: 'flex-start', backgroundColor: Colors.transparent },
  loading: { marginTop: '12%', alignItems: 'center' },
  animation: { width: 90, height: 90 },
  middle: { flex: 1, width: '100%' },
  // Room at the foot for the logo that stands over the band's edge, and as much at the head to keep the word centred.
  middleContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30, paddingVertical: 36 },
  heart: { width: 56, height: 56, resizeMode: 'contain', marginBottom: 12 },
  title: { ...Fonts.bold, fontSize: scaleToResolution(28, 30, 32), color: Colors.greyText, textAlign: 'center', marginBottom: 8 },
  line: { ...Fonts.regular, fontSize: scaleToResolution(19, 20, 22), color: Colors.greyText, textAlign: 'center' },
  band: {
    minHeight: '25%',
    paddingVertical: 8,
    width: '100%',
    backgroundColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bitLogo: { position: 'absolute', top: -36, width: 72, height: 72, resizeMode: 'contain' },
  wait: { ...Fonts.regular, fontSize: 18, color: Colors.white, marginTop: 20 },
  navigate: { ...Fonts.bold, fontSize: scaleToResolution(30, 32, 34), color: Colors.white, marginTop: 4 },
});
