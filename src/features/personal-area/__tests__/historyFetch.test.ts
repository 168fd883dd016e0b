/*
 * Checks how raw purchase records become month groups, and how the fetch that brings them treats
 * the store. The grouping tests call the function directly with the club's brand ids and Hebrew
 * month names. The fetch tests sign a member in against a fake backend, raise the loader, dispatch
 * the fetch and poll the store until groups or an error appear. A fault has to be set on the
 * backend before the fetch it is meant for, and fake timers go on only after sign-in.
 */
import { MakeRequest } from '@/services/http';
import { heb, initiateIds, monthsInHebrew } from '@/services/vocabulary';
import { GeneralTypes, OnBoardingTypes } from '@/store/actions';
import { member, requests, signedInApp } from '@/store/sagas/__tests__/harness';
import { bindingTable } from '../../../../jest/appBindings';
import { useFakeBackend } from '../../../../jest/fakeBackend';
import { advance, settled, until } from '../../../../jest/waits';
import { groupPurchases as groupWith, type HistoryMonthGroup } from '../historyRecords';

const backend = useFakeBackend();
/**
 * Both ids come from the same list that the grouping receives, so records made with them are kept,
 * while 99999 is used for a brand outside it.
 */
const [stations, burger] = initiateIds;
const groupPurchases = (list: unknown) => groupWith(list, initiateIds, monthsInHebrew);
const HISTORY_PATH = '/prod/enduser/v3/transactions/hist_transactions';
const at = (tranDateTime: string, brandId = stations) => ({ brandId, tranDateTime, totalPay: 10 });
const shape = (groups: HistoryMonthGroup[] | null) =>
  groups?.map((g) => [g.monthYear, g.hebrewMonth, g.transactions.map((t) => t.tranDateTime)]);

describe('grouping the purchase history', () => {
  test('by month in local time, newest month first by real date, newest purchase first, club brands only', () => {
    // The input is deliberately out of order. Its times carry no zone, so they are read as local:
    // 23:59 on 31 January and 00:01 on 1 February are two minutes apart yet belong to different
    // months. Sorting the labels as text would put 12/2024 ahead of 05/2025, which is why the
    // order must come from the dates.
    const groups = groupPurchases([
      at('2024-05-02T10:00:00'),
      at('2025-01-31T23:59:00', burger),
      at('2025-02-01T00:01:00'),
      at('2025-05-20T08:00:00'),
      at('2025-05-21T08:00:00', 99999),
      at('2025-05-03T09:30:00', burger),
      at('2024-12-31T10:00:00'),
    ]);
    expect(shape(groups)).toEqual([
      ['05/2025', 'מאי', ['2025-05-20T08:00:00', '2025-05-03T09:30:00']],
      ['02/2025', 'פברואר', ['2025-02-01T00:01:00']],
      ['01/2025', 'ינואר', ['2025-01-31T23:59:00']],
      ['12/2024', 'דצמבר', ['2024-12-31T10:00:00']],
      ['05/2024', 'מאי', ['2024-05-02T10:00:00']],
    ]);
  });

  test('purchases whose time cannot be read stay, in a last group without a month', () => {
    // An unreadable time and a missing one end up in the same group, so its count is 2 and both of
    // its labels are empty strings.
    const groups = groupPurchases([at('not a date'), at('2025-03-01T10:00:00'), { brandId: stations }]);
    expect(groups.map((g) => [g.monthYear, g.hebrewMonth, g.transactions.length])).toEqual([
      ['03/2025', 'מרץ', 1],
      ['', '', 2],
    ]);
  });

  test.each([undefined, null, 'text', {}])('%p gives no groups', (list) => {
    expect(groupPurchases(list)).toEqual([]);
  });

  test('entries that are not records or have no number for a brand are left out', () => {
    // The brand id here is a known one written as a string. It is not converted to a number, so
    // the record is dropped.
    expect(groupPurchases([null, 'x', { brandId: String(stations), tranDateTime: '2025-03-01T10:00:00' }])).toEqual([]);
  });
});

