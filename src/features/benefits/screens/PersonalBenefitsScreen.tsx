/*
 * Shows the member's own benefits in two tabs, those to redeem and the archive, under the coin
 * balance. The screen takes a snapshot of the store on its first render and at each focus, splits
 * and sorts it into two lists and keeps them in local state. The tab picks one list, while the
 * sort control re-sorts both. The grid cards take their expiry text from one shared function.
 * Checks for new benefits go out on focus and on tab changes, the latter behind a time gate, and
 * what they bring reaches the grid when the next snapshot is taken.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { testProps } from '@/services/accessibility/testProps';
import { Events } from '@/services/analytics';
import { NavigationService } from '@/services/navigation';
import { EVENT_TYPES, heb } from '@/services/vocabulary';
import { BenefitsTypes } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/state';
import { Colors, Components, Fonts, Images, SafeScreen } from '@/ui';
import { coinsOf } from '../components/personalArea/BenefitStoreDetails';
import { DisplayCardBenefit } from '../components/store/DisplayCardBenefit';
import { FetchFailed } from '../components/store/FetchFailed';
import { Divider } from '../components/store/Divider';
import { HeaderBenefitScreen } from '../components/store/HeaderBenefitScreen';
import { sortBenefitsByExpirationDate } from '../helpers/brandTables';
import { getUnusedPersonalBenefits, getUsedPersonalBenefits } from '../helpers/presentation';
import { recordsOf, shownTextOf, type BenefitRecord } from '../helpers/records';

// Adds dayjs.utc, which expiryLine calls; without the plugin that call would throw.
dayjs.extend(utc);

const TEXTS = heb.PersonalBenefits;
/** The tab changes start a check only this long after the last one, in whole seconds. */
export const CHECK_GATE_SECONDS = 6;

/** The member's coins, with the way to the coin store. */
export function DetailsAboutCoins({ total_budget }: { total_budget: number }): React.JSX.Element {
  return (
    <View style={styles.coins}>
      <Image source={Images.walletCoins} resizeMode="contain" style={styles.wallet} />
      <Text testID="myCoinBalance" allowFontScaling={false} style={styles.balance}>
        {`${total_budget} ${heb.MyAccumulations.coins} `}
      </Text>
      <Components.FlatButton
        description={TEXTS.forRedemptionAtStore}
        onPress={() => NavigationService.navigate('StoreBenefits')}
        containerStyle={styles.toStore}
      >
        <Text allowFontScaling={false} style={styles.link}>
          {TEXTS.forRedemptionAtStore}
        </Text>
        <Image source={Images.blackArrowLeft} resizeMode="contain" style={styles.smallArrow} />
      </Components.FlatButton>
    </View>
  );
}

/** The two tabs: benefits to redeem, and the archive. */
export function BenefitsToggle({
  switchCoupon,
  setSwitchCoupon,
}: {
  /**
   * True stands for the archive tab, false for the benefits still to redeem.
   */
  switchCoupon: boolean;
  setSwitchCoupon: (archive: boolean) => void;
}): React.JSX.Element {
  // A tab is on when its own archive flag equals the current one. With switchCoupon false, the
  // first tab compares false with false and is on, and the second compares true with false and is
  // off, so exactly one is checked at a time.
  const tab = (archive: boolean, text: string) => {
    const on = switchCoupon === archive;
    return (
      <Components.FlatButton
        description={text}
        accessibilityRole="radio"
        accessibilityState={{ checked: on }}
        onPress={() => setSwitchCoupon(archive)}
        containerStyle={[styles.tab, on ? styles.tabOn : styles.tabOff]}
      >
        <Text allowFontScaling={false} style={on ? styles.tabTextOn : styles.tabTextOff}>
          {text}
        </Text>
      </Components.FlatButton>
    );
  };
  return (
    <View accessibilityRole="radiogroup" style={styles.tabs}>
      {tab(false, TEXTS.notUseCoupon)}
      {tab(true, TEXTS.useCoupon)}
    </View>
  );
}

