/*
 * Stacks the greeting, the accumulation card and the benefit blocks in one grey panel. It takes
 * the member's names, birthday and open baskets from the store, while MyAccumulationsDetails reads
 * its own data there. The explanation link opens a drawer through useOpenWhenNoneOpen, and
 * moveToStore is passed on untouched to the store benefit.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { textStart } from '@/platform/layoutDirection';
import { BenefitStoreDetails, YouHaveBenefitBirthday } from '@/features/benefits/kit';
import { testProps } from '@/services/accessibility/testProps';
import { getDayPart } from '@/services/dates';
import { heb } from '@/services/vocabulary';
import { useAppSelector } from '@/store/hooks';
import { Colors, Fonts } from '@/ui';
import { useOpenWhenNoneOpen } from '@/ui/modals/modalfy';
import { MyAccumulationsDetails } from './MyAccumulationsDetails';
import { ProfileLink } from './ProfileLink';

type Props = { moveToStore: () => void };

/** The personal area's top panel: the greeting, the accumulation status and its explanation, the store and birthday benefits. */
export function ProfileStatusPanel({ moveToStore }: Props): React.JSX.Element {
  const openNamed = useOpenWhenNoneOpen();
  // Selects the whole onBoarding slice, so a change to another field in it also renders the panel
  // again.
  const { firstName, lastName, birthDayDate } = useAppSelector((s) => s.onBoarding);
  const openBaskets = useAppSelector((s) => s.general.detailsBaskets.open_baskets);
  const greeting = getDayPart(birthDayDate, firstName, lastName).partOfTheDay;
  // This text is both the link's label and, through ProfileLink, the button name in the logged
  // event, so rewording it changes the event too.
  const howTo = heb.MyAccumulations.explainOnAccumulation;

  // The test id is built from the greeting plus the first name, so it varies with the member and
  // the greeting, while the visible text is the greeting alone.
  return (
    <View style={styles.panel}>
      <Text allowFontScaling={false} testID={testProps(`${greeting}${firstName}`).testID} style={styles.greeting}>
        {greeting}
      </Text>
      <View style={styles.titleRow}>
        <Text allowFontScaling={false} style={styles.statusTitle}>
          {heb.PersonalDetails.statusAccumulations}
        </Text>
        <ProfileLink text={howTo} onPress={() => openNamed('HowToSpendCoinsDrawer', {})} textStyle={styles.link} />
      </View>
      <MyAccumulationsDetails />
      <BenefitStoreDetails moveToStore={moveToStore} />
      <YouHaveBenefitBirthday open_baskets={openBaskets} />
    </View>
  );
}

/**
 * The panel has no horizontal padding, so the greeting and title row set their own 5% margins.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#F2F2F2', paddingVertical: 12 },
  greeting: { ...Fonts.bold, fontSize: 22, color: Colors.black, textAlign: textStart, marginHorizontal: '5%', marginBottom: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: '5%' },
  statusTitle: { ...Fonts.bold, fontSize: 18, color: Colors.black },
  link: { ...Fonts.regular, fontSize: 14, color: Colors.black, textDecorationLine: 'underline' },
});
