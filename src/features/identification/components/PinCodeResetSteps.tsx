/*
 * Draws the two steps of resetting the secret code: the card's expiry, then a new code typed
 * twice. What is typed stays in each step's local state, and a result leaves through a callback.
 * Refusals travel the other way: the steps ask the caller to set or clear an error flag and show
 * it once it returns as a prop. Moving from the first step to the second is also the caller's
 * task. Both titles carry the same id, so whichever step is shown names the dialog.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { heb } from '@/services/vocabulary';
import { LinearHorizontalButton } from '@/ui/components/buttons/LinearHorizontalButton';
import { Colors, Fonts, scaleToResolution } from '@/ui/theme';
import { digitsOnly, ExpiryFields, useExpiryEntry } from './ExpiryFields';
import { PIN_LENGTH, PinCodeBoxes, type PinCodeBoxesHandle } from './PinCodeBoxes';
import { useMountEffect } from '@/ui/hooks/effects';

const E = heb.payment.enterPinModal;
const C = heb.changeIdentification;

/** The step's title names the reset's dialog. */
export const PIN_CODE_RESET_TITLE_ID = 'pinCodeResetTitle';

export type ExpirateCreditCardProps = {
  /** The back end refused the expiry. */
  forgotPasswordError?: boolean | '';
  /**
   * Receives month then year as bare digits with no divider: typing 5 and 27 arrives as 0527,
   * because a lone 5 has already become 05.
   */
  sendExpirationForForgotPassword: (exp: string) => void;
  updateForgotPasswordError: (error: boolean) => void;
};

/** The reset's first step: the expiry of the card the member registered with, month then year. */
export function ExpirateCreditCard({
  forgotPasswordError = '',
  sendExpirationForForgotPassword,
  updateForgotPasswordError,
}: ExpirateCreditCardProps): React.JSX.Element {
  const { month, year, setYear, badDate, setBadDate, fields, changeMonth } = useExpiryEntry(true);

  // A refusal left from an earlier attempt is cleared before the member types. The focus waits for
  // a timer, which the cleanup cancels so that a step closed at once does not still try to move
  // it.
  useMountEffect(() => {
    updateForgotPasswordError(false);
    const timer = setTimeout(() => fields.current?.focusMonth(), 0);
    return () => clearTimeout(timer);
  });

  // Filtering comes before the empty test, so deleting the last digit returns the focus to the
  // month, and so does a lone letter typed into an empty year.
  const changeYear = (text: string) => {
    const typed = digitsOnly(text);
    setYear(typed);
    if (typed === '') fields.current?.focusMonth();
  };
  // This matters for a month such as 1, which is neither padded nor two characters long because 10
  // to 12 may follow: the return key then moves on to the year. With no month typed the focus
  // stays.
  const monthSubmitted = () => {
    if (month.length >= 1) fields.current?.focusYear();
  };
  const send = () => {
    // With both fields empty the caller is not called; the date is marked bad here and
    // ExpiryFields shows the message.
    if (month === '' && year === '') {
      setBadDate(true);
      return;
    }
    sendExpirationForForgotPassword(`${month}${year}`);
  };

  return (
    <View style={styles.step}>
      <Text nativeID={PIN_CODE_RESET_TITLE_ID} allowFontScaling={false} style={styles.title}>
        {C.settingANewCode}
      </Text>
      <Text allowFontScaling={false} style={styles.subtitle}>
        {E.whatIsCreditExp}
      </Text>
      <ExpiryFields
        ref={fields}
        month={month}
        year={year}
        onMonthChange={changeMonth}
        onYearChange={changeYear}
        onMonthSubmit={monthSubmitted}
        refused={forgotPasswordError === true}
        badDate={badDate}
        resetStyle
        groupTestID="mainCon"
        rowTestID="subCon1"
        groupLabel={[C.settingANewCode, E.whatIsCreditExp, month, heb.accessibility.slash, year].join('  ')}
      />
      <LinearHorizontalButton btnText={E.continue} onPressHandler={send} containerBtn={styles.button} />
    </View>
  );
}

/**
 * The caller owns OTPError: this step asks for true on a mismatch and false on typing, and the
 * message shows only while the prop comes back true.
 */
export type DefineNewPinCodeProps = {
  sendForgotPassword: (pin: string) => void;
  updateOTPError: (error: boolean) => void;
  OTPError: boolean;
  updateShowLoader: () => void;
};

/** The reset's second step: the new code, then the same code again, before it is sent. */
export function DefineNewPinCode({
  sendForgotPassword,
  updateOTPError,
  OTPError,
  updateShowLoader,
}: DefineNewPinCodeProps): React.JSX.Element {
  // Null means the first pass; a string is the code to be repeated. It is not reset after a
  // mismatch, so the member retypes only the repetition.
  const [firstEntry, setFirstEntry] = useState<string | null>(null);
  const [values, setValues] = useState<string[]>([]);
  const boxes = useRef<PinCodeBoxesHandle>(null);
  const confirming = firstEntry !== null;

  const press = () => {
    // The length test is needed because values starts as an empty array, for which every returns
    // true. A gap such as 1, 2, blank, 4 is caught by the second test.
    const complete = values.length === PIN_LENGTH && values.every((v) => v !== '');
    const code = values.join('');
    if (!confirming) {
      if (!complete) return;
      setFirstEntry(code);
      // The same boxes serve both passes, so they are emptied for the repetition.
      boxes.current?.clear();
      return;
    }
    // No completeness test is needed here: the first entry was complete, so a partial 123 cannot
    // equal 1234 and is reported as a mismatch.
    if (code === firstEntry) {
      updateShowLoader();
      sendForgotPassword(code);
    } else {
      updateOTPError(true);
    }
  };

  return (
    <View style={styles.step} testID="inputSlotView">
      <Text nativeID={PIN_CODE_RESET_TITLE_ID} allowFontScaling={false} style={styles.title}>
        {confirming ? C.settingANewCode : E.newPinSucceed}
      </Text>
      <Text allowFontScaling={false} style={styles.subtitle}>
        {confirming ? C.insertCodeAgain : E.newPinSubTitle}
      </Text>
      <View style={styles.boxes}>
        <PinCodeBoxes ref={boxes} variant="reset" onChange={setValues} onTextChange={() => updateOTPError(false)} />
      </View>
      {OTPError ? (
        <Text accessible accessibilityLiveRegion="polite" allowFontScaling={false} style={styles.error}>
          {heb.errors.otpError}
        </Text>
      ) : null}
      <LinearHorizontalButton btnText={E.continue} onPressHandler={press} containerBtn={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { width: '100%', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 28 },
  title: { ...Fonts.bold, fontSize: scaleToResolution(28, 31, 33), color: Colors.greyText, textAlign: 'center' },
  subtitle: { ...Fonts.regular, fontSize: scaleToResolution(20, 22, 23), color: Colors.greyText, textAlign: 'center', marginTop: 6 },
  boxes: { width: '100%', marginTop: 18 },
  error: { ...Fonts.medium, fontSize: scaleToResolution(19, 21, 22), color: Colors.errorText, textAlign: 'center', marginTop: 10 },
  button: { marginTop: 26 },
});
