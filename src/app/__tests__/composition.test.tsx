/*
 * Checks how the app is put together from its core and its areas: which workflow answers each
 * action type, who handles each push, which component each modal name draws and which screens load
 * early or late. Small made-up tables exercise the composing functions and their refusals, while
 * the app's real tables are compared with lists written out here. Adding, renaming or moving an
 * entry in the app therefore means changing the matching list too. Tests that look inside
 * late-loading parts load them first, and two tests run real stores to see bound steps execute.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { call } from 'redux-saga/effects';
import { logService } from '@/services/logger';
import { MODAL_NAMES, openModalfy, type ModalName } from '@/services/modals';
import { coreBindings } from '@/store/coreBindings';
import { PaymentTypes, StartupTypes } from '@/store/actions';
import { bind, runBound, type Binding, type RunMode } from '@/store/sagas/runner';
import { createAppStore } from '@/store/store';
import { makeTestStore, ModalHost, resetModalStack } from '../../../jest/modalHost';
import { workflowFaults } from '../../../jest/workflowFaults';
import { pushHandlers as chargingPush } from '@/features/charging/workflows';
import { pushHandlers as paymentPush } from '@/features/payment/workflows';
import { pushHandlers as refuellingPush } from '@/features/refuelling/workflows';
import { PUSH_TYPES, type PushHandlers } from '@/store/push';
import { bindingTable, loadLaterWorkflows } from '../bindingTable';
import { composeBindings, composeByName } from '../composition';
import { loadDeferred } from '../deferredLoader';
import { modals, modalStack } from '../modals/registry';
import { pushTable } from '../push/pushTable';

/**
 * `bind` takes an action creator and the row carries that creator's type, which is why the
 * expectations below spell these as STARTUP, FETCH_STORE_PAYMENT and SEND_STORE_PAYMENT.
 */
const { startup } = StartupTypes;
const { fetchStorePayment, sendStorePayment } = PaymentTypes;

// Workflows with nothing to wait for.
function* fromCore(): Generator<never, void, unknown> {}
/**
 * Two separate functions with equal bodies: they are compared by reference, so a row holding the
 * wrong side's workflow fails.
 */
function* fromArea(): Generator<never, void, unknown> {}

/**
 * The whole table as the system defines it, by action type: the workflow's name (left
 * unchecked where an area binds a wrapper around the named step) and the run mode. The
 * first-car step runs on every press and drops a press itself while its request is out.
 */