describe('the history fetch', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  async function appWithHistory() {
    // The backend serves the third record too. Its brand is outside the club, so it must be
    // missing from the stored groups.
    member(backend).transactions = [at('2025-01-31T09:00:00'), at('2025-02-01T09:00:00', burger), at('2025-02-02T09:00:00', 99999)];
    const app = await signedInApp(backend, bindingTable);
    const state = () => app.store.getState();
    const fetch = () => {
      // The loader is raised by the caller before the fetch. Without this, a later false would not
      // show that the fetch lowered it.
      app.store.dispatch(OnBoardingTypes.updateShowLoader());
      app.store.dispatch(GeneralTypes.fetchHistory(1, 10));
    };
    return { app, state, fetch };
  }

  test('asks for the signed-in member’s history without paging, stores the groups and lowers the loader', async () => {
    const { state, fetch } = await appWithHistory();
    fetch();
    await until(() => state().general.purchaseHistory !== null);
    // The arguments 1 and 10 given to fetchHistory must not reach the request, so the query is an
    // empty object.
    expect(requests(backend, '/transactions/hist_transactions').map((r) => [r.method, r.query])).toEqual([['GET', {}]]);
    expect(shape(state().general.purchaseHistory as HistoryMonthGroup[])).toEqual([
      ['02/2025', 'פברואר', ['2025-02-01T09:00:00']],
      ['01/2025', 'ינואר', ['2025-01-31T09:00:00']],
    ]);
    expect(state().onBoarding.showLoader).toBe(false);
  });

  test('a reply without a list stores an empty history, shown as no purchases yet', async () => {
    const { state, fetch } = await appWithHistory();
    backend().fault({ method: 'GET', path: HISTORY_PATH, status: 200, body: {} });
    fetch();
    // Null means nothing has been stored yet and an empty array means a stored history without
    // purchases, so waiting for non-null works for both outcomes.
    await until(() => state().general.purchaseHistory !== null);
    expect(state().general.purchaseHistory).toEqual([]);
    expect(state().onBoarding.showLoader).toBe(false);
  });

  test('a refusal keeps the history shown, lowers the loader and tells the member', async () => {
    const { state, fetch } = await appWithHistory();
    fetch();
    await until(() => state().general.purchaseHistory !== null);
    const before = state().general.purchaseHistory;
    backend().fault({ method: 'GET', path: HISTORY_PATH, status: 500, body: { status: 500, detail: 'השירות אינו זמין' } });
    fetch();
    await until(() => state().general.showErrorModal);
    expect(state().general.errorMsg).toBe('השירות אינו זמין');
    // toBe compares identity: the stored array must be the very same object, not an equal copy.
    expect(state().general.purchaseHistory).toBe(before);
    expect(state().onBoarding.showLoader).toBe(false);
  });

  test('no answer keeps the history and the loader until the guard, which tells the member', async () => {
    const { state, fetch } = await appWithHistory();
    fetch();
    await until(() => state().general.purchaseHistory !== null);
    const before = state().general.purchaseHistory;
    // The first fetch finishes on real time. The clock is swapped before the second one, so the
    // guard's timer is created on the fake clock and advance can drive it.
    jest.useFakeTimers();
    backend().fault({ method: 'GET', path: HISTORY_PATH, drop: true });
    fetch();
    // One request belongs to the first fetch and one to the dropped one, so a count of 2 shows the
    // second has gone out.
    await until(() => requests(backend, '/transactions/hist_transactions').length === 2);
    await settled();
    expect(state().general.purchaseHistory).toBe(before);
    expect(state().onBoarding.showLoader).toBe(true);
    // The guard fires at 20,000 ms: at 19,999 the loader is still up, and one more millisecond
    // lowers it.
    await advance(19_999);
    expect(state().onBoarding.showLoader).toBe(true);
    await advance(1);
    expect(state().onBoarding.showLoader).toBe(false);
    expect(state().general).toMatchObject({ showErrorModal: true, errorMsg: heb.errors.generalError, purchaseHistory: before });
  });

  test('a reply later than the guard still fills the list', async () => {
    const { state, fetch } = await appWithHistory();
    let answer: (reply: unknown) => void = () => undefined;
    // Installed after sign-in, so only later GET calls hang. The promise hands its resolver to
    // `answer` when the fetch makes the call, which is why `answer` is useful only after fetch().
    jest.spyOn(MakeRequest, 'GetRequest').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    jest.useFakeTimers();
    fetch();
    await advance(20_000);
    expect(state().onBoarding.showLoader).toBe(false);
    expect(state().general.showErrorModal).toBe(true);
    answer({ transactionsList: [at('2025-03-01T10:00:00')] });
    await until(() => state().general.purchaseHistory !== null);
    expect(shape(state().general.purchaseHistory as HistoryMonthGroup[])).toEqual([['03/2025', 'מרץ', ['2025-03-01T10:00:00']]]);
    expect(state().onBoarding.showLoader).toBe(false);
  });
});
