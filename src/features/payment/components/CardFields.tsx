/*
 * Draws the card form from values its parent owns and reports each edit back by field name,
 * keeping no form state of its own. One local helper builds the four inputs, which differ in
 * title, length limit and the field that follows. Refs carry the focus from number to expiry to
 * security code to id, where the keyboard closes. Error texts are worked out from the current
 * values on each render, so they appear and vanish as the parent updates the form.
 */
import React, { useRef } from 'react';
import { Image, Keyboard, StyleSheet, Text, View, type TextInput } from 'react-native';
import { heb } from '@/services/vocabulary';
import { FlatButton } from '@/ui/components/buttons/FlatButton';
import { Input } from '@/ui/components/input/Input';
import { Colors, Fonts, Images } from '@/ui/theme';
import { expiresError, idError, type CardForm } from './cardForm';

/**
 * Tied to the form's keys, so adding one to CardForm stops the refs and titles records below from
 * compiling until they cover it.
 */
type Field = keyof CardForm;

export interface CardFieldsProps {
  form: CardForm;
  /**
   * The parent must store the value and pass it back in form, since the inputs show what form
   * holds.
   */
  onChange: (name: Field, value: string) => void;
  /** While set, every field that holds a value lifts its title (after a scan). */
  scanned?: boolean;
  /** The field whose title is drawn in the focused style. */
  focused?: Field | '';
  /**
   * The focused style is not tracked here: a parent that wants it records the name from this call
   * and returns it as focused.
   */
  onFocus?: (name: Field) => void;
  onBlur?: (name: Field) => void;
  /** The new-card screen marks every title as required. */
  required?: boolean;
  /** The sign-up form offers the security code's explanation beside its field. */
  cvvHelp?: boolean;
}

const asterisk = heb.general.asterisk;

/** The four card fields: number, expiry and security code side by side, national id; errors under their fields. */
export function CardFields({
  form,
  onChange,
  scanned = false,
  focused = '',
  onFocus,
  onBlur,
  required = false,
  cvvHelp = false,
}: CardFieldsProps): React.JSX.Element {
  // The record is rebuilt on each render but useRef returns the same four refs, provided the calls
  // stay unconditional and in this order.
  const refs: Record<Field, React.RefObject<TextInput | null>> = {
    creditCardNumber: useRef<TextInput | null>(null),
    creditCardExpires: useRef<TextInput | null>(null),
    cvv: useRef<TextInput | null>(null),
    ID: useRef<TextInput | null>(null),
  };
  // With required set, the asterisk follows the title, except for the security code, where it
  // comes first.
  const titles: Record<Field, string> = {
    creditCardNumber: required ? `${heb.onBoarding.creditCardNumber}${asterisk}` : heb.onBoarding.creditCardNumber,
    creditCardExpires: required ? `${heb.onBoarding.creditCardValid}${asterisk}` : heb.onBoarding.creditCardValid,
    cvv: required ? `${asterisk}${heb.onBoarding.creditCardCCV}` : heb.onBoarding.creditCardCCV,
    ID: required ? `${heb.onBoarding.creditCardID}${asterisk}` : heb.onBoarding.creditCardID,
  };

  // Called as a plain function, not rendered as a component: a component defined here would be a
  // new type on each render, remounting the inputs and dropping focus mid-typing. With next given,
  // submitting keeps the keyboard up and moves focus, as from cvv to ID; without it, the key reads
  // done and the keyboard is dismissed.
  const field = (name: Field, maxLength: number, next?: Field) => (
    <Input
      attrName={name}
      title={titles[name]}
      value={form[name]}
      inputRef={refs[name]}
      keyboardType="number-pad"
      maxLength={maxLength}
      scanCard={scanned}
      updateMasterState={(attr, value) => onChange(attr as Field, value)}
      returnKeyType={next ? 'next' : 'done'}
      blurOnSubmit={!next}
      onSubmitEditing={() => (next ? refs[next].current?.focus() : Keyboard.dismiss())}
      handleFocus={() => onFocus?.(name)}
      handleBlur={() => onBlur?.(name)}
      titleActiveSize={16}
      titleInActiveSize={16}
      startTopPosition={42}
      endTopPosition={4}
      titleStyle={focused === name ? styles.titleFocused : styles.title}
      textInputStyles={styles.entry}
      containerStyle={styles.field}
    />
  );

  // The length limits are 19, 5, 4 and 9 characters. Just the expiry and the id have an error text
  // here, each placed directly below its input.
  return (
    <View style={styles.fields}>
      {field('creditCardNumber', 19, 'creditCardExpires')}
      <View style={styles.pair}>
        <View style={styles.half}>
          {field('creditCardExpires', 5, 'cvv')}
          {expiresError(form.creditCardExpires) ? (
            <Text allowFontScaling={false} style={styles.error}>
              {heb.errors.badExpiresDate}
            </Text>
          ) : null}
        </View>
        <View style={styles.half}>
          {field('cvv', 4, 'ID')}
          {cvvHelp ? (
            <FlatButton description={heb.accessibility.cvvExplanation} onPress={() => undefined} containerStyle={styles.help}>
              <Image source={Images.questionMark} style={styles.helpPicture} />
            </FlatButton>
          ) : null}
        </View>
      </View>
      {field('ID', 9)}
      {idError(form.ID) ? (
        <Text allowFontScaling={false} style={styles.error}>
          {heb.errors.badId}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Two halves of 46% leave an 8% gap between expiry and security code. The help button is
 * positioned absolutely within its half, so showing it does not shift the input.
 */
const styles = StyleSheet.create({
  fields: { width: '88%', alignSelf: 'center' },
  field: { borderBottomWidth: 1.5, borderBottomColor: Colors.greyText, marginTop: 6 },
  entry: { ...Fonts.regular, fontSize: 26, height: 48, marginTop: 26, color: Colors.greyText, textAlign: 'center' },
  title: { ...Fonts.regular, color: Colors.greyScale },
  titleFocused: { ...Fonts.bold, color: Colors.greyText },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '46%' },
  help: { position: 'absolute', end: 0, top: 40, padding: 4 },
  helpPicture: { width: 22, height: 22, resizeMode: 'contain' },
  error: { ...Fonts.regular, fontSize: 15, color: Colors.errorText, textAlign: 'center', marginTop: 2 },
});
