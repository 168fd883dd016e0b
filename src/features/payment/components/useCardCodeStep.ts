/*
 * Typed and SMS codes share one path: the loader goes up, the keyboard closes and the code is
 * dispatched for checking. The code itself lives in the store, while the resend count lives in the
 * mounted component and starts afresh with it.
 */
import { useRef } from 'react';
import { Keyboard } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { backButton } from '@/platform/backButton';
import { getHash } from '@/services';
import { Events } from '@/services/analytics';
import { openModalfy } from '@/services/modals';
import { EVENT_TYPES } from '@/services/vocabulary';
import { GeneralTypes, OnBoardingTypes } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/store';
import { useMountEffect } from '@/ui/hooks/effects';
import { heldCardCheck, listenForCardCode, mayResend } from './cardCode';

/**
 * The card code's step: the code sent when typed or read from the SMS, the held card dropped
 * on leaving, and a resend as often as the server allows.
 */
export function useCardCodeStep() {
  const dispatch = useAppDispatch();
  // Lets a resend read the held card at the moment of the press, without redrawing when that
  // record changes.
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const otp = useAppSelector((s) => s.onBoarding.otp);
  const creditRetry = useAppSelector((s) => s.general.params.creditRetry);
  // Number of the next resend press, raised only when one goes out. With a limit of 3, presses 1
  // and 2 send and the third opens the modal.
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
      // Stored before submitting, so `otp` holds the SMS code just as if it had been typed.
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
    // Logged ahead of the limit check, so refused presses are counted too.
    Events.logEvent(EVENT_TYPES.ANOTHER_WAY_TO_VERIFIED_CODE, { error_type: 'didnt_recive' });
    if (!mayResend(resends.current, creditRetry)) {
      openModalfy('NotReceiveVerificationCodeModal', {});
      return;
    }
    resends.current += 1;
    dispatch(OnBoardingTypes.updateShowLoader());
    dispatch(heldCardCheck(store.getState().general.CGCurrentData));
  };

  return {
    otp,
    submit,
    setCode: (code: string) => dispatch(OnBoardingTypes.updateOtp(code)),
    askAgain: () => {
      Keyboard.dismiss();
      dispatch(OnBoardingTypes.updateOtp(''));
      sendCodeAgain();
    },
  };
}
