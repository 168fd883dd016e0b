/*
 * Runs the gate, banner and parameter-loading sagas outside the app and checks what they dispatch,
 * return and leave in the store. The gate and banner cases use a hand-built state that stays fixed
 * while actions are only recorded. The parameter cases sign in to a real store against a fake
 * backend, so each action is both recorded and reduced, and the resulting state is what gets
 * compared. In both halves the saga's promise is awaited before anything is asserted. Work that
 * outlives the saga, such as the marketing hand-over, has to be waited for separately.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { runSaga } from 'redux-saga';
import { marketingSink } from '@/platform/analytics/impl.fake';
import { keyValueStore } from '@/platform/keyValue/impl.fake';
import { useFakeBackend } from '../../../../jest/fakeBackend';
import { until } from '../../../../jest/waits';
import * as General from '../../actions/general';
import { rootReducer, type RootState } from '../../store';
import { APP_LOAD_MIN_TIMEOUT_KEY, initParams, tryShowBannerModal, tryShowGateModal } from '../gate';
import { POPUP_TYPES } from '../popupTypes';
import { navigationSpy, signedInApp } from './harness';

/**
 * This is a function, not the backend itself: tests call it when they run to reach the current
 * backend, and pass it on uncalled to the sign-in helper.
 */
const backend = useFakeBackend();
// Undoes spies made with jest.spyOn after each test, so calls counted in one table row cannot leak
// into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The merge is one level deep: a key given here replaces the whole default value. Passing params
 * with only showBanner therefore leaves no other parameter in the state.
 */
function stateWith(general: Partial<RootState['general']>): RootState {
  // An undefined state with an action no reducer handles makes every slice return its initial
  // value.
  const base = rootReducer(undefined, { type: '@@init' }) as RootState;
  return { ...base, general: { ...base.general, ...general } };
}

/**
 * Dispatched actions go into a list and never reach a reducer, so getState returns the same object
 * throughout. A saga that reads state after its own put still sees the starting values. If the
 * saga throws, the promise rejects and the test fails.
 */
async function runOn<R>(state: RootState, saga: (...a: never[]) => Generator<unknown, R, unknown>, ...args: unknown[]) {
  const dispatched: UnknownAction[] = [];
  const result = (await runSaga(
    { dispatch: (a: UnknownAction) => dispatched.push(a), getState: () => state },
    saga as (...a: unknown[]) => Generator<unknown, R, unknown>,
    ...args,
  ).toPromise()) as R;
  return { dispatched, result };
}

/**
 * Keeps only the modal actions, in dispatch order. One without a modalName is reported as 'close
 * all', which keeps it distinct from an empty list, where no modal action was sent.
 */
const opened = (dispatched: UnknownAction[]) =>
  dispatched.filter(General.openModalSafe.match).map((a) => a.payload.modalName ?? 'close all');