const SYSTEM_TABLE: [string, string | undefined, RunMode][] = [
  ['CANCEL_BENEFIT', 'cancelBenefit', 'latest'],
  ['CHECK_IF_NEW_BENEFITS', 'checkIfNewBenefits', 'latest'],
  ['DELETE_ALL_CARS_EXCEPT_DEFAULT', 'deleteAllCarsExceptDefault', 'latest'],
  ['DELETE_CAR_FROM_VEHICLE_LIST', 'deleteCarFromVehicleList', 'latest'],
  ['DELETE_USER', 'deleteUser', 'latest'],
  ['FETCH_ACTIVE_RECHARGE', 'fetchActiveRecharge', 'latest'],
  ['FETCH_ALL_STATIONS', 'fetchAllStations', 'latest'],
  ['FETCH_ALL_STATIONS_FOR_MANUEL_SELECTION', 'fetchAllStationsForManuelSelection', 'latest'],
  ['FETCH_ALL_VEHICLES', 'fetchAllVehicles', 'latest'],
  ['FETCH_ALL_VEHICLES_WITH_NIVRO', 'fetchAllVehiclesWithNivro', 'latest'],
  ['FETCH_BANNERS', 'fetchBanners', 'latest'],
  ['FETCH_BENEFITS', 'fetchBenefits', 'latest'],
  ['FETCH_COLLECTED_MONEY', 'fetchCollectedMoney', 'latest'],
  ['FETCH_CUPS_STATUS', 'fetchCupsStatus', 'latest'],
  ['FETCH_HISTORY', 'fetchHistory', 'latest'],
  ['FETCH_STATIONS', 'fetchStations', 'latest'],
  ['FETCH_STATION_DATA_BY_ID', 'fetchStationDataById', 'latest'],
  ['FETCH_STORE_BENEFITS', 'fetchStoreBenefits', 'latest'],
  ['FETCH_STORE_PAYMENT', 'fetchStorePayment', 'every'],
  ['FETCH_USER_DATA', 'fetchUserData', 'latest'],
  ['FETCH_USER_DETAILS', 'fetchUserDetails', 'latest'],
  ['FORCE_LOGOUT', 'forceLogout', 'latest'],
  ['GET_BENEFITS_FOR_THE_PROCESS', 'getBenefitsForTheProcess', 'latest'],
  ['GET_CURRENT_KWH', 'getCurrentKwh', 'latest'],
  ['GET_CURRENT_PRICE_KWH', 'getCurrentPriceKwh', 'latest'],
  ['GET_LAST_CREDIT_CARD', 'getLastCreditCard', 'latest'],
  ['GET_LAST_DEAL', 'getLastDeal', 'latest'],
  ['GET_SESSION_ID', 'getSessionId', 'latest'],
  ['GET_USER_DATA', 'getUserData', 'latest'],
  ['INIT_PARAMS', 'initParams', 'latest'],
  ['LIMIT_USER_CARS', 'limitUserCars', 'latest'],
  ['OPEN_MODAL_SAFE', 'openModalSafe', 'latest'],
  ['PURCHASE_BENEFIT', 'purchaseBenefit', 'latest'],
  ['REFRESH_DATA', 'refreshData', 'latest'],
  ['SAVE_CREDIT_CARD_AT_CG', 'saveCreditCardAtCg', 'latest'],
  ['SEND_BIOMETRIC_TO_SERVER', 'sendBiometricToServer', 'latest'],
  ['SEND_BIOMETRIC_WITH_PIN_CODE', 'sendBiometricWithPinCode', 'latest'],
  ['SEND_EXPIRATION_FOR_FORGOT_PASSWORD', 'sendExpirationForForgotPassword', 'latest'],
  ['SEND_FORGOT_PASSWORD', 'sendForgotPassword', 'latest'],
  ['SEND_NEW_CAR_INFO', 'sendNewCarInfo', 'latest'],
  ['SEND_OCTANE_DETAILS', 'sendOctaneDetails', 'every'],
  ['SEND_OTP_CREDIT_CARD', 'sendOtpCreditCard', 'latest'],
  ['SEND_OTP_FOR_LOGIN', 'sendOtpForLogin', 'latest'],
  ['SEND_PAYMENT_BIT_OR_WALLET_TO_SERVER', 'sendPaymentBitOrWalletToServer', 'latest'],
  ['SEND_PHONE_NUMBER', 'sendPhoneNumber', 'latest'],
  ['SEND_PIN_CODE_WITH_NIVRO', 'sendPinCodeWithNivro', 'latest'],
  ['SEND_PUMP_REQUEST', 'sendPumpRequest', 'latest'],
  ['SEND_PUMP_REQUEST_WITH_BIT', undefined, 'latest'],
  ['SEND_QUICK_USER_DETAILS', 'sendQuickUserDetails', 'latest'],
  ['SEND_RATING_APP_TO_SERVER', 'sendRatingAppToServer', 'latest'],
  ['SEND_RECHARGE_REQUEST', 'sendRechargeRequest', 'latest'],
  ['SEND_RECHARGE_REQUEST_WITH_BIT', undefined, 'latest'],
  ['SEND_REFUEL_CANCELLATION', 'sendRefuelCancellation', 'latest'],
  ['SEND_STORE_PAYMENT', 'sendStorePayment', 'latest'],
  ['SEND_UPDATED_USER_DETAILS', 'sendUpdatedUserDetails', 'latest'],
  ['SEND_USER_DETAILS', 'sendUserDetails', 'latest'],
  ['SET_BEGIN_PAYMENT_DATE', 'setBeginPaymentDate', 'latest'],
  ['SHOW_LOCATION_ERROR', 'showLocationError', 'latest'],
  ['SIGN_UP_CARD_CONFIRMED', 'finishJoinWithCard', 'latest'],
  ['STARTUP', 'startup', 'latest'],
  ['STOP_RECHARGE', 'stopRecharge', 'latest'],
  ['TRY_SHOW_BANNER_MODAL', 'tryShowBannerModal', 'latest'],
  ['UPDATE_CAR_DETAILS', 'updateCarDetails', 'latest'],
  ['UPDATE_LAST_REFUEL_DATE', 'updateLastRefuelDate', 'latest'],
  ['UPDATE_LAST_STORE_SUMMARY_DATE', 'updateLastStoreSummaryDate', 'latest'],
  ['UPDATE_REFUEL_FINISHED_DATA', 'updateRefuelFinishedData', 'latest'],
  ['UPDATE_REGISTRATION_TOKEN', 'sendRegistrationToken', 'latest'],
  ['UPDATE_SHOW_LOADER', 'updateShowLoader', 'latest'],
  ['UPDATE_USER_CHOSEN_BENEFIT', 'updateUserChosenBenefit', 'latest'],
  ['UPDATE_USER_CHOSEN_BENEFIT_AT_CHARGING', 'updateUserChosenBenefitAtCharging', 'latest'],
  ['UPDATE_VEVADAD', 'updateVevadad', 'latest'],
  ['VERIFY_PIN_CODE', 'verifyPinCode', 'latest'],
  ['VERIFY_START_RECHARGE', undefined, 'latest'],
];

