/*
 * Runs the last-deal workflow on a store with the whole binding table, against the fake back end,
 * and the birthday check on its own. Most cases plant a deal through dealApp, dispatch
 * getLastDeal, then read three places: the store's state, the opens and closes logged by
 * modalHost, and the fake key-value store. The dispatch returns before the reply has arrived, so a
 * test first waits for a state field, an opened modal or a journal entry that marks progress.
 * Where nothing should happen, settled() follows that wait, to give an unwanted effect time to
 * show up before the checks.
 */
import { keyValueStore } from '@/platform/keyValue/impl.fake';
import { useFakeBackend } from '../../../../jest/fakeBackend';
import { GeneralTypes, PaymentTypes } from '../../actions';
import { checkNewBirthdayMonth } from '../lastDeal';
import { member, modalHost, requests, signedInApp } from './harness';
import { settled, until } from '../../../../jest/waits';
import { runSaga } from 'redux-saga';

/**
 * This is a getter, not the server itself: the harness helpers take it as it is and call it at the
 * moment they need the back end's state.
 */
const backend = useFakeBackend();

/**
 * Neither liters nor transaction_type tells the three deals apart alone: this store purchase has
 * -1 with 1, the refuel 30 with 1, the charge -1 with 0. A change to one of these values can turn
 * a deal into another kind and send it to a different screen.
 */
const storeDeal = { trn_time: '2025-01-04 08:00:00', liters: -1, transaction_type: 1, sum: 14, summer: false, show_rating_popup: true };
const refuelDeal = {
  trn_time: '2025-01-05 09:00:00',
  liters: 30,
  transaction_type: 1,
  sum: 210,
  Total_Netamount: 21040,
  StationName: 'מרכז',
  show_rating_popup: false,
  device_type: 'avi',
};
/**
 * The time equals refuelDeal's, and the test of the shared record depends on that: it seeds
 * refuelDeal.trn_time and expects this charge to be held back.
 */
const chargeDeal = {
  trn_time: '2025-01-05 09:00:00',
  liters: -1,
  transaction_type: 0,
  sum: 40,
  kwh: 22,
  user_accumulation: 3,
  show_rating_popup: false,
};

/**
 * Plants the deal, signs in, then runs setup. The order matters: signedInApp waits until the
 * persisted state is restored, so what setup dispatches lands on the restored state, and all of it
 * is in place before the test asks for the summary.
 */
async function dealApp(
  deal: Record<string, unknown> | string | null,
  setup: (app: Awaited<ReturnType<typeof signedInApp>>) => void = () => undefined,
) {
  // Text cannot stand in the member's record as a deal, so it goes out as the data of a scripted
  // reply. A record, or null, is put on the seeded member and served by the fake back end's own
  // summary route.
  if (typeof deal === 'string')
    backend().fault({ method: 'GET', path: '/prod/enduser/v3/summary', status: 200, body: { code: 0, data: deal } });
  else member(backend).lastDeal = deal as never;
  const app = await signedInApp(backend);
  setup(app);
  return app;
}

