/*
 * Draws the code-entry step from two sources: useSmsCode supplies the boxes, the typed code, the
 * countdown and the handlers, and the store supplies the phone number and the error text. Typing
 * goes to the hook through onChange and handleTextInput, and there is no bottom button because the
 * hook does the sending. The hook's cardCodeState switches the same layout to a four-box code with
 * its own title.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { testProps } from '@/services/accessibility';
import { NavigationService } from '@/services/navigation';
import { heb } from '@/services/vocabulary';
import { useAppSelector } from '@/store/hooks';
import { heading } from '@/ui/components/a11y';
import { OnBoardingOTP } from '@/ui/components/otp/OnBoardingOTP';
import { OnBoardingPageLayout } from '@/ui/layouts/OnBoardingPageLayout';
import { Colors, Fonts, scaleToResolution } from '@/ui/theme';
import { SmsCodeError, SmsCodeValidity } from '../components/SmsCodeParts';
import { useSmsCode } from '../components/useSmsCode';

export { CODE_VALID_MS, formatTime } from '../components/useSmsCode';

/** The SMS-code step: six boxes that send the code by themselves, the countdown, and a new code on request. */
export function OTPScreen(): React.JSX.Element {
  const phoneNumber = useAppSelector((s) => s.onBoarding.phoneNumber);
  // Comes from the general part of the store, not from this step's hook, so it has to be filtered
  // before it is shown here.
  const errorMsg = useAppSelector((s) => s.general.errorMsg);
  const step = useSmsCode();
  const { cardCodeState } = step;
  // An empty message means no error. In the card-code state the message is held back, and the same
  // flag also keeps the boxes from turning to the error colours.
  const showError = errorMsg !== '' && !cardCodeState;
  // Headline and number are joined into one string for the wrapping accessible View, which groups
  // the two texts into a single element for a screen reader.
  const headline = testProps(`${heb.onBoarding.OTPHeadline}${phoneNumber}`);
  // The box count follows cardCodeState: 4 when it is set, otherwise 6. The bottom view returns
  // null on purpose, as the layout is still given a render function.
  return (
    <OnBoardingPageLayout
      showMainHeader
      scrollEnabled={false}
      cardSmallHeight={styles.card}
      backButtonAction={() => NavigationService.goBack()}
      renderUpperView={() => (
        <View testID="OTP" style={styles.upper}>
          <View accessible {...headline} {...heading(1)}>
            <Text allowFontScaling={false} style={styles.headline}>
              {heb.onBoarding.OTPHeadline}
            </Text>
            <Text allowFontScaling={false} style={styles.phone}>
              {`${phoneNumber} `}
            </Text>
          </View>
          <Text allowFontScaling={false} style={styles.subtitle}>
            {step.subtitle}
          </Text>
          <OnBoardingOTP
            codeInputField={step.boxes}
            numberOfInputs={cardCodeState ? 4 : 6}
            value={step.otp}
            autoFocus
            title={cardCodeState ? heb.onBoarding.verificationCodeYouReceived : ''}
            handleChange={step.onChange}
            handleOtp={step.handleTextInput}
            codeInputFieldStyle={[styles.box, showError && styles.boxError]}
          />
          <SmsCodeError error={showError ? errorMsg : undefined} />
          <SmsCodeValidity remaining={step.remaining} sendCodeAgain={step.sendCodeAgain} />
        </View>
      )}
      renderBottomView={() => null}
    />
  );
}

/**
 * boxError sets colours only and comes after box in the style array, so an error never changes the
 * box width.
 */
const styles = StyleSheet.create({
  card: { height: 'auto', minHeight: 335 },
  upper: { paddingTop: 24, alignItems: 'center' },
  headline: { ...Fonts.bold, fontSize: 30, color: Colors.greyText, textAlign: 'center' },
  phone: { ...Fonts.regular, fontSize: 30, color: Colors.greyText, textAlign: 'center' },
  subtitle: { ...Fonts.regular, fontSize: 22, color: Colors.greyText, textAlign: 'center', marginTop: 4 },
  box: { width: scaleToResolution(36, 44, 48) },
  boxError: { color: Colors.errorText, borderColor: Colors.errorMsg },
});
