/*
 * Draws the code step that follows a saved card in the change flow. The screen keeps no state of
 * its own: the hook supplies the current code, and the input reports edits, a code to submit and a
 * request for another code back to the hook's functions. The saga that checks the code returns to
 * the change screen once it is accepted.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { heb } from '@/services/vocabulary';
import { FlatButton } from '@/ui/components/buttons/FlatButton';
import { LinearHeader } from '@/ui/components/headers/LinearHeader';
import { OTP } from '@/ui/components/otp/OTP';
import { Colors, Fonts, Images } from '@/ui/theme';
import { useCardCodeStep } from '../components/useCardCodeStep';

/**
 * Changing this also means revisiting the box styles, whose fixed width is chosen for a row of
 * this many.
 */
const BOXES = 4;

/** The card company's four-digit code for the new card, typed or read from its SMS, with a limited resend. */
export function OTPCreditCard(): React.JSX.Element {
  // The input is controlled, so the value and setCode have to come from the same hook call;
  // otherwise the boxes would not follow what is typed.
  const step = useCardCodeStep();
  return (
    <View testID="OTPCreditCard" style={styles.page}>
      <LinearHeader title={heb.payment.newCreditCardDetails} numberOfPrev={2} />
      <View style={styles.body}>
        <Image source={Images.creditCardIcon} style={styles.card} />
        <Text allowFontScaling={false} style={styles.title}>
          {heb.onBoarding.creditCardVerification}
        </Text>
        <Text allowFontScaling={false} style={styles.subtitle}>
          {heb.onBoarding.creditCardCompanySentCode}
        </Text>
        <OTP
          numberOfInputs={BOXES}
          value={step.otp}
          autoFocus
          placeholder=""
          carProcess
          handleChange={step.setCode}
          handleOtp={step.submit}
          containerStyle={styles.boxes}
          codeInputField={styles.box}
        />
        <FlatButton description={heb.onBoarding.didntGetOTP} onPress={step.askAgain} containerStyle={styles.again}>
          <Text allowFontScaling={false} style={styles.againText}>
            {heb.onBoarding.didntGetOTP}
          </Text>
        </FlatButton>
      </View>
    </View>
  );
}

/**
 * A 15% offset and 70% width centre the row. On a page 360 wide that is 252, and four boxes of 54
 * take 216; a fifth would need 270 and no longer fit.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, backgroundColor: Colors.white, borderTopLeftRadius: 30, borderTopRightRadius: 30, marginTop: -30, paddingTop: 30 },
  card: { width: 110, height: 64, resizeMode: 'contain', alignSelf: 'center' },
  title: { ...Fonts.bold, fontSize: 28, color: Colors.greyText, textAlign: 'center', marginTop: 10 },
  subtitle: { ...Fonts.regular, fontSize: 22, color: Colors.greyText, textAlign: 'center', marginTop: 4 },
  boxes: { left: '15%', width: '70%' },
  box: {
    ...Fonts.medium,
    fontSize: 36,
    color: Colors.greyText,
    borderBottomWidth: 2,
    borderColor: Colors.greyScale,
    width: 54,
    height: 60,
    textAlign: 'center',
  },
  again: { alignSelf: 'center', marginTop: 70 },
  againText: { ...Fonts.regular, fontSize: 20, color: Colors.greyText, textDecorationLine: 'underline' },
});
