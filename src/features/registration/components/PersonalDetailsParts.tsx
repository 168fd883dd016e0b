/*
 * Draws the fields and choices of the personal details step from one `form` object, and holds no
 * state of its own. Values are read from `form.values`, and each edit goes back through the form's
 * setters and toggles, so what is typed shows only once the form has taken it and rendered again.
 * Return leads through the fields by the form's refs: first name, last name, e-mail, then a scroll
 * to the end. `form.focused` names the one field whose title is drawn bold, or is empty when none
 * is.
 */
import React from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';
import { linking } from '@/platform/linking';
import { Config } from '@/services/config/Config';
import { heb } from '@/services/vocabulary';
import { FlatButton } from '@/ui/components/buttons/FlatButton';
import { CustomCheckBox } from '@/ui/components/checkbox/CustomCheckBox';
import { Input } from '@/ui/components/input/Input';
import { Colors, Fonts, Images } from '@/ui/theme';
import { fieldLook } from './fieldLook';
import type { PersonalDetailsForm } from './usePersonalDetails';

/** The fixed phone number, the two names (with their shared length rule) and the e-mail. */
export function PersonalDetailsFields({ form, namesTooLong }: { form: PersonalDetailsForm; namesTooLong: boolean }): React.JSX.Element {
  // `fieldLook` is spread first in each input, so the props written after it win. The phone's
  // `textInputStyles` therefore has to list the shared entry style again before adding its grey,
  // or the size and height would be lost. The phone shows `form.shownPhone` and takes no edits: it
  // is not editable and its update does nothing. Whether the names are too long is decided by the
  // caller; here the flag only shows or removes the message, which is announced as an alert.
  const { values, focused, setFocused } = form;
  return (
    <>
      <Input
        {...fieldLook}
        attrName="phoneNumber"
        title={heb.onBoarding.yourPhoneNumber}
        value={form.shownPhone}
        updateMasterState={() => undefined}
        editable={false}
        keyboardType="phone-pad"
        titleStyle={styles.title}
        textInputStyles={[fieldLook.textInputStyles, styles.disabledText]}
        containerStyle={styles.field}
      />
      <View style={styles.names}>
        <NameField form={form} field="firstName" next={form.lastNameRef} />
        <NameField form={form} field="lastName" next={form.emailRef} inputRef={form.lastNameRef} />
      </View>
      {namesTooLong ? (
        <Text allowFontScaling={false} accessibilityLiveRegion="polite" role="alert" style={styles.nameError}>
          {heb.errors.nameTooLong}
        </Text>
      ) : null}
      <Input
        {...fieldLook}
        attrName="email"
        title={heb.onBoarding.emailAddress}
        value={values.email}
        inputRef={form.emailRef}
        keyboardType="email-address"
        updateMasterState={(_n, value) => form.setEmail(value)}
        onSubmitEditing={() => form.scroll.current?.scrollToEnd({ animated: true })}
        handleFocus={() => setFocused('email')}
        handleBlur={() => setFocused('')}
        titleStyle={focused === 'email' ? styles.titleFocused : styles.title}
        containerStyle={styles.field}
      />
    </>
  );
}

/**
 * The first name is rendered without an `inputRef`, since no field here sends the focus back to
 * it. The last name has both: its own ref, which the first name's return uses, and the e-mail's as
 * `next`.
 */
interface NameFieldProps {
  form: PersonalDetailsForm;
  /**
   * The one value picks the title text, the value shown, the setter and the focus mark, so it must
   * be a key of the form's values and of the `heb.onBoarding` texts alike.
   */
  field: 'firstName' | 'lastName';
  /** The field return moves on to. */
  next: React.RefObject<TextInput | null>;
  inputRef?: React.RefObject<TextInput | null>;
}

/** One of the two names: 19 characters at most, return moves on to the next field. */
function NameField({ form, field, next, inputRef }: NameFieldProps): React.JSX.Element {
  // `blurOnSubmit` is off so that the keyboard stays up while return hands the focus on; a `next`
  // that is not mounted leaves the focus where it is. Blur clears the mark whichever field holds
  // it, so the bold title relies on the old field's blur arriving before the new field's focus.
  // The limit of 19 holds for each name alone: two names of 19 both fit here, and their joint
  // length is left to `namesTooLong`.
  return (
    <Input
      {...fieldLook}
      attrName={field}
      title={heb.onBoarding[field]}
      value={form.values[field]}
      maxLength={19}
      inputRef={inputRef}
      updateMasterState={(_n, value) => (field === 'firstName' ? form.setFirstName(value) : form.setLastName(value))}
      returnKeyType="next"
      blurOnSubmit={false}
      onSubmitEditing={() => next.current?.focus()}
      handleFocus={() => form.setFocused(field)}
      handleBlur={() => form.setFocused('')}
      titleStyle={form.focused === field ? styles.titleFocused : styles.title}
      containerStyle={[styles.field, styles.half]}
    />
  );
}

