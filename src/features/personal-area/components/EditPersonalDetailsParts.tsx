import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { textStart } from '@/platform/layoutDirection';
import { heb } from '@/services/vocabulary';
import { useAppSelector } from '@/store/hooks';
import { Colors, Components, Fonts } from '@/ui';
import type { InputProps } from '@/ui/components/input/Input';
import type { EditedField, FieldForm } from './detailsForm';

const t = heb.PersonalDetails;

/** An edited field of the form, with the error of its rule under it while the rule fails. */
export function DetailsField({
  form,
  name,
  error,
  ...more
}: { form: FieldForm; name: EditedField; error: string | false } & Partial<InputProps>): React.JSX.Element {
  return (
    <>
      <Components.Input
        attrName={name}
        title={t[name]}
        value={form.values[name]}
        updateMasterState={form.update}
        handleFocus={() => form.onFocus(name)}
        handleBlur={form.onBlur}
        {...more}
        {...fieldLook}
      />
      {error !== false && <DetailsError text={error} shake={form.shake} />}
    </>
  );
}

/** A rule's error under its field, shaken when a save is refused. */
export function DetailsError({ text, shake }: { text: string; shake: FieldForm['shake'] }): React.JSX.Element {
  return <Components.ShakeText text={text} {...shake} textStyle={styles.error} />;
}

/** The phone number, which cannot be changed here, beside the birthday button that opens the picker. */
export function PhoneAndBirthday({ birthDay, pickBirthday }: { birthDay: string; pickBirthday: () => void }): React.JSX.Element {
  const phoneNumber = useAppSelector((s) => s.onBoarding.phoneNumber);
  return (
    <View style={styles.pair}>
      <View style={styles.half}>
        <Components.Input
          attrName="phoneNumber"
          title={t.phoneNumber}
          value={phoneNumber ?? ''}
          updateMasterState={() => undefined}
          editable={false}
          {...fieldLook}
          containerStyle={[fieldLook.containerStyle, styles.fixedLine]}
          textInputStyles={[fieldLook.textInputStyles, styles.fixedText]}
        />
      </View>
      <View style={styles.half}>
        <Components.FlatButton
          description={heb.onBoarding.birthday}
          accessibilityLabel={`${heb.onBoarding.birthday}${birthDay}`}
          containerStyle={styles.birthday}
          onPress={pickBirthday}
        >
          {/* Spoken with the date in the field's label, as the other fields' titles are. */}
          <Text aria-hidden allowFontScaling={false} style={styles.birthdayTitle}>
            {heb.onBoarding.birthday}
          </Text>
          <Text allowFontScaling={false} style={styles.birthdayText}>
            {birthDay}
          </Text>
        </Components.FlatButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '47%' },
  field: { marginTop: 6 },
  input: { fontSize: 18, height: 44, textAlign: textStart },
  fieldTitle: { ...Fonts.regular, textAlign: textStart },
  fixedLine: { borderBottomColor: '#8E959A' },
  fixedText: { color: '#8E959A' },
  // Dark enough to read on white, as the pure red is not.
  error: { ...Fonts.regular, fontSize: 12, color: Colors.redGradientLight, textAlign: textStart },
  birthday: { marginTop: 6, borderBottomWidth: 2, borderBottomColor: Colors.cloudyBlue, height: 80, justifyContent: 'flex-end' },
  // Dark enough to read on white (the lighter grey failed the contrast audit).
  birthdayTitle: { ...Fonts.regular, fontSize: 14, color: Colors.battleshipGrey, textAlign: textStart },
  birthdayText: { ...Fonts.regular, fontSize: 18, color: Colors.black, textAlign: textStart, height: 44, lineHeight: 44 },
});

const fieldLook = {
  containerStyle: styles.field,
  textInputStyles: styles.input,
  titleStyle: styles.fieldTitle,
  titleActiveSize: 14,
  titleInActiveSize: 16,
  startTopPosition: 40,
  endTopPosition: 10,
};