describe('the gate', () => {
  const banner = { params: { showBanner: { flag: true } } };
  // caller: [closeModal, isExecutedAfterStartup]
  const memberStart = [true, false] as const;
  const visitorStart = [true, true] as const;
  const refresh = [false, undefined] as const;
  // The columns are the gate flag, the caller's two arguments, extra general state, expected
  // routes, expected popup and the returned value. Popup and return value are independent: flag
  // '1' opens UPDATE_VERSION and returns true, while '2' opens the same popup only for
  // visitorStart and returns false. With '0' or no gate the banner decides, and 'close all'
  // appears only where closeModal is true. Unknown flags such as '7' and 'abc' open nothing, even
  // with a banner set.
  test.each([
    ['0', memberStart, {}, [], 'close all', false],
    ['0', memberStart, banner, [], POPUP_TYPES.START_BANNER, false],
    ['0', memberStart, { ...banner, bannerHadBeenShown: true }, [], undefined, false],
    ['0', visitorStart, banner, [], undefined, false],
    [undefined, refresh, banner, [], POPUP_TYPES.START_BANNER, false],
    [undefined, refresh, {}, [], undefined, false],
    ['1', memberStart, {}, [], POPUP_TYPES.UPDATE_VERSION, true],
    ['1', refresh, {}, [], POPUP_TYPES.UPDATE_VERSION, true],
    ['2', memberStart, {}, [], undefined, false],
    ['2', visitorStart, {}, [], POPUP_TYPES.UPDATE_VERSION, false],
    ['2', refresh, {}, [], undefined, false],
    ['3', memberStart, {}, ['InMaintenance'], undefined, true],
    ['3', visitorStart, {}, ['InMaintenance'], undefined, true],
    ['7', memberStart, banner, [], undefined, false],
    ['abc', memberStart, banner, [], undefined, false],
  ])('flag %s, caller %j, %j: navigates %j, opens %s, blocks %s', async (flag, caller, extra, routes, popup, blocks) => {
    const nav = navigationSpy();
    // An undefined flag in the table stands for a store with no gate at all, which is null rather
    // than an object with an undefined flag.
    const gateApp = flag === undefined ? null : { flag };
    const { dispatched, result } = await runOn(
      stateWith({ gateApp, ...extra } as Partial<RootState['general']>),
      tryShowGateModal,
      caller[0],
      caller[1],
    );
    expect(result).toBe(blocks);
    expect(nav.navigate.mock.calls.map((c) => c[0])).toEqual(routes);
    // Comparing the whole list also catches a second popup. An undefined popup demands no modal
    // action whatever, not even a closing one.
    expect(opened(dispatched)).toEqual(popup === undefined ? [] : [popup]);
  });

  // With true as the payload, a banner that is off or absent still yields one closing action, the
  // same outcome as flag '0' with closeModal true and no banner.
  test.each([
    [{ flag: true }, POPUP_TYPES.START_BANNER],
    [{ flag: false }, 'close all'],
    [undefined, 'close all'],
  ])('the not-now button with banner %j: %s', async (showBanner, popup) => {
    const { dispatched } = await runOn(stateWith({ params: { showBanner } }), tryShowBannerModal, General.tryShowBannerModal(true));
    expect(opened(dispatched)).toEqual([popup]);
  });
});

