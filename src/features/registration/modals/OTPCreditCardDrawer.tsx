import React, { useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native';
import { heldCardCheck, listenForCardCode, mayResend } from '@/features/payment';
import { getHash } from '@/services';
import { testProps } from '@/services/accessibility';
import { Events } from '@/services/analytics';
import { EVENT_TYPES, heb } from '@/services/vocabulary';
import { GeneralTypes, OnBoardingTypes } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useStore } from 'react-redux';
import type { RootState } from '@/store/store';
import { LeftToRight } from '@/ui/components/display';
import { boxForTyping, firstEmptyBox, useTypingFocus } from '@/ui/components/otp/typingBox';
import { openModalfy } from '@/services/modals';
import type { NamedModalProps } from '@/ui/modals/types';
import { Colors, Fonts } from '@/ui/theme';
import { CardDrawer } from '../components/CardDrawer';
import { TextLink } from '../components/PopupParts';
import { useMountEffect } from '@/ui/hooks/effects';

const NAME = 'OTPCreditCardDrawer';
const BOXES = 4;
export const FOCUS_DELAY_MS = 150;
/** The not-received popup follows the drawer's closing by this much. */
export const NOT_RECEIVED_DELAY_MS = 300;
const EMPTY = ['', '', '', ''];

/** The card company's four-digit code, typed or read from its SMS, with a resend up to the server's limit. */
export function OTPCreditCardDrawer({ modal }: NamedModalProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const creditRetry = useAppSelector((s) => s.general.params.creditRetry);
  const [digits, setDigits] = useState<string[]>(EMPTY);
  const resends = useRef(1);
  const boxes = useRef<(TextInput | null)[]>([]);
  // Keys can follow each other faster than a render: every decision reads the latest digits.
  const latest = useRef(digits);
  const put = (next: string[]) => {
    latest.current = next;
    setDigits(next);
  };
  const { focusBox, touched } = useTypingFocus(boxes, () => latest.current);

  const submit = (code: string) => {
    dispatch(OnBoardingTypes.updateShowLoader());
    Keyboard.dismiss();
    dispatch(OnBoardingTypes.sendOtpCreditCard(code));
  };

  useMountEffect(() => {
    Events.logEvent(EVENT_TYPES.CREDIT_VERIFY_SCREEN_VIEW);
    void getHash();
    const stop = listenForCardCode((code) => {
      put(code.split(''));
      submit(code);
    });
    const timer = setTimeout(() => focusBox(0), FOCUS_DELAY_MS);
    return () => {
      clearTimeout(timer);
      stop();
    };
  });

  const handleChange = (i: number, text: string) => {
    if (!/^\d?$/.test(text)) return;
    const now = latest.current;
    // A digit never lands beyond an empty box: it fills the first one.
    const at = text !== '' && now[i] === '' ? boxForTyping(now, i) : i;
    const next = now.map((v, j) => (j === at ? text : v));
    put(next);
    if (text !== '' && at < BOXES - 1) focusBox(at + 1);
    if (text === '' && at > 0) focusBox(at - 1);
  };

  const handleKeyPress = (i: number, e: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    const key = e.nativeEvent.key;
    const digitsNow = latest.current;
    if (key === 'Backspace') {
      if (digitsNow[i] === '' && i > 0) focusBox(i - 1);
      return;
    }
    if (!/^\d$/.test(key)) return;
    if (i === BOXES - 1 && firstEmptyBox(digitsNow.slice(0, BOXES - 1)) === -1) {
      // The code goes out only with all its digits.
      submit(`${digitsNow.slice(0, BOXES - 1).join('')}${key}`);
      return;
    }
    if (digitsNow[i] !== '') handleChange(i, key);
  };

  const dropHeldCard = () => dispatch(GeneralTypes.updateCGCurrentData({}));

  const sendCodeAgain = () => {
    Keyboard.dismiss();
    put(EMPTY);
    Events.logEvent(EVENT_TYPES.CREDIT_VERIFY_SCREEN_DIDNT_GET_CLICK);
    if (mayResend(resends.current, creditRetry)) {
      resends.current += 1;
      dispatch(OnBoardingTypes.updateShowLoader());
      dispatch(heldCardCheck(store.getState().general.CGCurrentData));
      return;
    }
    modal.closeModal(NAME);
    dropHeldCard();
    setTimeout(() => openModalfy('NotReceiveVerificationCodeModal', {}), NOT_RECEIVED_DELAY_MS);
  };

  const closeByMember = () => {
    Keyboard.dismiss();
    dropHeldCard();
    modal.closeModal(NAME);
  };

  return (
    <CardDrawer
      name={NAME}
      title={heb.onBoarding.creditCardVerification}
      closeModal={closeByMember}
      drawerPushDown={() => Keyboard.dismiss()}
      contentStyle={styles.content}
    >
      <Text allowFontScaling={false} style={styles.subtitle}>
        {heb.onBoarding.OTPSubtitle}
      </Text>
      <LeftToRight style={styles.row} testID={testProps('inputSlotView').testID}>
        {digits.map((d, i) => {
          const label = `${heb.accessibility.field} ${i + 1}  ${heb.accessibility.inAmount} 4`;
          return (
            <TextInput
              key={i}
              ref={(el) => {
                boxes.current[i] = el;
              }}
              {...testProps(label)}
              value={d}
              keyboardType="number-pad"
              maxLength={1}
              onChangeText={(t) => handleChange(i, t)}
              onKeyPress={(e) => handleKeyPress(i, e)}
              onFocus={() => touched(i)}
              textContentType="oneTimeCode"
              allowFontScaling={false}
              style={styles.box}
            />
          );
        })}
      </LeftToRight>
      <TextLink text={heb.onBoarding.didntGetOTP} onPress={sendCodeAgain} style={styles.again} textStyle={styles.againText} />
    </CardDrawer>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 36 },
  subtitle: { ...Fonts.regular, fontSize: 22, color: Colors.greyText, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  box: {
    width: 54,
    height: 60,
    marginHorizontal: 8,
    borderBottomWidth: 2,
    borderColor: Colors.greyScale,
    fontSize: 32,
    textAlign: 'center',
    color: Colors.greyText,
    ...Fonts.medium,
  },
  again: { marginTop: 16 },
  againText: { fontSize: 20 },
});
