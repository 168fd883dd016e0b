import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Colors, Components, Fonts } from '@/ui';
import { GradientFill } from '@/ui/components/gradient';
import type { GradientStop } from '@/ui/components/gradient/GradientFill';

export interface BadgePopupProps {
  /** The test id of the popup's body. */
  testID: string;
  /** The native id of the popup's title, which names the dialog. */
  labelledBy: string;
  /** The picture that stands half above the panel's top edge. */
  badge: ImageSourcePropType;
  onClose: () => void;
  /** The height of the band that holds the close button and the badge. */
  bandHeight: number;
  /** Whether the loader covers the body only, leaving the panel's foot free, or the whole panel. */
  loaderOverBody: boolean;
  children?: React.ReactNode;
}

/** The benefits' centred popup with a glowing edge, a badge over its top and the close button beside it. */
export function BadgePopup({
  testID,
  labelledBy,
  badge,
  onClose,
  bandHeight,
  loaderOverBody,
  children,
}: BadgePopupProps): React.JSX.Element {
  const loader = <Components.Loader loaderStyle={styles.loader} />;
  return (
    <Components.Modalfy labelledBy={labelledBy} popupContainer={styles.panel}>
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <Components.BorderGradient thicknessChildren={0.13} frameBrightness={0.1} borderRadiusGradient={styles.glow} />
      </View>
      <View testID={testID} style={styles.body}>
        <View style={[styles.band, { height: bandHeight }]}>
          <Components.PopUpClose buttonPressed={onClose} styleButton={styles.close} />
          <Image source={badge} resizeMode="contain" style={styles.badge} />
        </View>
        {children}
        {loaderOverBody && loader}
      </View>
      {!loaderOverBody && loader}
    </Components.Modalfy>
  );
}

/** A pill filled with a red gradient running from the first stop to the last, its label in white. */
export function RedPill({ label, stops }: { label: string; stops: readonly GradientStop[] }): React.JSX.Element {
  return (
    <View style={styles.filled}>
      <GradientFill stops={stops} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} />
      <Text allowFontScaling={false} style={styles.filledText}>
        {label}
      </Text>
    </View>
  );
}

const PILL_HEIGHT = 44;

const styles = StyleSheet.create({
  panel: { paddingBottom: 28 },
  glow: { borderRadius: 25 },
  body: { alignItems: 'center', paddingHorizontal: 20 },
  band: { alignSelf: 'stretch', alignItems: 'center' },
  close: { position: 'absolute', top: 14, end: -6 },
  badge: { width: 120, height: 120, marginTop: -60 },
  filled: { height: PILL_HEIGHT, borderRadius: PILL_HEIGHT, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  filledText: { ...Fonts.bold, fontSize: 18, color: Colors.white },
  loader: { zIndex: 10 },
});
