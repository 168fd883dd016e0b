/*
 * Shows the coin store: the member's balance, the number of benefits on offer and a two-column
 * grid that can be narrowed by brand. Opening it dispatches a fetch and starts a short timer; the
 * loading animation follows the timer, not the reply. The list comes from the store, passes
 * through the brand selection held in local state, and the result feeds the cards. When the store
 * delivers a new list, the selection is reset during render, before the grid is drawn with it.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { AnimationPlayer } from '@/platform/animation';
import { Events } from '@/services/analytics';
import { NavigationService } from '@/services/navigation';
import { EVENT_TYPES, heb } from '@/services/vocabulary';
import { BenefitsTypes } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Colors, Components, Fonts, Images, SafeScreen } from '@/ui';
import { coinsOf } from '../components/personalArea/BenefitStoreDetails';
import { BenefitCost } from '../components/store/BenefitCost';
import { DisplayCardBenefit } from '../components/store/DisplayCardBenefit';
import { HeaderBenefitScreen } from '../components/store/HeaderBenefitScreen';
import { FetchFailed } from '../components/store/FetchFailed';
import { getUniqueBrandIds, UseFilterByBrandIdsBenefits } from '../components/filter/brandFilter';
import { FilterBarBenefits } from '../components/filter/FilterBarBenefits';
import { FilterButton } from '../components/filter/FilterButton';
import type { BenefitRecord } from '../helpers/records';
import { useOpenWhenNoneOpen } from '@/ui/modals/modalfy';

/** The loading animation stands in for the grid this long after the store opens. */
export const STORE_LOADING_MS = 250;

/** The member's coins, with the way to learn how coins are collected. */
export function DetailsAboutUserCoins({ total_budget }: { total_budget: number }): React.JSX.Element {
  // The hook returns the opener, so it has to be called here in the component body and not inside
  // the press handler.
  const openWhenNoneOpen = useOpenWhenNoneOpen();
  return (
    <View style={styles.coins}>
      <Image source={Images.walletCoins} resizeMode="contain" style={styles.wallet} />
      <Text testID="storeCoinBalance" allowFontScaling={false} style={styles.balance}>
        {`${total_budget} ${heb.MyAccumulations.coins} `}
      </Text>
      <Components.FlatButton
        description={heb.MyAccumulations.explainOnAccumulation}
        onPress={() => openWhenNoneOpen('HowToSpendCoinsDrawer', {})}
      >
        <Text allowFontScaling={false} style={styles.link}>
          {heb.MyAccumulations.explainOnAccumulation}
        </Text>
      </Components.FlatButton>
    </View>
  );
}

/** How many benefits the store holds, with the way to my benefits. */
export function HeaderAllBenefits({ myBenefits }: { myBenefits: readonly unknown[] }): React.JSX.Element {
  // The screen passes the whole store list, so this number does not drop when brands are filtered
  // out.
  return (
    <View style={styles.count}>
      <Text testID="storeBenefitCount" allowFontScaling={false} style={styles.countText}>
        {`${heb.storeBenefits.allBenefits} (${myBenefits.length}) `}
      </Text>
      <Components.FlatButton
        description={heb.storeBenefits.toMyBenefits}
        onPress={() => NavigationService.navigate('PersonalBenefits')}
        containerStyle={styles.toMine}
      >
        <Text allowFontScaling={false} style={styles.link}>
          {heb.storeBenefits.toMyBenefits}
        </Text>
        <Image source={Images.blackArrowLeft} resizeMode="contain" style={styles.smallArrow} />
      </Components.FlatButton>
    </View>
  );
}

