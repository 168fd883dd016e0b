/*
 * Draws three figures side by side, or one above another in a very narrow window, from a single
 * record of basket details. Two of them come from a summary that a selector works out of the
 * record, while the target and the coin total are read from the record directly. Nothing is
 * fetched or stored here: a new record from the parent redraws the card. The one action is the
 * question mark, which opens the explanation drawer.
 */
import React, { useMemo } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { heb } from '@/services/vocabulary';
import { getDetailsFromBaskets } from '@/store/selectors/accumulation';
import type { JsonRecord } from '@/store/types';
import { Colors, Components, Fonts, Images } from '@/ui';
import { shownAmount } from './budgetTypes';
import { raisedShadow } from '../raisedShadow';
import { useOpenWhenNoneOpen } from '@/ui/modals/modalfy';

/** The home page's accumulation card: money to use, the period's collecting against its target, coins for the store. */
export function CardAccumulations({ detailsBaskets }: { detailsBaskets: JsonRecord }): React.JSX.Element {
  // Worked out again only when the record is a different object, so a record changed in place
  // would keep showing the old sums.
  const summary = useMemo(() => getDetailsFromBaskets(detailsBaskets), [detailsBaskets]);
  const openWhenNoneOpen = useOpenWhenNoneOpen();
  const target = detailsBaskets?.sum_open_basket;
  // A missing target shows as 0, so the figure still reads as collected, slash, target.
  const targetShown = target === undefined || target === null ? 0 : String(target);
  // The figures do not wrap: a narrow (or zoomed) window sets them smaller, and one too narrow for three
  // columns stacks them.
  const { width } = useWindowDimensions();
  const stacked = width < STACKED_BELOW;
  // Side by side, a figure is a sixteenth of the window, rounded down and capped at 24: a window
  // 320 wide gives 20, 384 or more gives 24, and 300, the narrowest unstacked, gives 18. Stacked
  // figures have a whole row each and keep 24.
  const figure = [styles.figure, { fontSize: stacked ? FIGURE_SIZE : Math.min(FIGURE_SIZE, Math.floor(width / 16)) }];
  // The divider turns with the layout: 1 wide between columns, 1 high between stacked rows.
  const rule = stacked ? styles.ruleAcross : styles.rule;
  return (
    <View testID="CardAccumulations" style={[styles.card, stacked && styles.stacked]}>
      <View style={styles.column}>
        <Text testID="cardAvailable" allowFontScaling={false} style={figure}>
          {`${heb.general.shekels}${summary.collectedMoneySum} `}
        </Text>
        <Text allowFontScaling={false} style={styles.caption}>
          {heb.walkThrough.AvailableForSale}
        </Text>
      </View>
      <View style={rule} />
      <View style={styles.column}>
        <Text testID="cardCollecting" allowFontScaling={false} style={[figure, styles.leftToRight]}>
          {`${summary.openBasketCollectedSum}${heb.general.slashText}${targetShown} `}
        </Text>
        <Text allowFontScaling={false} style={styles.caption}>
          {heb.MyAccumulations.inProcessOfAccumulate}
        </Text>
        <Components.FlatButton
          description={heb.MyAccumulations.explainOnAccumulation}
          onPress={() => openWhenNoneOpen('HowToSpendCoinsDrawer', {})}
          containerStyle={styles.info}
        >
          <Image source={Images.questionMark} resizeMode="contain" style={styles.infoIcon} />
        </Components.FlatButton>
      </View>
      <View style={rule} />
      <View style={styles.column}>
        <Text testID="cardCoins" allowFontScaling={false} style={figure}>
          {`${heb.general.space}${shownAmount(detailsBaskets?.total_budget)}${heb.general.space}`}
        </Text>
        <Text allowFontScaling={false} style={styles.caption}>
          {heb.MyAccumulations.coinsAtStoreBenefit}
        </Text>
      </View>
    </View>
  );
}

const FIGURE_SIZE = 24;
const STACKED_BELOW = 300;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginTop: 16,
    paddingVertical: 14,
    borderRadius: 20,
    backgroundColor: Colors.white,
    ...raisedShadow(6, 3),
  },
  column: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  stacked: { flexDirection: 'column', paddingVertical: 6 },
  rule: { width: 1, backgroundColor: Colors.grayDisable },
  ruleAcross: { height: 1, marginVertical: 6, marginHorizontal: 12, backgroundColor: Colors.grayDisable },
  figure: { ...Fonts.bold, fontSize: FIGURE_SIZE, color: Colors.black },
  leftToRight: { writingDirection: 'ltr' },
  caption: { ...Fonts.regular, fontSize: 14, color: Colors.greyText, textAlign: 'center', marginTop: 2 },
  info: { marginTop: 4, padding: 2 },
  infoIcon: { width: 20, height: 20 },
});
