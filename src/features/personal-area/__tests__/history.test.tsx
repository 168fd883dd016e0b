/*
 * Covers the purchase history from the inside out: the texts of a single row, the pure functions
 * behind the brand selection, and the whole screen with its filter drawer. The builders below make
 * purchases and months with fixed defaults, and each test overrides the fields it is about. In the
 * screen tests a press in the drawer changes a pending selection, which reaches the list through
 * the drawer's buttons and is dropped when the drawer is closed.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { brandName, filterArray, heb, initiateIds } from '@/services/vocabulary';
import { GeneralTypes, OnBoardingTypes } from '@/store/actions';
import { appliedSelection, chipChosen, filterByBrandIds, getUniqueBrandIds, pressChip } from '../components/history/brandSelection';
import { purchaseRowParts } from '../components/history/PurchaseRow';
import { HistoryScreen } from '../screens/HistoryScreen';
import type { HistoryMonthGroup, HistoryPurchaseRecord } from '../historyRecords';
import { advance, id, renderInHost, useUiFixture } from '../../../../jest/screenFixture';

const spied = useUiFixture();
/**
 * STATIONS and STORE are separate brand ids that share one chip, which is why many selection cases
 * below use the pair.
 */
const { tarvelId: STATIONS, BKID: BURGER, olanId: CAFE, relaxStore: STORE, zapa: ZAPA } = brandName;
/**
 * Taken by position, so the order of filterArray matters to these tests.
 */
const [stationsChip, burgerChip, cafeChip] = filterArray;
const t = heb.History;
const g = heb.general;
const FILTER = heb.popup.filterCollaborations;

/**
 * The extra fields are spread last, so an explicit undefined replaces the default null. The fleet
 * cases depend on that, because null means a private purchase and undefined a fleet one.
 */
const buy = (brandId: number, extra: Partial<HistoryPurchaseRecord> = {}): HistoryPurchaseRecord => ({
  brandId,
  tranDateTime: '2025-05-03T09:05:00',
  skuList: [{ skuName: 'פריט' }],
  businessCustomerId: null,
  totalPay: 20,
  totalAccumulation: 1.5,
  totalItemsAmount: 2,
  ...extra,
});
const month = (monthYear: string, hebrewMonth: string, ...transactions: HistoryPurchaseRecord[]): HistoryMonthGroup => ({
  monthYear,
  hebrewMonth,
  transactions,
});

describe('a purchase row', () => {
  // The item's name is what turns a station purchase into a charge. The burger case carries the
  // same item and keeps its own title, so the name has no such effect there.
  const kwh = { skuList: [{ skuName: g.kwh }] };
  test.each<[string, Partial<HistoryPurchaseRecord> & { brandId: number }, string, string, string]>([
    [
      'a private refuel',
      { brandId: STATIONS, totalItemsAmount: 31.2, totalPay: 210.4 },
      `${t.refuelingText} • 31.2${g.liter}`,
      '₪210.4',
      'tarvel',
    ],
    [
      'a charge, also under a fleet',
      { brandId: STATIONS, ...kwh, businessCustomerId: '77', totalItemsAmount: 12, totalPay: 30 },
      `${t.electricText} • 12 ${g.kwh}`,
      '₪30',
      'tarvel',
    ],
    [
      'a fleet refuel: litres instead of the price',
      { brandId: STATIONS, businessCustomerId: '5123', totalItemsAmount: 40 },
      t.refuelingText,
      `40${g.liter}`,
      'tarvel',
    ],
    [
      'no fleet field counts as fleet',
      { brandId: STATIONS, businessCustomerId: undefined, totalItemsAmount: 40 },
      t.refuelingText,
      `40${g.liter}`,
      'tarvel',
    ],
    [
      'an empty item list is a refuel, never a charge',
      { brandId: STATIONS, skuList: [], businessCustomerId: '' },
      `${t.refuelingText} • 2${g.liter}`,
      '₪20',
      'tarvel',
    ],
    ['the convenience store', { brandId: STORE }, t.relaxStore, '₪20', 'olanAndTarvel'],
    ['the burger partner', { brandId: BURGER, ...kwh }, t.burgerKText, '₪20', 'burgerKing'],
    ['the partner club', { brandId: ZAPA }, t.zapaText, '₪20', 'zapaRound'],
    ['the café', { brandId: CAFE }, t.PurchaseText, '₪20', 'olan'],
    ['any other brand', { brandId: 4242 }, t.PurchaseText, '₪20', 'olan'],
  ])('%s', (_name, fields, title, amount, icon) => {
    const parts = purchaseRowParts(buy(fields.brandId, fields));
    // A private refuel has the litres in its title and the price as its amount. For a fleet the
    // litres move to the amount and no price is shown: 40 litres, not ₪20.
    expect([parts.title, parts.amount, parts.icon]).toEqual([title, amount, icon]);
  });

  test('time, coins and label: the signed coins number isolated, missing values leave their part empty', () => {
    const parts = purchaseRowParts(buy(CAFE, { totalItemsAmount: undefined, skuList: undefined }));
    // The time comes before the date, behind a right-to-left mark that keeps this order in Hebrew
    // text.
    expect(parts.date).toBe('\u200F09:05 ,03.05.25');
    // The isolate characters around the number keep the plus sign on its left inside right-to-left
    // text.
    expect(parts.coins).toBe(`\u2066+1.5\u2069 ${t.coins}`);
    // The parts are joined by single blanks even when empty, so a missing amount and a missing
    // item name leave three blanks in a row.
    expect(parts.label).toBe(`${t.PurchaseText}   20`);
    // A date that cannot be read gives an empty text, not an error.
    expect(purchaseRowParts(buy(CAFE, { tranDateTime: 'bad' })).date).toBe('');
    expect(purchaseRowParts(buy(CAFE)).label).toBe(`${t.PurchaseText} 2 פריט 20`);
  });
});

