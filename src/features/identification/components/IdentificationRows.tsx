/*
 * Draws the two rows of the identification choice: the biometric check, which can be on or off,
 * and the secret code, which is shown as checked at all times. Neither row keeps state; what they
 * show comes from props or is fixed, and a press goes straight to the caller's callback. They
 * share one style sheet, where the grey background marks a row that is in force.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { heb } from '@/services/vocabulary';
import { FlatButton } from '@/ui/components/buttons/FlatButton';
import { CustomCheckBoxWithImage } from '@/ui/components/checkbox/CustomCheckBoxWithImage';
import { Colors, Fonts, Images } from '@/ui/theme';
import { getBiometricText } from '../biometrics';

/**
 * The row shows the state it is given and onCheck carries no value, so the owner works out the new
 * state and passes it back through on. When both kinds are true, face wins for the text and the
 * picture alike.
 */
interface BiometricRowProps {
  on: boolean;
  facial: boolean;
  finger: boolean;
  onCheck: () => void;
}

/** The biometric check, on or off, with its sensor's picture and a dot of its state. */
export function BiometricRow({ on, facial, finger, onCheck }: BiometricRowProps): React.JSX.Element {
  // The row does not check that the device has a sensor: with both flags false it would still draw
  // the fingerprint picture, so the caller decides whether to show it.
  return (
    <CustomCheckBoxWithImage
      isChecked={on}
      onCheck={onCheck}
      descriptionText={getBiometricText(facial, finger)}
      imageSelected={Images.checkBoxCheckedGrey}
      imageUnSelected={Images.checkBoxUnCheckedGrey}
      containerStyle={[styles.row, on && styles.grey]}
      descriptionTextStyle={on ? styles.bold : styles.regular}
    >
      <View>
        <Image source={facial ? Images.faceID : Images.fingerprintID} style={styles.kind} />
        <View style={[styles.dot, { backgroundColor: on ? Colors.corviGreen : Colors.bordeaux }]} />
      </View>
    </CustomCheckBoxWithImage>
  );
}

/** The secret code, always on, with the way to set a new one. */
export function NewCodeRow({ onPress }: { onPress: () => void }): React.JSX.Element {
  // The checked state is fixed because a press asks for a new code and does not toggle anything.
  // The screen tests find this row by the same description text, so a change of wording has to be
  // made in both places.
  return (
    <FlatButton
      opacity={1}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: true }}
      description={`${heb.changeIdentification.secretCode}הגדרת קוד חדש`}
      onPress={onPress}
      containerStyle={[styles.row, styles.grey]}
    >
      <View style={styles.line}>
        <View style={styles.group}>
          <Image source={Images.disableChecked} style={styles.tick} />
          <View>
            <Text allowFontScaling={false} style={styles.bold}>
              {heb.changeIdentification.secretCode}
            </Text>
            <Text allowFontScaling={false} style={styles.link}>
              {heb.changeIdentification.settingANewCode}
            </Text>
          </View>
        </View>
        <Image source={Images.phoneCode} style={styles.kind} />
      </View>
    </FlatButton>
  );
}

/**
 * The dot is placed against the View around the picture, 2 points outside its top end corner;
 * using end keeps it on the correct side in a right-to-left layout.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    minHeight: 80,
    borderWidth: 1,
    borderColor: Colors.grayDisable,
    borderRadius: 16,
    justifyContent: 'center',
    paddingHorizontal: 14,
    marginTop: 12,
  },
  grey: { backgroundColor: Colors.BGGrey },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  group: { flexDirection: 'row', alignItems: 'center' },
  tick: { width: 28, height: 28, marginEnd: 10 },
  bold: { ...Fonts.bold, fontSize: 22, color: Colors.greyText },
  regular: { ...Fonts.regular, fontSize: 22, color: Colors.greyText },
  link: { ...Fonts.regular, fontSize: 17, color: Colors.greyText, textDecorationLine: 'underline' },
  kind: { width: 36, height: 36, resizeMode: 'contain' },
  dot: { position: 'absolute', top: -2, end: -2, width: 10, height: 10, borderRadius: 5 },
});
