import { useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';
import { EMPTY_CARD_FORM, cardCheckFields, type CardForm } from '@/features/payment';
import { Events } from '@/services/analytics';
import { validateCreditCardLength } from '@/services/validators';
import { EVENT_TYPES } from '@/services/vocabulary';
import { OnBoardingTypes } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useMountEffect } from '@/ui/hooks/effects';

/** The card number takes the focus this long after the drawer opens. */
export const FOCUS_DELAY_MS = 150;
/** Card checks run long: the gateway, then the back end. */
export const CARD_CHECK_GUARD_MS = 270000;

/** The drawer's card form, kept here only, and saving it or leaving the card for next time. */
export function useCreditCardForm() {
  const dispatch = useAppDispatch();
  const nivro = useAppSelector((s) => s.onBoarding.nivro);
  const [form, setForm] = useState<CardForm>(EMPTY_CARD_FORM);
  const [focused, setFocused] = useState('');
  // Raised and lowered by a scan, so the fields it filled lift their titles.
  const [scanned, setScanned] = useState(false);
  const refs = {
    creditCardNumber: useRef<TextInput | null>(null),
    creditCardExpires: useRef<TextInput | null>(null),
    cvv: useRef<TextInput | null>(null),
    ID: useRef<TextInput | null>(null),
  };

  useMountEffect(() => {
    Events.logEvent(EVENT_TYPES.CREDIT_CARD_SCREEN_VIEW);
    const timer = setTimeout(() => refs.creditCardNumber.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  });

  const change = (name: string, value: string) => setForm((f) => ({ ...f, [name]: value }));
  const letGo = () => {
    Object.values(refs).forEach((r) => r.current?.blur());
    Keyboard.dismiss();
  };

  const save = () => {
    const { cardNumber: digits, expiration } = cardCheckFields(form);
    Keyboard.dismiss();
    Events.logEvent(EVENT_TYPES.PAYMENT_METHOD_SCREEN_CLICK);
    if (!validateCreditCardLength(digits)) return;
    dispatch(OnBoardingTypes.updateShowLoader(CARD_CHECK_GUARD_MS));
    dispatch(OnBoardingTypes.saveCreditCardAtCg(digits, expiration, form.cvv, form.ID, false));
  };

  const nextTime = () => {
    Keyboard.dismiss();
    Events.logEvent(EVENT_TYPES.PAYMENT_METHOD_SCREEN_CLICK);
    dispatch(OnBoardingTypes.updateShowLoader(CARD_CHECK_GUARD_MS));
    dispatch(OnBoardingTypes.sendPinCodeWithNivro());
  };

  return { nivro, form, setForm, focused, setFocused, scanned, setScanned, refs, change, letGo, save, nextTime };
}
