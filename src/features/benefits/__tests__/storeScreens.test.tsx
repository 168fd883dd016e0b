/*
 * Covers the coin store screen and the brand selection rules behind its filter. The rules are
 * tested first as plain functions on arrays. The screen is then opened in a navigation stack with
 * a preloaded store, and the tests step through its timers: 250 ms for the loading animation, then
 * the drawer's opening and closing. Chips change a pending selection that reaches the grid only
 * when it is applied, so the tests compare the cards after the drawer has closed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { EVENT_TYPES, heb } from '@/services/vocabulary';
import { BenefitsTypes } from '@/store/actions';
import { useEventsFixture } from '../../../../jest/eventsFixture';
import { makeTestStore } from '../../../../jest/modalHost';
import { id } from '../../../../jest/screenFixture';
import { blankScreen, renderInStack } from '../../../../jest/screens';
import { advanceTimers } from '../../../../jest/timers';
import { differsFromPresent, filterByBrandIds, getUniqueBrandIds, toggleBrand } from '../components/filter/brandFilter';
import { TEST_BENEFIT_IDS } from '../helpers/brandTables';
import { StoreBenefits } from '../screens/StoreBenefits';

const { tarvel, BK, olan } = TEST_BENEFIT_IDS;
const FILTER = heb.popup.filterCollaborations;

/**
 * The name holds the benefit's number, which is how the tests tell the cards apart. The expiry
 * lies after the fixed clock date, so no offer has run out.
 */
const offer = (benefitId: number, benefitBrandId: number, originalPrice = 100) => ({
  benefitId,
  benefitBrandId,
  benefitName: `הטבה ${benefitId}`,
  subBenefitName: 'תיאור',
  benefitSmallLetters_2: 'אותיות קטנות',
  originalPrice,
  expirationDate: '2025-05-01T23:59:59',
  amount: 1,
});

describe('brand selection rules', () => {
  const present = [tarvel, BK, olan];
  // The columns are the pending selection, the pressed brand and the selection afterwards. A
  // pressed brand is added at the end or taken out, but the result is never empty: removing the
  // last one brings every present brand back. A brand that is not present leaves the selection as
  // it was.
  test.each<[string, number[], number, number[]]>([
    ['an unselected brand goes to the end', [olan], tarvel, [olan, tarvel]],
    ['a selected brand comes out', [tarvel, BK, olan], tarvel, [BK, olan]],
    ['taking out the last brand selects every present brand again', [olan], olan, [tarvel, BK, olan]],
    ['a brand with nothing in the store changes nothing', [tarvel], 4242, [tarvel]],
  ])('%s', (_case, pending, brand, after) => {
    expect(toggleBrand(pending, brand, present, present)).toEqual(after);
  });

  test('stations, then the burger chip leaves the coffee brand; the coffee chip then selects all three', () => {
    let pending = [...present];
    // From [tarvel, BK, olan] the first press leaves [BK, olan] and the second [olan]. Pressing
    // olan now would leave nothing, so all three come back.
    for (const brand of [tarvel, BK]) pending = toggleBrand(pending, brand, present, present);
    expect(pending).toEqual([olan]);
    expect(toggleBrand(pending, olan, present, present)).toEqual(present);
  });

  test('present brands come once, in first appearance; a selection is compared as a set', () => {
    const list = [offer(1, olan), offer(2, tarvel), offer(3, olan)];
    expect(getUniqueBrandIds(list)).toEqual([olan, tarvel]);
    // The same brands in another order are no difference. This matters because toggling a brand
    // out and in again moves it to the end.
    expect(differsFromPresent([tarvel, olan], [olan, tarvel])).toBe(false);
    expect(differsFromPresent([olan], [olan, tarvel])).toBe(true);
    expect(filterByBrandIds(list, [tarvel, olan]).map((b) => b.benefitId)).toEqual([1, 2, 3]);
    // An empty selection filters out everything and does not mean "no filter", which is why
    // toggling never leaves one.
    expect(filterByBrandIds(list, [])).toEqual([]);
    expect(filterByBrandIds(undefined, [olan])).toEqual([]);
  });
});

const { eventsNamed } = useEventsFixture('2025-03-10T09:30:00');

/**
 * Both the list and the balance are in the store before the screen opens. The two blank screens
 * give the stack the routes that the store screen can lead to.
 */
async function openStore(storeBenefits: Record<string, unknown>[], detailsBaskets: Record<string, unknown> = { total_budget: 120 }) {
  const test = makeTestStore({ benefit: { storeBenefits }, general: { detailsBaskets } });
  const app = await renderInStack(
    { StoreBenefits, MyBenefitScreen: blankScreen('MyBenefitScreen'), PersonalBenefits: blankScreen('PersonalBenefits') },
    { store: test.store },
  );
  return { ...test, app };
}

