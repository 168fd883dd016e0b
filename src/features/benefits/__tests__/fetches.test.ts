/*
 * Runs the benefits workflows in a signed-in app against a fake back end and checks what each
 * fetch leaves in the benefit state and in storage. A test seeds storage or the member before
 * signing in, sets any fault after it, dispatches, then waits on a state change or a recorded
 * request before asserting. Where something must stay unchanged, it also waits for the app to
 * settle, since an early check would pass before the reply was handled. The rule shared by the
 * failure cases is that a bad reply never replaces data already held.
 */
import { Dimensions } from 'react-native';
import { picturePrefetch } from '@/platform/picturePrefetch/impl.fake';
import { StorageKeys, StorageService } from '@/services/storage';
import { BenefitsTypes } from '@/store/actions';
import type { AppStore } from '@/store/store';
import { useFakeBackend } from '../../../../jest/fakeBackend';
import { settled, until } from '../../../../jest/waits';
import { member, requests, signedInApp } from '../../../store/sagas/__tests__/harness';
import { TEST_BENEFIT_IDS } from '../helpers/brandTables';
import { boundNow } from '../../../../jest/laterModules';
import { bindings as ownBindings, laterBindings } from '../workflows';
import * as later from '../workflows/later';

/**
 * Joins the bindings that belong to the later module, resolved against the import above, to the
 * feature's own, so that a dispatch can reach a workflow of either group.
 */
const bindings = [...ownBindings, ...boundNow(laterBindings, later)];

const backend = useFakeBackend();
// Undoes the window-size spy, which would otherwise carry its width into the tests that follow.
afterEach(() => jest.restoreAllMocks());
const ENDUSER = '/prod/enduser/v3';

const signedIn = () => signedInApp(backend, bindings);
const benefitState = (store: AppStore) => store.getState().benefit;

describe('the home-page deals', () => {
  test("are fetched and kept as the back end sends them, the member's used deal marked", async () => {
    const { store } = await signedIn();
    store.dispatch(BenefitsTypes.fetchBenefits());
    await until(() => benefitState(store).benefits.length > 0);
    expect(requests(backend, '/offers/home_page_coupons').map((r) => [r.method, r.body])).toEqual([['GET', undefined]]);
    const deals = benefitState(store).benefits;
    // Campaign ids come as a mix of strings and numbers and stay that way in the store, so code
    // that groups deals by campaign has to treat '16' and 16 as the same.
    expect(deals.map((d) => d.campaign_id)).toEqual(['16', 16, '16', '16', '16', '30', 30, '30', '31']);
    expect(deals.find((d) => d.barcode === '7290016000059')?.is_reusable).toBe('used');
    expect(deals[0].creative_id).toMatch(/^https:\/\/localhost:\d+\/pictures\/deal-coffee-pastry$/);
  });

  // The first rail's five deals less the one the member has used, in the rail's order; the
  // other campaigns' rails come lower. A card is 190 wide with 8 on each side, after a spacer of 5.
  test.each([
    [390, ['deal-coffee-pastry', 'deal-soda']],
    [430, ['deal-coffee-pastry', 'deal-soda', 'deal-beer']],
    [1024, ['deal-coffee-pastry', 'deal-soda', 'deal-beer', 'deal-wash']],
  ])(
    "ask at once, in a window %i wide, for the pictures of the first rail's cards it shows, not the used deal's nor other rails'",
    async (width, shown) => {
      // Set before sign-in, so the width is in place whenever the workflow reads it. A card takes
      // 190 + 2 × 8 = 206, so the slots start at 5, 211, 417 and 623: a window of 390 reaches two
      // cards, 430 just reaches the third, and 1024 holds all four that remain.
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 844, scale: 3, fontScale: 1 });
      const { store } = await signedIn();
      store.dispatch(BenefitsTypes.fetchBenefits());
      await until(() => benefitState(store).benefits.length > 0);
      // Only the path is compared, because the port of the fake back end varies. The order counts
      // too, and the _L.png ending is added to the address the deal carries.
      const asked = picturePrefetch.fetched.map((p) => new URL((p as { uri: string }).uri).pathname);
      expect(asked).toEqual(shown.map((name) => `/pictures/${name}_L.png`));
    },
  );

  // A 200 reply without deals belongs here as well: it must count as a failure, not as an empty
  // list.
  test.each([
    ['an error reply', { status: 500, body: { status: 500, detail: 'שגיאה' } }],
    ['a reply without deals', { status: 200, body: { detail: 'OK' } }],
    ['no reply', { drop: true }],
  ])('%s keeps the deals held', async (_case, fault) => {
    const { store } = await signedIn();
    // A deal the back end does not send, so any overwrite would show in the comparison.
    const held = [{ campaign_id: '16', barcode: 'held' }];
    store.dispatch(BenefitsTypes.updateHomeBenefits(held));
    backend().fault({ method: 'GET', path: `${ENDUSER}/offers/home_page_coupons`, ...fault });
    store.dispatch(BenefitsTypes.fetchBenefits());
    // The list is expected not to change, so the recorded request is the only thing to wait on.
    // Settling afterwards gives the reply time to do its damage, if it could.
    await until(() => requests(backend, '/offers/home_page_coupons').length === 1);
    await settled();
    expect(benefitState(store).benefits).toEqual(held);
  });
});