/** How many benefits the tab holds, and the control that turns their order by expiry. */
export function BenefitAmountAndFilterDate({
  myBenefits,
  sortDateByDescending,
  flipSort,
}: {
  /**
   * Only the length is read here, so the number follows the tab shown and not both lists together.
   */
  myBenefits: readonly unknown[];
  /**
   * Picks the arrow only. The list itself is sorted by the parent, which must change this flag
   * together with the order.
   */
  sortDateByDescending: boolean;
  flipSort: () => void;
}): React.JSX.Element {
  return (
    <View style={styles.countRow}>
      <Text testID="myBenefitCount" allowFontScaling={false} style={styles.countText}>
        {`${TEXTS.benefitAmount} `}
        <Text style={styles.countNumber}>{` ${myBenefits.length} `}</Text>
      </Text>
      <Components.FlatButton description={TEXTS.validationDate} onPress={flipSort} containerStyle={styles.sort}>
        <Text allowFontScaling={false} style={styles.sortText}>
          {TEXTS.validationDate}
        </Text>
        <Image
          testID={sortDateByDescending ? 'sortDescending' : 'sortAscending'}
          source={sortDateByDescending ? Images.downArrowTailless : Images.upArrowTailless}
          resizeMode="contain"
          style={styles.chevron}
        />
      </Components.FlatButton>
    </View>
  );
}

/** The label and day of a card's expiry line; the dates are read as UTC days, "DD/MM/YYYY". */
export function expiryLine(expirationDate: unknown, redeemDate: unknown, archiveBenefit: boolean): { label: string; date: string } {
  // Anything but a non-empty string that dayjs can parse gives an empty text, so a card never
  // shows "Invalid Date". Parsing and formatting both stay in UTC: 23:30 UTC on the 5th prints as
  // the 5th even on a device two hours ahead, where local time is already the 6th.
  const day = (value: unknown) => {
    const at = typeof value === 'string' && value !== '' ? dayjs.utc(value) : undefined;
    return at?.isValid() ? at.format('DD/MM/YYYY') : '';
  };
  // The order of these cases matters. A benefit still to be used shows its expiry and ignores any
  // redeem date. In the archive a redeem date wins, and an entry without one falls through to the
  // expired label.
  if (!archiveBenefit) return { label: TEXTS.validUntil, date: day(expirationDate) };
  if (redeemDate) return { label: TEXTS.redemptionAt, date: day(redeemDate) };
  return { label: TEXTS.expirateDate, date: day(expirationDate) };
}

/** The expiry line of a card, above a divider. */
export function BenefitExpirationDate({
  expirationDate,
  redeemDate,
  archiveBenefit = false,
}: {
  /**
   * Both dates stay unknown because they come straight from the record; expiryLine does the type
   * checks.
   */
  expirationDate: unknown;
  redeemDate: unknown;
  archiveBenefit?: boolean;
}): React.JSX.Element {
  const { label, date } = expiryLine(expirationDate, redeemDate, archiveBenefit);
  // The tone is applied to both texts. On the date it comes first in the style array, so
  // expiryDate overrides its font and top margin while the size and colour of the tone remain.
  const tone = archiveBenefit ? styles.expiryArchived : styles.expiry;
  return (
    <View>
      <Divider />
      <Text allowFontScaling={false} numberOfLines={4} style={tone}>
        {`${label} `}
      </Text>
      <Text testID="benefitExpiryDate" allowFontScaling={false} numberOfLines={3} style={[tone, styles.expiryDate]}>
        {`${date} `}
      </Text>
    </View>
  );
}

/** The grid of the member's benefits, each card with its expiry line. */
export function BenefitList({
  benefitsData = [],
  archiveBenefit = false,
}: {
  benefitsData?: readonly BenefitRecord[];
  archiveBenefit?: boolean;
}): React.JSX.Element {
  // The key joins the load date with an identifier, so two loads of one benefit on different dates
  // stay apart. The identifier falls back from id to benefitId to the expiration date, and only
  // null or undefined moves it on: an id of 0 is used as it is.
  return (
    <FlatList
      testID="myBenefitsGrid"
      data={benefitsData}
      numColumns={2}
      keyExtractor={(item) => `${shownTextOf(item.loadDate)}_${shownTextOf(item.id ?? item.benefitId ?? item.expirationDate)}`}
      renderItem={({ item, index }) => {
        // Worked out here as well as inside BenefitExpirationDate, because the card also needs the
        // line as one string for childrenLabel. Both calls take the same three values, so the
        // string and the drawn text agree.
        const { label, date } = expiryLine(item.expirationDate, item.redeemDate, archiveBenefit);
        return (
          <DisplayCardBenefit
            benefitItem={item}
            benefitIndex={index}
            myBenefits={benefitsData}
            archiveBenefit={archiveBenefit}
            childrenLabel={`${label} ${date}`}
          >
            <BenefitExpirationDate expirationDate={item.expirationDate} redeemDate={item.redeemDate} archiveBenefit={archiveBenefit} />
          </DisplayCardBenefit>
        );
      }}
      contentContainerStyle={styles.grid}
    />
  );
}

