import React, { useRef, useState } from 'react';
import { FlatList, Image, Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';
import { textStart } from '@/platform/layoutDirection';
import { getDateFromTimeStamp } from '@/services/dates';
import { containsOnlySpaces, validateEmail } from '@/services/validators';
import { heb } from '@/services/vocabulary';
import { GeneralTypes, OnBoardingTypes } from '@/store/actions';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/store';
import { Colors, Components, Fonts, Images } from '@/ui';
import { DatePickerPopup } from '@/ui/components/datePicker/DatePickerPopup';
import type { InputProps } from '@/ui/components/input/Input';
import type { DetailsSection } from '../screens/sections';
import { useOnOpen } from '@/ui/hooks/effects';

const t = heb.PersonalDetails;
const NAME_LIMIT = 20;

export interface DetailsValues {
  firstName: string;
  lastName: string;
  email: string;
}

/** The save's rules: both names not blank, a valid e-mail, and the two names as typed 20 units at most. */
export function validateInputs({ firstName, lastName, email }: DetailsValues): boolean {
  return (
    !containsOnlySpaces(firstName) &&
    !containsOnlySpaces(lastName) &&
    validateEmail(email) &&
    firstName.length + lastName.length <= NAME_LIMIT
  );
}

export interface EditPersonalDetailsProps {
  inputIsFocus: string;
  setInputIsFocus: (name: string) => void;
  savePersonalDetails: boolean | null;
  setSavePersonalDetails: (value: boolean) => void;
  flatListRef: React.RefObject<FlatList<DetailsSection> | null>;
}

/** The member's names, phone, birthday and e-mail, edited on working copies until a save. */
export function EditPersonalDetails({
  setInputIsFocus,
  savePersonalDetails,
  setSavePersonalDetails,
  flatListRef,
}: EditPersonalDetailsProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const phoneNumber = useAppSelector((s) => s.onBoarding.phoneNumber);
  const [values, setValues] = useState(() => {
    const o = store.getState().onBoarding;
    return { firstName: o.firstName ?? '', lastName: o.lastName ?? '', email: o.email ?? '', birthDay: o.birthDayDate ?? '' };
  });
  const [isShaking, setIsShaking] = useState(false);
  const [pickerShown, setPickerShown] = useState(false);
  const lastNameRef = useRef<TextInput | null>(null);
  const emailRef = useRef<TextInput | null>(null);
  const moving = useRef(false);

  const update = (name: string, value: string) => setValues((v) => ({ ...v, [name]: name === 'email' ? value.replace(/\s/g, '') : value }));

  // The picker offers nothing after today and opens on the birthday held, or decades back
  // where a member's birthday most likely is; it writes nothing until a date is chosen.
  const today = new Date();
  const pickBirthday = () => setPickerShown(true);
  const birthdayPicked = (picked: Date) => {
    setValues((v) => ({ ...v, birthDay: getDateFromTimeStamp(picked).fullDate }));
    setPickerShown(false);
  };

  const sendDataToServer = () => {
    if (!validateInputs(values)) {
      setIsShaking(true);
      return;
    }
    dispatch(OnBoardingTypes.updateFirstName(values.firstName));
    dispatch(OnBoardingTypes.updateLastName(values.lastName));
    dispatch(OnBoardingTypes.updateEmail(values.email));
    dispatch(OnBoardingTypes.updateBirthDayDate(values.birthDay));
    Keyboard.dismiss();
    dispatch(OnBoardingTypes.updateShowLoader());
    dispatch(GeneralTypes.sendUpdatedUserDetails());
  };

  // The save request arrives as a flag from the screen's floating button.
  useOnOpen(savePersonalDetails === true, () => {
    sendDataToServer();
    setSavePersonalDetails(false);
  });

  const onFieldFocus = (name: string) => {
    moving.current = false;
    setInputIsFocus(name);
    if (name === 'email') flatListRef.current?.scrollToOffset({ offset: 150, animated: true });
  };
  const onFieldBlur = () => {
    if (!moving.current) setInputIsFocus('');
  };
  const moveTo = (next: React.RefObject<TextInput | null>) => {
    moving.current = true;
    setInputIsFocus('move');
    next.current?.focus();
  };
  const shake = { isShaking, setShaking: () => setIsShaking(false) };
  const form: FieldForm = { values, update, onFocus: onFieldFocus, onBlur: onFieldBlur, shake };

  return (
    <View style={styles.form}>
      <View style={styles.titleRow}>
        <Image source={Images.MyDetailsIcon} resizeMode="contain" style={styles.icon} />
        <Text allowFontScaling={false} style={styles.title}>
          {t.myDetails}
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
      {values.firstName.length + values.lastName.length > NAME_LIMIT && (
        <Components.ShakeText text={heb.errors.nameTooLong} {...shake} textStyle={styles.error} />
      )}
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
            accessibilityLabel={`${heb.onBoarding.birthday}${values.birthDay}`}
            containerStyle={styles.birthday}
            onPress={pickBirthday}
          >
            {/* Spoken with the date in the field's label, as the other fields' titles are. */}
            <Text aria-hidden allowFontScaling={false} style={styles.birthdayTitle}>
              {heb.onBoarding.birthday}
            </Text>
            <Text allowFontScaling={false} style={styles.birthdayText}>
              {values.birthDay}
            </Text>
          </Components.FlatButton>
        </View>
      </View>
      <DetailsField
        form={form}
        name="email"
        error={!validateEmail(values.email) && heb.errors.invalidMail}
        inputRef={emailRef}
        keyboardType="email-address"
      />
      <DatePickerPopup
        visible={pickerShown}
        title={heb.onBoarding.birthday}
        initial={today}
        maximum={today}
        onPick={birthdayPicked}
        onCancel={() => setPickerShown(false)}
      />
    </View>
  );
}

type EditedField = keyof DetailsValues;

interface FieldForm {
  values: DetailsValues;
  update: (name: string, value: string) => void;
  onFocus: (name: EditedField) => void;
  onBlur: () => void;
  shake: { isShaking: boolean; setShaking: () => void };
}

// Each name may take the whole limit the two share; return moves on to the next field.
const nameLimit = { maxLength: NAME_LIMIT, returnKeyType: 'next' } as const;

/** An edited field of the form, with the error of its rule under it while the rule fails. */
function DetailsField({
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
      {error !== false && <Components.ShakeText text={error} {...form.shake} textStyle={styles.error} />}
    </>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: '5%', paddingTop: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  icon: { width: 28, height: 28, marginEnd: 10 },
  title: { ...Fonts.bold, fontSize: 20, color: Colors.black },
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