describe("the member's benefits and the new-benefit mark", () => {
  // The demo member owns two benefits still to be used (one used up, one expired).
  test.each<[string, string | undefined, boolean, string]>([
    ['the first check records the count and raises nothing', undefined, false, '2'],
    ['an empty stored count is not set', '', false, '2'],
    ['a count that grew raises the mark', '1', true, '2'],
    ['an equal count raises nothing', '2', false, '2'],
    ['a count that fell raises nothing and is kept', '5', false, '2'],
  ])('%s', async (_case, stored, raised, kept) => {
    if (stored !== undefined) await StorageService.setItem(StorageKeys.UNUSED_PERSONAL_BENEFITS_BARCODES, stored);
    const { store } = await signedIn();
    store.dispatch(BenefitsTypes.checkIfNewBenefits());
    // All four owned benefits reach the store, the used and the expired one included; only the
    // count leaves those two out.
    await until(() => benefitState(store).myBenefits.length === 4);
    // The list can arrive before the mark is set and the count is written, so both are read after
    // the app settles.
    await settled();
    expect(benefitState(store).isNewBenefitNotification).toBe(raised);
    expect(await StorageService.getItem(StorageKeys.UNUSED_PERSONAL_BENEFITS_BARCODES)).toBe(kept);
  });

  test('a benefit that expires while another arrives leaves the count, and raises nothing', async () => {
    await StorageService.setItem(StorageKeys.UNUSED_PERSONAL_BENEFITS_BARCODES, '2');
    const owned = member(backend).benefits ?? [];
    owned[0].expiresInDays = -1;
    // The copy needs its own loadId to be a separate benefit. The list grows from 4 to 5 while the
    // usable ones stay at 2 - 1 + 1 = 2, which shows that the mark follows the usable count and
    // not the length of the list.
    owned.push({ ...owned[1], loadId: 9200 });
    const { store } = await signedIn();
    store.dispatch(BenefitsTypes.checkIfNewBenefits());
    await until(() => benefitState(store).myBenefits.length === 5);
    await settled();
    expect(benefitState(store).isNewBenefitNotification).toBe(false);
    expect(await StorageService.getItem(StorageKeys.UNUSED_PERSONAL_BENEFITS_BARCODES)).toBe('2');
  });

  // The second case answers 200 with a well-formed empty list, so the error flag in the body has
  // to be checked before the list is used.
  test.each([
    ['an error reply', { status: 500, body: { status: 500, detail: 'שגיאה' } }],
    ['a reply with its error set', { status: 200, body: { error: true, detail: 'שגיאה', my_coupons: { benefits: [] } } }],
    ['no reply', { drop: true }],
  ])('%s keeps the benefits held, the stored count and the mark, and marks the failure until a fetch succeeds', async (_case, fault) => {
    // Stored as '1' so that a write would show, whether of the 2 from a good fetch or of the 0
    // from an empty list.
    await StorageService.setItem(StorageKeys.UNUSED_PERSONAL_BENEFITS_BARCODES, '1');
    const { store } = await signedIn();
    const held = [{ loadId: 1 }];
    store.dispatch(BenefitsTypes.updateMyBenefits(held));
    // Raised beforehand to prove that a failed check does not clear a mark the member has yet to
    // see.
    store.dispatch(BenefitsTypes.updateIsNewBenefitNotification(true));
    backend().fault({ method: 'GET', path: `${ENDUSER}/offers/my_coupons`, ...fault });
    store.dispatch(BenefitsTypes.checkIfNewBenefits());
    await until(() => benefitState(store).myBenefitsFetchFailed);
    await settled();
    expect(benefitState(store).myBenefits).toEqual(held);
    expect(benefitState(store).isNewBenefitNotification).toBe(true);
    expect(await StorageService.getItem(StorageKeys.UNUSED_PERSONAL_BENEFITS_BARCODES)).toBe('1');

    // The fault is used up by the first request, so this one gets the normal reply and the failure
    // flag is cleared.
    store.dispatch(BenefitsTypes.checkIfNewBenefits());
    await until(() => benefitState(store).myBenefits.length === 4);
    expect(benefitState(store).myBenefitsFetchFailed).toBe(false);
  });
});