describe('the history brand selection', () => {
  const history = [month('05/2025', 'מאי', buy(CAFE), buy(0), buy(STATIONS)), month('04/2025', 'אפריל', buy(STORE), buy(CAFE))];

  test('the brands present, once each, in order of appearance; 0 is no brand', () => {
    // CAFE appears in both months but is listed once, at its first place; the purchase with brand
    // 0 adds nothing.
    expect(getUniqueBrandIds(history)).toEqual([CAFE, STATIONS, STORE]);
    expect(getUniqueBrandIds(null)).toEqual([]);
  });

  test('filtering keeps order and drops months left empty; no selection shows no month', () => {
    // May has no store purchase and disappears as a whole; April stays with one of its two
    // purchases.
    expect(filterByBrandIds(history, [STORE]).map((m) => [m.monthYear, m.transactions.length])).toEqual([['04/2025', 1]]);
    expect(filterByBrandIds(history, [])).toEqual([]);
  });

  // The columns after the name are the brands in the history, the pending selection, the chip
  // pressed and the selection expected. Taking out the last brand never leaves an empty list: with
  // both station ids held it returns to the brands of the history, otherwise to the full list of
  // club brands.
  test.each<[string, number[], number[], typeof stationsChip, number[]]>([
    ['the stations chip takes both ids out together', [STATIONS, STORE, CAFE], [STATIONS, STORE, CAFE], stationsChip, [CAFE]],
    ['and puts both back in, at the end', [STATIONS, STORE, CAFE], [CAFE], stationsChip, [CAFE, STATIONS, STORE]],
    [
      'the last brand out, both ids held: every brand of the history',
      [STATIONS, STORE, CAFE],
      [STATIONS, STORE],
      stationsChip,
      [STATIONS, STORE, CAFE],
    ],
    ['only store purchases: the stations chip stays chosen', [STORE], [STORE], stationsChip, [...initiateIds]],
    ['the last brand out of a plain chip: every club brand', [CAFE, BURGER], [CAFE], cafeChip, [...initiateIds]],
    ['a chip without purchases changes nothing', [CAFE], [CAFE], burgerChip, [CAFE]],
  ])('%s', (_name, present, pending, chip, after) => {
    // The last argument is the fallback for a selection that would become empty. It can name
    // brands the history lacks, so the result is narrowed by appliedSelection before it is used.
    const next = pressChip(pending, chip, present, initiateIds);
    expect(next).toEqual(after);
    // The drawer can never apply an empty selection, nor a brand the history lacks.
    expect(appliedSelection(next, present).length).toBeGreaterThan(0);
    expect(appliedSelection(next, present).every((b) => present.includes(b))).toBe(true);
  });

  test('a chip shows chosen through its second id, only when the history has it', () => {
    // STORE is selected in both calls and only the history differs: a selected id without
    // purchases does not light the chip.
    expect(chipChosen(stationsChip, [STORE], [STORE])).toBe(true);
    expect(chipChosen(stationsChip, [STORE], [CAFE])).toBe(false);
  });
});

