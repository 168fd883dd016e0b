/*
 * Draws the upper and lower halves of the popup's reset steps: the card's expiry first, then a new
 * code typed twice. Title and body both read `general.pinModalMode` from the store, so they change
 * together without passing anything to each other. Typed digits stay in the body until the button
 * is pressed; the press then dispatches the expiry, the finished code or a change of mode. The
 * first entry of the new code outlives its body in a ref the popup owns, because the body is
 * mounted anew between the two entries.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { testProps } from '@/services/accessibility/testProps';
import { heb } from '@/services/vocabulary';
import { GeneralTypes, OnBoardingTypes } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { PIN_MODAL_MODE } from '@/store/pinModalMode';
import { FlatButton } from '@/ui/components/buttons/FlatButton';
import { LinearHorizontalButton } from '@/ui/components/buttons/LinearHorizontalButton';
import { OTP } from '@/ui/components/otp';
import { Colors, Fonts, Images, scaleToResolution } from '@/ui/theme';
import { ExpiryFields, useExpiryEntry } from './ExpiryFields';
import { INSERT_PIN_TITLE_ID } from './CodeEntryStep';
import { PIN_LENGTH } from './PinCodeBoxes';

/** The round black close button of the popup's reset steps. */
function BlackClose({ onPress }: { onPress: () => void }): React.JSX.Element {
  return (
    <FlatButton description={heb.accessibility.close} onPress={onPress} containerStyle={styles.blackClose}>
      <Image source={Images.whiteCloseX} style={styles.closeX} />
    </FlatButton>
  );
}

/** The expiry step's title: a key and "forgot the code?", or "set a new code" in a change of code. */
export function ForgotPinUpperContainer({ handleClosePress }: { handleClosePress: () => void }): React.JSX.Element {
  const mode = useAppSelector((s) => s.general.pinModalMode);
  // A change of code is recognised by `setNewPinForgot` alone; `forgotPin` and every other mode
  // fall to the "forgot the code?" text.
  const caption = mode === PIN_MODAL_MODE.setNewPinForgot ? heb.payment.enterPinModal.setNewPin : heb.payment.enterPinModal.forgotPin;
  const label = `${heb.payment.enterPinModal.keyIc}${caption}`;
  return (
    <View style={styles.header}>
      <View style={styles.closeRow}>
        <BlackClose onPress={handleClosePress} />
      </View>
      <View nativeID={INSERT_PIN_TITLE_ID} accessible accessibilityLabel={label}>
        <Text allowFontScaling={false} style={styles.title}>
          {label}
        </Text>
      </View>
    </View>
  );
}

/** The card's expiry inside the popup; continue shows once both fields hold two digits. */
export function ForgotPinBottomContainer(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const mode = useAppSelector((s) => s.general.pinModalMode);
  const refused = useAppSelector((s) => s.general.forgotPasswordError);
  // The hook owns both values and the ref that `ExpiryFields` fills below. The month goes through
  // `changeMonth` while the year is set directly, so keep the two handlers apart when touching the
  // fields.
  const { month, year, setYear, badDate, fields, changeMonth } = useExpiryEntry(false);

  useEffect(() => {
    // Effects run after the fields are mounted, so the ref is filled by now and the member can
    // type the month at once. The optional call does nothing if no handle is attached.
    fields.current?.focusMonth();
  }, [fields]);

  const changeOfCode = mode === PIN_MODAL_MODE.setNewPinForgot;
  const label = changeOfCode ? heb.onBoarding.continue : heb.payment.enterPinModal.continueAndPay;
  const prompt = heb.payment.enterPinModal.whatIsCreditExp;
  // Month `05` and year `27` are dispatched as `0527`, month first and without a separator. With
  // `5` and `27` the button is not drawn, so a partial expiry cannot be sent from here.
  return (
    <View style={styles.body}>
      <Text allowFontScaling={false} style={styles.prompt}>
        {prompt}
      </Text>
      <ExpiryFields
        ref={fields}
        month={month}
        year={year}
        onMonthChange={changeMonth}
        onYearChange={setYear}
        refused={refused}
        badDate={badDate}
        groupLabel={[prompt, month, heb.accessibility.slash, year].join('  ')}
      />
      {month.length === 2 && year.length === 2 ? (
        <LinearHorizontalButton
          btnText={label}
          onPressHandler={() => dispatch(GeneralTypes.sendExpirationForForgotPassword(`${month}${year}`))}
          containerBtn={styles.button}
        />
      ) : null}
    </View>
  );
}