/** No benefits to show: the way to the coin store. */
export function NoBenefitYet(): React.JSX.Element {
  return (
    <View testID="NoBenefitYet" style={styles.empty}>
      <Image source={Images.gifts} resizeMode="contain" style={styles.gifts} />
      <Text {...testProps(TEXTS.noBenefitYet)} allowFontScaling={false} style={styles.emptyText}>
        {TEXTS.noBenefitYet}
      </Text>
      <Text {...testProps(TEXTS.thisIsTheTime)} allowFontScaling={false} style={styles.emptyBold}>
        {TEXTS.thisIsTheTime}
      </Text>
      <Components.LinearButton
        textButton={TEXTS.toBenefitStore}
        handleNextBtnPressed={() => NavigationService.navigate('StoreBenefits')}
        containerStyle={styles.emptyButton}
      />
    </View>
  );
}

/**
 * The two halves are held together so that one state update replaces or re-sorts both.
 */
type Lists = { redeemable: BenefitRecord[]; archive: BenefitRecord[] };

/** Both lists from the member's benefits, latest expiry first. */
function listsOf(myBenefits: unknown): Lists {
  // The store value is untyped, so it goes through recordsOf before the two filters see it.
  const all = recordsOf(myBenefits);
  return {
    redeemable: sortBenefitsByExpirationDate(getUnusedPersonalBenefits(all), true),
    archive: sortBenefitsByExpirationDate(getUsedPersonalBenefits(all), true),
  };
}

/**
 * The member's own benefits: those to redeem and the archive, by expiry. The lists are
 * built from the store each time the screen gains focus, and stay as built until the next.
 */
export function PersonalBenefitsScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  // The store itself is taken, not a selector on the benefits: the lists are read at chosen
  // moments, and a store update in between does not reshuffle the cards under the member's finger.
  const store = useStore<RootState>();
  const coins = useAppSelector((s) => coinsOf(s.general.detailsBaskets));
  // The strict comparison makes a flag that was never set count as no failure.
  const failed = useAppSelector((s) => s.benefit.myBenefitsFetchFailed === true);
  const [archiveShown, setArchiveShown] = useState(false);
  // The initializer function runs on the first render only, so the grid has its cards before the
  // focus effect builds the lists again.
  const [lists, setLists] = useState<Lists>(() => listsOf(store.getState().benefit.myBenefits));
  const [descending, setDescending] = useState(true);
  // Time of the last check sent by the tab effect, in milliseconds. A ref fits because changing it
  // must not cause a render. The focus effect neither reads nor sets it.
  const lastGatedCheck = useRef<number | undefined>(undefined);

  // Opening the screen clears the new-benefit mark. This effect is declared before those that
  // start a check, so the clearing is dispatched first and cannot wipe a mark raised by their
  // replies.
  useEffect(() => {
    Events.logEvent(EVENT_TYPES.MY_BENEFITS_SCREEN_VIEW);
    dispatch(BenefitsTypes.updateIsNewBenefitNotification(false));
  }, [dispatch]);

  // On opening and at every change of tab, unless a check went out less than seven seconds ago.
  useEffect(() => {
    const now = Date.now();
    const last = lastGatedCheck.current;
    // Elapsed time is cut to whole seconds before comparing: 6,999 ms gives 6 and is held back,
    // 7,000 ms gives 7 and goes out. On the first run last is undefined, so the check always goes.
    // A held-back change leaves the stored time alone, so quick tab switching does not extend the
    // wait.
    if (last !== undefined && Math.floor((now - last) / 1000) <= CHECK_GATE_SECONDS) return;
    lastGatedCheck.current = now;
    dispatch(BenefitsTypes.checkIfNewBenefits());
  }, [archiveShown, dispatch]);

  // The callback must keep its identity between renders. A fresh function each time would run the
  // effect again while focused, and since setLists stores a new object, that would render again
  // without end.
  useFocusEffect(
    useCallback(() => {
      dispatch(BenefitsTypes.checkIfNewBenefits());
      // Built from what the store holds now, without waiting for the check just dispatched.
      setLists(listsOf(store.getState().benefit.myBenefits));
      // listsOf sorts latest first, so the flag goes back to true to keep the arrow in step with
      // the order.
      setDescending(true);
    }, [dispatch, store]),
  );

  const flipSort = () => {
    // One value is used for both sorts and for the flag, so the arrow and the two lists cannot
    // disagree.
    const next = !descending;
    // Sorts the lists already held and does not read the store, so turning the order never adds or
    // drops a card. Both tabs are sorted, so switching afterwards keeps the chosen direction.
    setLists((now) => ({
      redeemable: sortBenefitsByExpirationDate(now.redeemable, next),
      archive: sortBenefitsByExpirationDate(now.archive, next),
    }));
    setDescending(next);
  };

  const shownList = archiveShown ? lists.archive : lists.redeemable;
  let body: React.JSX.Element;
  // With nothing to redeem but three archived benefits, the first tab falls to the empty view,
  // while the archive tab takes the second branch and shows the three cards.
  if (lists.redeemable.length > 0) body = <BenefitList benefitsData={shownList} archiveBenefit={archiveShown} />;
  else if (archiveShown && lists.archive.length > 0) body = <BenefitList benefitsData={lists.archive} archiveBenefit />;
  else body = <NoBenefitYet />;

  // The failure notice stands above the body and does not replace it, because a failed check keeps
  // the benefits already in the store.
  return (
    <SafeScreen testID="PersonalBenefits" style={styles.screen}>
      <HeaderBenefitScreen showNameScreen title={heb.PersonalProfile.myBenefits} />
      <DetailsAboutCoins total_budget={coins} />
      <View style={styles.panel}>
        <BenefitsToggle switchCoupon={archiveShown} setSwitchCoupon={setArchiveShown} />
        <BenefitAmountAndFilterDate myBenefits={shownList} sortDateByDescending={descending} flipSort={flipSort} />
        {failed && <FetchFailed />}
        {body}
      </View>
    </SafeScreen>
  );
}

