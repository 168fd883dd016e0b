/*
 * Lays out the form for the member's personal details, while its state and behaviour come from
 * useEditPersonalDetails. Each render checks the current values again, so an error appears or goes
 * as the member types, without waiting for a save. The shared form object carries values and
 * callbacks to the fields, and the two refs let the return key walk from first name to last name
 * to e-mail. The birthday is chosen in a popup that the picker opens.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { containsOnlySpaces, validateEmail } from '@/services/validators';
import { heb } from '@/services/vocabulary';
import { Colors, Fonts, Images } from '@/ui';
import { DatePickerPopup } from '@/ui/components/datePicker/DatePickerPopup';
import { NAME_LIMIT, type EditPersonalDetailsProps } from './detailsForm';
import { DetailsError, DetailsField, PhoneAndBirthday } from './EditPersonalDetailsParts';
import { useEditPersonalDetails } from './useEditPersonalDetails';

export { validateInputs, type DetailsValues, type EditPersonalDetailsProps } from './detailsForm';

// Each name may take the whole limit the two share; return moves on to the next field.
const nameLimit = { maxLength: NAME_LIMIT, returnKeyType: 'next' } as const;

/** The member's names, phone, birthday and e-mail, edited on working copies until a save. */
export function EditPersonalDetails(props: EditPersonalDetailsProps): React.JSX.Element {
  const { values, form, shake, picker, lastNameRef, emailRef, moveTo } = useEditPersonalDetails(props);
  // Each error expression gives false or a text, which is what DetailsField expects. The length
  // error stands below the pair because it belongs to neither name alone: 12 and 8 units make 20
  // and pass, 12 and 9 make 21 and show it. Spaces count too. These conditions mirror
  // validateInputs, so a change to one belongs in both.
  return (
    <View style={styles.form}>
      <View style={styles.titleRow}>
        <Image source={Images.MyDetailsIcon} resizeMode="contain" style={styles.icon} />
        <Text allowFontScaling={false} style={styles.title}>
          {heb.PersonalDetails.myDetails}
        </Text>
      </View>
      <View style={styles.pair}>
        <View style={styles.half}>
          <DetailsField
            form={form}
            name="firstName"
            error={containsOnlySpaces(values.firstName) && heb.errors.emptyField}
            {...nameLimit}
            onSubmitEditing={() => moveTo(lastNameRef)}
          />
        </View>
        <View style={styles.half}>
          <DetailsField
            form={form}
            name="lastName"
            error={containsOnlySpaces(values.lastName) && heb.errors.emptyField}
            inputRef={lastNameRef}
            {...nameLimit}
            onSubmitEditing={() => moveTo(emailRef)}
          />
        </View>
      </View>
      {values.firstName.length + values.lastName.length > NAME_LIMIT && <DetailsError text={heb.errors.nameTooLong} shake={shake} />}
      <PhoneAndBirthday birthDay={values.birthDay} pickBirthday={picker.open} />
      <DetailsField
        form={form}
        name="email"
        error={!validateEmail(values.email) && heb.errors.invalidMail}
        inputRef={emailRef}
        keyboardType="email-address"
      />
      <DatePickerPopup {...picker.popup} />
    </View>
  );
}

/**
 * Two halves of 47% leave 6% of the row, which space-between turns into the gap.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: '5%', paddingTop: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  icon: { width: 28, height: 28, marginEnd: 10 },
  title: { ...Fonts.bold, fontSize: 20, color: Colors.black },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '47%' },
});
