/*
 * Looks through the member's open baskets for a birthday one and shows a single row for it, or
 * nothing when there is none. The basket helpers take the untyped input and supply both the type
 * check and the day shown.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { heb } from '@/services/vocabulary';
import { Colors, Fonts } from '@/ui';
import { BIRTHDAY_TYPE, dayOf, isOfType, openBasketsOf } from '../wallet/budgetTypes';

/**
 * The candle ends at y 16, where the cake's body starts, so moving one means moving the other.
 * Both accessibility props are needed: the first hides the drawing on iOS, the second on Android.
 */
function Cake(): React.JSX.Element {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Rect x={5} y={16} width={22} height={11} rx={2} fill={Colors.bordeaux} />
      <Rect x={5} y={20} width={22} height={2} fill={Colors.white} />
      <Rect x={15} y={9} width={2} height={7} fill={Colors.greyText} />
      <Path d="M16 3c2 2.5 2 4.2 0 5.6c-2-1.4-2-3.1 0-5.6z" fill="#F5A623" />
    </Svg>
  );
}

/** The personal area's line of a birthday benefit waiting in the wallet, with its last day. */
export function YouHaveBenefitBirthday({ open_baskets }: { open_baskets?: unknown }): React.JSX.Element | null {
  // Only the first match in list order is shown; further birthday baskets add no rows.
  const first = openBasketsOf(open_baskets).find((basket) => isOfType(basket, BIRTHDAY_TYPE));
  if (!first) return null;
  return (
    <View testID="YouHaveBenefitBirthday" style={styles.row}>
      <Cake />
      <View style={styles.texts}>
        {/* These two texts follow the phone's font-size setting. */}
        <Text style={styles.title}>{heb.PersonalProfile.birthdayBenefit}</Text>
        <Text testID="birthdayValidUntil" style={styles.until}>{`${heb.PersonalProfile.validUntil}${dayOf(first.expiration)}`}</Text>
      </View>
    </View>
  );
}

/**
 * flexShrink lets enlarged text wrap beside the cake instead of running past the row's edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, marginHorizontal: 16, marginTop: 10 },
  texts: { flexShrink: 1 },
  title: { ...Fonts.bold, fontSize: 16, color: Colors.black },
  until: { ...Fonts.regular, fontSize: 14, color: Colors.greyText },
});
