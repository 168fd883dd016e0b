/*
 * Draws the purchase history as one sectioned list, with the title and the filter button scrolling
 * along as its header. The history comes in twice: the whole of it goes to the filter, which works
 * out the brands that can be chosen, while the filtered form becomes the sections. A selection
 * applied in the drawer leaves through setSelectedBrandIds, and the rows change once the parent
 * passes new filteredTransactions.
 */
import React, { useMemo } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import { FilterButton } from '@/features/benefits/kit';
import { heb } from '@/services/vocabulary';
import { Colors, Fonts, heading } from '@/ui';
import type { HistoryMonthGroup, HistoryPurchaseRecord } from '../../historyRecords';
import { FilterBar } from './FilterBar';
import { PurchaseRow } from './PurchaseRow';

export type PurchaseArchiveProps = {
  /**
   * Unfiltered, so brands hidden by the current selection can still be chosen in the drawer.
   */
  history: readonly HistoryMonthGroup[];
  selectedBrandIds: readonly number[];
  setSelectedBrandIds: (ids: number[]) => void;
  /**
   * The sections are memoised on this array's identity, so a new array on each render would
   * rebuild them each time.
   */
  filteredTransactions: readonly HistoryMonthGroup[];
  getUniqueBrandIds: (history: readonly HistoryMonthGroup[]) => number[];
};

/**
 * SectionList takes a section's rows from `data`; the group stays beside it for the month's
 * heading.
 */
type MonthSection = { group: HistoryMonthGroup; data: HistoryPurchaseRecord[] };

/** A month's name above its card. */
function MonthName({ section }: { section: MonthSection }): React.JSX.Element | null {
  // Purchases with an unreadable time come in a group with an empty name: their rows are drawn
  // without a heading.
  if (section.group.hebrewMonth === '') return null;
  return (
    <Text {...heading(2)} allowFontScaling={false} style={styles.monthName}>
      {section.group.hebrewMonth}
    </Text>
  );
}

/** The member's purchases by month, newest first, with the brand filter above them. */
export function PurchaseArchive({
  history,
  selectedBrandIds,
  setSelectedBrandIds,
  filteredTransactions,
  getUniqueBrandIds,
}: PurchaseArchiveProps): React.JSX.Element {
  // Rows are the list's items, so a long history draws only the rows near the screen.
  const sections = useMemo<MonthSection[]>(
    () => filteredTransactions.map((group) => ({ group, data: group.transactions })),
    [filteredTransactions],
  );
  // The rows of a month join into one card: the first rounds the top corners, the last the bottom
  // ones. A month with a single purchase has index 0 equal to length - 1, so its row gets both.
  return (
    <SectionList
      testID="PurchaseArchive"
      sections={sections}
      keyExtractor={(_purchase, index) => String(index)}
      renderSectionHeader={({ section }) => <MonthName section={section} />}
      renderItem={({ item, index, section }) => (
        <View style={[styles.card, index === 0 && styles.cardTop, index === section.data.length - 1 && styles.cardBottom]}>
          <PurchaseRow purchase={item} />
        </View>
      )}
      ItemSeparatorComponent={Line}
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={
        <View>
          <Text testID={heb.History.title} allowFontScaling={false} style={styles.title}>
            {heb.History.title}
          </Text>
          <FilterButton historyFilter data={history} selectedBrandIds={selectedBrandIds} getUniqueBrandIds={getUniqueBrandIds}>
            <FilterBar history={history} selectedBrandIds={selectedBrandIds} setSelectedBrandIds={setSelectedBrandIds} />
          </FilterButton>
        </View>
      }
      ListFooterComponent={<View style={styles.end} />}
    />
  );
}

/** The thin line between two purchases of a month. */
function Line(): React.JSX.Element {
  // The card style around the line carries the white background and side margins on between two
  // rows, so the card shows no gap.
  return (
    <View style={styles.card}>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...Fonts.bold, fontSize: 20, color: Colors.black, marginHorizontal: 16, marginTop: 20 },
  monthName: { ...Fonts.bold, fontSize: 17, color: Colors.black, marginHorizontal: 16, marginTop: 12, marginBottom: 8 },
  card: { marginHorizontal: 16, backgroundColor: Colors.white },
  cardTop: { borderTopStartRadius: 16, borderTopEndRadius: 16 },
  cardBottom: { borderBottomStartRadius: 16, borderBottomEndRadius: 16 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.separatorGrey, marginHorizontal: 14 },
  end: { height: 60 },
});