/** The new-code step's title: a new code, or confirming it. */
export function NewPinUpperContainer({ handleClosePress }: { handleClosePress: () => void }): React.JSX.Element {
  // Both `newPin` and `setNewPin` count as the first entry and get the same texts; the confirming
  // texts belong to `confirmNewPin` alone.
  const confirming = useAppSelector((s) => s.general.pinModalMode) === PIN_MODAL_MODE.confirmNewPin;
  const E = heb.payment.enterPinModal;
  const subtitle = confirming ? E.confirmSubTitle : E.newPinSubTitle;
  return (
    <View style={styles.header}>
      <View style={styles.closeRow}>
        <BlackClose onPress={handleClosePress} />
      </View>
      <Text allowFontScaling={false} style={styles.symbol}>
        {confirming ? E.confirmIC : E.newPinSuccessIC}
      </Text>
      <Text nativeID={INSERT_PIN_TITLE_ID} allowFontScaling={false} style={styles.title}>
        {confirming ? E.confirmTitle : E.newPinSucceed}
      </Text>
      <Text {...testProps(subtitle)} allowFontScaling={false} style={styles.subtitle}>
        {subtitle}
      </Text>
    </View>
  );
}

/**
 * A ref and not state: the body that writes the first entry is gone when the second is compared,
 * since `InsertPinModal` keys the body by mode. The popup empties the ref when it closes.
 */
export type NewPinBottomContainerProps = {
  /** The popup's first entry of the new code. */
  firstEntryRef: React.MutableRefObject<string>;
};

/** The new code, typed twice: the second entry must equal the first before it is sent. */
export function NewPinBottomContainer({ firstEntryRef }: NewPinBottomContainerProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const mode = useAppSelector((s) => s.general.pinModalMode);
  // The mismatch mark sits in the store, so mounting this body again does not clear it by itself;
  // `InsertPinModal` clears it at each opening.
  const OTPError = useAppSelector((s) => s.onBoarding.OTPError);
  const [code, setCode] = useState('');
  const confirming = mode === PIN_MODAL_MODE.confirmNewPin;
  const E = heb.payment.enterPinModal;
  // A first entry in `newPin` reads "continue and pay"; `setNewPin` and the confirming entry read
  // "save and done".
  const label = mode === PIN_MODAL_MODE.setNewPin || confirming ? E.saveAndDone : E.continueAndPay;

  // Typing 1234 keeps it and moves to confirming. A second 1234 is then sent, while 1243 raises
  // the error mark and sends nothing; the mode stays `confirmNewPin`, so the member can retry
  // against the same first entry.
  const press = () => {
    if (!confirming) {
      // Must come before the mode change: that change replaces this component, and `code` goes
      // with it.
      firstEntryRef.current = code;
      dispatch(GeneralTypes.updatePinModalMode(PIN_MODAL_MODE.confirmNewPin));
    } else if (code === firstEntryRef.current) {
      // The code stays a string throughout, so 0042 is compared and sent with its leading zeros.
      dispatch(GeneralTypes.sendForgotPassword(code));
    } else {
      dispatch(OnBoardingTypes.updateOTPError(true));
    }
  };

  // `handleOtp` does nothing on purpose of this layout: filling the last box sends nothing, and
  // the button that appears at `PIN_LENGTH` digits is the way on. `press` therefore works with a
  // full code.
  return (
    <View style={styles.body}>
      <OTP
        numberOfInputs={PIN_LENGTH}
        secureTextEntry
        autoFocus
        carProcess
        title={confirming ? heb.onBoarding.identificationOTPHeadlineSecondTime : E.newPinTitle}
        handleChange={setCode}
        handleOtp={() => undefined}
      />
      <View style={styles.otpSpace} />
      {confirming && OTPError ? (
        <Text accessibilityLiveRegion="polite" allowFontScaling={false} style={styles.error}>
          {heb.errors.otpError}
        </Text>
      ) : null}
      {code.length === PIN_LENGTH ? <LinearHorizontalButton btnText={label} onPressHandler={press} containerBtn={styles.button} /> : null}
    </View>
  );
}

/**
 * The close button lies outside the column's flow, from 16 to 52 points below the top, so the
 * header's padding of 64 keeps the title clear of it. Its radius of 18 is half of 36, which makes
 * it round.
 */
const styles = StyleSheet.create({
  header: { width: '100%', paddingTop: 64, paddingHorizontal: 20, alignItems: 'center' },
  closeRow: { position: 'absolute', top: 16, end: 16 },
  blackClose: { width: 36, height: 36, borderRadius: 18, backgroundColor: Colors.black, alignItems: 'center', justifyContent: 'center' },
  closeX: { width: 14, height: 14, resizeMode: 'contain' },
  symbol: { fontSize: 34, textAlign: 'center' },
  title: { ...Fonts.bold, fontSize: scaleToResolution(28, 32, 34), color: Colors.greyText, textAlign: 'center' },
  subtitle: { ...Fonts.regular, fontSize: scaleToResolution(20, 22, 24), color: Colors.greyText, textAlign: 'center', marginTop: 4 },
  body: { width: '100%', flex: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingHorizontal: 16, paddingBottom: 16 },
  prompt: { ...Fonts.medium, fontSize: scaleToResolution(21, 23, 24), color: Colors.greyText, textAlign: 'center' },
  otpSpace: { height: 56 },
  error: { ...Fonts.medium, fontSize: scaleToResolution(19, 21, 22), color: Colors.errorText, textAlign: 'center' },
  button: { marginTop: 12 },
});
