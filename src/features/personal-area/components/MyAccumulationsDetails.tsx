/*
 * Shows the member's accumulation status as one of four cards, chosen from a summary of the wallet
 * record in the store. getDetailsFromBaskets derives the sums and flags, and
 * MyAccumulationsDetails tests the flags in a fixed order and returns the first layout that fits.
 * Two building blocks, one for money available and one for money still accumulating, are shared
 * among the layouts. Targets and dates are not in the summary's part of the work: they are read
 * from the raw record by small helpers that tolerate missing or badly typed fields.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { textStart } from '@/platform/layoutDirection';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { Info } from '@/platform/lineIcons';
import { Events } from '@/services/analytics';
import { EVENT_TYPES, heb } from '@/services/vocabulary';
import { useAppSelector } from '@/store/hooks';
import { getDetailsFromBaskets, type AccumulationSummary } from '@/store/selectors/accumulation';
import type { JsonRecord } from '@/store/types';
import { Colors, Components, Fonts } from '@/ui';
import { useOpenWhenNoneOpen } from '@/ui/modals/modalfy';

// Has to run before trimesterDate parses anything: without this plugin dayjs ignores the format
// argument.
dayjs.extend(customParseFormat);

const acc = heb.MyAccumulations;

/** "DD/MM/YYYY HH:mm:ss" written "DD.MM.YYYY"; an unreadable text gives '', and the line that needs it is left out. */
export function trimesterDate(text: unknown): string {
  if (typeof text !== 'string') return '';
  // The explicit format keeps the day first: a text starting 05/03 comes out as 05.03, not as the
  // third of May.
  const when = dayjs(text, 'DD/MM/YYYY HH:mm:ss');
  return when.isValid() ? when.format('DD.MM.YYYY') : '';
}

/** The accumulating basket's reset day, "DD.MM.YYYY"; today when the record gives none. */
export function resetDate(closed: unknown): string {
  // typeof null is also 'object', so null is ruled out separately before the field is read.
  const end = typeof closed === 'object' && closed !== null ? (closed as JsonRecord).end_accumulation_date : undefined;
  // Unlike trimesterDate, this parses with no format, so the text must be in a form dayjs reads by
  // itself. Text it cannot read ends up as today on the next line, the same as a missing date.
  const when = typeof end === 'string' ? dayjs(end) : dayjs();
  return (when.isValid() ? when : dayjs()).format('DD.MM.YYYY');
}

/** The reset line under the accumulating sum. */
export function resetLine(daysLeft: AccumulationSummary['daysLeft'], date: string): string {
  // Only the empty string selects the wording with lastDay; other values are printed in brackets
  // after the date.
  return daysLeft === '' ? `${acc.resetAccumulation}${date}${acc.lastDay}` : `${acc.resetAccumulation}${date} (${acc.remained}${daysLeft})`;
}

/**
 * The target is printed as it comes, number or text. Null, a missing field or another type becomes
 * 0, so the line after the slash is never blank for lack of a field.
 */
const targetOf = (baskets: JsonRecord): number | string => {
  const target = baskets.sum_open_basket;
  return typeof target === 'number' || typeof target === 'string' ? target : 0;
};

/**
 * openLine is passed only by the layout where the open basket stands alone. Both undefined and ''
 * leave the line out, which is how an unreadable trimester date disappears from the card.
 */
function DisplayCoinsAmount({ summary, openLine }: { summary: AccumulationSummary; openLine?: string }): React.JSX.Element {
  const openNamed = useOpenWhenNoneOpen();
  const onInfo = () => {
    Events.logEvent(EVENT_TYPES.PERSONAL_ZONE_SCREEN_CLICK, { button_name: 'info' });
    openNamed('DisplayAllBasketOpenDrawer');
  };
  return (
    <View style={styles.half}>
      <Text allowFontScaling={false} style={styles.title}>
        {heb.walkThrough.coinsAvailable}
      </Text>
      <View style={styles.sumRow}>
        <Text allowFontScaling={false} style={styles.sum}>
          {`${heb.general.shekels}${summary.collectedMoneySum}`}
        </Text>
        <Components.FlatButton
          description="info"
          // Named by the drawer it opens; "info" stays its test id and event name.
          accessibilityLabel={heb.MyAccumulations.accumulateDetails}
          onPress={onInfo}
          containerStyle={styles.info}
        >
          <Info color={Colors.greyText} size={18} />
        </Components.FlatButton>
      </View>
      {openLine !== undefined && openLine !== '' && (
        <Text allowFontScaling={false} style={styles.line}>
          {`${acc.resetOpenBaket}${openLine}`}
        </Text>
      )}
    </View>
  );
}