describe('the binding table', () => {
  test("the core's rows come first, then each area's in the app's order, each with the run mode it was bound with", () => {
    // Leaving out the third argument of `bind` gives the mode 'latest'. The `other` area passes a
    // plain row instead of calling `bind`, and it must come through unchanged.
    const table = composeBindings([bind(startup, fromCore)], {
      payment: [bind(fetchStorePayment, fromArea, 'every'), bind(sendStorePayment, fromArea)],
      other: [{ type: 'AREA_ONLY', workflow: fromArea, mode: 'latest' }],
    });
    expect(table.map((b) => [b.type, b.workflow, b.mode])).toEqual([
      ['STARTUP', fromCore, 'latest'],
      ['FETCH_STORE_PAYMENT', fromArea, 'every'],
      ['SEND_STORE_PAYMENT', fromArea, 'latest'],
      ['AREA_ONLY', fromArea, 'latest'],
    ]);
  });

  // A type may have one owner, whether the clash is between the core and an area or between two
  // areas. A different run mode does not excuse it, as the second case shows, and the message
  // names both owners in the order they were composed.
  test.each([
    ['an area binding a type the core binds', { payment: [bind(startup, fromArea)] }, 'STARTUP is bound twice: by the core and by payment'],
    [
      'two areas binding one type',
      { payment: [bind(fetchStorePayment, fromArea)], home: [bind(fetchStorePayment, fromArea, 'every')] },
      'FETCH_STORE_PAYMENT is bound twice: by payment and by home',
    ],
  ])('%s is refused at start', (_what, areas, message) => {
    expect(() => composeBindings([bind(startup, fromCore)], areas)).toThrow(message);
  });

  test("the app's table binds exactly the system's action types, each to its workflow in its run mode", async () => {
    // Sorting copies of both lists takes order out of the comparison but keeps duplicates, so a
    // type bound twice would still show up as an extra row.
    const byType = (rows: [string, string | undefined, RunMode][]) => [...rows].sort(([a], [b]) => a.localeCompare(b));
    // An undefined name means two things on lookup: the name is deliberately unchecked, or the
    // type is not in the list at all. The second still fails, because its row has no counterpart
    // in `SYSTEM_TABLE`.
    const expected = new Map(SYSTEM_TABLE.map(([type, name]) => [type, name]));
    // A workflow that loads later is named by what its binding picks from its module.
    await loadLaterWorkflows();
    // `module.get()` is read here synchronously, so the later modules must already be loaded.
    // Matching by function name means that renaming a workflow breaks this test even when its
    // action type stays the same.
    const named = (b: Binding) => (b.later ? b.later.pick(b.later.module.get()) : b.workflow).name;
    const rows = bindingTable.map((b): [string, string | undefined, RunMode] => [
      b.type,
      expected.get(b.type) === undefined ? undefined : named(b),
      b.mode,
    ]);
    expect(byType(rows)).toEqual(byType(SYSTEM_TABLE));
    // Order does matter for the core's part: its rows must open the table, in the order
    // `coreBindings` has them.
    expect(bindingTable.slice(0, coreBindings.length)).toEqual(coreBindings);
  });

  test('a step run by type runs the workflow of the table its own store was built with', async () => {
    const ran: string[] = [];
    // Both tables bind the same two types and differ only in the name their fetch step records. If
    // the lookup were shared between stores, one name would appear twice and the other would be
    // missing.
    const tableWith = (who: string) => {
      function* caller() {
        yield runBound(fetchStorePayment());
      }
      function* fetch() {
        // Waiting on a promise keeps the first store's step unfinished while the second store
        // starts, so the two runs overlap.
        yield call(() => Promise.resolve());
        ran.push(who);
      }
      return composeBindings([bind(startup, caller)], { payment: [bind(fetchStorePayment, fetch, 'every')] });
    };
    const first = createAppStore({ bindings: tableWith('first store') });
    const second = createAppStore({ bindings: tableWith('second store') });
    first.store.dispatch(startup());
    second.store.dispatch(startup());
    await act(async () => undefined);
    // Which store finishes first is not part of the rule, so the names are sorted before
    // comparing.
    expect(ran.sort()).toEqual(['first store', 'second store']);
    // The root tasks go on listening for actions after the assertions, so they are cancelled to
    // keep them from outliving the test.
    [first, second].forEach((app) => app.rootTask.cancel());
  });

  test('a step whose type nothing is bound to fails its caller, quietly', async () => {
    const logged = jest.spyOn(logService, 'log').mockImplementation(() => undefined);
    const after: string[] = [];
    function* caller() {
      // The missing binding raises at this yield inside the caller, so the line after it is not
      // reached and `after` stays empty.
      yield runBound({ type: 'NOTHING_BOUND' } as UnknownAction);
      after.push('went on');
    }
    const app = createAppStore({ bindings: [bind(startup, caller)] });
    app.store.dispatch(startup());
    await act(async () => undefined);
    expect(after).toEqual([]);
    // The failure ends the one workflow and not the root task, so other actions can still be
    // served. The recorded fault begins with the action that started the caller, STARTUP, and not
    // with the unbound type.
    expect(app.rootTask.isRunning()).toBe(true);
    expect(workflowFaults.take()).toEqual(['STARTUP: Error: no workflow bound to NOTHING_BOUND']);
    app.rootTask.cancel();
    // No hook in this suite restores mocks, so the silenced logger is put back by hand.
    logged.mockRestore();
  });
});