describe("the coin store's benefits", () => {
  test('keep only the brands the store knows, each for one use', async () => {
    const { store } = await signedIn();
    store.dispatch(BenefitsTypes.fetchStoreBenefits());
    await until(() => benefitState(store).storeBenefits.length > 0);
    const kept = benefitState(store).storeBenefits;
    // Order is compared as well as membership. These three brands are the full store, the number
    // the failure test below waits for.
    expect(kept.map((b) => b.benefitBrandId)).toEqual([TEST_BENEFIT_IDS.tarvel, TEST_BENEFIT_IDS.BK, TEST_BENEFIT_IDS.olan]);
    expect(kept.map((b) => b.amount)).toEqual([1, 1, 1]);
  });

  // The last case carries an empty list next to its error flag; reading it as an empty store would
  // wipe what is held.
  test.each([
    ['no reply', { drop: true }],
    ['a reply without benefits', { status: 200, body: { detail: 'OK' } }],
    ['a reply with its error set', { status: 200, body: { error: true, benefits: { itemBenefitList: [] } } }],
  ])('%s keeps the store held and marks the failure; a later fetch fills it and clears the mark', async (_case, fault) => {
    const { store } = await signedIn();
    const held = [{ benefitId: 1 }];
    store.dispatch(BenefitsTypes.updateStoreBenefits(held));
    backend().fault({ method: 'GET', path: `${ENDUSER}/benefits_store/get_pos_benefits`, ...fault });
    store.dispatch(BenefitsTypes.fetchStoreBenefits());
    await until(() => benefitState(store).storeBenefitsFetchFailed);
    await settled();
    expect(benefitState(store).storeBenefits).toEqual(held);
    store.dispatch(BenefitsTypes.fetchStoreBenefits());
    // Waits for exactly three, because the one benefit already held would satisfy a check for a
    // non-empty list at once.
    await until(() => benefitState(store).storeBenefits.length === 3);
    expect(benefitState(store).storeBenefitsFetchFailed).toBe(false);
  });
});

describe('the banners', () => {
  test('are kept whole, in the order the carousel shows them', async () => {
    const { store } = await signedIn();
    store.dispatch(BenefitsTypes.fetchBanners());
    await until(() => Object.keys(benefitState(store).banners).length > 0);
    const banners = benefitState(store).banners as Record<string, string>;
    // JavaScript lists integer-like keys first in ascending order and other keys after them in
    // insertion order, so 'summer' comes last wherever numbered banners stand in the reply.
    expect(Object.keys(banners)).toEqual(['1', '2', '3', 'summer']);
    // The value is kept as one string, with the unescaped address inside its query left as it
    // came.
    expect(banners['1']).toMatch(/\/pictures\/banner-club\.png\?url=https:\/\/www\.example\.com\/club&v=1$/);
  });

  // The HTTP status is 200 here, so the status field in the body is the only sign of refusal.
  // Banners are a plain record, and without that check 'status' and 'detail' could pass for two of
  // them.
  test('a reply that carries a status is ignored: the banners held stay', async () => {
    const { store } = await signedIn();
    const held = { 1: 'https://pictures.example/held.png' };
    store.dispatch(BenefitsTypes.updateBanners(held));
    backend().fault({ method: 'GET', path: `${ENDUSER}/banners`, status: 200, body: { status: 403, detail: 'אין הרשאה' } });
    store.dispatch(BenefitsTypes.fetchBanners());
    await until(() => requests(backend, '/banners').length === 1);
    await settled();
    expect(benefitState(store).banners).toEqual(held);
  });
});
