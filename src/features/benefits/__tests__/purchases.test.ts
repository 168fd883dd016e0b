/*
 * Runs the buying and refunding workflows against a fake back end and checks the ledger there, the
 * requests sent, the app's state and the popups opened. A test signs in an app with the loader
 * already up, dispatches one action and waits until a request or a state change shows how far the
 * workflow has come. The request journal gives the order of the refreshes, which differs between
 * buying and refunding. Time is faked only after sign-in, so that the delay before the loader
 * falls and the popup opens can be stepped through.
 */
import { StorageKeys, StorageService } from '@/services/storage';
import { BenefitsTypes, OnBoardingTypes } from '@/store/actions';
import { coreBindings } from '@/store/coreBindings';
import type { AppStore } from '@/store/store';
import type { JsonRecord } from '@/store/types';
import { useFakeBackend } from '../../../../jest/fakeBackend';
import { advance, settled, until } from '../../../../jest/waits';
import { member, modalHost, requests, signedInApp } from '../../../store/sagas/__tests__/harness';
import { boundNow } from '../../../../jest/laterModules';
import { bindings as ownBindings, laterBindings } from '../workflows';
import * as later from '../workflows/later';

const bindings = [...ownBindings, ...boundNow(laterBindings, later)];

const backend = useFakeBackend();
const ENDUSER = '/prod/enduser/v3';
const PURCHASE = '/benefits_store/purchase_benefit';
const REFUND = '/benefits_store/cancel_purchase_benefit';

// The area's workflows beside the core's (its wallet fetch among them), no other area's.
const appBindings = [...coreBindings, ...bindings];

/**
 * The kept count has to be in storage before the app starts, because the refresh of my benefits
 * compares against it to decide on the new-benefit mark.
 */
async function signedIn() {
  // The count of the demo member's benefits still to be used (two) was kept at the last check.
  await StorageService.setItem(StorageKeys.UNUSED_PERSONAL_BENEFITS_BARCODES, '2');
  const app = await signedInApp(backend, appBindings);
  // The screen raised the loader before it asked.
  app.store.dispatch(OnBoardingTypes.handleShowLoader());
  return app;
}

/**
 * This and the next helper read the back end's own ledger, not the app's state, so they show what
 * was really charged or granted.
 */
const coins = () => member(backend).baskets?.total_budget;
const owned = () => (member(backend).benefits ?? []).map((b) => b.loadId);
/**
 * Drops the common path prefix and keeps method and path, so an expected order can be written as
 * short lines.
 */
const journal = () => backend().state.journal.map((e) => `${e.method} ${e.path.replace(ENDUSER, '')}`);
const state = (store: AppStore) => store.getState();

/** The coin store's record of a benefit, as the store fetch keeps it. */
async function storeRecord(benefitId: number): Promise<JsonRecord> {
  // Uses an app of its own with just this area's bindings to fetch the store list. The app under
  // test is signed in later and starts without that list.
  const app = await signedInApp(backend, bindings);
  app.store.dispatch(BenefitsTypes.fetchStoreBenefits());
  await until(() => app.store.getState().benefit.storeBenefits.length > 0);
  const found = app.store.getState().benefit.storeBenefits.find((b) => b.benefitId === benefitId);
  // Empties the journal, so the requests made to obtain the record do not appear in the order that
  // the test checks.
  backend().state.journal.length = 0;
  // Falls back to a minimal record when the store does not list the benefit, so the caller still
  // has something to send.
  return found ?? { benefitId, expirationDate: '2030-01-01T23:59:59' };
}

beforeEach(() => {
  // Each test starts from 120 coins; the sums below (30 after buying, 210 after a refund) count
  // from here.
  member(backend).baskets = { ...member(backend).baskets, total_budget: 120 };
});
afterEach(() => jest.useRealTimers());