describe('tables by name', () => {
  // `as const` keeps the literal names, from which `Table` takes its keys. Every key is optional
  // because an area may give just some of them.
  const names = ['A', 'B', 'C'] as const;
  type Table = Partial<Record<(typeof names)[number], string>>;

  test("an area's entry takes the stand-in's place; the rest keep their stand-ins", () => {
    expect(
      composeByName<Table>('screen', names, [{ B: 'area B' }, undefined], { A: 'stand-in A', B: 'stand-in B', C: 'stand-in C' }),
    ).toEqual({
      A: 'stand-in A',
      B: 'area B',
      C: 'stand-in C',
    });
  });

  test.each([
    ['a name with neither entry nor stand-in', [{}], { A: 'a', B: 'b' }, 'no screen for "C"'],
    ['a name the app does not know', [{ D: 'd' }], { A: 'a', B: 'b', C: 'c' }, 'screen "D" is not one the app knows'],
    ['two areas giving one name', [{ A: 'one' }, { A: 'two' }], { A: 'a', B: 'b', C: 'c' }, 'two areas give screen "A"'],
  ])('%s is refused at start', (_what, areas, standIns, message) => {
    // The cast lets the unknown name D past the type check, so that the check made at run time is
    // what gets tested.
    expect(() => composeByName<Table>('screen', names, areas as Table[], standIns)).toThrow(message);
  });

  test('slots that may stay empty are left out rather than refused', () => {
    expect(composeByName<Table>('root popup', names, [{ C: 'area C' }], {}, false)).toEqual({ C: 'area C' });
  });
});

