import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View, type TextStyle } from 'react-native';
import { accSpeak } from '@/services/accessibility';
import { testProps } from '@/services/accessibility/testProps';
import { heb } from '@/services/vocabulary';
import { Colors, Fonts, scaleToResolution } from '@/ui/theme';

/** A month typed as one digit from 2 to 9 is that month; a month above 12 is a bad date. */
export function enteredMonth(text: string): { month: string; bad: boolean } {
  const month = /^[2-9]$/.test(text) ? `0${text}` : text;
  return { month, bad: Number(month) > 12 };
}

export const digitsOnly = (text: string): string => text.replace(/[^0-9]/g, '');

export type ExpiryFieldsHandle = { focusMonth(): void; focusYear(): void };

/**
 * What the member has typed of the expiry: a month of two characters moves on to the
 * year, and a month above 12 marks the date bad for as long as the fields are shown. The
 * reset's fields take digits only.
 */
export function useExpiryEntry(onlyDigits: boolean) {
  const [month, setMonth] = useState('');
  const [year, setYear] = useState('');
  const [badDate, setBadDate] = useState(false);
  const fields = useRef<ExpiryFieldsHandle>(null);
  const changeMonth = (text: string) => {
    const entered = enteredMonth(onlyDigits ? digitsOnly(text) : text);
    setMonth(entered.month);
    if (entered.bad) setBadDate(true);
    if (entered.month.length === 2) fields.current?.focusYear();
  };
  return { month, year, setYear, badDate, setBadDate, fields, changeMonth };
}

export type ExpiryFieldsProps = {
  month: string;
  year: string;
  onMonthChange: (text: string) => void;
  onYearChange: (text: string) => void;
  /** The back end refused the expiry: red underlines and its own text. */
  refused: boolean;
  /** A month above 12 (or no date) was entered. */
  badDate: boolean;
  /** The reset's fields: a slanted divider, the return key moves on, the text turns red on refusal. */
  resetStyle?: boolean;
  onMonthSubmit?: () => void;
  /** The label of the one accessible element the row and its error line form. */
  groupLabel: string;
  groupTestID?: string;
  rowTestID?: string;
};

/**
 * The card's expiry as two fields. In the right-to-left row the year comes first, so the
 * date reads month, divider, year from left to right. A refusal or a bad date is also
 * spoken to screen-reader users when it appears.
 */
export const ExpiryFields = forwardRef<ExpiryFieldsHandle, ExpiryFieldsProps>(function ExpiryFields(
  { month, year, onMonthChange, onYearChange, refused, badDate, resetStyle = false, onMonthSubmit, groupLabel, groupTestID, rowTestID },
  ref,
) {
  const monthField = useRef<TextInput>(null);
  const yearField = useRef<TextInput>(null);
  useImperativeHandle(ref, () => ({
    focusMonth: () => monthField.current?.focus(),
    focusYear: () => yearField.current?.focus(),
  }));

  // Spoken when it becomes true, not for a mark left over from an earlier attempt.
  const wasRefused = useRef(refused);
  useEffect(() => {
    if (refused && !wasRefused.current) accSpeak(heb.payment.enterPinModal.creditExpError);
    wasRefused.current = refused;
  }, [refused]);
  const spokenBad = useRef(false);
  useEffect(() => {
    if (badDate && !spokenBad.current && !refused) accSpeak(heb.errors.badExpiresDate);
    spokenBad.current = badDate;
  }, [badDate, refused]);

  const underline: TextStyle = refused ? styles.refused : resetStyle ? styles.greyLine : styles.blueLine;
  const fieldText: TextStyle | null = refused && resetStyle ? styles.errorText : null;
  const field = (label: string) => ({ ...testProps(label), maxLength: 2, allowFontScaling: false });

  return (
    <View accessible role="group" accessibilityLabel={groupLabel} testID={groupTestID} style={styles.group}>
      <View testID={rowTestID} style={styles.row}>
        <TextInput
          ref={yearField}
          {...field(heb.general.year)}
          value={year}
          onChangeText={onYearChange}
          keyboardType={resetStyle ? 'numeric' : 'number-pad'}
          placeholder={heb.general.year}
          placeholderTextColor={Colors.cloudyBlue}
          style={[styles.field, underline, fieldText]}
        />
        {resetStyle ? (
          <View style={styles.slanted} />
        ) : (
          <Text allowFontScaling={false} style={styles.slash}>
            /
          </Text>
        )}
        <TextInput
          ref={monthField}
          {...field(heb.general.month)}
          value={month}
          onChangeText={onMonthChange}
          keyboardType="number-pad"
          returnKeyType={resetStyle ? 'next' : undefined}
          submitBehavior={resetStyle ? 'submit' : undefined}
          onSubmitEditing={onMonthSubmit}
          placeholder={heb.general.month}
          placeholderTextColor={Colors.cloudyBlue}
          style={[styles.field, underline, fieldText]}
        />
      </View>
      {refused ? (
        <Text accessible allowFontScaling={false} style={styles.error}>
          {heb.payment.enterPinModal.creditExpError}
        </Text>
      ) : badDate ? (
        <Text accessible allowFontScaling={false} style={styles.error}>
          {heb.errors.badExpiresDate}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  group: { width: '100%', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  field: {
    ...Fonts.medium,
    // Wide enough for the placeholder "חודש" whole, with room to its sides for the focus ring.
    width: scaleToResolution(86, 96, 106),
    fontSize: scaleToResolution(30, 34, 36),
    paddingHorizontal: 4,
    color: Colors.greyText,
    textAlign: 'center',
    paddingVertical: 4,
  },
  blueLine: { borderBottomWidth: 1, borderBottomColor: Colors.cloudyBlue },
  greyLine: { borderBottomWidth: 1, borderBottomColor: Colors.grey },
  refused: { borderBottomWidth: 2, borderBottomColor: Colors.errorMsg },
  errorText: { color: Colors.errorText },
  slash: { ...Fonts.regular, fontSize: 34, color: Colors.cloudyBlue, marginHorizontal: 14 },
  slanted: { width: 2, height: 36, backgroundColor: Colors.cloudyBlue, marginHorizontal: 18, transform: [{ rotate: '15deg' }] },
  error: { ...Fonts.regular, fontSize: scaleToResolution(18, 20, 21), color: Colors.errorText, textAlign: 'center', marginTop: 10 },
});
