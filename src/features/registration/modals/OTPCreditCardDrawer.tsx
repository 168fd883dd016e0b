import React, { useEffect, useRef, useState } from 'react';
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
import { openModalfy } from '@/services/modals';
import type { NamedModalProps } from '@/ui/modals/types';
import { Colors, Fonts } from '@/ui/theme';
import { CardDrawer } from '../components/CardDrawer';
import { TextLink } from '../components/PopupParts';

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

  const submit = (code: string) => {
    dispatch(OnBoardingTypes.updateShowLoader());
    Keyboard.dismiss();
    dispatch(OnBoardingTypes.sendOtpCreditCard(code));
  };

  useEffect(() => {
    Events.logEvent(EVENT_TYPES.CREDIT_VERIFY_SCREEN_VIEW);
    void getHash();
    const stop = listenForCardCode((code) => {
      setDigits(code.split(''));
      submit(code);
    });
    const timer = setTimeout(() => boxes.current[0]?.focus(), FOCUS_DELAY_MS);
    return () => {
      clearTimeout(timer);
      stop();
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleChange = (i: number, text: string) => {
    if (!/^\d?$/.test(text)) return;
    setDigits((d) => d.map((v, j) => (j === i ? text : v)));
    if (text !== '' && i < BOXES - 1) boxes.current[i + 1]?.focus();
    if (text === '' && i > 0) boxes.current[i - 1]?.focus();
  };

  const handleKeyPress = (i: number, e: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    const key = e.nativeEvent.key;
    if (key === 'Backspace') {
      if (digits[i] === '' && i > 0) boxes.current[i - 1]?.focus();
      return;
    }
    if (!/^\d$/.test(key)) return;
    if (i === BOXES - 1) {
      // The code goes out only with all its digits.
      const code = `${digits.slice(0, BOXES - 1).join('')}${key}`;
      if (code.length === BOXES) submit(code);
      return;
    }
    if (digits[i] !== '') handleChange(i, key);
  };

  const dropHeldCard = () => dispatch(GeneralTypes.updateCGCurrentData({}));

  const sendCodeAgain = () => {
    Keyboard.dismiss();
    setDigits(EMPTY);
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