/**
 * The balance takes the free width of its row, which pushes the store link to the far edge. The
 * panel's start and end radii follow the layout direction, so they hold in right-to-left text too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  coins: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  wallet: { width: 40, height: 40 },
  balance: { ...Fonts.bold, fontSize: 22, color: Colors.black, flex: 1 },
  toStore: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  link: { ...Fonts.regular, fontSize: 15, color: Colors.greyText, textDecorationLine: 'underline' },
  smallArrow: { width: 12, height: 12 },
  panel: { flex: 1, borderTopStartRadius: 30, borderTopEndRadius: 30, backgroundColor: Colors.whiteLightGrey, paddingTop: 8 },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  tabOn: { borderBottomWidth: 4, borderBottomColor: Colors.bordeaux },
  tabOff: { borderBottomWidth: 1, borderBottomColor: Colors.grayDisable },
  tabTextOn: { ...Fonts.bold, fontSize: 18, color: Colors.black },
  tabTextOff: { ...Fonts.regular, fontSize: 18, color: Colors.accGrey },
  countRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 10 },
  countText: { ...Fonts.regular, fontSize: 16, color: Colors.greyText },
  countNumber: { ...Fonts.bold },
  sort: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  sortText: { ...Fonts.regular, fontSize: 16, color: Colors.greyText },
  chevron: { width: 12, height: 12 },
  grid: { paddingHorizontal: 10, paddingBottom: 40 },
  expiry: { ...Fonts.regular, fontSize: 13, color: Colors.greyScale, marginTop: 4 },
  expiryArchived: { ...Fonts.regular, fontSize: 13, color: Colors.black, marginTop: 4 },
  expiryDate: { ...Fonts.bold, marginTop: 0 },
  empty: { alignItems: 'center', paddingTop: 30, paddingHorizontal: 20 },
  gifts: { width: 120, height: 120 },
  emptyText: { ...Fonts.regular, fontSize: 20, color: Colors.black, marginTop: 10 },
  emptyBold: { ...Fonts.bold, fontSize: 20, color: Colors.black },
  emptyButton: { marginTop: 24, width: '70%' },
});
