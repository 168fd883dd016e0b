/*
 * Takes the mobile number and asks for a code to be sent to it. The field writes each change to
 * the store and redraws from it, while only the focus flag and the one-time autofocus decision are
 * local. Once IsPhoneNumberValid accepts the number the button runs getOTP, which converts it to
 * the international form, stores that form and then dispatches the send. Going back resets
 * navigation to the intro instead of popping one step.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { accSpeak } from '@/services/accessibility';
import { Events } from '@/services/analytics';
import { NavigationService } from '@/services/navigation';
import { IsPhoneNumberValid } from '@/services/validators';
import { EVENT_TYPES, heb } from '@/services/vocabulary';
import { OnBoardingTypes } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { heading } from '@/ui/components/a11y';
import { LinearButton } from '@/ui/components/buttons/LinearButton';
import { Input } from '@/ui/components/input/Input';
import { OnBoardingPageLayout } from '@/ui/layouts/OnBoardingPageLayout';
import { Colors, Fonts } from '@/ui/theme';
import { internationalNumber } from '../requests';
import { fieldLook } from '../components/fieldLook';

/** The first step of registration and sign-in: the mobile number, and a code sent to it. */
export function InsertPhoneScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  // This is the number as typed, with its leading 0 and dash; the form that is sent is derived
  // from it in getOTP and dispatched separately.
  const phoneNumber = useAppSelector((s) => s.onBoarding.phoneNumber);
  // Drives two things: the field title's style, and whether an invalid number is reported yet.
  const [focused, setFocused] = useState(false);
  // Asked once, when first shown, and only while this step is the one on top.
  const [autoFocus] = useState(() => NavigationService.currentPage() === 'InsertPhone');

  // Runs on mount only, so typing does not log the view or speak the step name again.
  useEffect(() => {
    Events.logEvent(EVENT_TYPES.ONBOARDING_START_SCREEN_VIEW);
    accSpeak(heb.accessibility.levels.one);
  }, []);

  const getOTP = () => {
    // The catch covers what throws while these lines run; work that a dispatched action starts and
    // finishes later is outside it.
    try {
      // "050-0000000" loses its first character and its dash and becomes "+972500000000". Only the
      // first dash is removed, which is enough for a mask with one.
      const parsed = internationalNumber(phoneNumber);
      // Dispatched before the send, so the parsed number has already gone through the store when
      // sendPhoneNumber is handled.
      dispatch(OnBoardingTypes.updateParsedNumber(parsed));
      dispatch(OnBoardingTypes.sendPhoneNumber(parsed));
      // Logged last, so a throw in the conversion or in either dispatch records ERROR_OTP instead
      // of a click.
      Events.logEvent(EVENT_TYPES.ONBOARDING_START_SCREEN_CLICK);
    } catch {
      Events.logEvent(EVENT_TYPES.ERROR_OTP);
    }
  };

  // With "050" typed, no error shows while the field has focus, and it appears on leaving. At 11
  // characters, the field's limit, an invalid number is reported even with focus. An empty field
  // shows no error.
  return (
    <OnBoardingPageLayout
      showMainHeader
      scrollEnabled={false}
      cardSmallHeight={styles.card}
      backButtonAction={() => NavigationService.navigateAndReset('Slider')}
      renderUpperView={() => (
        <View testID="InsertPhone" style={styles.upper}>
          <Text {...heading(1)} allowFontScaling={false} style={styles.headline}>
            {heb.onBoarding.phoneNumberScreenTitle}
          </Text>
          <Text allowFontScaling={false} style={styles.subtitle}>
            {heb.onBoarding.phoneNumberScreenSubtitle}
          </Text>
          <Input
            {...fieldLook}
            attrName="phoneNumber"
            title={heb.onBoarding.phoneNumber}
            value={phoneNumber}
            updateMasterState={(_name, value) => dispatch(OnBoardingTypes.updatePhoneNumber(value))}
            keyboardType="numeric"
            maxLength={11}
            autoFocus={autoFocus}
            titleActiveSize={25}
            titleInActiveSize={25}
            focusDuration={150}
            blurDuration={150}
            handleFocus={() => setFocused(true)}
            handleBlur={() => setFocused(false)}
            titleStyle={focused ? styles.titleFocused : styles.titleResting}
            containerStyle={styles.field}
          />
          {/* A number that cannot be sent says so once the member leaves the field or types it whole. */}
          {phoneNumber !== '' && !IsPhoneNumberValid(phoneNumber) && (!focused || phoneNumber.length >= 11) ? (
            <Text allowFontScaling={false} accessibilityLiveRegion="polite" role="alert" style={styles.error}>
              {heb.errors.invalidPhone}
            </Text>
          ) : null}
        </View>
      )}
      renderBottomView={() => (
        <LinearButton textButton={heb.onBoarding.OTPSend} disabled={!IsPhoneNumberValid(phoneNumber)} handleNextBtnPressed={getOTP} />
      )}
    />
  );
}

/**
 * The card has a minimum height and otherwise follows its content, which leaves room for the error
 * line when it appears.
 */
const styles = StyleSheet.create({
  card: { height: 'auto', minHeight: 335 },
  upper: { paddingTop: 24 },
  headline: { ...Fonts.bold, fontSize: 30, color: Colors.greyText, textAlign: 'center' },
  subtitle: { ...Fonts.regular, fontSize: 22, color: Colors.greyText, textAlign: 'center', marginTop: 8 },
  field: { borderBottomWidth: 1.5, borderBottomColor: Colors.greyText, marginTop: 10 },
  titleFocused: { ...Fonts.bold, color: Colors.black },
  titleResting: { ...Fonts.regular, color: Colors.greyScale },
  error: { ...Fonts.regular, fontSize: 16, color: Colors.redGradientLight, textAlign: 'center', marginTop: 6 },
});