describe('buying a benefit with coins', () => {
  test('posts the one unit, refreshes my benefits before the coins, and opens the benefit-added popup once the loader is down', async () => {
    const coffee = await storeRecord(503);
    const host = modalHost();
    const { store } = await signedIn();
    // Switched on after sign-in, which runs on real time, and before the dispatch, so that the
    // workflow's delays are created on the fake clock.
    jest.useFakeTimers();
    store.dispatch(BenefitsTypes.purchaseBenefit(coffee));
    // The coins are fetched last, so seeing this request means the purchase and the refresh of my
    // benefits have already been sent.
    await until(() => requests(backend, '/benefits/baskets').length === 1);
    await settled();
    expect(requests(backend, PURCHASE).map((r) => r.body)).toEqual([
      { benefitId: 503, benefitValue: 1, expirationDate: coffee.expirationDate },
    ]);
    // Picture requests are left out because they are not part of the workflow's order. The coins
    // must come after my benefits here; a refund does it the other way round.
    expect(journal().filter((line) => !line.includes('/pictures/'))).toEqual([
      `POST ${PURCHASE}`,
      'GET /offers/my_coupons',
      'GET /benefits/baskets',
    ]);
    expect(state(store).benefit.myBenefits).toHaveLength(5);
    expect(state(store).benefit.isNewBenefitNotification).toBe(true);
    // The benefit costs 90 coins: 120 - 90 = 30. The member's four benefits have become five at
    // the same time.
    expect(state(store).general.detailsBaskets.total_budget).toBe(30);
    // The data is already fresh but no popup is open, since the loader still covers the screen and
    // time has not moved.
    expect(host.opened).toEqual([]);

    await advance(500);
    expect(state(store).onBoarding.showLoader).toBe(true);
    // 500 ms were not enough; together with these 1500 ms, 2000 ms have passed, by which point the
    // loader is down and the popup is open.
    await advance(1500);
    expect(state(store).onBoarding.showLoader).toBe(false);
    expect(host.opened).toEqual([{ name: 'BenefitAddedModal', params: { benefitData: coffee } }]);
  });

  // The columns are the benefit to buy, a fault for the purchase request if one is needed, and the
  // reason shown. The first two cases are refused by the back end's own rules, so they need no
  // fault. A dropped request has no text to show, so its reason is empty, yet the error popup
  // still appears.
  test.each<[string, () => Promise<JsonRecord>, object | undefined, string]>([
    ['a benefit that costs more than the coins', () => storeRecord(501), undefined, 'אין מספיק מטבעות לרכישת ההטבה'],
    [
      'a benefit the store does not hold',
      async () => ({ benefitId: 999, expirationDate: '2030-01-01T23:59:59' }),
      undefined,
      'ההטבה אינה קיימת',
    ],
    ['no reply at all', () => storeRecord(503), { drop: true }, ''],
    ['a reply with its error set', () => storeRecord(503), { status: 200, body: { error: true, detail: 'שגיאה בהזמנה' } }, 'שגיאה בהזמנה'],
    [
      'a server error without an error field',
      () => storeRecord(503),
      { status: 500, body: { status: 500, detail: 'תקלה בשרת' } },
      'תקלה בשרת',
    ],
  ])('%s: the loader goes down, the reason shows, nothing opens and the ledger stays', async (_case, benefit, fault, reason) => {
    const record = await benefit();
    const host = modalHost();
    const { store } = await signedIn();
    // Set after sign-in and bound to the purchase path, so sign-in itself and the other requests
    // are answered normally.
    if (fault) backend().fault({ method: 'POST', path: `${ENDUSER}${PURCHASE}`, ...fault });
    store.dispatch(BenefitsTypes.purchaseBenefit(record));
    await until(() => state(store).general.showErrorModal);
    await settled();
    expect(state(store).onBoarding.showLoader).toBe(false);
    expect(state(store).general.errorMsg).toBe(reason);
    expect(host.opened).toEqual([]);
    expect(coins()).toBe(120);
    expect(owned()).toEqual([9101, 9102, 9103, 9104]);
    // A failed purchase must not refresh my benefits. No request for them is made, which also
    // means that no new-benefit mark can arise from it.
    expect(requests(backend, '/offers/my_coupons')).toHaveLength(0);
  });

  test('the back end takes its own price and expiry, not what the phone sends', async () => {
    const coffee = await storeRecord(503);
    const { store } = await signedIn();
    jest.useFakeTimers();
    // The record is altered to a price of 1 and an expiry in 2099. The balance still falls from
    // 120 to 30, the full 90, and the bought benefit carries the store's expiry.
    store.dispatch(BenefitsTypes.purchaseBenefit({ ...coffee, originalPrice: 1, expirationDate: '2099-12-31T23:59:59' }));
    await until(() => requests(backend, '/benefits/baskets').length === 1);
    await settled();
    expect(coins()).toBe(30);
    // The member had four benefits, so the new one is the fifth in the ledger, at index 4. Its
    // loadId is given by the back end and is looked up here instead of being written out.
    const bought = state(store).benefit.myBenefits.find((b) => b.loadId === owned()[4]);
    expect(bought?.expirationDate).toBe(coffee.expirationDate);
  });
});

