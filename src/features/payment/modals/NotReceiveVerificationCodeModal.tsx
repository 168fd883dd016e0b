/*
 * Tells the member that the card company has already sent the verification code, once no further
 * resend is on offer. The popup reads no store state and sends no request. Its close icon and its
 * button share one handler, which closes the modal by name through the injected modal object.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { heb } from '@/services/vocabulary';
import { PopUpClose } from '@/ui/components/buttons/PopUpClose';
import { BorderGradient } from '@/ui/components/gradient/BorderGradient';
import { PopUpButton } from '@/ui/modals/error/PopUpButton';
import { Modalfy } from '@/ui/modals/frames/Modalfy';
import type { NamedModalProps } from '@/ui/modals/types';
import { Colors, Fonts, Images } from '@/ui/theme';

/**
 * One string serves as the key passed to closeModal, the header's testID and the prefix of the
 * title's id, so it has to equal the name this modal is registered under.
 */
const NAME = 'NotReceiveVerificationCodeModal';
/**
 * Set as nativeID on the title and passed to Modalfy as labelledBy; the two must stay equal for
 * the dialog to be announced by its title.
 */
const TITLE_ID = `${NAME}Title`;

/** Out of code resends: the card company sent the code to the phone linked to the card. */
export function NotReceiveVerificationCodeModal({ modal }: NamedModalProps): React.JSX.Element {
  const close = () => modal.closeModal(NAME);
  // The gradient frame fills the whole panel, so pointerEvents is none to keep it from taking
  // presses.
  return (
    <Modalfy labelledBy={TITLE_ID} popupContainer={styles.panel}>
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <BorderGradient thicknessChildren={0.06} frameBrightness={0.25} borderRadiusGradient={styles.glow} />
      </View>
      <View testID={NAME} style={styles.header}>
        <View style={styles.close}>
          <PopUpClose buttonPressed={close} />
        </View>
        <Image source={Images.creditCardIcon} style={styles.picture} />
      </View>
      <Text nativeID={TITLE_ID} allowFontScaling={false} style={styles.title}>
        {heb.errors.notReceiveVerificationCode}
      </Text>
      <Text allowFontScaling={false} style={styles.text}>
        {heb.errors.creditCardCompanySentVerificationCode}
      </Text>
      <PopUpButton onPress={close} style={styles.button} textStyle={styles.buttonText} />
    </Modalfy>
  );
}

/**
 * The picture is 64 high with a top margin of -32, so half of it rises above the header. The close
 * icon is rendered before the picture and needs its zIndex to stay on top.
 */
const styles = StyleSheet.create({
  panel: { paddingBottom: 28, paddingHorizontal: 18, borderRadius: 30 },
  glow: { borderRadius: 30 },
  header: { height: 70, alignItems: 'center' },
  close: { position: 'absolute', top: 14, end: 4, zIndex: 2 },
  picture: { width: 110, height: 64, resizeMode: 'contain', marginTop: -32 },
  title: { ...Fonts.bold, fontSize: 26, color: Colors.greyText, textAlign: 'center' },
  text: { ...Fonts.regular, fontSize: 20, color: Colors.greyText, textAlign: 'center', marginTop: 8 },
  button: { width: '70%', alignSelf: 'center', marginTop: 20 },
  buttonText: { fontSize: 22 },
});