describe('the purchase history screen', () => {
  // Each purchase has its own price from 1 to 4, so the prices can stand for the rows in the
  // checks below.
  const twoYears = [
    month('05/2025', 'מאי', buy(STATIONS, { totalPay: 1 }), buy(CAFE, { totalPay: 2 })),
    month('06/2024', 'יוני', buy(STORE, { totalPay: 3 })),
    month('05/2024', 'מאי', buy(CAFE, { totalPay: 4 })),
  ];
  // A row's test id ends with a blank and the price, so its last word tells which purchase it is.
  const shownPays = () => screen.queryAllByTestId(/ (1|2|3|4)$/).map((row) => row.props.testID.split(' ').pop());
  // The month names, under the screen's own title.
  const headers = () =>
    screen
      .queryAllByRole('header')
      .map((h) => h.props.children)
      .filter((text) => text !== heb.PersonalProfile.MenuOptions.purchaseHistory);

  // Opens the drawer, presses the chips in the given order and then the closing button. The 500 ms
  // steps let the drawer finish opening before the chips are pressed and finish closing before the
  // list is read.
  async function filterWith(chips: string[], button: string) {
    await act(async () => fireEvent.press(screen.getByTestId(id(t.filter))));
    await advance(500);
    for (const chip of chips) await act(async () => fireEvent.press(screen.getByTestId(id(chip))));
    await act(async () => fireEvent.press(screen.getByTestId(id(button))));
    await advance(500);
  }

  test('raises the loader and asks for the history once, with page 1 and size 10', async () => {
    const { actions } = await renderInHost({ general: { purchaseHistory: null } }, <HistoryScreen />);
    const asked: string[] = [OnBoardingTypes.updateShowLoader.type, GeneralTypes.fetchHistory.type];
    const sent = actions.filter((a) => asked.includes(a.type));
    // The whole list is compared, so a second request or the loader coming after the fetch would
    // fail.
    expect(sent).toEqual([OnBoardingTypes.updateShowLoader(), GeneralTypes.fetchHistory(1, 10)]);
    // A null history means not loaded yet, so neither the list nor the empty message may show; the
    // empty array in the next test is what brings the message.
    expect(screen.queryByTestId('PurchaseArchive')).toBeNull();
    expect(screen.queryByTestId('NoPurchasesYet')).toBeNull();
  });

  test('an empty history says so and leads home', async () => {
    await renderInHost({ general: { purchaseHistory: [] } }, <HistoryScreen />);
    expect(screen.getByText(t.youdontHaveYetPurchase)).toBeTruthy();
    expect(screen.getByText(t.moreThan200Store)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId(id(t.toHomePage))));
    expect(spied().navigate).toHaveBeenCalledWith('MainScreen');
  });

  test('months newest first with the month name alone, twice for a May a year apart', async () => {
    await renderInHost({ general: { purchaseHistory: twoYears } }, <HistoryScreen />);
    expect(screen.getByTestId(t.title)).toBeTruthy();
    // The year is not shown, so May 2025 and May 2024 give the same header and must still be two
    // groups.
    expect(headers()).toEqual(['מאי', 'יוני', 'מאי']);
    expect(shownPays()).toEqual(['1', '2', '3', '4']);
    expect(screen.getByTestId('filterInactive')).toBeTruthy();
  });

  test('the drawer limits the list to the chosen brands, marks the pill, and display-all brings every brand back', async () => {
    await renderInHost({ general: { purchaseHistory: twoYears } }, <HistoryScreen />);
    await filterWith([heb.collaborations.olan], FILTER.filterBenefits);
    // All brands start out chosen, so pressing the café chip takes it out. Rows 2 and 4 go, and
    // May 2024, which held nothing but row 4, loses its header as well.
    expect(shownPays()).toEqual(['1', '3']);
    expect(headers()).toEqual(['מאי', 'יוני']);
    expect(screen.getByTestId('filterActive')).toBeTruthy();

    // The chip pressed just before has no effect on the outcome: display-all ignores the pending
    // selection.
    await filterWith([heb.collaborations.tarvel], FILTER.displayAll);
    expect(shownPays()).toEqual(['1', '2', '3', '4']);
    expect(screen.getByTestId('filterInactive')).toBeTruthy();
  });

  test('chips without purchases are dimmed and ignored; closing the drawer drops what was pending', async () => {
    await renderInHost({ general: { purchaseHistory: twoYears } }, <HistoryScreen />);
    await act(async () => fireEvent.press(screen.getByTestId(id(t.filter))));
    await advance(500);
    const burger = screen.getByTestId(id(heb.collaborations.burgerKing));
    expect(burger.props.style).toEqual(expect.objectContaining({ opacity: 0.5 }));
    await act(async () => fireEvent.press(burger));
    // The press on a dimmed chip must not mark it as chosen.
    expect(screen.queryByTestId(`chosen-${BURGER}`)).toBeNull();
    // This press would hide rows 2 and 4 if it were applied; closing the drawer instead leaves all
    // four in the list.
    await act(async () => fireEvent.press(screen.getByTestId(id(heb.collaborations.olan))));
    await act(async () => fireEvent.press(screen.getByTestId(id(heb.accessibility.close))));
    await advance(500);
    expect(screen.queryByTestId('FilterCollaborations')).toBeNull();
    expect(shownPays()).toEqual(['1', '2', '3', '4']);
  });

  test('a new history forgets the brands chosen before', async () => {
    const { store } = await renderInHost({ general: { purchaseHistory: twoYears } }, <HistoryScreen />);
    await filterWith([heb.collaborations.olan], FILTER.filterBenefits);
    expect(shownPays()).toEqual(['1', '3']);
    // The new history holds a single café purchase, the very brand filtered out before. Its row
    // could not appear if the earlier selection were still in force.
    await act(async () => store.dispatch(GeneralTypes.updatePurchaseHistory([month('07/2025', 'יולי', buy(CAFE, { totalPay: 2 }))])));
    expect(shownPays()).toEqual(['2']);
    expect(screen.getByTestId('filterInactive')).toBeTruthy();
  });
});
