import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '@/services/navigation';
import { validateEmail, validateFirstNameOrLastName } from '@/services/validators';
import { heb } from '@/services/vocabulary';
import { LinearButton } from '@/ui/components/buttons/LinearButton';
import { DatePickerPopup } from '@/ui/components/datePicker/DatePickerPopup';
import { OnBoardingPageLayout } from '@/ui/layouts/OnBoardingPageLayout';
import { Colors, Fonts } from '@/ui/theme';
import { BirthdayButton, DetailsConsents, PersonalDetailsFields } from '../components/PersonalDetailsParts';
import { usePersonalDetails } from '../components/usePersonalDetails';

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

/** The new member's personal details: names, e-mail, birthday, the terms and the marketing choice. */
export function PersonalDetailsScreen(): React.JSX.Element {
  const form = usePersonalDetails();
  const { firstName, lastName, email, readUserAgreement } = form.values;
  return (
    <OnBoardingPageLayout
      titleText={heb.onBoarding.weGladToJoinYou}
      scrollViewRef={form.scroll}
      // Back closes this step: the SMS-code step lower in the stack comes to the top again.
      backButtonAction={() => NavigationService.popTo('OTP')}
      renderUpperView={() => (
        <View testID={form.route} style={styles.upper}>
          <Text allowFontScaling={false} style={styles.headline}>
            {heb.onBoarding.shallWeMakeABriefIntroduction}
          </Text>
          <PersonalDetailsFields form={form} namesTooLong={firstName.length + lastName.length > NAMES_MAX_LENGTH} />
          <BirthdayButton birthday={form.birthday} onPress={form.picker.open} />
          <DetailsConsents form={form} />
        </View>
      )}
      renderBottomView={() => (
        <>
          <LinearButton disabled={!detailsComplete({ firstName, lastName, email, readUserAgreement })} handleNextBtnPressed={form.send} />
          <DatePickerPopup {...form.picker.popup} />
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  // Tighter than the other steps: the second consent's three lines fit whole in the card above its end.
  upper: { paddingTop: 4 },
  headline: { ...Fonts.bold, fontSize: 26, color: Colors.greyText, textAlign: 'center' },
});
