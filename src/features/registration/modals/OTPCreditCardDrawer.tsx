/*
 * Takes a four-digit code in a drawer and sends it on, whether the member types it or the SMS
 * listener reads it; both paths end in submit. The card being checked is held in the store
 * meanwhile, because a resend repeats the check with it. Resends are counted against a limit kept
 * in the store. Once the limit is reached, or the member closes the drawer, the held card is
 * replaced with an empty object.
 */
import React, { useRef } from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';
import { heldCardCheck, listenForCardCode, mayResend } from '@/features/payment';
import { getHash } from '@/services';
import { Events } from '@/services/analytics';
import { EVENT_TYPES, heb } from '@/services/vocabulary';
import { GeneralTypes, OnBoardingTypes } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useStore } from 'react-redux';
import type { RootState } from '@/store/store';
import { DigitBoxes, type DigitBoxesHandle } from '@/ui/components/otp/DigitBoxes';
import { openModalfy } from '@/services/modals';
import type { NamedModalProps } from '@/ui/modals/types';
import { Colors, Fonts } from '@/ui/theme';
import { CardDrawer } from '../components/CardDrawer';
import { TextLink } from '../components/PopupParts';
import { useMountEffect } from '@/ui/hooks/effects';

const NAME = 'OTPCreditCardDrawer';
/**
 * Handed to the digit boxes as their first-focus delay, in milliseconds.
 */
export const FOCUS_DELAY_MS = 150;
/** The not-received popup follows the drawer's closing by this much. */
export const NOT_RECEIVED_DELAY_MS = 300;
/** Each box's spoken name and test label: "שדה 2  מתוך 4". */
const cardCodeBoxLabel = (position: number): string => `${heb.accessibility.field} ${position}  ${heb.accessibility.inAmount} 4`;

/** The card company's four-digit code, typed or read from its SMS, with a resend up to the server's limit. */
export function OTPCreditCardDrawer({ modal }: NamedModalProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  // The store itself is needed so that a resend reads the held card at the moment of the press. A
  // selector would hand over the value of the last render and redraw the drawer at each change of
  // the card.
  const store = useStore<RootState>();
  const creditRetry = useAppSelector((s) => s.general.params.creditRetry);
  // Starts at 1, not 0, so the first press asks mayResend about 1 and the second about 2. A ref is
  // enough, as the count is not drawn; it starts over when the drawer is mounted anew.
  const resends = useRef(1);
  const boxes = useRef<DigitBoxesHandle>(null);

  // Shared by typing and the SMS. The loader goes up before the request is dispatched, so it
  // covers the whole wait.
  const submit = (code: string) => {
    dispatch(OnBoardingTypes.updateShowLoader());
    Keyboard.dismiss();
    dispatch(OnBoardingTypes.sendOtpCreditCard(code));
  };

  // The listener keeps the submit of the first render. That works because submit takes the code as
  // an argument and reads no state that changes between renders; state added to it later would be
  // stale here.
  useMountEffect(() => {
    Events.logEvent(EVENT_TYPES.CREDIT_VERIFY_SCREEN_VIEW);
    void getHash();
    const stop = listenForCardCode((code) => {
      boxes.current?.fill(code);
      submit(code);
    });
    // Returned as the cleanup, so the listening ends with the drawer; otherwise a late SMS would
    // still submit a code after it closed.
    return stop;
  });

  const dropHeldCard = () => dispatch(GeneralTypes.updateCGCurrentData({}));

  // The boxes are emptied on both branches, so an old code is not left beside a new one. Within
  // the limit the drawer stays open and the held card must still be there, as the repeated check
  // is built from it.
  const sendCodeAgain = () => {
    Keyboard.dismiss();
    boxes.current?.clear(false);
    Events.logEvent(EVENT_TYPES.CREDIT_VERIFY_SCREEN_DIDNT_GET_CLICK);
    if (mayResend(resends.current, creditRetry)) {
      resends.current += 1;
      dispatch(OnBoardingTypes.updateShowLoader());
      dispatch(heldCardCheck(store.getState().general.CGCurrentData));
      return;
    }
    // Past the limit the card is no longer needed. The popup waits 300 ms, so it does not open
    // over a drawer that is still closing.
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
      <DigitBoxes
        ref={boxes}
        onSubmit={submit}
        hidden={false}
        placeholder=""
        boxLabel={cardCodeBoxLabel}
        firstFocusMs={FOCUS_DELAY_MS}
        rowStyle={styles.row}
        boxStyle={styles.box}
      />
      <TextLink text={heb.onBoarding.didntGetOTP} onPress={sendCodeAgain} style={styles.again} textStyle={styles.againText} />
    </CardDrawer>
  );
}

/**
 * Spread order matters: in box, Fonts.medium comes last and wins over any key it shares with the
 * lines above, while in subtitle the explicit size and colour win over the font preset.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 36 },
  subtitle: { ...Fonts.regular, fontSize: 22, color: Colors.greyText, textAlign: 'center' },
  row: { width: 'auto', justifyContent: 'center', marginTop: 16 },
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
