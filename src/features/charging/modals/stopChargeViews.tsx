/*
 * Draws the upper and lower parts of the stop popup and keeps no state; what a press does is
 * decided by the handlers passed in. The close icon and the cancel text both receive back from
 * StopChargeModal, so either one leaves the charge running. Only the approve pill leads to the
 * stop request.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { heb } from '@/services/vocabulary';
import { FlatButton } from '@/ui/components/buttons/FlatButton';
import { PopUpClose } from '@/ui/components/buttons/PopUpClose';
import { Colors, Fonts, Images, scaleToResolution } from '@/ui/theme';

/** The close button and the attention picture. */
export function RenderUpperView({ back }: { back: () => void }): React.JSX.Element {
  // The close icon sits outside the normal flow, so the picture stays centred across the full
  // width.
  return (
    <View style={styles.upper}>
      <View style={styles.close}>
        <PopUpClose buttonPressed={back} />
      </View>
      <Image source={Images.payAttention} style={styles.picture} />
    </View>
  );
}

/** The question, the approve pill and the way back to the charge. */
export function RenderBottomView({ approve, back }: { approve: () => void; back: () => void }): React.JSX.Element {
  // The header text read here is also the accessibility label StopChargeModal gives the whole
  // popup, so changing it changes both. For the two buttons, one text serves as description and as
  // visible label, which keeps them equal.
  const t = heb.popup.stopChargeModal.bottomView;
  return (
    <View style={styles.bottom}>
      <Text allowFontScaling={false} style={styles.header}>
        {t.header}
      </Text>
      <Text allowFontScaling={false} style={styles.sub}>
        {t.subHeader}
      </Text>
      <FlatButton description={t.approve} onPress={approve} containerStyle={styles.approve}>
        <Text allowFontScaling={false} style={styles.approveText}>
          {t.approve}
        </Text>
      </FlatButton>
      <FlatButton description={t.cancel} onPress={back} containerStyle={styles.cancel}>
        <Text allowFontScaling={false} style={styles.cancelText}>
          {t.cancel}
        </Text>
      </FlatButton>
    </View>
  );
}

/**
 * The approve pill's radius of 24 is half its height of 48, which makes its ends fully round, so
 * change the two together. Its label has font scaling off, so a larger system font does not push
 * it out of the fixed height. The `end` offset follows the layout direction: right in
 * left-to-right, left in right-to-left.
 */
const styles = StyleSheet.create({
  upper: { width: '100%', alignItems: 'center', paddingTop: 40 },
  close: { position: 'absolute', top: 12, end: 12, zIndex: 20 },
  picture: { width: 90, height: 90, resizeMode: 'contain' },
  bottom: { width: '100%', alignItems: 'center', paddingHorizontal: 24, paddingBottom: 24 },
  header: { ...Fonts.bold, fontSize: scaleToResolution(22, 24, 26), color: Colors.greyText, textAlign: 'center', marginTop: 18 },
  sub: { ...Fonts.regular, fontSize: scaleToResolution(17, 18, 20), color: Colors.greyText, textAlign: 'center', marginTop: 6 },
  approve: {
    marginTop: 22,
    width: '85%',
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors.bordeaux,
    alignItems: 'center',
    justifyContent: 'center',
  },
  approveText: { ...Fonts.bold, fontSize: scaleToResolution(19, 20, 22), color: Colors.white },
  cancel: { marginTop: 14, padding: 6 },
  cancelText: { ...Fonts.regular, fontSize: scaleToResolution(17, 18, 20), color: Colors.greyText, textDecorationLine: 'underline' },
});
