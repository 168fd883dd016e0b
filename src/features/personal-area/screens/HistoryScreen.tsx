/*
 * Asks for the purchase history on mounting and shows what the store then holds, filtered by
 * brand. The fetch workflow writes the month groups to the store, and the selector brings them
 * back here. Null means no history has arrived and draws nothing under the header, while an empty
 * list draws the no-purchases view.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { HistoryConst, heb } from '@/services/vocabulary';
import { GeneralTypes, OnBoardingTypes } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Colors, Components } from '@/ui';
import { getUniqueBrandIds, useFilterByBrandIds } from '../components/history/brandSelection';
import { NoPurchasesYet } from '../components/history/NoPurchasesYet';
import { PurchaseArchive } from '../components/history/PurchaseArchive';
import type { HistoryMonthGroup } from '../historyRecords';

/** The member's purchases month by month, newest first, limited to the chosen brands. */
export function HistoryScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Only the history workflow fills it, with month groups.
  const history = useAppSelector((s) => s.general.purchaseHistory) as HistoryMonthGroup[] | null;
  // The initialiser runs on the first render only; later histories are handled by the comparison
  // below.
  const [selectedBrandIds, setSelectedBrandIds] = useState<number[]>(() => getUniqueBrandIds(history));
  // Remembers which history the brand choice belongs to, compared by reference.
  const [historySeen, setHistorySeen] = useState(history);
  // Every new history chooses all its brands again, whatever was chosen before.
  if (historySeen !== history) {
    // Setting state during render makes React render again before anything is shown, so old brands
    // are never painted with a new history. Without this line the condition would stay true and
    // the renders would loop.
    setHistorySeen(history);
    setSelectedBrandIds(getUniqueBrandIds(history));
  }
  const filteredTransactions = useFilterByBrandIds(history, selectedBrandIds);

  useEffect(() => {
    // The loader goes up before the request; the fetch workflow takes it down once a reply
    // arrives.
    dispatch(OnBoardingTypes.updateShowLoader());
    dispatch(GeneralTypes.fetchHistory(HistoryConst.page, HistoryConst.size));
  }, [dispatch]);

  return (
    <View testID="purchasesHistory" style={styles.page}>
      <Components.LinearHeader title={heb.PersonalProfile.MenuOptions.purchaseHistory} />
      {history === null ? null : history.length === 0 ? (
        <NoPurchasesYet />
      ) : (
        <PurchaseArchive
          history={history}
          selectedBrandIds={selectedBrandIds}
          setSelectedBrandIds={setSelectedBrandIds}
          filteredTransactions={filteredTransactions}
          getUniqueBrandIds={getUniqueBrandIds}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.whiteLightGrey },
});