describe('server parameters', () => {
  // Puts the overrides in place before signing in, then lets the before callback prepare the store
  // just ahead of the saga. A failure is returned as error instead of being thrown, so a test that
  // cares about success or failure must check it. The returned state is a snapshot taken when the
  // saga settles; later store changes do not show in it.
  async function load(
    overrides: Record<string, unknown>,
    firstTime: boolean,
    before?: (s: Awaited<ReturnType<typeof signedInApp>>['store']) => void,
  ) {
    backend().state.initOverrides = overrides as never;
    const app = await signedInApp(backend);
    before?.(app.store);
    const dispatched: UnknownAction[] = [];
    let error: unknown;
    await runSaga(
      {
        // The comma expression records the action first and then hands it to the real store, whose
        // result is returned, so later steps of the saga see the updated state.
        dispatch: (a: UnknownAction) => (dispatched.push(a), app.store.dispatch(a)),
        getState: app.store.getState,
        // A failed step is read from the run's promise below, not from the saga library's console report.
        onError: () => undefined,
      },
      initParams,
      General.initParams(firstTime),
    )
      .toPromise()
      .catch((e: unknown) => (error = e));
    return { state: app.store.getState(), dispatched, error };
  }

  // Read once as they arrive, so every screen and workflow meets a boolean or a number.
  test.each<[string, unknown, boolean | undefined, unknown, number | undefined]>([
    ['true and a number', true, true, 2, 2],
    ['1 and a whole-number text', 1, true, '3', 3],
    ['"1" and a text with more than digits', '1', true, '3abc', undefined],
    ['"true"', 'true', true, 4, 4],
    ['false', false, false, 0, 0],
    ['0', 0, false, 0, 0],
    ['"0"', '0', false, 0, 0],
    ['"false"', 'false', false, 0, 0],
    ['the empty text', '', false, 0, 0],
    ['null', null, undefined, null, undefined],
    ['a record', {}, undefined, {}, undefined],
  ])('a flag sent as %s is kept as a boolean, and the retry limit as a whole number', async (_name, flag, read, retry, limit) => {
    // One raw value is sent under three flag names, so each row checks that all three are read
    // alike. The retry text must be a number as a whole: '3' gives 3, but '3abc' gives undefined
    // and not 3, as parseInt would. Null gives undefined rather than false or 0.
    const { state } = await load({ bit: flag, credit_flag: flag, approved_third_party_terms: flag, credit_retry: retry }, true);
    const { showBit, creditFlag, approvedThirdPartyTerms, creditRetry } = state.general.params;
    expect([showBit, creditFlag, approvedThirdPartyTerms]).toEqual([read, read, read]);
    expect(creditRetry).toBe(limit);
  });

  test('fields land where they belong', async () => {
    const { state } = await load(
      {
        drives_charger_timeout: 45,
        appStartupTimeoutInSeconds: 30,
        location_library: '1',
        credit_retry: '4',
        navToBitDisplayTime: '12abc',
      },
      true,
    );
    // A time that is not one whole number is no time: the Bit notice then waits its default.
    expect(state.general.params.navToBitDisplayTime).toBeUndefined();
    // Both time-outs arrive in seconds and are kept in milliseconds: 45 becomes the number 45000
    // in the store, and 30 becomes the text '30000' in key-value storage.
    expect(state.charging.drivesChargerTimeout).toBe(45000);
    expect(await keyValueStore.getItem(APP_LOAD_MIN_TIMEOUT_KEY)).toBe('30000');
    expect(state.general.params).toMatchObject({ locationLibrary: 1, creditRetry: 4, showBit: true, userId: 10001 });
    // Object.keys also counts keys whose value is undefined, so adding or removing a stored
    // parameter changes this number.
    expect(Object.keys(state.general.params)).toHaveLength(14);
    expect(state.general.gateApp).toEqual({ flag: '0' });
    expect(state.general.isGateAppSetup).toBe(true);
    expect(state.general.uuid).toBe('cdc-demo-10001');
  });

  // The flag is set to false before the run and the server sends true; with firstTime false the
  // local value wins. Null entries become 0.
  test('firstTime false keeps the lottery opt-in flag; entries default to 0', async () => {
    const { state } = await load({ show_vevadad_popup: true, sum_vevadad_entries: null }, false, (s) =>
      s.dispatch(General.updateShowVevadadPopup(false)),
    );
    expect(state.general.showVevadadPopup).toBe(false);
    expect(state.general.sumVevadadEntries).toBe(0);
  });

  // The stored text 'dontShowRed' outweighs the server's true, and is itself replaced by a plain
  // false.
  test('"dontShowRed" with the campaign on becomes false', async () => {
    const { state } = await load({ campaign_animation: true }, true, (s) =>
      s.dispatch(General.updateRedBandCampaignIsActivate('dontShowRed')),
    );
    expect(state.general.redBandCampaignIsActivate).toBe(false);
  });

  test.each([
    ['empty', { cdc_uid: '' }],
    ['missing', { cdc_uid: undefined }],
  ])('cdc_uid %s: no marketing contact, uuid unchanged', async (_name, overrides) => {
    const { state } = await load(overrides, true, (s) => s.dispatch(General.updateUuid('kept')));
    expect(state.general.uuid).toBe('kept');
    expect(marketingSink.calls.filter((c) => c.op === 'setContact')).toHaveLength(0);
  });

  test('the marketing hand-over runs beside the steps: a slow service holds nothing back', async () => {
    marketingSink.delayNext('setContact', 50);
    const { state, error } = await load({}, true);
    // This must be checked straight after the load, before any further wait, or the delayed answer
    // could already have arrived.
    expect(error).toBeUndefined();
    // Every step has run while the marketing service has not yet answered.
    expect(marketingSink.contact).toBeNull();
    expect(state.general.uuid).toBe('cdc-demo-10001');
    expect(state.general.isGateAppSetup).toBe(true);
    // Then the contact, and only after its answer the push token it lacked.
    await until(() => marketingSink.pushToken !== null, 'the push token hand-over');
    expect(marketingSink.contact).toEqual({ fieldId: 11135, value: 'cdc-demo-10001' });
    // The order matters: the contact is set before either token is asked for. Waiting for the push
    // token, which is handed over last, ensures all four calls are in the list.
    expect(marketingSink.calls.map((c) => c.op)).toEqual(['setContact', 'getPushToken', 'getDevicePushToken', 'setPushToken']);
  });

  test('is_deleted raises the loader and starts the deletion', async () => {
    const { dispatched } = await load({ is_deleted: true }, true);
    const types = dispatched.map((a) => a.type);
    expect(types).toContain('UPDATE_SHOW_LOADER');
    expect(types).toContain('DELETE_USER');
  });

  // The second reply has status 200, so a successful status alone is not enough: without a gate
  // the reply is refused as a whole. The parameter stored beforehand shows that nothing was
  // applied in part, since the bit it carried does not appear.
  test.each([
    ['an error reply', { status: 500, body: { status: 500, detail: 'שגיאה' } }],
    ['a reply without a gate', { status: 200, body: { bit: true } }],
  ])('%s is not applied, leaves the gate closed and fails the step', async (_name, reply) => {
    backend().fault({ method: 'GET', path: '/prod/enduser/v3/init', ...reply });
    const { state, error } = await load({}, true, (s) => s.dispatch(General.updateParams({ genericBitError: 'kept' })));
    expect(error).toBeInstanceOf(Error);
    expect(state.general.params).toEqual({ genericBitError: 'kept' });
    expect(state.general.isGateAppSetup).toBeFalsy();
  });

  // Values of the wrong type count as missing, so each falls back to what a missing one gives.
  test.each<[string, Record<string, unknown>, (s: RootState) => unknown, unknown]>([
    [
      'a banner whose link and time are no text or number',
      { bannerHome: { flag: true, link: 42, time: { ms: 1 } } },
      (s) => s.general.params.showBanner,
      { flag: true, link: undefined, time: undefined },
    ],
    ['a banner that is no record', { bannerHome: 'show' }, (s) => s.general.params.showBanner, undefined],
    ['a banner flag that is a record', { bannerHome: { flag: { on: 1 } } }, (s) => s.general.params.showBanner?.flag, undefined],
    ['a Bit error text that is a record', { generic_bit_error: { he: 'x' } }, (s) => s.general.params.genericBitError, undefined],
    ['a push token that is a number', { fcm_reg_token: 12345 }, (s) => s.general.params.serverFcmToken, undefined],
    ['a member id that is a record', { user_id: { id: 1 } }, (s) => s.general.params.userId, undefined],
    ['a log level that is a list', { minLogLevel: [4] }, (s) => s.general.params.minLogLevel, undefined],
    ['a gate flag sent as a number', { gate_app: { flag: 3, gate_desc: { he: 'x' } } }, (s) => s.general.gateApp, { flag: '3' }],
    ['a gate that is no record', { gate_app: 'open' }, (s) => s.general.gateApp, null],
    ['a charger time-out that is a record', { drives_charger_timeout: { s: 45 } }, (s) => s.charging.drivesChargerTimeout, NaN],
    ['a charger time-out sent as text', { drives_charger_timeout: '45' }, (s) => s.charging.drivesChargerTimeout, 45000],
    ['a campaign flag that is a list', { campaign_animation: [true] }, (s) => s.general.redBandCampaignIsActivate, false],
  ])('%s falls back to the default', async (_name, overrides, read, expected) => {
    // None of these rows may fail the step. A gate_app of the wrong type gives null here, whereas
    // a reply with no gate_app at all is an error. A numeric gate flag becomes text, 3 to '3', the
    // form the gate cases compare. The charger record ends as NaN, which toEqual accepts as equal
    // to NaN. It also treats an undefined property like an absent one.
    const { state, error } = await load(overrides, true);
    expect(error).toBeUndefined();
    expect(read(state)).toEqual(expected);
  });

  // A dropped request differs from an error reply: the saga ends without an error and the gate
  // stays null, the state in which the gate cases above return false.
  test('no reply changes nothing and does not fail', async () => {
    backend().fault({ method: 'GET', path: '/prod/enduser/v3/init', drop: true });
    const { state, error } = await load({}, true);
    expect(error).toBeUndefined();
    expect(state.general.gateApp).toBeNull();
  });
});
