/*
 * Renders the end-of-process summary over a prepared store and checks what it shows, what it
 * reports on opening and what its two exits do. `open` puts a finished deal and a process type
 * into the state and hands back the store and the recorded actions. Events collect in a shared spy
 * from the moment the summary opens, so the tests that press a button clear it first and then
 * count from the press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { keyValueStore } from '@/platform/keyValue/impl.fake';
import { heb } from '@/services/vocabulary';
import type { LastDealRecord } from '@/store/types';
import { advance, eventNames, id, renderInHost, topModal, useUiFixture } from '../../../../jest/screenFixture';

const spies = useUiFixture();
const T = heb.payment.paymentSuccess.refuel;
const refuel: LastDealRecord = {
  trn_time: 't1',
  transaction_type: 1,
  liters: 13.72,
  sum: 100,
  deal_accumulation: 1.37,
  StationName: 'תחנת הדגמה מרכז',
};
const charge: LastDealRecord = { trn_time: 't2', transaction_type: 0, kwh: 21.4, sum: 40.66, deal_accumulation: 4 };

/**
 * The process type is passed apart from the deal, so a row can pair a record with either type.
 * `showBackToFuelInProgress` starts as true so that a test can see the summary turn it off.
 */
async function open(deal: LastDealRecord, typeProcess: number, showRatingPopup = false) {
  const fixture = await renderInHost(
    {
      fuel: { refuelFinishedData: deal, refuelAmount: '₪100', showBackToFuelInProgress: true },
      general: { typeProcess, showRatingPopup, chosenCar: { fuel_type: '95' } },
      onBoarding: { paymentWithBit: false },
    },
    undefined,
    { name: 'PaymentSuccessInCar' },
  );
  return fixture;
}

// The figures are hidden from the screen reader, so the queries look at hidden elements too.
const hasText = (text: string) => screen.queryAllByText(text, { exact: false, includeHiddenElements: true }).length > 0;

describe('end-of-process summary', () => {
  // Columns: name, deal, process type, texts that must appear, texts that must not. With
  // `device_type` 'avi' a single line replaces the sums, even for a charge record with process
  // type 0.
  test.each<[string, LastDealRecord, number, string[], string[]]>([
    ['a refuel shows litres and the sum paid', refuel, 1, [T.success, T.warning, T.fueled, '13.72', T.payed, '100'], [T.recharged]],
    ['a charge shows kWh and the sum paid', charge, 0, [T.sucessCharge, T.warningCharge, T.recharged, '21.4', '40.66'], [T.fueled]],
    ['the in-car device shows only the litres', { ...refuel, device_type: 'avi' }, 1, ['תדלקת  13.72  ליטר'], [T.payed]],
    ['the in-car device line leaves out zero litres', { ...refuel, device_type: 'avi', liters: 0 }, 1, ['תדלקת ליטר'], [T.payed]],
    ['the in-car device line whatever the process type', { ...charge, device_type: 'avi', liters: 5 }, 0, ['תדלקת  5  ליטר'], [T.payed]],
  ])('%s', async (_name, deal, typeProcess, shown, absent) => {
    await open(deal, typeProcess);
    for (const text of shown) expect(hasText(text)).toBe(true);
    for (const text of absent) expect(hasText(text)).toBe(false);
    expect(hasText('1.37') || hasText('4')).toBe(true);
  });

  test.each([
    ['a refuel', refuel, 1, 'fueling_finished_screen_view', true],
    ['a charge', charge, 0, 'charging_finished_screen_view', false],
  ])(
    'on showing %s: the events with the summary extras, the refreshes, and a new fuelling session only after a refuel',
    async (_name, deal, type, view, renewed) => {
      // Seeded before the summary opens, since opening is what may replace it. The stored text
      // includes its own quotes, so the comparison at the end needs them too.
      keyValueStore.data.set('AWSLOGGER_GUID_PARAMETER', '"old-session"');
      const { actions, store } = await open(deal, type);
      expect(eventNames(spies())).toEqual(['ScreenView', 'Refueling_Finished', 'corvi_purchase', view]);
      // The second argument of the first event, ScreenView. A charge record has no StationName, so
      // its station is an empty string, while `refueling_amount` is the store's text for both
      // kinds.
      expect(spies().events.mock.calls[0][1]).toEqual({
        payment_type: 'Credit Card',
        station: type === 1 ? 'תחנת הדגמה מרכז' : '',
        fuel_type: '95',
        refueling_amount: '₪100',
        payment_value: deal.sum,
        accumulated_value: deal.deal_accumulation,
      });
      // This accepts the actions in whatever order and with others between them, unlike the event
      // list above, which must match exactly.
      expect(actions.map((a) => a.type)).toEqual(
        expect.arrayContaining(['UPDATE_SHOW_BACK_TO_FUEL_IN_PROGRESS', 'FETCH_COLLECTED_MONEY', 'HIDE_LOADER', 'INIT_PARAMS']),
      );
      expect(store.getState().fuel.showBackToFuelInProgress).toBe(false);
      await advance(100);
      expect(keyValueStore.data.get('AWSLOGGER_GUID_PARAMETER') !== '"old-session"').toBe(renewed);
    },
  );

  // Checks fall 300, 600 and 1600 ms after the press: the deal is emptied by the first, no popup
  // is up at the second, and the rating popup is there by the third if asked for.
  test.each([
    ['the rating popup is offered 301 ms after closing when asked for', true, 'RatingModal'],
    ['nothing opens when it is not', false, null],
  ])('%s', async (_name, rating, next) => {
    const { store } = await open(refuel, 1, rating);
    spies().events.mockClear();
    await fireEvent.press(screen.getByTestId(id(T.toMainPage)));
    await advance(300);
    expect(store.getState().fuel.refuelFinishedData).toEqual({});
    expect(eventNames(spies())).toEqual(['refueling_finished_end_button', 'fueling_finished_screen_click']);
    expect(spies().events.mock.calls[1][1]).toEqual({ button_name: 'לדף הבית' });
    await advance(300);
    expect(topModal()).toBeNull();
    await advance(1000);
    expect(topModal()).toBe(next);
    expect(spies().navigate).not.toHaveBeenCalled();
  });

  test('the accumulations link keeps the summary, offers no rating and goes to the personal area', async () => {
    const { store } = await open(charge, 0, true);
    spies().events.mockClear();
    await fireEvent.press(screen.getByTestId(id(heb.MyAccumulations.titleMyAccumulations)));
    // Longer than the 1600 ms in which the home button's rating popup appears, so an offer made
    // here would show. The rating flag is on in this test.
    await advance(2000);
    // The key is `buttonName` here but `button_name` in the home button's event; both spellings
    // are pinned.
    expect(spies().events.mock.calls.map(([e, p]) => [(e as { name: string }).name, p])).toEqual([
      ['charging_finished_screen_click', { buttonName: 'הצבירות שלי' }],
    ]);
    expect(spies().navigate).toHaveBeenCalledWith('personalProfile');
    expect(store.getState().fuel.refuelFinishedData).toEqual(charge);
    expect(topModal()).toBeNull();
  });
});