describe('last-deal summary', () => {
  // The beginStorePayment value set here is what lets the success screen open; the same deal
  // without it opens nothing, as a later test shows.
  test('a store purchase begun here opens its success screen once and records its time', async () => {
    const host = modalHost();
    const app = await dealApp(storeDeal, (a) =>
      a.store.dispatch(PaymentTypes.setPaymentDataFromAsyncStorage({ beginStorePayment: '2025-01-04T07:59:00Z' })),
    );
    app.store.dispatch(GeneralTypes.getLastDeal());
    await until(() => app.store.getState().general.lastStoreSummaryDate === storeDeal.trn_time);
    expect(requests(backend, '/summary')).toHaveLength(1);
    expect(host.opened).toEqual([{ name: 'StorePaymentSuccess', params: undefined }]);
    expect(app.store.getState().payment.successPayment).toEqual(storeDeal);
    expect(app.store.getState().general.showRatingPopup).toBe(true);
    // The state and the key-value entry need not change at the same moment, so the entry gets a
    // wait of its own.
    await until(() => keyValueStore.data.get('LAST_STORE_SUMMARY_DATE') === storeDeal.trn_time);

    app.store.dispatch(GeneralTypes.getLastDeal());
    // The second reply brings the same trn_time, so no state change marks its arrival. The second
    // journal entry does, and settled() then leaves time for a repeated opening before the count
    // is checked.
    await until(() => requests(backend, '/summary').length === 2);
    await settled();
    expect(host.opened).toHaveLength(1);
  });

  // The deal differs from storeDeal in its summer flag alone, so that flag picks the screen. The
  // text 'x' is no date, yet it serves as beginStorePayment: its presence counts here, not its
  // time.
  test('a summer store purchase opens the summer animation instead', async () => {
    const host = modalHost();
    const app = await dealApp({ ...storeDeal, summer: true }, (a) =>
      a.store.dispatch(PaymentTypes.setPaymentDataFromAsyncStorage({ beginStorePayment: 'x' })),
    );
    app.store.dispatch(GeneralTypes.getLastDeal(true));
    await until(() => host.opened.length === 1);
    expect(host.opened[0].name).toBe('SummerBenefit');
    expect(app.store.getState().general.redBandCampaignIsActivate).toBe('dontShowRed');
  });

  test('a store summary with no payment begun here opens nothing but records its time', async () => {
    const host = modalHost();
    // No setup is passed, so no payment has been begun in this store. The deal still reaches
    // successPayment and its time is still recorded; the opening of the screen is the one step
    // left out.
    const app = await dealApp(storeDeal);
    app.store.dispatch(GeneralTypes.getLastDeal(true));
    await until(() => app.store.getState().general.lastStoreSummaryDate === storeDeal.trn_time);
    expect(host.opened).toEqual([]);
    expect(app.store.getState().payment.successPayment).toEqual(storeDeal);
  });

  // The seeded lastStoreSummaryDate equals the deal's trn_time, which marks the deal as seen. The
  // rating flag is handled apart from that check and is the state change the test can wait for.
  test('a summary already seen shows and records nothing but still updates the rating flag', async () => {
    const host = modalHost();
    const app = await dealApp(storeDeal, (a) =>
      a.store.dispatch(GeneralTypes.setGeneralDataFromAsyncStorage({ lastStoreSummaryDate: storeDeal.trn_time })),
    );
    app.store.dispatch(GeneralTypes.getLastDeal());
    await until(() => app.store.getState().general.showRatingPopup === true);
    await settled();
    expect(host.opened).toEqual([]);
    expect(app.store.getState().payment.successPayment).toEqual({});
    // Seeding through setGeneralDataFromAsyncStorage changes the state without writing the entry,
    // so an entry found here would have come from the workflow.
    expect(keyValueStore.data.has('LAST_STORE_SUMMARY_DATE')).toBe(false);
  });

  // A second tab of the browser, or a second run, keeps its own store: the shown time is shared
  // only through the key-value entry that the first one wrote when it showed the summary.
  test.each([
    ['a store purchase', storeDeal, 'LAST_STORE_SUMMARY_DATE', 'lastStoreSummaryDate'],
    ['a refuel', refuelDeal, 'LAST_REFUEL_SUMMARY_DATE', 'lastRefuelSummaryDate'],
  ] as const)('%s already shown elsewhere is not shown again here', async (_name, deal, key, field) => {
    const host = modalHost();
    const app = await dealApp(deal, (a) => {
      a.store.dispatch(PaymentTypes.setPaymentDataFromAsyncStorage({ beginStorePayment: '2025-01-04T07:59:00Z' }));
      // The time is put straight into the key-value store after the restore, so this store's state
      // does not know it. The workflow has to read the entry during its run to find out that the
      // deal was shown.
      keyValueStore.data.set(key, deal.trn_time);
    });
    app.store.dispatch(GeneralTypes.getLastDeal());
    // The state takes over the recorded time even though nothing is shown, which gives the test a
    // definite end to wait for.
    await until(() => app.store.getState().general[field] === deal.trn_time);
    await settled();
    expect(host.opened).toEqual([]);
    expect(keyValueStore.data.get(key)).toBe(deal.trn_time);
  });

  // Sets up a purchase request in progress: the drawer is the top modal, the payment is active and
  // its data is loaded. Finding the recorded time must undo all three, since the purchase was
  // completed elsewhere.
  test("a store purchase shown elsewhere ends this tab's request drawer for it, declining nothing", async () => {
    const host = modalHost('PurchaseRequest');
    const app = await dealApp(storeDeal, (a) => {
      a.store.dispatch(PaymentTypes.setPaymentDataFromAsyncStorage({ beginStorePayment: '2025-01-04T07:59:00Z' }));
      a.store.dispatch(GeneralTypes.updateIsPaymentActive(true));
      a.store.dispatch(PaymentTypes.updatePayment({ token_id: 't1', Total_Netamount_Exec: 14 }));
      keyValueStore.data.set('LAST_STORE_SUMMARY_DATE', storeDeal.trn_time);
    });
    app.store.dispatch(GeneralTypes.getLastDeal());
    await until(() => app.store.getState().general.isPaymentActive === false);
    await settled();
    expect(host.opened).toEqual([]);
    // The drawer is closed by its name, and just once.
    expect(host.closed).toEqual(['PurchaseRequest']);
    expect(app.store.getState().payment.payment).toEqual({});
    // The whole journal is searched for a PUT, so a decline sent by that method would show up
    // whatever its path.
    expect(backend().state.journal.filter((j) => j.method === 'PUT')).toEqual([]);
  });

  // The last column is the typeProcess expected at the end: 1 for the refuel, 0 for the charge.
  test.each([
    ['a refuel', refuelDeal, 1],
    ['a charge', chargeDeal, 0],
  ])('%s opens the in-car success screen with its process type', async (_name, deal, typeProcess) => {
    const host = modalHost();
    keyValueStore.data.set('REFUEL_AUTH_UUID', 'uuid-1');
    keyValueStore.data.set('TIMEOUT_START_CHARGING_SESSION', '1700000000000');
    // The store starts with the opposite value, 0 for the refuel and 1 for the charge, so the
    // later check cannot pass on a value that was already there.
    const app = await dealApp(deal, (a) => a.store.dispatch(GeneralTypes.updateTypeProcess(typeProcess === 1 ? 0 : 1)));
    app.store.dispatch(GeneralTypes.getLastDeal());
    await until(() => app.store.getState().general.lastRefuelSummaryDate === deal.trn_time);
    const state = app.store.getState();
    expect(host.opened).toEqual([{ name: 'PaymentSuccessInCar', params: undefined }]);
    expect(state.fuel.refuelFinishedData).toEqual(deal);
    expect(state.general.typeProcess).toBe(typeProcess);
    // The charging state ends at -1 although chargeDeal says 22 kWh; the summary's own figure is
    // kept in refuelFinishedData.
    expect(state.charging.kwh).toBe(-1);
    expect(keyValueStore.data.get('REFUEL_AUTH_UUID')).toBe('');
    expect(keyValueStore.data.get('TIMEOUT_START_CHARGING_SESSION')).toBe('');
  });

  // Refuels and charges are both compared with lastRefuelSummaryDate. With '2025-01-05 09:00:00'
  // seeded there, the charge of the same second counts as already shown.
  test('a charge whose time equals the last refuel time is not shown: both share one record', async () => {
    const host = modalHost();
    const app = await dealApp(chargeDeal, (a) =>
      a.store.dispatch(GeneralTypes.setGeneralDataFromAsyncStorage({ lastRefuelSummaryDate: refuelDeal.trn_time })),
    );
    app.store.dispatch(GeneralTypes.getLastDeal());
    // No state change is expected, so the request in the journal is the sign that the workflow has
    // run.
    await until(() => requests(backend, '/summary').length === 1);
    await settled();
    expect(host.opened).toEqual([]);
    expect(app.store.getState().fuel.refuelFinishedData).toEqual({});
  });

  // The counterpart of the shared record: the refuel's own time stands in the store-purchase
  // field, and the success screen must open all the same.
  test('a refuel and a store purchase keep their times apart', async () => {
    const host = modalHost();
    const app = await dealApp(refuelDeal, (a) =>
      a.store.dispatch(GeneralTypes.setGeneralDataFromAsyncStorage({ lastStoreSummaryDate: refuelDeal.trn_time })),
    );
    app.store.dispatch(GeneralTypes.getLastDeal());
    await until(() => host.opened.length === 1);
    expect(app.store.getState().general.lastStoreSummaryDate).toBe(refuelDeal.trn_time);
    expect(app.store.getState().general.lastRefuelSummaryDate).toBe(refuelDeal.trn_time);
  });

  // A payment is marked as begun in both rows, so without the flag the store purchase would open
  // its screen. It is the second argument of getLastDeal that holds back both the modal and the
  // deal data, while the time is still recorded.
  test.each([
    ['store purchase', storeDeal, 'lastStoreSummaryDate'],
    ['charge', chargeDeal, 'lastRefuelSummaryDate'],
  ] as const)('updateState records the time of a %s and shows nothing', async (_name, deal, field) => {
    const host = modalHost();
    const app = await dealApp(deal, (a) => a.store.dispatch(PaymentTypes.setPaymentDataFromAsyncStorage({ beginStorePayment: 'x' })));
    app.store.dispatch(GeneralTypes.getLastDeal(true, true));
    await until(() => app.store.getState().general[field] === deal.trn_time);
    await settled();
    expect(host.opened).toEqual([]);
    expect(app.store.getState().payment.successPayment).toEqual({});
    expect(app.store.getState().fuel.refuelFinishedData).toEqual({});
  });

  // The reply's data field is itself JSON text, so the deal is encoded twice. The state must end
  // up with the parsed record, equal to refuelDeal.
  test('data delivered as JSON text is handled like a record', async () => {
    const host = modalHost();
    const app = await dealApp(JSON.stringify(refuelDeal));
    app.store.dispatch(GeneralTypes.getLastDeal());
    await until(() => host.opened.length === 1);
    expect(app.store.getState().fuel.refuelFinishedData).toEqual(refuelDeal);
  });

  // The four rows fail at different points: '[1, 2]' parses but is an array, the second text
  // breaks off in the middle, the third deal has an object as its time, and the last has no time,
  // since undefined has no form in JSON.
  test.each([
    ['data that is JSON text of no record', '[1, 2]'],
    ['data that is text but no JSON', '{"trn_time": "2025-'],
    ['a transaction time that is a record', { ...refuelDeal, trn_time: { at: 1 } }],
    ['no transaction time', { ...refuelDeal, trn_time: undefined }],
  ])('a summary with %s shows nothing and records nothing', async (_name, deal) => {
    const host = modalHost();
    // The records are not planted on the member but sent as a scripted reply, so that their
    // malformed time reaches the workflow unchanged; dealApp gets null for those rows.
    const app = await dealApp(typeof deal === 'string' ? deal : null, (a) => {
      if (typeof deal !== 'string')
        backend().fault({ method: 'GET', path: '/prod/enduser/v3/summary', status: 200, body: { code: 0, data: deal } });
      a.store.dispatch(GeneralTypes.updateShowRatingPopup(false));
    });
    app.store.dispatch(GeneralTypes.getLastDeal());
    await until(() => requests(backend, '/summary').length === 1);
    await settled();
    expect(host.opened).toEqual([]);
    expect(app.store.getState().fuel.refuelFinishedData).toEqual({});
    // The field is still null, its value before a summary has been recorded. A malformed time
    // stored here would be compared with the next deal's.
    expect(app.store.getState().general.lastRefuelSummaryDate).toBeNull();
  });

  // The last two columns are the expected errorMsg and whether the error popup is up. The detail
  // of a 401 is kept from the member, while that of a 500 is shown.
  test.each([
    ['an error with a detail', { status: 500, detail: 'שגיאה בשרת' }, 'שגיאה בשרת', true],
    ['status 401 with a detail', { status: 401, detail: 'לא מורשה' }, '', false],
    ['no summary and no detail', { code: 1 }, '', false],
  ])('%s', async (_name, body, errorMsg, shown) => {
    // The HTTP status is 400 in all three rows. The 500 and the 401 that separate the first two
    // stand in the body, so the workflow's choice rests on the body.
    backend().fault({ method: 'GET', path: '/prod/enduser/v3/summary', status: 400, body });
    const app = await signedInApp(backend);
    app.store.dispatch(GeneralTypes.getLastDeal());
    await until(() => requests(backend, '/summary').length === 1);
    await settled();
    expect(app.store.getState().general.errorMsg).toBe(errorMsg);
    expect(app.store.getState().general.showErrorModal).toBe(shown);
  });

  // No summary is requested here: the two update actions alone must lead to the writes, null
  // included.
  test('the recorded times are kept in their key-value entries, empty for none', async () => {
    const app = await signedInApp(backend);
    app.store.dispatch(GeneralTypes.updateLastRefuelDate('t-1'));
    app.store.dispatch(GeneralTypes.updateLastStoreSummaryDate(null));
    await until(
      () => keyValueStore.data.get('LAST_REFUEL_SUMMARY_DATE') === 't-1' && keyValueStore.data.get('LAST_STORE_SUMMARY_DATE') === '',
    );
  });
});