/**
 * Reads the card names in screen order. The pattern covers the whole text, so other texts on a
 * card do not match, and the query form gives an empty list instead of throwing when there are no
 * cards.
 */
const cardNames = () => screen.queryAllByText(/^הטבה \d+$/).map((t) => String(t.props.children).trim());

describe('the coin store', () => {
  test('asks for the store list, shows the loading animation for 250 ms, then the grid with each price in coins', async () => {
    const { types } = await openStore([offer(1, tarvel, 300), offer(2, BK, 90)]);
    expect(types()).toContain(BenefitsTypes.fetchStoreBenefits.type);
    expect(eventsNamed(EVENT_TYPES.BENEFITS_STORE_SCREEN_VIEW.name)).toHaveLength(1);
    expect(screen.getByTestId('storeLoading')).toBeTruthy();
    // The list is already in the store, yet no card shows before the 250 ms are over: the
    // animation depends on time and not on the data.
    expect(cardNames()).toEqual([]);
    await advanceTimers(250);
    expect(screen.queryByTestId('storeLoading')).toBeNull();
    expect(cardNames()).toEqual(['הטבה 1', 'הטבה 2']);
    // Each expected text is the price, the word for coins and a trailing space that belongs to the
    // component's output.
    expect(screen.getAllByTestId('BenefitCost').map((c) => within(c).getByText(/מטבעות/).props.children)).toEqual([
      `300 ${heb.MyAccumulations.coins} `,
      `90 ${heb.MyAccumulations.coins} `,
    ]);
  });

  // A negative or missing balance is shown as 0, so the header has a figure in each case.
  test.each<[string, Record<string, unknown>, string]>([
    ['a negative balance', { total_budget: -20 }, '0'],
    ['no balance', {}, '0'],
    ['a balance', { total_budget: 150 }, '150'],
  ])('%s shows its coins, never below 0', async (_case, baskets, shown) => {
    await openStore([], baskets);
    expect(screen.getByTestId('storeCoinBalance').props.children).toBe(`${shown} ${heb.MyAccumulations.coins} `);
  });

  test('an empty store shows the count (0), the filter pill and no cards', async () => {
    await openStore([]);
    await advanceTimers(250);
    expect(screen.getByTestId('storeBenefitCount').props.children).toBe(`${heb.storeBenefits.allBenefits} (0) `);
    expect(screen.getByTestId(id(heb.History.filter))).toBeTruthy();
    expect(cardNames()).toEqual([]);
  });

  test('an odd count leaves the last card one column wide; an even count fills the rows', async () => {
    await openStore([1, 2, 3, 4, 5].map((n) => offer(n, olan)));
    await advanceTimers(250);
    // A cell's style may be a nested array with empty entries, so it is flattened three levels
    // deep and read with optional access. A cell counts as narrow if one of its entries sets the
    // width to '50%'. Of five cards, only the last should.
    const lonely = screen.getAllByTestId('benefitCardCell').map((cell) => [cell.props.style].flat(3).some((s) => s?.width === '50%'));
    expect(lonely).toEqual([false, false, false, false, true]);
  });

  test('a card logs its place from 1 in the list shown, then opens the benefit from the store', async () => {
    const { app } = await openStore([offer(1, tarvel), offer(2, BK), offer(3, olan)]);
    await advanceTimers(250);
    await act(async () => fireEvent.press(screen.getByTestId(id('הטבה 3'))));
    // The third card has index 2 but is logged as location 3, since places count from 1. The
    // category is the brand's name and not its numeric id.
    expect(eventsNamed(EVENT_TYPES.BENEFITS_STORE_SCREEN_CLICK.name)).toEqual([
      { benefit_category: 'olan', benefit: 'הטבה 3', location: 3 },
    ]);
    const route = app.ref.getCurrentRoute();
    expect(route?.name).toBe('MyBenefitScreen');
    // The whole offer travels in the route's params, so the next screen does not have to look it
    // up. The two flags tell it that it was opened from the store and not from the archive.
    expect(route?.params).toEqual({
      myBenefit: offer(3, olan),
      benefitStoreScreen: true,
      archiveBenefit: false,
      expirationDateText: heb.PersonalBenefits.expirateBenefit,
    });
  });

  // Opens the drawer, presses the chips in turn and then the given button. The two waits let the
  // drawer finish opening before a chip is pressed, and finish closing before the caller looks for
  // it.
  async function filterTo(chips: string[], button: string) {
    await act(async () => fireEvent.press(screen.getByTestId(id(heb.History.filter))));
    await advanceTimers(500);
    for (const chip of chips) await act(async () => fireEvent.press(screen.getByTestId(id(chip))));
    await act(async () => fireEvent.press(screen.getByTestId(id(button))));
    await advanceTimers(400);
  }

  test('the filter drawer applies its chips; the count keeps the whole store and the pill shows its mark', async () => {
    await openStore([offer(1, tarvel), offer(2, BK), offer(3, olan), offer(4, tarvel)]);
    await advanceTimers(250);
    expect(screen.getByTestId('filterInactive')).toBeTruthy();
    // Every brand starts selected, so pressing two chips takes those two out. What stays is the
    // burger brand with its single offer, number 2.
    await filterTo([heb.collaborations.tarvel, heb.collaborations.olan], FILTER.filterBenefits);
    expect(screen.queryByTestId('FilterCollaborations')).toBeNull();
    expect(cardNames()).toEqual(['הטבה 2']);
    // The count is taken from the whole store and stays at 4 although one card is shown.
    expect(screen.getByTestId('storeBenefitCount').props.children).toBe(`${heb.storeBenefits.allBenefits} (4) `);
    expect(screen.getByTestId('filterActive')).toBeTruthy();
    // Each chip press is logged once; pressing the apply button adds no event of this name.
    expect(eventsNamed(EVENT_TYPES.BENEFITS_STORE_FILTER_CLICK.name)).toEqual([
      { button_name: heb.collaborations.tarvel },
      { button_name: heb.collaborations.olan },
    ]);

    // Pending chips followed by "display all" are dropped: every brand shows again.
    await filterTo([heb.collaborations.olan], FILTER.displayAll);
    expect(cardNames()).toEqual(['הטבה 1', 'הטבה 2', 'הטבה 3', 'הטבה 4']);
    expect(screen.getByTestId('filterInactive')).toBeTruthy();
  });

  test('a chip of a brand the store lacks is dimmed and its press changes nothing; the close button drops pending chips', async () => {
    await openStore([offer(1, tarvel), offer(2, BK)]);
    await advanceTimers(250);
    await act(async () => fireEvent.press(screen.getByTestId(id(heb.History.filter))));
    await advanceTimers(500);
    // The drawer offers a chip for a brand without offers too, and sets it apart by half opacity
    // instead of hiding it.
    expect(screen.getByTestId(id(heb.collaborations.olan)).props.style).toEqual(expect.objectContaining({ opacity: 0.5 }));
    await act(async () => fireEvent.press(screen.getByTestId(id(heb.collaborations.olan))));
    // This press does take the burger brand out of the pending selection. Closing discards it, so
    // both cards are still there below; without it the test could not tell closing from applying.
    await act(async () => fireEvent.press(screen.getByTestId(id(heb.collaborations.burgerKing))));
    await act(async () => fireEvent.press(screen.getByTestId(id(heb.accessibility.close))));
    await advanceTimers(400);
    expect(screen.queryByTestId('FilterCollaborations')).toBeNull();
    expect(cardNames()).toEqual(['הטבה 1', 'הטבה 2']);
    // Two events for two chip presses: the dimmed chip is logged as well, although it changes
    // nothing.
    expect(eventsNamed(EVENT_TYPES.BENEFITS_STORE_FILTER_CLICK.name)).toHaveLength(2);
  });

  test('a store list that arrives later shows all its cards with every brand selected', async () => {
    const { store } = await openStore([]);
    await advanceTimers(250);
    // The screen opened on an empty list, so no brand was selected at that moment. The selection
    // has to follow the new list, or the arriving offers would be filtered out.
    await act(async () => store.dispatch(BenefitsTypes.updateStoreBenefits([offer(1, tarvel), offer(2, olan)])));
    expect(cardNames()).toEqual(['הטבה 1', 'הטבה 2']);
    expect(screen.getByTestId('filterInactive')).toBeTruthy();
  });

  test('a failed store fetch says so over the list the member had', async () => {
    const { store } = await openStore([offer(1, tarvel)]);
    expect(screen.queryByTestId('benefitsFetchFailed')).toBeNull();
    await act(async () => store.dispatch(BenefitsTypes.updateStoreBenefitsFetchFailed(true)));
    await advanceTimers(250);
    expect(screen.getByTestId('benefitsFetchFailed')).toBeTruthy();
    // The failure notice is added to the screen and does not replace the grid: the offer fetched
    // earlier stays visible.
    expect(cardNames()).toEqual(['הטבה 1']);
  });
});