describe('the push table', () => {
  test('handles every push type, each with the steps of the area that owns what it reports', () => {
    const areas: [string, PushHandlers][] = [
      ['refuelling', refuellingPush],
      ['payment', paymentPush],
      ['charging', chargingPush],
    ];
    // Filtering collects every area that has a handler for the type, so a push claimed by two
    // areas gives a two-name list and one claimed by none an empty list. Either would differ from
    // the single owners below.
    const owners = PUSH_TYPES.map((type) => [type, areas.filter(([, table]) => table[type] !== undefined).map(([area]) => area)]);
    expect(Object.fromEntries(owners)).toEqual({
      fillup: ['refuelling'],
      'status-bit': ['refuelling'],
      'checkout-start': ['payment'],
      checkout: ['payment'],
      'status-bit-recharge': ['charging'],
      recharge: ['charging'],
    });
    // Taking the first area found is enough because the comparison above has shown one owner for
    // each type. `toBe` then requires the table to hold the area's own handler, not a wrapper
    // around it.
    for (const type of PUSH_TYPES) expect(pushTable[type]).toBe(areas.find(([, table]) => table[type])?.[1][type]);
  });
});

describe('the modal registry', () => {
  beforeEach(() => resetModalStack());

  test('holds the 31 names in order, each with the fixed options and drawing the component of its name', async () => {
    // The components behind the registry entries come with the deferred load, so it has to finish
    // before the loop can compare their names.
    const deferred = await loadDeferred();
    expect(Object.keys(modals)).toEqual([...MODAL_NAMES]);
    expect(modalStack.names).toEqual([...MODAL_NAMES]);
    for (const [name, entry] of Object.entries(modals)) {
      // Splitting off `modal` leaves all the remaining options in one object, so an added option
      // fails the comparison just as a changed one does.
      const { modal, ...options } = entry;
      expect(options).toEqual({ disableBackgroundPress: true, disableFlingGesture: true, backBehavior: 'none', backdropOpacity: 0.6 });
      expect(modal.displayName).toBe(name);
      const drawn = deferred.modals[name as keyof typeof deferred.modals] as React.ComponentType & { displayName?: string };
      // A plain function component has a `name` of its own, but a wrapped one, such as a memo
      // component, needs an explicit `displayName`. The fallback accepts either.
      expect(drawn.displayName ?? drawn.name).toBe(name);
    }
  });

  test('an unknown name raises in the host', async () => {
    await render(
      <ModalHost store={makeTestStore().store}>
        <Text>screen</Text>
      </ModalHost>,
    );
    // The cast gets an unregistered name past the compiler. The error surfaces through the promise
    // that `act` returns, so the rejection is awaited instead of catching a direct throw.
    await expect(act(async () => openModalfy('NoSuchModal' as ModalName, {}))).rejects.toThrow(/not a valid modal name/);
  });
});

describe('the deferred screens', () => {
  test('the rest holds a screen for every route but the app-owned maintenance screen', async () => {
    const { ROUTES } = await import('@/services/navigation');
    const deferred = await loadDeferred();
    // Comparing arrays makes the order count as well: the screens follow `ROUTES` with
    // `InMaintenance` taken out.
    expect(Object.keys(deferred.screens)).toEqual(ROUTES.filter((r) => r !== 'InMaintenance'));
  });

  test('the first step holds the splash route, the intro, the home screen and its barcode, the same components the rest gives', async () => {
    const first = await import('../deferred');
    const rest = await import('../deferredAreas');
    expect(Object.keys(first.screens)).toEqual(['Splash', 'MainScreen', 'Slider']);
    // Both steps must hand over the very same component. React treats a different component type
    // as a new element and would remount a screen already open, losing its state, once the rest
    // arrived.
    for (const [route, screen] of Object.entries(first.screens)) expect(rest.screens[route as keyof typeof rest.screens]).toBe(screen);
    // The home screen's pay-at-the-store button opens the checkout barcode without waiting for the rest.
    expect(Object.keys(first.modals)).toEqual(['PhoneBarcode']);
    expect(rest.modals.PhoneBarcode).toBe(first.modals.PhoneBarcode);
  });

  test('only the root popup slots an area fills are filled', async () => {
    // The list is exact and ordered, so filling another slot or moving one means updating it here.
    // The names must match the slot keys letter for letter, including spellings such as
    // `InoviceWillReceiveSoon`.
    expect(Object.keys((await import('../deferredAreas')).rootPopups)).toEqual([
      'BirthdayAnimationConfetti',
      'FuelInProgChooseBenefit',
      'PreFuelBitNavigation',
      'InoviceWillReceiveSoon',
      'ChargeInProgChooseBenefit',
      'StopChargeModal',
      'FloatButton',
      'InsertPinModal',
    ]);
  });
});