describe('refunding a benefit bought with coins', () => {
  test('refreshes the coins before my benefits, raises no mark, and opens the refund popup in its refunded role', async () => {
    const host = modalHost();
    const { store } = await signedIn();
    jest.useFakeTimers();
    store.dispatch(BenefitsTypes.cancelBenefit(9101));
    // My benefits are refreshed last in a refund, so the drop from four to three marks the end of
    // the requests.
    await until(() => state(store).benefit.myBenefits.length === 3);
    await settled();
    expect(requests(backend, REFUND).map((r) => r.body)).toEqual([{ loadId: 9101 }]);
    expect(journal()).toEqual([`POST ${REFUND}`, 'GET /benefits/baskets', 'GET /offers/my_coupons']);
    // The refund returns 90 coins: 120 + 90 = 210.
    expect(state(store).general.detailsBaskets.total_budget).toBe(210);
    expect(state(store).benefit.isNewBenefitNotification).toBe(false);
    // The kept count falls from '2' to '1' with the refund. A lower count raises no new-benefit
    // mark, but it has to be stored, or the next check would compare against the old number.
    expect(await StorageService.getItem(StorageKeys.UNUSED_PERSONAL_BENEFITS_BARCODES)).toBe('1');
    await advance(2000);
    expect(state(store).onBoarding.showLoader).toBe(false);
    expect(host.opened).toEqual([{ name: 'RefundBenefitModalfy', params: { BenefitRefunded: true } }]);
  });

  // Each row names a loadId that the back end refuses for a different reason; the text shown is
  // the back end's own, passed through unchanged.
  test.each<[string, number, string]>([
    ['a benefit the club granted', 9102, 'ניתן להחזיר רק הטבה שנקנתה במטבעות'],
    ['a benefit already redeemed', 9103, 'לא ניתן להחזיר הטבה שמומשה או שפג תוקפה'],
    ['a benefit the member does not own', 4242, 'ההטבה לא נמצאה'],
  ])('%s is refused: the reason shows and the ledger stays', async (_case, loadId, reason) => {
    const host = modalHost();
    const { store } = await signedIn();
    store.dispatch(BenefitsTypes.cancelBenefit(loadId));
    await until(() => state(store).general.showErrorModal);
    await settled();
    expect(state(store).general.errorMsg).toBe(reason);
    expect(state(store).onBoarding.showLoader).toBe(false);
    expect(host.opened).toEqual([]);
    expect(coins()).toBe(120);
    expect(owned()).toEqual([9101, 9102, 9103, 9104]);
  });

  test('a second refund of the same benefit is refused and gives no coins again', async () => {
    const { store } = await signedIn();
    jest.useFakeTimers();
    store.dispatch(BenefitsTypes.cancelBenefit(9101));
    await until(() => requests(backend, '/offers/my_coupons').length === 1);
    await settled();
    // Lets the first refund finish, loader and popup included, before the second begins. The
    // loader is then raised again, as the screen does before it asks.
    await advance(2000);
    store.dispatch(OnBoardingTypes.handleShowLoader());
    store.dispatch(BenefitsTypes.cancelBenefit(9101));
    await until(() => state(store).general.showErrorModal);
    expect(state(store).general.errorMsg).toBe('ההטבה כבר הוחזרה');
    // Still 210 and not 300: the refused refund adds nothing to the 90 coins already returned.
    expect(coins()).toBe(210);
  });
});