/** The birthday as a button that opens the picker; its label speaks the date once one is chosen. */
export function BirthdayButton({ birthday, onPress }: { birthday: string; onPress: () => void }): React.JSX.Element {
  // An empty `birthday` means none is chosen: the title stands alone at size 22 and the label is
  // just the title. Any other text is shown as it came, unformatted, under a title without that
  // larger size, and is added to the label after a space.
  return (
    <FlatButton
      description={heb.onBoarding.birthday}
      accessibilityLabel={birthday ? `${heb.onBoarding.birthday} ${birthday}` : heb.onBoarding.birthday}
      onPress={onPress}
      containerStyle={[styles.field, styles.birthday]}
    >
      <Text allowFontScaling={false} style={[styles.title, !birthday && styles.birthdayResting]}>
        {heb.onBoarding.birthday}
      </Text>
      {birthday ? (
        <Text allowFontScaling={false} style={styles.birthdayValue}>
          {birthday}
        </Text>
      ) : null}
    </FlatButton>
  );
}

/** The terms (with their link) and the marketing choice. */
export function DetailsConsents({ form }: { form: PersonalDetailsForm }): React.JSX.Element {
  // The link stands beside the checkbox and not inside it, so pressing it opens the terms without
  // toggling the agreement. The checkbox's description joins both texts, because its visible part
  // stops before the link's words. A failed opening is swallowed: the step stays as it was and no
  // rejection goes unhandled.
  return (
    <>
      <View style={styles.agreementRow}>
        <CustomCheckBox
          isChecked={form.values.readUserAgreement}
          onCheck={form.toggleAgreement}
          imageSelected={Images.checkBoxCheckedGrey}
          imageUnSelected={Images.checkBoxUnCheckedGrey}
          description={`${heb.onBoarding.checkBoxAgreement}${heb.onBoarding.agreement}`}
          containerStyle={styles.agreementBox}
        >
          <Text allowFontScaling={false} style={styles.boxText}>
            {heb.onBoarding.checkBoxAgreement}
          </Text>
        </CustomCheckBox>
        <FlatButton
          description={heb.onBoarding.agreement}
          accessibilityLabel={heb.onBoarding.agreement}
          accessibilityRole="link"
          onPress={() => void linking.openURL(Config.USER_AGREEMENT).catch(() => undefined)}
        >
          <Text allowFontScaling={false} style={[styles.boxText, styles.link]}>
            {heb.onBoarding.agreement}
          </Text>
        </FlatButton>
      </View>
      <Text allowFontScaling={false} style={[styles.boxText, styles.privacy]}>
        {heb.onBoarding.andPrivacy}
      </Text>
      <CustomCheckBox
        isChecked={form.values.moreInfo}
        onCheck={form.toggleMoreInfo}
        imageSelected={Images.checkBoxCheckedGrey}
        imageUnSelected={Images.checkBoxUnCheckedGrey}
        description={heb.onBoarding.checkBoxGetEmail}
        containerStyle={styles.box}
      >
        <Text allowFontScaling={false} style={[styles.boxText, styles.marketing]}>
          {heb.onBoarding.checkBoxGetEmail}
        </Text>
      </CustomCheckBox>
    </>
  );
}

/**
 * In the style arrays above the later entry wins, which several of these rely on: `link` sets the
 * margin of 6 from `boxText` back to 0, and `birthdayResting` adds its size over `title`. Two
 * halves of 48% leave 4% of the row as the gap between the names. `agreementBox` takes its own
 * width so that the link fits on the same row.
 */
const styles = StyleSheet.create({
  names: { flexDirection: 'row', justifyContent: 'space-between' },
  // The names together are too long: the one rule of the step the member could not see.
  nameError: { ...Fonts.regular, fontSize: 14, color: Colors.redGradientLight, textAlign: 'center', marginTop: 4 },
  half: { width: '48%' },
  field: { borderBottomWidth: 1.5, borderBottomColor: Colors.greyText, marginTop: 4 },
  title: { ...Fonts.regular, color: Colors.greyScale },
  titleFocused: { ...Fonts.bold, color: Colors.black },
  // The fixed number grey as it marks a value that cannot be changed, yet readable (4.6:1).
  disabledText: { color: Colors.greyScale },
  birthday: { height: 64, justifyContent: 'flex-end', paddingBottom: 6, alignItems: 'center' },
  birthdayResting: { fontSize: 22 },
  birthdayValue: { ...Fonts.regular, fontSize: 26, color: Colors.greyText },
  box: { marginTop: 8 },
  agreementRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  agreementBox: { width: 'auto' },
  boxText: { ...Fonts.regular, fontSize: 18, color: Colors.greyText, marginHorizontal: 6 },
  link: { textDecorationLine: 'underline', marginHorizontal: 0 },
  privacy: { marginStart: 36 },
  marketing: { flex: 1, flexWrap: 'wrap' },
});
