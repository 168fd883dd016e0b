import React from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Events } from '@/services/analytics';
import { EVENT_TYPES, heb } from '@/services/vocabulary';
import { Colors, Components, Fonts, Images } from '@/ui';
import { raisedShadow } from './raisedShadow';
import { useOpenWhenNoneOpen } from '@/ui/modals/modalfy';

export type BarcodeButtonProps = {
  containerStyle?: StyleProp<ViewStyle>;
  /** Given by a deal's drawer: slides the drawer out and closes it. */
  closePopupAnimations?: () => void;
  /** The deal's name for analytics. */
  benefitName?: string;
};

/** In a drawer the barcode opens once the drawer has slid out. */
export const OPEN_AFTER_DRAWER_MS = 800;

const TEXT = heb.payment.paymentAtTheStore;

/** The pay-at-the-store pill that opens the member's checkout barcode. */
export function BarcodeButton({ containerStyle, closePopupAnimations, benefitName }: BarcodeButtonProps): React.JSX.Element {
  const openWhenNoneOpen = useOpenWhenNoneOpen();
  const onPress = () => {
    if (!closePopupAnimations) {
      Events.logEvent(EVENT_TYPES.HOMEPAGE_SCREEN_CLICK, { button_name: TEXT });
      openWhenNoneOpen('PhoneBarcode', {});
      return;
    }
    Events.logEvent(EVENT_TYPES.HOMEPAGE_DEAL_PURCHASE, {
      button_name: TEXT,
      ...(benefitName === undefined ? {} : { benefit: benefitName }),
    });
    closePopupAnimations();
    setTimeout(() => Components.openModalfy('PhoneBarcode', {}), OPEN_AFTER_DRAWER_MS);
  };
  return (
    <Components.FlatButton description={TEXT} opacity={0.5} containerStyle={[styles.pill, containerStyle]} onPress={onPress}>
      <Components.BorderGradient thicknessChildren={0.03} frameBrightness={0.2} borderRadiusGradient={styles.glow} />
      <Components.BorderGradient thicknessChildren={0.25} frameBrightness={0.1} borderRadiusGradient={styles.glow} />
      <View style={styles.row}>
        <Text allowFontScaling={false} style={styles.text}>
          {TEXT}
        </Text>
        <Image source={Images.barcodeIcon} style={styles.icon} />
      </View>
    </Components.FlatButton>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    // Half as wide as its host, and as wide as its one row of text and icon needs where that is
    // more: on a narrow or zoomed window the words wrap only once the pill is nearly as wide as it.
    minWidth: '50%',
    maxWidth: '94%',
    minHeight: 50,
    marginTop: 3,
    borderRadius: 80,
    borderWidth: 0.3,
    borderColor: Colors.white,
    backgroundColor: Colors.lightPinky,
    overflow: 'hidden',
    ...raisedShadow(6, 4),
  },
  glow: { borderRadius: 80 },
  // On a narrow or zoomed window the words wrap inside the pill, which grows, rather than run out of it.
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, minHeight: 50, paddingHorizontal: 12 },
  text: { ...Fonts.bold, fontSize: 24, color: Colors.greyText, flexShrink: 1, textAlign: 'center' },
  icon: { width: 26, height: 26, resizeMode: 'contain' },
});
