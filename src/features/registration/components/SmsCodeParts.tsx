/*
 * Draws what stands under the SMS code boxes: the error text, the validity time and the button for
 * a new code. It keeps no state and runs no clock; the caller passes the remaining time as ready
 * text and handles the request.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { testProps } from '@/services/accessibility';
import { heb } from '@/services/vocabulary';
import { FlatButton } from '@/ui/components/buttons/FlatButton';
import { Colors, Fonts } from '@/ui/theme';

/** The refusal under the boxes, always there so that a reader hears it the moment it is written in. */
export function SmsCodeError({ error }: { error: string | undefined }): React.JSX.Element {
  // With no error the element stays mounted with empty text and no test id. Otherwise the id is
  // made from the message, so it changes with it.
  return (
    <Text
      accessibilityLiveRegion="polite"
      allowFontScaling={false}
      style={styles.error}
      testID={error ? testProps(error).testID : undefined}
    >
      {error ?? ''}
    </Text>
  );
}

/** The time left for the code, and the way to ask for a new one. */
export function SmsCodeValidity({ remaining, sendCodeAgain }: { remaining: string; sendCodeAgain: () => void }): React.JSX.Element {
  // The id comes from the fixed label, not from the time, so it holds while `remaining` changes.
  // `accessible` joins label and time into one element for a screen reader.
  const validity = testProps(heb.onBoarding.OTPValidUntil);
  return (
    <>
      <View accessible style={styles.validity} testID={validity.testID}>
        <Text allowFontScaling={false} style={styles.validityText}>
          {heb.onBoarding.OTPValidUntil}
          <Text style={styles.remaining}>{remaining}</Text>
        </Text>
      </View>
      <FlatButton description={heb.onBoarding.didntGetOTP} accessibilityLabel={heb.onBoarding.didntGetOTP} onPress={sendCodeAgain}>
        <Text allowFontScaling={false} style={styles.again}>
          {heb.onBoarding.didntGetOTP}
        </Text>
      </FlatButton>
    </>
  );
}

/**
 * `remaining` sets only a colour: its text is nested in the validity text and inherits the font
 * and size.
 */
const styles = StyleSheet.create({
  error: { ...Fonts.regular, fontSize: 14, color: Colors.errorText, textAlign: 'center' },
  validity: { marginTop: 8 },
  validityText: { ...Fonts.regular, fontSize: 20, color: Colors.greyText },
  remaining: { color: Colors.bordeaux },
  again: { ...Fonts.regular, fontSize: 20, color: Colors.greyText, textDecorationLine: 'underline', marginTop: 10 },
});
