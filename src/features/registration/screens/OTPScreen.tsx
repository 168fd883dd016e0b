import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { getHash, otpListener } from '@/services';
import { accSpeak, testProps } from '@/services/accessibility';
import { Events } from '@/services/analytics';
import { NavigationService } from '@/services/navigation';
import { EVENT_TYPES, heb } from '@/services/vocabulary';
import { GeneralTypes, OnBoardingTypes } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { heading } from '@/ui/components/a11y';
import { FlatButton } from '@/ui/components/buttons/FlatButton';
import type { CodeBoxesHandle } from '@/ui/components/otp/CodeBoxes';
import { OnBoardingOTP } from '@/ui/components/otp/OnBoardingOTP';
import { OnBoardingPageLayout } from '@/ui/layouts/OnBoardingPageLayout';
import { Colors, Fonts, scaleToResolution } from '@/ui/theme';
import { codeFromSms } from '../workflows/signIn';
import { useMountEffect } from '@/ui/hooks/effects';

/** A code is good for five minutes. */
export const CODE_VALID_MS = 300000;
const TICK_MS = 1000;
const REFOCUS_MS = 250;
const ONLY_DIGITS = /^\d*$/;

/** The remaining time as "m:ss", from the deadline and the clock read now. */
export function formatTime(deadline: number, now: number): string {
  const r = deadline - now + 1000;
  if (r <= 0) return '0:00';
  const minutes = Math.floor((r % 3600000) / 60000);
  const seconds = Math.floor((r % 60000) / 1000);
  return `${minutes}:${String(seconds).padStart(2, '0')}`;
}

/** The SMS-code step: six boxes that send the code by themselves, the countdown, and a new code on request. */
export function OTPScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const phoneNumber = useAppSelector((s) => s.onBoarding.phoneNumber);
  const parsedNumber = useAppSelector((s) => s.onBoarding.parsedNumber);
  const otp = useAppSelector((s) => s.onBoarding.otp);
  const errorMsg = useAppSelector((s) => s.general.errorMsg);
  const cardCodeState = useAppSelector((s) => s.general.isCreditCardOtpScreen);
  const deadline = useRef(0);
  const [remaining, setRemaining] = useState('5:00');
  const [subtitle, setSubtitle] = useState<string>(heb.onBoarding.OTPSubtitle);
  const boxes = useRef<CodeBoxesHandle | null>(null);
  const latest = useRef({ parsedNumber });
  useEffect(() => {
    latest.current.parsedNumber = parsedNumber;
  }, [parsedNumber]);

  const handleTextInput = (code: string) => {
    if (!ONLY_DIGITS.test(code)) return;
    dispatch(OnBoardingTypes.updateShowLoader());
    dispatch(OnBoardingTypes.sendOtpForLogin(code, latest.current.parsedNumber));
  };

  const otpHandler = (message: string) => {
    if (!message) return;
    const code = codeFromSms(message);
    if (code === undefined) {
      console.log('no code in the message');
      return;
    }
    dispatch(OnBoardingTypes.updateOtp(code));
    handleTextInput(code);
    Keyboard.dismiss();
  };

  useMountEffect(() => {
    deadline.current = Date.now() + CODE_VALID_MS;
    dispatch(OnBoardingTypes.updateOtp(''));
    Events.logEvent(EVENT_TYPES.OTP_SCREEN_VIEW);
    accSpeak(heb.accessibility.levels.two);
    const timer = setInterval(() => setRemaining(formatTime(deadline.current, Date.now())), TICK_MS);
    return () => {
      clearInterval(timer);
      dispatch(GeneralTypes.updateErrorMsg(''));
    };
  });

  // The listener is armed again with this render's handler, but only while this step is on
  // top: under a later step it would take the SMS from the card company's code drawer.
  // Armed at mount and on every change of the code or of the card-code state.
  const armListener = useEffectEvent(() => {
    if (NavigationService.currentPage() !== 'OTP') return;
    void getHash();
    otpListener(otpHandler);
  });
  useEffect(() => armListener(), [otp, cardCodeState]);

  const onChange = (code: string) => {
    if (!cardCodeState) dispatch(GeneralTypes.updateErrorMsg(''));
    dispatch(OnBoardingTypes.updateOtp(code));
    if (!ONLY_DIGITS.test(code)) setTimeout(() => dispatch(OnBoardingTypes.updateOtp('')), 0);
  };

  const sendCodeAgain = () => {
    deadline.current = Date.now() + CODE_VALID_MS;
    Events.logEvent(EVENT_TYPES.OTP_SCREEN_CLICK);
    dispatch(OnBoardingTypes.sendPhoneNumber(parsedNumber));
    setSubtitle(heb.onBoarding.OTpSubtitleSendAgain);
    setTimeout(() => boxes.current?.focusField(0), REFOCUS_MS);
  };

  const showError = errorMsg !== '' && !cardCodeState;
  const headline = testProps(`${heb.onBoarding.OTPHeadline}${phoneNumber}`);
  const validity = testProps(heb.onBoarding.OTPValidUntil);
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
            {subtitle}
          </Text>
          <OnBoardingOTP
            codeInputField={boxes}
            numberOfInputs={cardCodeState ? 4 : 6}
            value={otp}
            autoFocus
            title={cardCodeState ? heb.onBoarding.verificationCodeYouReceived : ''}
            handleChange={onChange}
            handleOtp={handleTextInput}
            codeInputFieldStyle={[styles.box, showError && styles.boxError]}
          />
          {/* Always there, so that a reader hears the refusal the moment it is written in. */}
          <Text
            accessibilityLiveRegion="polite"
            allowFontScaling={false}
            style={styles.error}
            testID={showError ? testProps(errorMsg).testID : undefined}
          >
            {showError ? errorMsg : ''}
          </Text>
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
        </View>
      )}
      renderBottomView={() => null}
    />
  );
}

const styles = StyleSheet.create({
  card: { height: 'auto', minHeight: 335 },
  upper: { paddingTop: 24, alignItems: 'center' },
  headline: { ...Fonts.bold, fontSize: 30, color: Colors.greyText, textAlign: 'center' },
  phone: { ...Fonts.regular, fontSize: 30, color: Colors.greyText, textAlign: 'center' },
  subtitle: { ...Fonts.regular, fontSize: 22, color: Colors.greyText, textAlign: 'center', marginTop: 4 },
  box: { width: scaleToResolution(36, 44, 48) },
  boxError: { color: Colors.errorText, borderColor: Colors.errorMsg },
  error: { ...Fonts.regular, fontSize: 14, color: Colors.errorText, textAlign: 'center' },
  validity: { marginTop: 8 },
  validityText: { ...Fonts.regular, fontSize: 20, color: Colors.greyText },
  remaining: { color: Colors.bordeaux },
  again: { ...Fonts.regular, fontSize: 20, color: Colors.greyText, textDecorationLine: 'underline', marginTop: 10 },
});