/** The coin store: the member's coins, the benefits on offer by brand, each with its price in coins. */
export function StoreBenefits(): React.JSX.Element {
  const dispatch = useAppDispatch();
  // The identity of this array matters as well as its content: a new reference resets the brand
  // selection below.
  const storeBenefits = useAppSelector((s) => s.benefit.storeBenefits);
  const failed = useAppSelector((s) => s.benefit.storeBenefitsFetchFailed === true);
  const coins = useAppSelector((s) => coinsOf(s.general.detailsBaskets));
  // Starts with every brand of the list already held, so nothing is filtered out at first. The
  // initializer runs once; later lists are handled by the comparison further down.
  const [selectedBrandIds, setSelectedBrandIds] = useState<number[]>(() => getUniqueBrandIds(storeBenefits));
  const [loading, setLoading] = useState(true);
  const shown = UseFilterByBrandIdsBenefits(storeBenefits, selectedBrandIds);

  // Runs once on opening, as dispatch keeps its identity.
  useEffect(() => {
    Events.logEvent(EVENT_TYPES.BENEFITS_STORE_SCREEN_VIEW);
    dispatch(BenefitsTypes.fetchStoreBenefits());
    // The timer does not wait for the fetch. After 250 ms the grid shows whatever the store holds,
    // perhaps the list of an earlier visit, and a later reply updates it in place.
    const timer = setTimeout(() => setLoading(false), STORE_LOADING_MS);
    // Leaving within the 250 ms cancels the timer, so it does not set state on a screen that is
    // gone.
    return () => clearTimeout(timer);
  }, [dispatch]);

  // A new store list selects again every brand it holds.
  const [listSeen, setListSeen] = useState(storeBenefits);
  // Setting state during render makes React render again at once, before the children are drawn,
  // so no frame pairs the new list with the old selection. An effect would run only after such a
  // frame. The comparison is by reference: an equal list in a new array also resets the selection.
  if (listSeen !== storeBenefits) {
    // Must be set inside this branch. Otherwise the condition would stay true on each pass and
    // React would stop with a too-many-renders error.
    setListSeen(storeBenefits);
    // Drops the member's own narrowing: someone who had picked only brand 2 sees all brands of the
    // new list again.
    setSelectedBrandIds(getUniqueBrandIds(storeBenefits));
  }

  // The index counts within the filtered list, so the card is given that same list; paired with
  // the full one, the index could point to another benefit. A missing price leaves an empty text
  // before the coin word, not "undefined".
  const renderCard = ({ item, index }: { item: BenefitRecord; index: number }) => (
    <DisplayCardBenefit
      benefitItem={item}
      benefitIndex={index}
      myBenefits={shown}
      benefitStoreScreen
      childrenLabel={`${String(item.originalPrice ?? '')} ${heb.MyAccumulations.coins}`}
    >
      <BenefitCost costAmount={item.originalPrice} />
    </DisplayCardBenefit>
  );

  // The filter sits in the list header, so it scrolls with the cards and stays reachable when the
  // selection leaves none. The key ends with the index, which keeps it unique when benefitId is
  // missing or repeated.
  return (
    <SafeScreen testID="StoreBenefits" style={styles.screen}>
      <HeaderBenefitScreen showNameScreen title={heb.storeBenefits.title} />
      <DetailsAboutUserCoins total_budget={coins} />
      <HeaderAllBenefits myBenefits={storeBenefits} />
      {failed && <FetchFailed />}
      {loading ? (
        <View testID="storeLoading" style={styles.loading}>
          <AnimationPlayer source={Images.loadingAnimation} style={styles.animation} />
        </View>
      ) : (
        <FlatList
          testID="storeGrid"
          data={shown}
          numColumns={2}
          keyExtractor={(item, index) => `${String(item.benefitId ?? '')}_${index}`}
          renderItem={renderCard}
          ListHeaderComponent={
            <FilterButton data={storeBenefits} selectedBrandIds={selectedBrandIds} getUniqueBrandIds={getUniqueBrandIds}>
              <FilterBarBenefits
                storeBenefit={storeBenefits}
                selectedBrandIds={selectedBrandIds}
                setSelectedBrandIds={setSelectedBrandIds}
              />
            </FilterButton>
          }
          contentContainerStyle={styles.grid}
        />
      )}
    </SafeScreen>
  );
}

/**
 * The balance enters the wrap decision with its basis of 60, not its text width. With a link 150
 * wide the row needs 40 + 8 + 60 + 8 + 150 = 266, plus 32 of padding, so below a window width of
 * 298 the link wraps and the balance grows to fill its line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteLightGrey },
  // In a narrow (small or zoomed) window the link goes under the balance rather than past the edge.
  coins: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  wallet: { width: 40, height: 40 },
  balance: { ...Fonts.bold, fontSize: 22, color: Colors.black, flexGrow: 1, flexShrink: 1, flexBasis: 60 },
  link: { ...Fonts.regular, fontSize: 15, color: Colors.greyText, textDecorationLine: 'underline' },
  count: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 4 },
  countText: { ...Fonts.bold, fontSize: 18, color: Colors.black },
  toMine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  smallArrow: { width: 12, height: 12 },
  loading: { alignItems: 'center', paddingTop: 40 },
  animation: { width: 120, height: 120 },
  // The last row scrolls clear of the tab bar and its round button laid over the screen's foot.
  grid: { paddingHorizontal: 10, paddingBottom: 120 },
});
