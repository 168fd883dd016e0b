import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { heb } from '@/services/vocabulary';
import { OTP } from '@/ui/components/otp/OTP';
import { Colors, Fonts } from '@/ui/theme';

interface SecretCodeEntryProps {
  code: string;
  /** The second entry, which must match the first. */
  confirming: boolean;
  mismatch: boolean;
  onChange: (text: string) => void;
}

/** The secret code's four boxes under the entry's subtitle, with the mismatch error below. */
export function SecretCodeEntry({ code, confirming, mismatch, onChange }: SecretCodeEntryProps): React.JSX.Element {
  return (
    <>
      {/* The first entry's longer subtitle keeps its room in the confirmation, so the
          second set of boxes stands where the first stood. */}
      <View>
        <Text allowFontScaling={false} aria-hidden={confirming} style={[styles.subtitle, confirming && styles.keptRoom]}>
          {heb.onBoarding.identificationSubHeadline}
        </Text>
        {confirming ? (
          <Text allowFontScaling={false} style={[styles.subtitle, styles.over]}>
            {heb.onBoarding.identificationHeadline2}
          </Text>
        ) : null}
      </View>
      <View style={styles.boxes}>
        <OTP
          key={confirming ? 'confirm' : 'first'}
          numberOfInputs={4}
          secureTextEntry
          placeholder=""
          value={code}
          autoFocus
          carProcess
          title={confirming ? heb.onBoarding.identificationHeadline2 : heb.onBoarding.identificationHeadline}
          handleChange={onChange}
          handleOtp={onChange}
          codeInputField={styles.box}
        />
      </View>
      {mismatch ? (
        <Text allowFontScaling={false} style={styles.error} testID="pinMismatch">
          {heb.errors.wrongOtp}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  subtitle: { ...Fonts.regular, fontSize: 18, color: Colors.greyText, textAlign: 'center' },
  keptRoom: { opacity: 0 },
  over: { position: 'absolute', top: 0, start: 0, end: 0 },
  boxes: { height: 110, marginTop: 6 },
  box: {
    width: 50,
    height: 60,
    borderWidth: 0,
    borderBottomWidth: 2,
    borderColor: Colors.greyScale,
    color: Colors.greyText,
    fontSize: 40,
    textAlign: 'center',
    ...Fonts.medium,
  },
  error: { ...Fonts.regular, fontSize: 16, color: Colors.errorText, textAlign: 'center' },
});
