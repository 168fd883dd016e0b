import React, { useRef } from 'react';
import { Image, Keyboard, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { backButton } from '@/platform/backButton';
import { getHash } from '@/services';
import { Events } from '@/services/analytics';
import { openModalfy } from '@/services/modals';
import { EVENT_TYPES, heb } from '@/services/vocabulary';
import { GeneralTypes, OnBoardingTypes } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/store';
import { FlatButton } from '@/ui/components/buttons/FlatButton';
import { LinearHeader } from '@/ui/components/headers/LinearHeader';
import { OTP } from '@/ui/components/otp/OTP';
import { Colors, Fonts, Images } from '@/ui/theme';
import { heldCardCheck, listenForCardCode, mayResend } from '../components/cardCode';
import { useMountEffect } from '@/ui/hooks/effects';

const BOXES = 4;

/** The card company's four-digit code for the new card, typed or read from its SMS, with a limited resend. */
export function OTPCreditCard(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const otp = useAppSelector((s) => s.onBoarding.otp);
  const creditRetry = useAppSelector((s) => s.general.params.creditRetry);
  const resends = useRef(1);

  const dropHeldCard = () => dispatch(GeneralTypes.updateCGCurrentData({}));

  const submit = (code: string) => {
    dispatch(OnBoardingTypes.updateShowLoader());
    Keyboard.dismiss();
    dispatch(OnBoardingTypes.sendOtpCreditCard(code));
  };

  useMountEffect(() => {
    void getHash().catch(() => undefined);
    const stop = listenForCardCode((code) => {
      dispatch(OnBoardingTypes.updateOtp(code));
      submit(code);
    });
    const removeBack = backButton.addHandler(() => {
      dropHeldCard();
      return true;
    });
    const removeLeave = navigation.addListener('beforeRemove', dropHeldCard);
    return () => {
      stop();
      removeBack();
      removeLeave();
    };
  });

  const sendCodeAgain = () => {
    Events.logEvent(EVENT_TYPES.ANOTHER_WAY_TO_VERIFIED_CODE, { error_type: 'didnt_recive' });
    if (!mayResend(resends.current, creditRetry)) {
      openModalfy('NotReceiveVerificationCodeModal', {});
      return;
    }
    resends.current += 1;
    dispatch(OnBoardingTypes.updateShowLoader());
    dispatch(heldCardCheck(store.getState().general.CGCurrentData));
  };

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
          value={otp}
          autoFocus
          placeholder=""
          carProcess
          handleChange={(code) => dispatch(OnBoardingTypes.updateOtp(code))}
          handleOtp={submit}
          containerStyle={styles.boxes}
          codeInputField={styles.box}
        />
        <FlatButton
          description={heb.onBoarding.didntGetOTP}
          onPress={() => {
            Keyboard.dismiss();
            dispatch(OnBoardingTypes.updateOtp(''));
            sendCodeAgain();
          }}
          containerStyle={styles.again}
        >
          <Text allowFontScaling={false} style={styles.againText}>
            {heb.onBoarding.didntGetOTP}
          </Text>
        </FlatButton>
      </View>
    </View>
  );
}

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