describe('birthday confetti', () => {
  // The saga runs without a store: the options give it neither dispatch nor getState, so its
  // effect can be seen in the key-value entry alone.
  const run = (birthday: string) => runSaga({}, checkNewBirthdayMonth, birthday).toPromise();
  const stored = () => keyValueStore.data.get('SHOW_CONFETTI_BIRTHDAY');

  // The date is fixed in May 2026 while setTimeout, setImmediate and nextTick stay real, so that
  // waits can still elapse. Noon without a zone is local time, which keeps the month at May
  // wherever the test runs.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-05-10T12:00:00'), doNotFake: ['setTimeout', 'setImmediate', 'nextTick'] }));
  afterEach(() => jest.useRealTimers());

  // The entry is keyed by month and year of birth: '1990-05-17' gives '05/1990'. The current year
  // is not part of it, so the same birth date keeps the same key a year later.
  test('a birth date in the current month arms it once per birth date', async () => {
    await run('1990-05-17');
    await settled();
    expect(JSON.parse(stored() as string)).toEqual({ date: '05/1990', showConfettiAnimation: true });

    // Puts the entry into its state after the animation has been played, with the flag off, and
    // moves the clock to May 2027. Running the check again must leave the flag off, because the
    // key '05/1990' is already recorded.
    keyValueStore.data.set('SHOW_CONFETTI_BIRTHDAY', JSON.stringify({ date: '05/1990', showConfettiAnimation: false }));
    jest.setSystemTime(new Date('2027-05-02T12:00:00'));
    await run('1990-05-17');
    await settled();
    expect(JSON.parse(stored() as string)).toEqual({ date: '05/1990', showConfettiAnimation: false });

    // A changed birth year gives the new key '05/1991', which replaces the entry and arms the
    // animation again.
    await run('1991-05-17');
    await settled();
    expect(JSON.parse(stored() as string)).toEqual({ date: '05/1991', showConfettiAnimation: true });
  });

  // With the clock in May, the June date belongs to another month and the text yields no month at
  // all. In both cases no entry is written.
  test.each(['1990-06-17', 'not a date'])('%s arms nothing', async (birthday) => {
    await run(birthday);
    await settled();
    expect(stored()).toBeUndefined();
  });
});
