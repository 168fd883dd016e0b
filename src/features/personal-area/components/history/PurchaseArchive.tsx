import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { FilterButton } from '@/features/benefits';
import { heb } from '@/services/vocabulary';
import { Colors, Fonts } from '@/ui';
import type { HistoryMonthGroup } from '../../historyRecords';
import { FilterBar } from './FilterBar';
import { PurchaseRow } from './PurchaseRow';

export type PurchaseArchiveProps = {
  history: readonly HistoryMonthGroup[];
  selectedBrandIds: readonly number[];
  setSelectedBrandIds: (ids: number[]) => void;
  filteredTransactions: readonly HistoryMonthGroup[];
  getUniqueBrandIds: (history: readonly HistoryMonthGroup[]) => number[];
};

/** One month: its name and a card of its purchases, thin lines between them. */
const MonthGroup = React.memo(function MonthGroup({ group }: { group: HistoryMonthGroup }): React.JSX.Element {
  return (
    <View style={styles.month}>
      {group.hebrewMonth !== '' && (
        <Text accessibilityRole="header" allowFontScaling={false} style={styles.monthName}>
          {group.hebrewMonth}
        </Text>
      )}
      <View style={styles.card}>
        {group.transactions.map((purchase, index) => (
          <React.Fragment key={index}>
            {index > 0 && <View style={styles.line} />}
            <PurchaseRow purchase={purchase} />
          </React.Fragment>
        ))}
      </View>
    </View>
  );
});

/** The member's purchases by month, newest first, with the brand filter above them. */
export function PurchaseArchive({
  history,
  selectedBrandIds,
  setSelectedBrandIds,
  filteredTransactions,
  getUniqueBrandIds,
}: PurchaseArchiveProps): React.JSX.Element {
  return (
    <FlatList
      testID="PurchaseArchive"
      data={filteredTransactions}
      keyExtractor={(group, index) => `${group.monthYear}_${index}`}
      renderItem={({ item }) => <MonthGroup group={item} />}
      ListHeaderComponent={
        <View>
          <Text testID={heb.History.title} accessibilityLabel={heb.History.title} allowFontScaling={false} style={styles.title}>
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

const styles = StyleSheet.create({
  title: { ...Fonts.bold, fontSize: 20, color: Colors.black, marginHorizontal: 16, marginTop: 20 },
  month: { marginHorizontal: 16, marginTop: 12 },
  monthName: { ...Fonts.bold, fontSize: 17, color: Colors.black, marginBottom: 8 },
  card: { borderRadius: 16, backgroundColor: Colors.white, overflow: 'hidden' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.separatorGrey, marginHorizontal: 14 },
  end: { height: 60 },
});
