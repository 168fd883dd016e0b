/*
 * Draws one pressable row from two independent values of the benefit slice: a count worked out
 * from the member's records, and a stored flag for new benefits. The flag is not derived from the
 * count, so the pill can show beside a 0. A press only calls the handler it was given; the flag is
 * not cleared here.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Gift as GiftIcon } from '@/platform/lineIcons';
import { heb } from '@/services/vocabulary';
import { useAppSelector } from '@/store/hooks';
import { Colors, Components, Fonts, Images, scaleToResolution } from '@/ui';
import { getUnusedPersonalBenefits } from '../../helpers/presentation';
import { recordsOf } from '../../helpers/records';

const TITLE = heb.PersonalProfile.myBenefits;

/** The personal area's my-benefits row: how many benefits wait to be used, and the pill while new ones wait. */
export function BenefitsAccumulation({ handleMoveToPersonalBenefits }: { handleMoveToPersonalBenefits: () => void }): React.JSX.Element {
  // Taking the length inside the selector makes its result a number, which compares equal while
  // the count stays the same; selecting the list itself would tie updates to the array's identity.
  const unused = useAppSelector((s) => getUnusedPersonalBenefits(recordsOf(s.benefit.myBenefits)).length);
  const newBenefits = useAppSelector((s) => s.benefit.isNewBenefitNotification);
  // The waiting text follows the count directly in the spoken label, so any space between them has
  // to come from that text.
  return (
    <Components.FlatButton
      description={TITLE}
      accessibilityLabel={
        newBenefits ? `${TITLE} ${unused}${heb.PersonalProfile.MenuOptions.waitingForYouNewBenefits}` : `${TITLE} ${unused}`
      }
      onPress={handleMoveToPersonalBenefits}
      containerStyle={styles.row}
    >
      <View style={styles.label}>
        <GiftIcon size={22} color={Colors.darkGrey} strokeWidth={1.8} />
        <Text allowFontScaling={false} style={styles.title}>
          {`${TITLE} `}
        </Text>
      </View>
      <Text testID="unusedBenefitsCount" allowFontScaling={false} style={styles.count}>
        {String(unused)}
      </Text>
      {newBenefits && (
        <View style={styles.pill}>
          <Components.PersonalProfileNewBenefits />
        </View>
      )}
      <View style={styles.fill} />
      <Image source={Images.blackArrowLeftBig} resizeMode="contain" style={styles.arrow} />
    </Components.FlatButton>
  );
}

/**
 * The empty fill view takes up the width left over and so keeps the arrow at the row's far end,
 * with or without the pill. The line after the title is the label's end border, with 12 points on
 * either side of it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: 18, paddingHorizontal: 16, minHeight: 48 },
  label: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingEnd: 12,
    marginEnd: 12,
    borderEndWidth: 1.3,
    borderEndColor: Colors.separatorGrey,
  },
  title: { ...Fonts.regular, fontSize: scaleToResolution(18, 18, 20), color: Colors.darkGrey },
  count: { ...Fonts.bold, fontSize: scaleToResolution(25, 28, 30), color: Colors.black },
  pill: { marginStart: 10 },
  fill: { flex: 1 },
  arrow: { width: 30, height: 30 },
});
