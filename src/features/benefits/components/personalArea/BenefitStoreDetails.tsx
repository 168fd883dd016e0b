/*
 * Shows the member's coin balance on a pressable card and leaves the navigation to the caller's
 * moveToStore. The balance comes from the general slice as an unknown value, and coinsOf turns it
 * into a plain number before anything is drawn. The spoken label and the visible line both use
 * that number.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { heb } from '@/services/vocabulary';
import { useAppSelector } from '@/store/hooks';
import { Colors, Components, Fonts, Images, scaleToResolution } from '@/ui';
import { raisedShadow } from '../raisedShadow';

/** The member's coins for the store: the balance when it is a number above 0, else 0. */
export function coinsOf(detailsBaskets: unknown): number {
  // The null test is needed because typeof null is also 'object', and reading total_budget from
  // null would throw.
  const budget =
    typeof detailsBaskets === 'object' && detailsBaskets !== null ? (detailsBaskets as { total_budget?: unknown }).total_budget : undefined;
  // A balance held as the text "120" gives 0, as do NaN and negative numbers; 35.5 passes through
  // unrounded.
  return typeof budget === 'number' && budget > 0 ? budget : 0;
}

const TITLE = heb.MyAccumulations.storeBenefit;

/** The personal area's coin-store card: the member's coins, leading to the coin store. */
export function BenefitStoreDetails({ moveToStore }: { moveToStore: () => void }): React.JSX.Element {
  // Reducing to a number inside the selector means a replaced detailsBaskets with the same total
  // still selects an equal value.
  const coins = useAppSelector((s) => coinsOf(s.general.detailsBaskets));
  return (
    <Components.FlatButton
      description={TITLE}
      accessibilityLabel={`${TITLE} ${coins}${heb.general.space}${heb.MyAccumulations.coins}`}
      onPress={moveToStore}
      containerStyle={styles.card}
    >
      <Image source={Images.gifts} resizeMode="contain" style={styles.gifts} />
      <View style={styles.texts}>
        <Text allowFontScaling={false} style={styles.title}>
          {`${TITLE} `}
        </Text>
        <Text allowFontScaling={false} style={styles.line}>
          <Text testID="storeCoins" style={styles.amount}>
            {String(coins)}
          </Text>
          <Text style={styles.unit}>{`${heb.general.space}${heb.MyAccumulations.coins}`}</Text>
        </Text>
      </View>
      <Image source={Images.blackArrowLeftBig} resizeMode="contain" style={styles.arrow} />
    </Components.FlatButton>
  );
}

/**
 * The gifts picture starts 14 points outside the card and is 75 wide, so it ends 61 points in; the
 * texts' start margin of 88 leaves 27 points between them. Hiding the card's overflow would cut
 * the picture off.
 */
const styles = StyleSheet.create({
  card: {
    width: '92%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 96,
    marginTop: 12,
    marginBottom: 8,
    borderRadius: 16,
    backgroundColor: Colors.white,
    ...raisedShadow(8, 4),
  },
  // Partly beyond the card's start edge.
  gifts: { position: 'absolute', start: -14, width: 75, height: 75 },
  texts: { flex: 1, marginStart: 88 },
  title: { ...Fonts.regular, fontSize: scaleToResolution(14, 16, 18), color: Colors.black },
  line: { color: Colors.black },
  amount: { ...Fonts.bold, fontSize: scaleToResolution(38, 40, 42), color: Colors.black },
  unit: { ...Fonts.regular, fontSize: scaleToResolution(22, 24, 26), color: Colors.darkGrey },
  arrow: { width: 35, height: 35, marginEnd: 14 },
});