/**
 * The sum and the days left come from the summary, while the target and the reset day come from
 * the raw record, so both arguments must describe the same wallet.
 */
function DisplayMoneyCount({ summary, baskets }: { summary: AccumulationSummary; baskets: JsonRecord }): React.JSX.Element {
  return (
    <View style={styles.half}>
      <Text allowFontScaling={false} style={styles.title}>
        {acc.inProcessOfAccumulate}
      </Text>
      <Text allowFontScaling={false} style={styles.sumRow}>
        <Text style={styles.sum}>{String(summary.openBasketCollectedSum)}</Text>
        <Text style={styles.target}>{`${heb.general.slashText}${targetOf(baskets)}`}</Text>
      </Text>
      <Text allowFontScaling={false} style={styles.line}>
        {resetLine(summary.daysLeft, resetDate(baskets.closed_basket))}
      </Text>
    </View>
  );
}

/** The hub's accumulation block: money available, money still accumulating, and until when. */
export function MyAccumulationsDetails(): React.JSX.Element {
  const baskets = useAppSelector((s) => s.general.detailsBaskets) as JsonRecord | undefined;
  // Stands in for an absent record when the layouts read raw fields. The memo below depends on
  // baskets instead, because this fallback object is new on each render and would defeat it.
  const record: JsonRecord = baskets ?? {};
  // Derived again whenever the wallet record changes.
  const summary = useMemo(() => getDetailsFromBaskets(baskets ?? {}), [baskets]);

  // The combined case goes first. If basketIsOpen were tested before it, a wallet with both flags
  // set would lose its accumulating half.
  if (summary.isBasketOpenAndClose) {
    return (
      <View testID="accumulationTwoHalves" style={[styles.card, styles.row]}>
        <DisplayCoinsAmount summary={summary} />
        <View style={styles.divider} />
        <DisplayMoneyCount summary={summary} baskets={record} />
      </View>
    );
  }
  if (summary.basketIsOpen) {
    return (
      <View testID="accumulationOpen" style={[styles.card, styles.open]}>
        <DisplayCoinsAmount summary={summary} openLine={trimesterDate(record.end_trimester_date)} />
      </View>
    );
  }
  // Reached only when neither open case applied. The sum is a fixed 0 here, set against the target
  // from the record.
  if (summary.periodMessage) {
    return (
      <View testID="accumulationNotStarted" style={[styles.card, styles.row]}>
        <Text allowFontScaling={false} style={styles.sumRow}>
          <Text style={styles.sum}>0</Text>
          <Text style={styles.target}>{`${heb.general.slashText}${targetOf(record)}`}</Text>
        </Text>
        <Text allowFontScaling={false} style={[styles.line, styles.flex]}>
          {heb.PersonalProfile.periodNotStartedYet}
        </Text>
      </View>
    );
  }
  // The fallback for whatever the three tests above let through, so the block always draws a card.
  return (
    <View testID="accumulationInProcess" style={styles.card}>
      <DisplayMoneyCount summary={summary} baskets={record} />
    </View>
  );
}

/**
 * sumRow is used on both a View and a Text: the flex settings arrange the View's children, while
 * textAlign matters only for the Text. The equal flex of the halves splits the two-part card
 * evenly.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 12, marginHorizontal: '4%', marginVertical: 8, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  open: { minHeight: 94 },
  half: { flex: 1, paddingHorizontal: 6 },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: Colors.grayDisable, marginHorizontal: 6 },
  title: { ...Fonts.regular, fontSize: 14, color: Colors.greyText, textAlign: textStart },
  sumRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 4, textAlign: textStart },
  sum: { ...Fonts.bold, fontSize: 28, color: Colors.black },
  target: { ...Fonts.regular, fontSize: 18, color: Colors.greyText },
  info: { marginHorizontal: 8, padding: 4 },
  line: { ...Fonts.regular, fontSize: 12, color: Colors.greyText, textAlign: textStart },
  flex: { flex: 1, marginHorizontal: 10 },
});
