import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { getHash, otpListener } from '@/services';
import { accSpeak } from '@/services/accessibility';
import { Events } from '@/services/analytics';
import { NavigationService } from '@/services/navigation';
import { EVENT_TYPES, heb } from '@/services/vocabulary';
import { GeneralTypes, OnBoardingTypes } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { CodeBoxesHandle } from '@/ui/components/otp/CodeBoxes';
import { useMountEffect } from '@/ui/hooks/effects';
import { codeFromSms } from '../requests';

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

/**
 * The SMS listener, armed again with this render's handler, but only while the code step is
 * on top: under a later step it would take the SMS from the card company's code drawer.
 * Armed at mount and on every change of the code or of the card-code state.
 */
function useSmsListener(onSms: (message: string) => void, otp: string, cardCodeState: boolean): void {
  const armListener = useEffectEvent(() => {
    if (NavigationService.currentPage() !== 'OTP') return;
    void getHash();
    otpListener(onSms);
  });
  useEffect(() => armListener(), [otp, cardCodeState]);
}

/** The SMS-code step's state: the code sent as it is typed or read from the SMS, the countdown, a new code. */
export function useSmsCode() {
  const dispatch = useAppDispatch();
  const parsedNumber = useAppSelector((s) => s.onBoarding.parsedNumber);
  const otp = useAppSelector((s) => s.onBoarding.otp);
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
  useSmsListener(otpHandler, otp, cardCodeState);

  const onChange = (code: string) => {
    if (!cardCodeState) dispatch(GeneralTypes.updateErrorMsg(''));
    dispatch(OnBoardingTypes.updateOtp(code));
    if (!ONLY_DIGITS.test(code)) setTimeout(() => dispatch(OnBoardingTypes.updateOtp('')), 0);
  };

  const sendCodeAgain = () => {
    deadline.current = Date.now() + CODE_VALID_MS;
    Events.logEvent(EVENT_TYPES.OTP_SCREEN_CLICK);
    // A new code is on its way: the error of the last one no longer stands (the new request's own failure sets it again).
    dispatch(GeneralTypes.updateErrorMsg(''));
    dispatch(OnBoardingTypes.sendPhoneNumber(parsedNumber));
    setSubtitle(heb.onBoarding.OTpSubtitleSendAgain);
    setTimeout(() => boxes.current?.focusField(0), REFOCUS_MS);
  };

  return { otp, cardCodeState, remaining, subtitle, boxes, handleTextInput, onChange, sendCodeAgain };
}
