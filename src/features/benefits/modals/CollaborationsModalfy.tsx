import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { linking } from '@/platform/linking';
import { heb } from '@/services/vocabulary';
import { Colors, Components, Fonts, Images } from '@/ui';
import { GradientFill } from '@/ui/components/gradient';
import type { NamedModalProps } from '@/ui/modals/types';

const NAME = 'CollaborationsModalfy';
const TITLE_ID = 'collaborationsTitle';
const TEXTS = heb.popup.moveToCollaborations;
const RED = [
  { offset: 0, color: Colors.redGradientDark },
  { offset: 1, color: Colors.redGradientLight },
];

/** Asks before the app hands over to a partner's page; continue opens it through the app's one link gate. */
export function CollaborationsModalfy({ modal }: NamedModalProps): React.JSX.Element {
  const link = modal.getParam('link', '') as unknown;
  const close = () => modal.closeModal(NAME);
  const approve = () => {
    // An address that does not open leaves the member here, with nothing shown.
    if (typeof link === 'string' && link !== '') linking.openURL(link).catch(() => undefined);
    close();
  };
  return (
    <Components.Modalfy labelledBy={TITLE_ID} popupContainer={styles.panel}>
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <Components.BorderGradient thicknessChildren={0.13} frameBrightness={0.1} borderRadiusGradient={styles.glow} />
      </View>
      <View testID={NAME} style={styles.body}>
        <View style={styles.band}>
          <Components.PopUpClose buttonPressed={close} styleButton={styles.close} />
          <Image source={Images.payAttention} resizeMode="contain" style={styles.badge} />
        </View>
        <Text nativeID={TITLE_ID} allowFontScaling={false} style={styles.title}>
          {TEXTS.yourAttention}
        </Text>
        <Text allowFontScaling={false} style={styles.description}>
          {TEXTS.description}
        </Text>
        <View style={styles.buttons}>
          <Components.FlatButton description={TEXTS.cancel} onPress={close} containerStyle={styles.cancel}>
            <Text allowFontScaling={false} style={styles.cancelText}>
              {TEXTS.cancel}
            </Text>
          </Components.FlatButton>
          <Components.FlatButton description={TEXTS.approveBtn} onPress={approve} containerStyle={styles.approve}>
            <View style={styles.filled}>
              <GradientFill stops={RED} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} />
              <Text allowFontScaling={false} style={styles.filledText}>
                {TEXTS.approveBtn}
              </Text>
            </View>
          </Components.FlatButton>
        </View>
      </View>
      <Components.Loader loaderStyle={styles.loader} />
    </Components.Modalfy>
  );
}

const PILL = 44;

const styles = StyleSheet.create({
  panel: { paddingBottom: 28 },
  glow: { borderRadius: 25 },
  body: { alignItems: 'center', paddingHorizontal: 20 },
  band: { height: 70, alignSelf: 'stretch', alignItems: 'center' },
  close: { position: 'absolute', top: 14, end: -6 },
  badge: { width: 120, height: 120, marginTop: -60 },
  title: { ...Fonts.bold, fontSize: 28, color: Colors.black, textAlign: 'center' },
  description: { ...Fonts.regular, fontSize: 18, color: Colors.greyText, textAlign: 'center', marginTop: 8 },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', alignSelf: 'stretch', marginTop: 28 },
  cancel: { width: '40%', alignItems: 'center', padding: 8 },
  cancelText: { ...Fonts.regular, fontSize: 18, color: Colors.greyText, textDecorationLine: 'underline' },
  approve: { width: '52%' },
  filled: { height: PILL, borderRadius: PILL, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  filledText: { ...Fonts.bold, fontSize: 18, color: Colors.white },
  loader: { zIndex: 10 },
});
