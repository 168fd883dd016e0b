/*
 * Draws the card form in a drawer and leaves its state and actions to useCreditCardForm. One local
 * helper builds the four inputs from the same form object, so value, ref, focus and title style
 * are all found by the field's key. Scanning feeds the same form through setForm, and validity is
 * worked out again from it at each render. The hook's nivro flag decides whether a second button,
 * for leaving the card to later, stands beside the save button.
 */
import React from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { ScanCreditCard, cardFormValid, expiresError, idError, type CardForm } from '@/features/payment';
import { heb } from '@/services/vocabulary';
import { LinearButton } from '@/ui/components/buttons/LinearButton';
import { Input } from '@/ui/components/input/Input';
import type { NamedModalProps } from '@/ui/modals/types';
import { Colors, Fonts, scaleToResolution } from '@/ui/theme';
import { fieldLook } from '../components/fieldLook';
import { CardDrawer } from '../components/CardDrawer';
import { useCreditCardForm } from './useCreditCardForm';

export { FOCUS_DELAY_MS, CARD_CHECK_GUARD_MS } from './useCreditCardForm';

/**
 * Names the drawer both for its frame and for closeModal, so the two must stay the same.
 */
const NAME = 'CreditCardDrawer';

/**
 * The card-entry drawer of the payment step. The card details stay in this drawer's own
 * state until they go out as the card-check action; they are written nowhere else.
 */
export function CreditCardDrawer({ modal }: NamedModalProps): React.JSX.Element {
  // The state lives in the hook, so it lasts as long as this drawer is mounted. letGo is passed to
  // the frame twice below, for a push down and for the moment before closing.
  const { nivro, form, setForm, focused, setFocused, scanned, setScanned, refs, change, letGo, save, nextTime } = useCreditCardForm();

  // Called as a plain function, not rendered as a component: a component defined here would be a
  // new type at each render, and its input would be remounted and lose the focus while typing. The
  // next key drives the keyboard: with 'cvv' given, the expiry field shows "next", keeps the
  // keyboard up and moves the focus to cvv. The ID field gives none, so it shows "done" and
  // dismisses the keyboard.
  const field = (name: keyof CardForm, title: string, maxLength: number, next?: keyof CardForm) => (
    <Input
      {...fieldLook}
      attrName={name}
      title={title}
      value={form[name]}
      inputRef={refs[name]}
      keyboardType="number-pad"
      maxLength={maxLength}
      updateMasterState={change}
      scanCard={scanned}
      returnKeyType={next ? 'next' : 'done'}
      blurOnSubmit={!next}
      onSubmitEditing={() => (next ? refs[next].current?.focus() : Keyboard.dismiss())}
      handleFocus={() => setFocused(name)}
      handleBlur={() => setFocused('')}
      titleStyle={focused === name ? styles.titleFocused : styles.title}
      titleActiveSize={20}
      titleInActiveSize={20}
      containerStyle={styles.field}
    />
  );

  // Gates the save button alone; the next-time button stays pressable with an empty or partial
  // form. The expiry and ID messages come from their own checks, so they can show or hide
  // independently of each other.
  const valid = cardFormValid(form);
  return (
    <CardDrawer
      name={NAME}
      title={heb.onBoarding.creditCardDetails}
      closeModal={() => modal.closeModal(NAME)}
      drawerPushDown={letGo}
      beforeClose={letGo}
      contentStyle={styles.content}
    >
      <ScanCreditCard updateScanCardDetails={setScanned} setFormData={setForm} />
      {field('creditCardNumber', `${heb.onBoarding.creditCardNumber}${heb.general.asterisk}`, 19, 'creditCardExpires')}
      <View style={styles.pair}>
        <View style={styles.half}>
          {field('creditCardExpires', `${heb.onBoarding.creditCardValid}${heb.general.asterisk}`, 5, 'cvv')}
          {expiresError(form.creditCardExpires) ? <Text style={styles.error}>{heb.errors.badExpiresDate}</Text> : null}
        </View>
        <View style={styles.half}>{field('cvv', `${heb.general.asterisk}${heb.onBoarding.creditCardCCV}`, 4, 'ID')}</View>
      </View>
      {field('ID', `${heb.onBoarding.creditCardID}${heb.general.asterisk}`, 9)}
      {idError(form.ID) ? <Text style={styles.error}>{heb.errors.badId}</Text> : null}
      <View style={styles.buttons}>
        <LinearButton
          textButton={heb.general.save}
          disabled={!valid}
          handleNextBtnPressed={save}
          containerStyle={nivro ? styles.halfButton : undefined}
          containerText={nivro ? styles.halfLabel : undefined}
        />
        {nivro ? (
          <LinearButton
            textButton={heb.onBoarding.creditCardNextTime}
            handleNextBtnPressed={nextTime}
            containerStyle={styles.halfButton}
            containerText={styles.halfLabel}
          />
        ) : null}
      </View>
    </CardDrawer>
  );
}

/**
 * Widths are shares of the row. Two halves of 47% leave a 6% gap, which space-between puts in the
 * middle. Each half button takes 46% plus 2% on both sides, 50% in all, so two fill the row
 * exactly and any wider margin would overflow it.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  field: { borderBottomWidth: 1.5, borderBottomColor: Colors.greyText },
  title: { ...Fonts.regular, color: Colors.greyScale },
  titleFocused: { ...Fonts.bold, color: Colors.greyText },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '47%' },
  error: { ...Fonts.regular, fontSize: 14, color: Colors.errorText, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  halfButton: { width: '46%', marginHorizontal: '2%' },
  // Side by side, the wide button's lettering would break "בפעם אחרת" onto two lines.
  halfLabel: { fontSize: scaleToResolution(22, 24, 26) },
});
