import React, { useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { NavigationRouteContext } from '@react-navigation/native';
import { linking } from '@/platform/linking';
import { accSpeak } from '@/services/accessibility';
import { Events } from '@/services/analytics';
import { Config } from '@/services/config/Config';
import { getDateFromTimeStamp } from '@/services/dates';
import { NavigationService } from '@/services/navigation';
import { validateEmail, validateFirstNameOrLastName } from '@/services/validators';
import { EVENT_TYPES, heb } from '@/services/vocabulary';
import { OnBoardingTypes } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { FlatButton } from '@/ui/components/buttons/FlatButton';
import { LinearButton } from '@/ui/components/buttons/LinearButton';
import { CustomCheckBox } from '@/ui/components/checkbox/CustomCheckBox';
import { DatePickerPopup } from '@/ui/components/datePicker/DatePickerPopup';
import { Input } from '@/ui/components/input/Input';
import { OnBoardingPageLayout } from '@/ui/layouts/OnBoardingPageLayout';
import { Colors, Fonts, Images } from '@/ui/theme';
import { fieldLook } from '../components/fieldLook';

/** The two names together may hold at most this many characters. */
export const NAMES_MAX_LENGTH = 20;

interface Details {
  firstName: string;
  lastName: string;
  email: string;
  readUserAgreement: boolean;
}

/** Whether the details may be sent: a valid e-mail, two valid names not too long together, the terms accepted. */
export function detailsComplete({ firstName, lastName, email, readUserAgreement }: Details): boolean {
  return (
    validateEmail(email) &&
    validateFirstNameOrLastName(firstName) &&
    validateFirstNameOrLastName(lastName) &&
    readUserAgreement &&
    firstName.length + lastName.length <= NAMES_MAX_LENGTH
  );
}

type Field = 'firstName' | 'lastName' | 'email' | '';

/** The new member's personal details: names, e-mail, birthday, the terms and the marketing choice. */
export function PersonalDetailsScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Registered under two routes; the screen behaves the same under both.
  const route = useContext(NavigationRouteContext)?.name ?? 'OnBoardingPersonalDetails';
  const onBoarding = useAppSelector((s) => s.onBoarding);
  const { firstName, lastName, email, readUserAgreement, moreInfo, parsedNumber } = onBoarding;
  const [shownPhone] = useState(onBoarding.phoneNumber);
  const [birthday, setBirthday] = useState('');
  const [focused, setFocused] = useState<Field>('');
  const scroll = useRef<ScrollView | null>(null);
  const lastNameRef = useRef<TextInput | null>(null);
  const emailRef = useRef<TextInput | null>(null);

  useEffect(() => {
    accSpeak(heb.accessibility.levels.three);
    Events.logEvent(EVENT_TYPES.PERSONAL_INFO_SCREEN_VIEW);
  }, []);

  // Opens on the birthday chosen, or decades back where a member's birthday most likely is;
  // nothing is written until a date is chosen.
  const [pickerShown, setPickerShown] = useState(false);
  const today = new Date();
  const birthdayPicked = (picked: Date) => {
    setBirthday(getDateFromTimeStamp(picked).fullDate);
    setPickerShown(false);
  };

  const send = () => {
    const first = firstName.trim();
    const last = lastName.trim();
    dispatch(OnBoardingTypes.updateFirstName(first));
    dispatch(OnBoardingTypes.updateLastName(last));
    dispatch(OnBoardingTypes.updateShowLoader(270000));
    dispatch(OnBoardingTypes.sendUserDetails(parsedNumber, email, first, last, birthday, moreInfo));
    Events.logEvent(moreInfo ? EVENT_TYPES.PERSONAL_INFO_SCREEN_CLICK_APPROVE : EVENT_TYPES.PERSONAL_INFO_SCREEN_CLICK_NOT_APPROVE);
  };

  const titleStyle = (field: Field) => (focused === field ? styles.titleFocused : styles.title);
  return (
    <OnBoardingPageLayout
      titleText={heb.onBoarding.weGladToJoinYou}
      scrollViewRef={scroll}
      // Back closes this step: the SMS-code step lower in the stack comes to the top again.
      backButtonAction={() => NavigationService.popTo('OTP')}
      renderUpperView={() => (
        <View testID={route} style={styles.upper}>
          <Text allowFontScaling={false} style={styles.headline}>
            {heb.onBoarding.shallWeMakeABriefIntroduction}
          </Text>
          <Input
            {...fieldLook}
            attrName="phoneNumber"
            title={heb.onBoarding.yourPhoneNumber}
            value={shownPhone}
            updateMasterState={() => undefined}
            editable={false}
            keyboardType="phone-pad"
            titleStyle={styles.title}
            textInputStyles={[fieldLook.textInputStyles, styles.disabledText]}
            containerStyle={styles.field}
          />
          <View style={styles.names}>
            <Input
              {...fieldLook}
              attrName="firstName"
              title={heb.onBoarding.firstName}
              value={firstName}
              maxLength={19}
              updateMasterState={(_n, value) => dispatch(OnBoardingTypes.updateFirstName(value))}
              returnKeyType="next"
              blurOnSubmit={false}
              onSubmitEditing={() => lastNameRef.current?.focus()}
              handleFocus={() => setFocused('firstName')}
              handleBlur={() => setFocused('')}
              titleStyle={titleStyle('firstName')}
              containerStyle={[styles.field, styles.half]}
            />
            <Input
              {...fieldLook}
              attrName="lastName"
              title={heb.onBoarding.lastName}
              value={lastName}
              maxLength={19}
              inputRef={lastNameRef}
              updateMasterState={(_n, value) => dispatch(OnBoardingTypes.updateLastName(value))}
              returnKeyType="next"
              blurOnSubmit={false}
              onSubmitEditing={() => emailRef.current?.focus()}
              handleFocus={() => setFocused('lastName')}
              handleBlur={() => setFocused('')}
              titleStyle={titleStyle('lastName')}
              containerStyle={[styles.field, styles.half]}
            />
          </View>
          {firstName.length + lastName.length > NAMES_MAX_LENGTH ? (
            <Text allowFontScaling={false} accessibilityLiveRegion="polite" role="alert" style={styles.nameError}>
              {heb.errors.nameTooLong}
            </Text>
          ) : null}
          <Input
            {...fieldLook}
            attrName="email"
            title={heb.onBoarding.emailAddress}
            value={email}
            inputRef={emailRef}
            keyboardType="email-address"
            updateMasterState={(_n, value) => dispatch(OnBoardingTypes.updateEmail(value.replace(/\s/g, '')))}
            onSubmitEditing={() => scroll.current?.scrollToEnd({ animated: true })}
            handleFocus={() => setFocused('email')}
            handleBlur={() => setFocused('')}
            titleStyle={titleStyle('email')}
            containerStyle={styles.field}
          />
          <FlatButton
            description={heb.onBoarding.birthday}
            accessibilityLabel={birthday ? `${heb.onBoarding.birthday} ${birthday}` : heb.onBoarding.birthday}
            onPress={() => setPickerShown(true)}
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
          <View style={styles.agreementRow}>
            <CustomCheckBox
              isChecked={readUserAgreement}
              onCheck={() => dispatch(OnBoardingTypes.updateUserAgreement(!readUserAgreement))}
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
            isChecked={moreInfo}
            onCheck={() => dispatch(OnBoardingTypes.updateGetMoreInfo(!moreInfo))}
            imageSelected={Images.checkBoxCheckedGrey}
            imageUnSelected={Images.checkBoxUnCheckedGrey}
            description={heb.onBoarding.checkBoxGetEmail}
            containerStyle={styles.box}
          >
            <Text allowFontScaling={false} style={[styles.boxText, styles.marketing]}>
              {heb.onBoarding.checkBoxGetEmail}
            </Text>
          </CustomCheckBox>
        </View>
      )}
      renderBottomView={() => (
        <>
          <LinearButton disabled={!detailsComplete({ firstName, lastName, email, readUserAgreement })} handleNextBtnPressed={send} />
          <DatePickerPopup
            visible={pickerShown}
            title={heb.onBoarding.birthday}
            initial={today}
            maximum={today}
            onPick={birthdayPicked}
            onCancel={() => setPickerShown(false)}
          />
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  // Tighter than the other steps: the second consent's three lines fit whole in the card above its end.
  upper: { paddingTop: 4 },
  headline: { ...Fonts.bold, fontSize: 26, color: Colors.greyText, textAlign: 'center' },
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
