/**
 * Every request the app's workflows send, answered in turn with each kind of broken reply.
 * The call sites come from the source itself, so a new request without a row here fails
 * the first test. For each site × fault: no workflow dies, no loader outlives its guard, a
 * failure is never shown as success (a request the member asked for ends in the error
 * popup or its own handling), the persisted record still reads, and once the fault is gone
 * the same step works in the same store.
 */
import * as fs from 'fs';
import * as path from 'path';
import { BROKEN_REPLIES } from '../../../fake-backend/src/brokenReplies';
import type { Fault } from '../../../fake-backend/src/control';
import type { FakeBackend } from '../../../fake-backend/src/server';
import { keyValueStore } from '@/platform/keyValue/impl.fake';
import { logService } from '@/services/logger';
import { BenefitsTypes, ChargingTypes, FuelTypes, GeneralTypes, OnBoardingTypes, PaymentTypes } from '@/store/actions';
import type { UnknownAction } from '@reduxjs/toolkit';
import type { VehicleRecord } from '@/store/types';
import { bindingTable } from '../../../jest/appBindings';
import { consoleOutput } from '../../../jest/console';
import { workflowFaults } from '../../../jest/workflowFaults';
import { useFakeBackend } from '../../../jest/fakeBackend';
import { advance, requestsInFlight, turn, until } from '../../../jest/waits';
import { member, modalHost, navigationSpy, signedInApp } from '../../store/sagas/__tests__/harness';
import { transport } from '@/platform/transport';
import { runSaga, type Saga } from 'redux-saga';
import { heb } from '@/services/vocabulary';
import { coreBindings } from '@/store/coreBindings';
import { REGULAR_PAY } from '@/store/pinModalMode';
import { sendRechargeRequestWithBit } from '@/store/actions/charging';
import { fetchActiveRefuel } from '@/store/sagas/activeProcess';
import { getGateApp } from '@/store/sagas/gate';
import { handleShowErrorModal } from '@/store/sagas/startup';
import { call } from 'redux-saga/effects';
import { handleContinueBtnInsertPinModal } from '@/features/refuelling/workflows';
import { MakeRequest } from '@/services/http';
import { Keychain, StorageService } from '@/services/storage';
import { NavigationService } from '@/services/navigation';
import { createAppStore } from '@/store/store';
import { restored } from '../../../jest/persistence';
import { textTable, writeReport } from '../../../testkit/report';

/**
 * A getter, not the back end itself: each test calls backend() once its app is set up and keeps
 * the result in its context.
 */
const backend = useFakeBackend();
// Node's own clock, which fake timers never replace: a bound for a hang.
const realClock = jest.requireActual<typeof import('perf_hooks')>('perf_hooks').performance;
/**
 * Both prefixes are shortened again in the report: V3 is dropped and V2 becomes "v2", so the user
 * path under V3 prints as /user.
 */
const V3 = '/prod/enduser/v3';
const V2 = '/prod/access/v2';

/**
 * Taken from the harness's return type, so visitorApp has to return the same shape and the drivers
 * need not know which kind of app they run on.
 */
type App = Awaited<ReturnType<typeof signedInApp>>;
type State = ReturnType<App['store']['getState']>;
/**
 * What a driver's callbacks receive. The app and the modal host are replaced while a test runs, so
 * callbacks must read them through the context and not keep a copy.
 */
interface Ctx {
  app: App;
  /** Whether the error popup was up at any moment since the step was set off. */
  popupSeen: boolean;
  /**
   * A function, because the store moves on and a fresh second run swaps the whole app: it reads
   * whichever store is current at the call.
   */
  state: () => State;
  host: ReturnType<typeof modalHost>;
  nav: ReturnType<typeof navigationSpy>;
  backend: FakeBackend;
}

/** One workflow that sends requests: how to set it off and how its success shows. */
interface Driver {
  /** The requests it sends, as [method, path] the fake back end sees. */
  endpoints: readonly (readonly [string, string])[];
  /**
   * Runs before the fault is set, so its own requests get proper replies. It runs again before the
   * second run and, unless the driver is fresh, then meets whatever the faulted run left behind.
   */
  prepare?: (ctx: Ctx) => void | Promise<void>;
  /** Sets the step off as its screen or workflow does. */
  start: (ctx: Ctx) => void;
  /** What the member sees (or the store keeps) when the step succeeded. */
  success: (ctx: Ctx) => boolean;
  /** A step that shows nothing either way (a report, a background check): its success is only that it was sent. */
  silent?: true;
  /** Runs on a phone whose owner has not signed in. */
  visitor?: true;
  /** Runs the core's own workflows (a stand-in an area replaces in the app). */
  core?: true;
  /**
   * The back end keeps what the faulted run began (a session it opened before the reply
   * was lost): the second run starts over on a fresh back end and a fresh store.
   */
  fresh?: true;
  /** The back end cannot carry it out twice (the account deleted): no second run after a carried-out fault. */
  once?: true;
  /** The member asked for it: a failure must reach them (the error popup, or `handled`). */
  asked?: boolean;
  /** The step's own handling of a failure, besides the error popup. */
  handled?: (ctx: Ctx) => boolean;
  /** The workflow fault a faulted run ends with, by fault kind, where failing quietly is its design. */
  fails?: Partial<Record<string, string>>;
}

/**
 * The keys become the test titles and the report's columns. The time-out kind holds the request
 * unanswered, so that it ends through the client's own time limit on the fake clock.
 */
const FAULTS: Record<string, Omit<Fault, 'method' | 'path'>> = { ...BROKEN_REPLIES, 'time-out': { hang: true } };
/** Faults after which the back end did carry the request out (the reply alone is broken). */
const CARRIED_OUT = new Set(['wrong types']);

/**
 * Looks at the host now in the context. Putting a new host there forgets the popups opened so far.
 */
const opened = (c: Ctx, name: string) => c.host.opened.some((m) => m.name === name);
/**
 * Searches all recorded calls of both navigation spies, not just the last one, so the spies have
 * to be cleared before a second run.
 */
const navigatedTo = (c: Ctx, route: string) =>
  [...c.nav.navigate.mock.calls, ...c.nav.navigateAndReset.mock.calls].some((call) => call[0] === route);
/**
 * Compares the whole path. An endpoint written with a wildcard cannot be checked with it, which is
 * why the session status driver searches the journal by prefix.
 */
const sent = (c: Ctx, method: string, p: string) => c.backend.state.journal.some((e) => e.method === method && e.path === p);

/**
 * Rings up a purchase through the fake back end's control address, as a till would, and returns
 * its token. The request does not pass through the app's workflows.
 */
async function cashier(b: FakeBackend): Promise<string> {
  const reply = await transport.plain({
    url: `${b.httpUrl}/__control/store/purchase`,
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ amount: 1250, station: 'תחנת הדגמה מרכז', push: false }),
  });
  return (JSON.parse(reply.bodyText) as { token_id: string }).token_id;
}

/**
 * The first number has no account, so signing in with it leads to the personal-details step. The
 * second belongs to an existing member and leads to the popup for people who have already joined.
 */
const NEW_PHONE = '+972541112233';
const MEMBER_PHONE = '+972501234567';
const CAR = { vehicle_id: 501, user_vehicle_id: 9001, plate_number: '1234567', fuel_type: '95', vehicle_type: 'fuel' };
/**
 * The secret code for pump and charge requests. The helpers write it to the fake member first, so
 * that the code sent and the code kept agree.
 */
const CODE = '5829';

/**
 * Narrows a value of unknown shape so that a field can be read from it: null, arrays and plain
 * values become an empty record, whose fields are all undefined.
 */
const asRecordOrEmpty = (v: unknown): Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : {};

/** Runs a workflow no action is bound to, on the store, as its caller does. */
function runWorkflow<S extends Saga>(c: Ctx, saga: S, ...args: Parameters<S>): void {
  // The saga runs beside the store's root task, so an error thrown in it does not end that task.
  // No channel is passed, so a take inside it would not see the store's actions; this suits
  // workflows that just call, read and dispatch.
  runSaga({ dispatch: (a: UnknownAction) => c.app.store.dispatch(a), getState: () => c.app.store.getState() }, saga, ...args);
}

/** The gate step of a new device's start-up, with start-up's failure path around it. */
function* gateStepOfStartup(): Generator<unknown, void, unknown> {
  try {
    // Called inside the try, so an error thrown by the workflow arrives in the catch and ends in
    // the failure popup.
    yield call(getGateApp);
  } catch {
    yield call(handleShowErrorModal);
  }
}

/** The home screen's continue after the code: the loader, then the pump request. */
function askPump(c: Ctx): void {
  // Sets the member's code at the back end to the one about to be sent; otherwise a refusal of the
  // code could be mistaken for the effect of the fault.
  member(() => c.backend).pin = CODE;
  c.app.store.dispatch(GeneralTypes.updateChosenCar(CAR));
  handleContinueBtnInsertPinModal(
    CODE,
    (ms) => c.app.store.dispatch(OnBoardingTypes.updateShowLoader(ms)),
    heb.general.fullTank,
    null,
    (...args) => c.app.store.dispatch(FuelTypes.sendPumpRequest(...args)),
    CAR,
    '3',
    { station_id: 1, display_name: 'תחנת הדגמה מרכז' },
    null,
  );
}

function askCharge(c: Ctx): void {
  member(() => c.backend).pin = CODE;
  // The loader is raised before the request, as the screen does. The test later demands that it is
  // down, so a workflow that forgets to close it shows up.
  c.app.store.dispatch(OnBoardingTypes.updateShowLoader());
  c.app.store.dispatch(ChargingTypes.sendRechargeRequest('CP1A*2', CODE, 1, 9002, 'LOC1', 'תחנת הדגמה מרכז'));
}

/** A store purchase rung up and fetched: its request is the one the app shows. */
async function purchaseShown(c: Ctx): Promise<void> {
  // The purchase has to exist at the back end before the app asks for it, hence the await ahead of
  // the dispatch.
  await cashier(c.backend);
  c.app.store.dispatch(PaymentTypes.fetchStorePayment());
  // The token id is what the payment step sends back later, so preparation goes on until the store
  // holds it.
  await untilQuiet(c, () => c.state().general.displayedPaymentTokenId !== '');
}

/** A charge under way: started, its charger begun, the session named. */
async function startedCharge(c: Ctx): Promise<void> {
  // No delay before the charger starts, so the start check can succeed on an early poll and the
  // preparation stays within the time untilQuiet gives it.
  c.backend.state.chargerSettings.startAfterMs = 0;
  askCharge(c);
  // Either popup shows that the charge was accepted: the first may already have given way to the
  // second when the state is read.
  await untilQuiet(c, () => c.state().charging.showStartChargingModal || c.state().charging.showChargeInProgressModal);
  c.app.store.dispatch(ChargingTypes.getSessionId());
  // The session id arrives through a request of its own. The status and stop drivers start from
  // this state, so the helper ends when the id is in the store.
  await untilQuiet(c, () => c.state().charging.sessionIdRecharge !== '');
}

/** The card form's continue: the loader, then the gateway check. */
function checkCard(c: Ctx): void {
  // Shared by three drivers: one press sets off the session request, the gateway check and the
  // sending of the card data. Each driver breaks a different one of these requests.
  c.app.store.dispatch(OnBoardingTypes.updateShowLoader());
  c.app.store.dispatch(OnBoardingTypes.saveCreditCardAtCg('4580-0000-0000-0000', '12/29', '123', '000000018', true));
}

/** A new phone past its SMS code, on the personal-details step. */
async function signedInNewPhone(c: Ctx): Promise<void> {
  c.app.store.dispatch(OnBoardingTypes.sendPhoneNumber(NEW_PHONE));
  // The code exists at the back end only after the request has been handled; reading it sooner
  // would send an empty code in the login below.
  await untilQuiet(c, () => c.backend.state.sentCodes.get(NEW_PHONE) !== undefined);
  c.app.store.dispatch(OnBoardingTypes.updateShowLoader());
  c.app.store.dispatch(OnBoardingTypes.sendOtpForLogin(c.backend.state.sentCodes.get(NEW_PHONE)?.code ?? '', NEW_PHONE));
  await untilQuiet(c, () => navigatedTo(c, 'OnBoardingPersonalDetails'));
  // 270000 ms is the longest loader guard, and runPastGuards is measured to outlast it.
  c.app.store.dispatch(OnBoardingTypes.updateShowLoader(270000));
}

/** An error reply to the server parameters fails the run that asked for them, which applies nothing. */
const NO_SERVER_PARAMETERS = 'INIT_PARAMS: Error: server parameters not available';

/** Keyed "file › workflow", as the source scan names each call site. */
const DRIVERS: Record<string, Driver> = {
  'store/sagas/gate.ts › initParams': {
    endpoints: [['GET', `${V3}/init`]],
    start: (c) => c.app.store.dispatch(GeneralTypes.initParams(false)),
    // Both null and undefined count as no gate answer, so success means that a value really
    // arrived.
    success: (c) => c.state().general.gateApp !== null && c.state().general.gateApp !== undefined,
    fails: { '500 + detail': NO_SERVER_PARAMETERS, '500 bare': NO_SERVER_PARAMETERS },
  },
  'store/sagas/gate.ts › getGateApp': {
    endpoints: [['POST', `${V2}/signin/init`]],
    visitor: true,
    // Run as start-up runs it: a failed step ends in start-up's failure popup.
    start: (c) => runWorkflow(c, gateStepOfStartup),
    success: (c) => c.state().general.gateApp !== null && c.state().general.gateApp !== undefined,
  },
  'store/sagas/member.ts › fetchCollectedMoney': {
    endpoints: [['GET', `${V3}/benefits/baskets`]],
    start: (c) => c.app.store.dispatch(GeneralTypes.fetchCollectedMoney()),
    success: (c) => Object.keys(c.state().general.detailsBaskets ?? {}).length > 0,
  },
  'store/sagas/member.ts › fetchCupsStatus': {
    endpoints: [['GET', `${V3}/offers/punch_cards`]],
    start: (c) => c.app.store.dispatch(GeneralTypes.fetchCupsStatus()),
    // A count above zero proves that the reply was applied; an unanswered or unreadable reply must
    // leave it at zero.
    success: (c) => c.state().general.filledCups > 0,
  },
  'features/personal-area/workflows/history.ts › fetchHistory': {
    endpoints: [['GET', `${V3}/transactions/hist_transactions`]],
    prepare: (c) => {
      // The history screen raises the loader before it asks.
      c.app.store.dispatch(OnBoardingTypes.updateShowLoader());
    },
    start: (c) => c.app.store.dispatch(GeneralTypes.fetchHistory()),
    success: (c) => (c.state().general.purchaseHistory?.length ?? 0) > 0,
    asked: true,
  },
  'store/sagas/member.ts › fetchUserDetails': {
    endpoints: [['GET', `${V3}/user`]],
    start: (c) => c.app.store.dispatch(GeneralTypes.fetchUserDetails()),
    // Compares with the fake member's own first name, so a field that was merely filled with
    // something does not pass.
    success: (c) => c.state().onBoarding.firstName === 'דנה',
  },
  'store/sagas/member.ts › fetchUserData': {
    endpoints: [['GET', `${V3}/user`]],
    start: (c) => c.app.store.dispatch(GeneralTypes.fetchUserData()),
    success: (c) => c.state().general.last4Digit !== '',
  },
  'store/sagas/member.ts › sendRegistrationToken': {
    endpoints: [['POST', `${V3}/registration_token`]],
    start: (c) => c.app.store.dispatch(GeneralTypes.updateRegistrationToken('push-token')),
    // The step changes nothing the member sees, so the journal entry is the whole proof. Since
    // silent is set, the entry is not read as a success shown in spite of the fault.
    success: (c) => sent(c, 'POST', `${V3}/registration_token`),
    silent: true,
  },
  'store/sagas/member.ts › sendRatingAppToServer': {
    endpoints: [['POST', `${V3}/rating`]],
    start: (c) => c.app.store.dispatch(GeneralTypes.sendRatingAppToServer(5)),
    success: (c) => sent(c, 'POST', `${V3}/rating`),
    silent: true,
  },
  'store/sagas/member.ts › updateVevadad': {
    endpoints: [['POST', `${V3}/user/vevadad_response`]],
    start: (c) => c.app.store.dispatch(GeneralTypes.updateVevadad('true')),
    success: (c) => sent(c, 'POST', `${V3}/user/vevadad_response`),
    silent: true,
  },
  'store/sagas/vehicles.ts › fetchAllVehicles': {
    endpoints: [['GET', `${V3}/vehicles`]],
    start: (c) => c.app.store.dispatch(GeneralTypes.fetchAllVehicles()),
    // The fake member owns two cars, so a shorter list counts as a failed fetch.
    success: (c) => c.state().general.carList.length === 2,
  },
  'store/sagas/vehicles.ts › fetchAllVehiclesWithNivro': {
    endpoints: [['GET', `${V3}/vehicles`]],
    start: (c) => c.app.store.dispatch(GeneralTypes.fetchAllVehiclesWithNivro()),
    success: (c) => c.state().general.carList.length === 2,
  },
  'store/sagas/vehicles.ts › sendNewCarInfo': {
    endpoints: [['POST', `${V3}/vehicles`]],
    prepare: (c) => {
      // Cuts the member down to one car. On the second run this also takes away a car that a
      // carried-out request had already added, so the step meets the same garage both times.
      member(() => c.backend).vehicles = member(() => c.backend).vehicles.slice(0, 1);
    },
    start: (c) => c.app.store.dispatch(GeneralTypes.sendNewCarInfo('95', '12-345-99', false)),
    // Going back to the previous screen is how this workflow shows success. The spy is cleared
    // between the runs, so a call from the first cannot answer for the second.
    success: (c) => c.nav.goBack.mock.calls.length > 0,
    asked: true,
  },
  'store/sagas/vehicles.ts › updateCarDetails': {
    fresh: true,
    endpoints: [['PUT', `${V3}/vehicles/502`]],
    start: (c) => c.app.store.dispatch(GeneralTypes.updateCarDetails(502, '95', '765-43-21', false, false)),
    // The plate is typed with dashes as 765-43-21 and kept as 7654321. The change is read at the
    // back end, and the popup check rules out a change the member was told had failed.
    success: (c) => member(() => c.backend).vehicles.some((v) => v.plate_number === '7654321') && !c.popupSeen,
    asked: true,
  },
  'store/sagas/vehicles.ts › deleteCarFromVehicleList': {
    endpoints: [['DELETE', `${V3}/vehicles/502`]],
    prepare: (c) => {
      const cars = member(() => c.backend).vehicles;
      // A fault that lets the request through has already deleted car 502 when the second run
      // starts. It is put back, as a copy of the first car with its own ids, so that there is
      // something to delete again.
      if (!cars.some((v) => v.vehicle_id === 502))
        cars.push({ ...cars[0], vehicle_id: 502, user_vehicle_id: 9002, plate_number: '7777777', is_default: false });
    },
    start: (c) => c.app.store.dispatch(GeneralTypes.deleteCarFromVehicleList(502)),
    // One car left of two. The count is right only because the preparation made sure that the
    // second car was there.
    success: (c) => member(() => c.backend).vehicles.length === 1 && !c.popupSeen,
    asked: true,
  },
  'store/sagas/vehicles.ts › deleteAllCarsExceptDefault': {
    endpoints: [['DELETE', `${V3}/vehicles`]],
    prepare: (c) => {
      const cars = member(() => c.backend).vehicles;
      // Deleting all but the default needs at least one other car. If an earlier run removed it,
      // this adds one that is not the default.
      if (cars.length < 2) cars.push({ ...cars[0], vehicle_id: 503, user_vehicle_id: 9003, plate_number: '7777777', is_default: false });
    },
    start: (c) => c.app.store.dispatch(GeneralTypes.deleteAllCarsExceptDefault()),
    success: (c) => member(() => c.backend).vehicles.length === 1 && !c.popupSeen,
    asked: true,
  },
  'store/sagas/secretCode.ts › verifyPinCode': {
    fresh: true,
    endpoints: [['POST', `${V3}/verify_pin`]],
    prepare: purchaseShown,
    start: (c) => c.app.store.dispatch(GeneralTypes.verifyPinCode('1234')),
    // A code that passes leads straight on to the payment, so the payment request in the journal
    // proves the check succeeded. That is why a purchase has to be on display beforehand.
    success: (c) => sent(c, 'PUT', `${V3}/store_payment`),
    asked: true,
    // A failed check may mark the code boxes instead of opening the popup; either one tells the
    // member.
    handled: (c) => c.state().onBoarding.OTPError === true,
  },
  'store/sagas/secretCode.ts › sendBiometricToServer': {
    endpoints: [['POST', `${V3}/credit_session`]],
    start: (c) => c.app.store.dispatch(GeneralTypes.sendBiometricToServer('finger-key', '')),
    success: (c) => !c.popupSeen && sent(c, 'POST', `${V3}/credit_session`),
    asked: true,
  },
  'store/sagas/secretCode.ts › sendExpirationForForgotPassword': {
    endpoints: [['GET', `${V3}/forgot_password`]],
    start: (c) => c.app.store.dispatch(GeneralTypes.sendExpirationForForgotPassword('1228')),
    // Mode 0 is where the step begins. Moving away from it means the expiry was accepted and the
    // reset can go on.
    success: (c) => c.state().general.pinModalMode !== 0,
    handled: (c) => c.state().general.forgotPasswordError === true,
  },
  'store/sagas/secretCode.ts › sendForgotPassword': {
    endpoints: [['PUT', `${V3}/forgot_password`]],
    prepare: async (c) => {
      // The reset's expiry step passed first, in the same session.
      c.app.store.dispatch(GeneralTypes.sendExpirationForForgotPassword('1228'));
      await until(() => c.state().general.pinModalMode !== 0);
      c.app.store.dispatch(OnBoardingTypes.updateShowLoader());
    },
    start: (c) => c.app.store.dispatch(GeneralTypes.sendForgotPassword('4321')),
    success: (c) => member(() => c.backend).pin === '4321',
    asked: true,
  },
  'store/sagas/secretCode.ts › getLastCreditCard': {
    endpoints: [['GET', `${V3}/credit_session`]],
    start: (c) => c.app.store.dispatch(GeneralTypes.getLastCreditCard()),
    success: (c) => c.state().general.last4Digit !== '',
    asked: true,
    // Without a stored card the member is sent to the screen for a new one, which counts as
    // handling the failure.
    handled: (c) => navigatedTo(c, 'NewPaymentScreen'),
  },
  'store/sagas/logout.ts › deleteUser': {
    endpoints: [['DELETE', `${V3}/user`]],
    start: (c) => c.app.store.dispatch(GeneralTypes.deleteUser()),
    once: true,
    // A deleted account ends on the splash screen. Once the back end has deleted it there is
    // nothing left to delete, so this driver is marked once and skips the second run after a
    // carried-out fault.
    success: (c) => navigatedTo(c, 'Splash'),
    asked: true,
  },
  'store/sagas/lastDeal.ts › runLastDeal': {
    endpoints: [['GET', `${V3}/summary`]],
    start: (c) => c.app.store.dispatch(GeneralTypes.getLastDeal(false, true)),
    success: (c) => sent(c, 'GET', `${V3}/summary`),
    silent: true,
  },
  'store/sagas/activeProcess.ts › refuelCheck': {
    endpoints: [['GET', `${V3}/user/active_refuel`]],
    // Run directly as a saga, unlike the charge check below, which is set off by an action.
    start: (c) => runWorkflow(c, fetchActiveRefuel, false),
    success: (c) => sent(c, 'GET', `${V3}/user/active_refuel`),
    silent: true,
  },
  'store/sagas/activeProcess.ts › rechargeCheck': {
    endpoints: [['GET', `${V3}/recharge_session/active_recharge/`]],
    start: (c) => c.app.store.dispatch(GeneralTypes.fetchActiveRecharge(false)),
    success: (c) => sent(c, 'GET', `${V3}/recharge_session/active_recharge/`),
    silent: true,
  },
  'features/benefits/workflows/fetches.ts › fetchBenefits': {
    endpoints: [['GET', `${V3}/offers/home_page_coupons`]],
    start: (c) => c.app.store.dispatch(BenefitsTypes.fetchBenefits()),
    success: (c) => c.state().benefit.benefits.length > 0,
  },
  'features/benefits/workflows/fetches.ts › checkIfNewBenefits': {
    endpoints: [['GET', `${V3}/offers/my_coupons`]],
    start: (c) => c.app.store.dispatch(BenefitsTypes.checkIfNewBenefits()),
    success: (c) => c.state().benefit.myBenefits.length > 0,
    // The flag lets the benefits screen tell a failed fetch from a member who has no benefits; the
    // list is empty in both cases.
    handled: (c) => c.state().benefit.myBenefitsFetchFailed,
  },
  'features/benefits/workflows/fetches.ts › fetchStoreBenefits': {
    endpoints: [['GET', `${V3}/benefits_store/get_pos_benefits`]],
    start: (c) => c.app.store.dispatch(BenefitsTypes.fetchStoreBenefits()),
    success: (c) => c.state().benefit.storeBenefits.length > 0,
    handled: (c) => c.state().benefit.storeBenefitsFetchFailed,
  },
  'features/benefits/workflows/fetches.ts › fetchBanners': {
    endpoints: [['GET', `${V3}/banners`]],
    start: (c) => c.app.store.dispatch(BenefitsTypes.fetchBanners()),
    success: (c) => Object.keys(c.state().benefit.banners).length > 0,
  },
  'features/stations/workflows/stationList.ts › askForList (fetchAllStations)': {
    endpoints: [['GET', `${V3}/stations_data`]],
    start: (c) => c.app.store.dispatch(GeneralTypes.fetchAllStations()),
    success: (c) => c.state().general.allStations.length > 0,
  },
  'features/stations/workflows/stationList.ts › askForList (fetchAllStationsForManuelSelection)': {
    endpoints: [['GET', `${V3}/stations_data`]],
    start: (c) => c.app.store.dispatch(GeneralTypes.fetchAllStationsForManuelSelection()),
    success: (c) => c.state().general.allStations.length > 0,
  },
  'features/refuelling/workflows/prices.ts › getCurrentPriceKwh': {
    endpoints: [
      ['GET', `${V3}/recharge/current_price`],
      ['GET', `${V3}/recharge/prices`],
    ],
    start: (c) => c.app.store.dispatch(ChargingTypes.getCurrentPriceKwh()),
    success: (c) => {
      const kwh = c.state().charging.currentPriceKwh as { price?: unknown; prices?: unknown[] };
      // Needs the single price and the list of prices. The workflow asks two endpoints and each is
      // broken in its own case, so one good reply must not pass for success.
      return kwh.price !== undefined && kwh.price !== '' && (kwh.prices?.length ?? 0) > 0;
    },
  },
  'features/personal-area/workflows/details.ts › sendUpdatedUserDetails': {
    endpoints: [['PUT', `${V3}/user`]],
    prepare: (c) => {
      // The workflow takes the details from the store and not from its action, so they are filled
      // in first.
      c.app.store.dispatch(OnBoardingTypes.updateFirstName('רותם'));
      c.app.store.dispatch(OnBoardingTypes.updateLastName('לוי'));
      c.app.store.dispatch(OnBoardingTypes.updateEmail('r@example.com'));
    },
    start: (c) => c.app.store.dispatch(GeneralTypes.sendUpdatedUserDetails()),
    success: (c) => navigatedTo(c, 'MainScreen'),
    asked: true,
  },
  'features/payment/workflows/storePayment.ts › fetchStorePayment': {
    endpoints: [['GET', `${V3}/store_payment`]],
    prepare: async (c) => {
      // Rings up the purchase without fetching it, because the fetch is the step under test.
      await cashier(c.backend);
    },
    start: (c) => c.app.store.dispatch(PaymentTypes.fetchStorePayment()),
    success: (c) => opened(c, 'PurchaseRequest'),
  },
  'features/refuelling/workflows/stations.ts › fetchStations': {
    endpoints: [['GET', `${V3}/stations`]],
    start: (c) => c.app.store.dispatch(FuelTypes.fetchStations(34.7818, 32.0853, 150)),
    success: (c) => Object.keys(c.state().fuel.stationsList).length > 0,
    // Without a list of nearby stations the member is taken on to one of these two screens, and
    // that counts as handled.
    handled: (c) => navigatedTo(c, 'ManualStationSelector') || navigatedTo(c, 'Stations'),
  },
  'features/benefits/workflows/game.ts › getBenefitsForTheProcess': {
    endpoints: [['GET', `${V3}/offers/fueling_benefits`]],
    start: (c) => c.app.store.dispatch(BenefitsTypes.getBenefitsForTheProcess()),
    // The store field may hold something other than a record, so it is narrowed before the name is
    // read.
    success: (c) => asRecordOrEmpty(c.state().benefit.benefitsForTheGame).benefit_name !== undefined,
  },
  'features/benefits/workflows/game.ts › reportChoice': {
    endpoints: [
      ['POST', `${V3}/offers/fueling_benefits`],
      ['POST', `${V3}/offers/recharge_benefits`],
    ],
    start: (c) => {
      // Both actions end at the same call site with different addresses, so one driver sets off
      // both and lists two endpoints.
      c.app.store.dispatch(BenefitsTypes.updateUserChosenBenefit());
      c.app.store.dispatch(BenefitsTypes.updateUserChosenBenefitAtCharging());
    },
    // Both reports must leave even while one of them gets a broken reply: a failed refuel report
    // may not hold back the charge report.
    success: (c) => sent(c, 'POST', `${V3}/offers/fueling_benefits`) && sent(c, 'POST', `${V3}/offers/recharge_benefits`),
    silent: true,
  },
  'features/benefits/workflows/purchases.ts › purchaseBenefit': {
    fresh: true,
    endpoints: [['POST', `${V3}/benefits_store/purchase_benefit`]],
    prepare: (c) => {
      // Gives the member a budget of 120 to buy from and leaves the other basket fields as they
      // are.
      member(() => c.backend).baskets = { ...member(() => c.backend).baskets, total_budget: 120 };
      c.app.store.dispatch(OnBoardingTypes.handleShowLoader());
    },
    start: (c) => c.app.store.dispatch(BenefitsTypes.purchaseBenefit({ benefitId: 503, expirationDate: '2030-01-01T23:59:59' })),
    success: (c) => opened(c, 'BenefitAddedModal'),
    asked: true,
  },
  'features/benefits/workflows/purchases.ts › cancelBenefit': {
    fresh: true,
    endpoints: [['POST', `${V3}/benefits_store/cancel_purchase_benefit`]],
    prepare: async (c) => {
      member(() => c.backend).baskets = { ...member(() => c.backend).baskets, total_budget: 120 };
      c.app.store.dispatch(OnBoardingTypes.handleShowLoader());
      c.app.store.dispatch(BenefitsTypes.purchaseBenefit({ benefitId: 503, expirationDate: '2030-01-01T23:59:59' }));
      await untilQuiet(c, () => opened(c, 'BenefitAddedModal'));
      // A new host forgets the popup of the purchase just made, so what it records from here on
      // belongs to the cancellation.
      c.host = modalHost();
      c.app.store.dispatch(OnBoardingTypes.handleShowLoader());
    },
    start: (c) => {
      // The benefit bought last stands at the end of the list. It is looked up when the step
      // starts, because its load id comes from the back end.
      const bought = (member(() => c.backend).benefits ?? []).at(-1);
      c.app.store.dispatch(BenefitsTypes.cancelBenefit(bought?.loadId as number));
    },
    success: (c) => opened(c, 'RefundBenefitModalfy'),
    asked: true,
  },
  'features/refuelling/workflows/stations.ts › fetchStationDataById': {
    endpoints: [['GET', `${V3}/stations/1`]],
    start: (c) => c.app.store.dispatch(FuelTypes.fetchStationDataById(1)),
    success: (c) => Object.keys(c.state().fuel.stationsList).length > 0 && !c.popupSeen,
    asked: true,
  },
  'features/refuelling/workflows/pump.ts › sendPumpRequest': {
    fresh: true,
    endpoints: [['POST', `${V3}/pump`]],
    prepare: (c) => {
      member(() => c.backend).pin = CODE;
    },
    start: (c) => askPump(c),
    // Both the activation token and the fuelling screen are needed: a token alone leaves the
    // member without a screen, and a screen alone has no refuel behind it.
    success: (c) => c.state().fuel.activationToken !== '' && opened(c, 'StartFuelingScreen'),
    asked: true,
  },
  'features/refuelling/workflows/pump.ts › sendRefuelCancellation': {
    fresh: true,
    endpoints: [['DELETE', `${V3}/pump`]],
    prepare: async (c) => {
      member(() => c.backend).pin = CODE;
      askPump(c);
      // Without a token from a real pump request the store would already look cancelled, and the
      // success check below would hold before anything was sent.
      await untilQuiet(c, () => c.state().fuel.activationToken !== '');
    },
    start: (c) => c.app.store.dispatch(FuelTypes.sendRefuelCancellation()),
    success: (c) => c.state().fuel.activationToken === '' && !c.popupSeen,
    asked: true,
  },
  // The refuel's and the charge's Bit polls ask through one call site; each flow has its driver.
  'features/refuelling/workflows/bit.ts › askBitResult (refuel)': {
    fresh: true,
    endpoints: [['POST', `${V3}/pump`]],
    prepare: async (c) => {
      member(() => c.backend).paymentMeans = 'bit';
      c.app.store.dispatch(OnBoardingTypes.updatePaymentWithBit(true));
      c.app.store.dispatch(GeneralTypes.updateChosenCar(CAR));
      c.app.store.dispatch(GeneralTypes.updateParams({ navToBitDisplayTime: 3000, genericBitError: 'התשלום בביט לא הושלם' }));
      // This first pump request opens the Bit payment and returns its initiation id. The poll
      // under test uses the same path, so the opening must be over before the fault is set.
      c.app.store.dispatch(FuelTypes.sendPumpRequest('iw', 100, 'none', '95', '3', 1, 9001));
      await untilQuiet(c, () => Boolean(c.state().payment.paymentInitiationId));
    },
    start: (c) => c.app.store.dispatch(FuelTypes.sendPumpRequestWithBit()),
    // The Bit app's answer is the area's own tests' matter: here the poll asks on.
    success: (c) => c.backend.state.journal.some((e) => e.path === `${V3}/pump` && asRecordOrEmpty(e.body).bit_token !== undefined),
    silent: true,
  },
  'features/charging/workflows/request.ts › sendRechargeRequest': {
    fresh: true,
    endpoints: [['POST', `${V3}/recharge`]],
    prepare: (c) => {
      member(() => c.backend).pin = CODE;
      c.backend.state.chargerSettings.startAfterMs = 0;
    },
    start: (c) => askCharge(c),
    // Which of the two popups is up depends on how far the charge has got when the state is read,
    // so either will do.
    success: (c) => c.state().charging.showStartChargingModal || c.state().charging.showChargeInProgressModal,
    asked: true,
  },
  'features/charging/workflows/start.ts › verifyStartRecharge': {
    fresh: true,
    endpoints: [['GET', `${V3}/recharge/verify_start_recharge/*`]],
    prepare: (c) => {
      member(() => c.backend).pin = CODE;
      c.backend.state.chargerSettings.startAfterMs = 0;
    },
    start: (c) => askCharge(c),
    // Starting a charge is one press that also sets off the start check, so this driver starts
    // like the one above and breaks the later request instead.
    success: (c) => c.state().charging.showStartChargingModal || c.state().charging.showChargeInProgressModal,
    asked: true,
    // A message in the store counts as handling, even when the general error popup was not the one
    // to show it.
    handled: (c) => c.state().general.errorMsg !== '',
  },
  'features/refuelling/workflows/bit.ts › askBitResult (charge)': {
    fresh: true,
    endpoints: [['POST', `${V3}/recharge`]],
    prepare: async (c) => {
      member(() => c.backend).pin = CODE;
      c.backend.state.chargerSettings.startAfterMs = 0;
      member(() => c.backend).paymentMeans = 'bit';
      c.app.store.dispatch(OnBoardingTypes.updatePaymentWithBit(true));
      c.app.store.dispatch(GeneralTypes.updateParams({ navToBitDisplayTime: 3000, genericBitError: 'התשלום בביט לא הושלם' }));
      askCharge(c);
      await untilQuiet(c, () => Boolean(c.state().payment.paymentInitiationId));
    },
    start: (c) => c.app.store.dispatch(sendRechargeRequestWithBit()),
    // The path is the same for the request that opens the payment and for the poll. The Bit token
    // in the body marks the poll.
    success: (c) => c.backend.state.journal.some((e) => e.path === `${V3}/recharge` && asRecordOrEmpty(e.body).bit_token !== undefined),
    silent: true,
  },
  'features/charging/workflows/session.ts › getSessionId': {
    fresh: true,
    endpoints: [['GET', `${V3}/recharge_session`]],
    prepare: startedCharge,
    start: (c) => c.app.store.dispatch(ChargingTypes.getSessionId()),
    // startedCharge has already filled this id, so the check holds throughout the faulted run as
    // well. Marking the driver silent keeps that from counting as a success shown.
    success: (c) => c.state().charging.sessionIdRecharge !== '',
    silent: true,
  },
  'features/charging/workflows/session.ts › getCurrentKwh': {
    fresh: true,
    endpoints: [['GET', `${V3}/recharge_session/session_status/*`]],
    prepare: startedCharge,
    start: (c) => c.app.store.dispatch(ChargingTypes.getCurrentKwh()),
    // The session id is the last part of the path and differs from run to run, so the search goes
    // by prefix.
    success: (c) => c.backend.state.journal.some((e) => e.path.startsWith(`${V3}/recharge_session/session_status/`)),
    silent: true,
  },
  'features/charging/workflows/session.ts › stopRecharge': {
    fresh: true,
    endpoints: [['POST', `${V3}/recharge/stop`]],
    prepare: async (c) => {
      await startedCharge(c);
      // Raised after the charge is under way, as the loader of the stop step itself.
      c.app.store.dispatch(OnBoardingTypes.updateShowLoader());
    },
    start: (c) => c.app.store.dispatch(ChargingTypes.stopRecharge()),
    success: (c) => !c.popupSeen && c.state().general.showInoviceSoon,
    asked: true,
  },
  'features/payment/workflows/storePayment.ts › sendStorePayment': {
    fresh: true,
    endpoints: [['PUT', `${V3}/store_payment`]],
    prepare: async (c) => {
      await purchaseShown(c);
      // The code popup's check passed at the back end, as it does before the payment is sent.
      const pending = c.backend.state.storePurchases.get('m1');
      // Marks the purchase as verified directly at the back end, which takes the code popup and
      // its request out of this driver.
      if (pending) pending.verified = true;
      c.app.store.dispatch(OnBoardingTypes.updateShowLoader(270000));
    },
    start: (c) => c.app.store.dispatch(PaymentTypes.sendStorePayment(REGULAR_PAY, c.state().general.displayedPaymentTokenId)),
    // The success drawer follows the back end's push and the summary, which this store does not get.
    success: (c) => c.backend.state.paidStorePurchases.length === 1,
    asked: true,
  },
  'features/payment/workflows/paymentChoice.ts › sendPaymentBitOrWalletToServer': {
    endpoints: [['PUT', `${V3}/credit_session`]],
    prepare: (c) => {
      c.app.store.dispatch(OnBoardingTypes.updateShowLoader());
    },
    start: (c) => c.app.store.dispatch(OnBoardingTypes.sendPaymentBitOrWalletToServer(true, 'bit', false)),
    // The choice is read at the back end and must come without the popup, since a stored choice
    // announced as failed is no success for the member.
    success: (c) => member(() => c.backend).paymentMeans === 'bit' && !c.popupSeen,
    asked: true,
  },
  'features/payment/workflows/cardCheck.ts › saveCreditCardAtCg': {
    endpoints: [['POST', '/xpo/Relay']],
    start: checkCard,
    // A waiting card code means that the session, the gateway check and the card data all went
    // through. The three card drivers share this proof because a break in any of the three
    // requests has to prevent it.
    success: (c) => c.backend.state.cardCodes.get('m1') !== undefined && !c.popupSeen,
    asked: true,
    // A gateway reply that cannot be read ends on the loader's guard, which shows the general error.
  },
  'features/payment/workflows/cardCheck.ts › getCardSession': {
    endpoints: [['GET', `${V3}/credit_session`]],
    start: checkCard,
    success: (c) => c.backend.state.cardCodes.get('m1') !== undefined && !c.popupSeen,
    asked: true,
  },
  'features/payment/workflows/cardCheck.ts › sendCreditCardData': {
    endpoints: [['PUT', `${V3}/credit_session`]],
    start: checkCard,
    success: (c) => c.backend.state.cardCodes.get('m1') !== undefined && !c.popupSeen,
    asked: true,
  },
  'features/payment/workflows/cardCheck.ts › sendOtpCreditCard': {
    fresh: true,
    endpoints: [['POST', `${V3}/credit_session/is_valid_otp`]],
    prepare: async (c) => {
      checkCard(c);
      // The step needs a code to enter, so the card check must have finished and left one.
      await untilQuiet(c, () => c.backend.state.cardCodes.get('m1') !== undefined);
      c.app.store.dispatch(OnBoardingTypes.updateShowLoader());
    },
    start: (c) => c.app.store.dispatch(OnBoardingTypes.sendOtpCreditCard(c.backend.state.cardCodes.get('m1')?.code ?? '')),
    // The back end drops the code once it has been used, so its absence proves success here, while
    // in the card check drivers its presence does.
    success: (c) => !c.popupSeen && c.backend.state.cardCodes.get('m1') === undefined,
    asked: true,
    handled: (c) => c.state().onBoarding.OTPError === true,
  },
  'features/registration/workflows/signIn.ts › sendPhoneNumber': {
    endpoints: [['POST', `${V2}/signin/initiate`]],
    visitor: true,
    start: (c) => c.app.store.dispatch(OnBoardingTypes.sendPhoneNumber(NEW_PHONE)),
    success: (c) => c.backend.state.sentCodes.get(NEW_PHONE) !== undefined && !c.popupSeen,
    asked: true,
  },
  'features/registration/workflows/signIn.ts › sendOtpForLogin': {
    fresh: true,
    endpoints: [['POST', `${V2}/signin/login`]],
    visitor: true,
    prepare: async (c) => {
      c.app.store.dispatch(OnBoardingTypes.sendPhoneNumber(NEW_PHONE));
      await untilQuiet(c, () => c.backend.state.sentCodes.get(NEW_PHONE) !== undefined);
      c.app.store.dispatch(OnBoardingTypes.updateShowLoader());
    },
    // The code is read when the step starts. The fallback covers the optional lookup; the
    // preparation waits for the code first.
    start: (c) => c.app.store.dispatch(OnBoardingTypes.sendOtpForLogin(c.backend.state.sentCodes.get(NEW_PHONE)?.code ?? '', NEW_PHONE)),
    success: (c) => navigatedTo(c, 'OnBoardingPersonalDetails'),
    asked: true,
    // A failed check closes the loader and leaves the member on the code boxes, with the back end's text when it sent one.
    handled: (c) => !c.state().onBoarding.showLoader && !navigatedTo(c, 'OnBoardingPersonalDetails'),
  },
  'features/registration/workflows/signIn.ts › sendUserDetails': {
    fresh: true,
    endpoints: [['POST', `${V2}/signin/complete`]],
    visitor: true,
    prepare: signedInNewPhone,
    start: (c) => c.app.store.dispatch(OnBoardingTypes.sendUserDetails(NEW_PHONE, 'noa@example.com', 'נועה', 'בר', '', true)),
    success: (c) => navigatedTo(c, 'InsertCarLicensePlate'),
    asked: true,
  },
  'features/registration/workflows/signIn.ts › sendQuickUserDetails': {
    endpoints: [['POST', `${V2}/signin/quick_complete`]],
    visitor: true,
    // An existing member is recognised after the SMS code, so the preparation goes through the
    // whole sign-in until the popup offers the quick way in.
    prepare: async (c) => {
      c.app.store.dispatch(OnBoardingTypes.sendPhoneNumber(MEMBER_PHONE));
      await untilQuiet(c, () => c.backend.state.sentCodes.get(MEMBER_PHONE) !== undefined);
      c.app.store.dispatch(OnBoardingTypes.updateShowLoader());
      c.app.store.dispatch(OnBoardingTypes.sendOtpForLogin(c.backend.state.sentCodes.get(MEMBER_PHONE)?.code ?? '', MEMBER_PHONE));
      await untilQuiet(c, () => opened(c, 'WeAreAlreadyFriendsModal'));
      // The offer belongs to the preparation; a new host leaves it out of what is recorded for the
      // step.
      c.host = modalHost();
    },
    start: (c) => c.app.store.dispatch(OnBoardingTypes.sendQuickUserDetails(MEMBER_PHONE)),
    // The car list fills only when the member's data has been fetched after signing in, so it
    // proves more than an accepted request.
    success: (c) => c.state().general.carList.length > 0 && !c.popupSeen,
    asked: true,
  },
  'features/registration/workflows/setUp.ts › addFirstCar': {
    endpoints: [['POST', `${V3}/vehicles`]],
    prepare: (c) => {
      // Starting from no cars, a count of one can only be the car added by this step. It also
      // clears away a car left by a carried-out fault.
      member(() => c.backend).vehicles = [];
    },
    start: (c) => c.app.store.dispatch(OnBoardingTypes.sendOctaneDetails('95', '76-543-21')),
    success: (c) => member(() => c.backend).vehicles.length === 1 && !c.popupSeen,
    // Without a reply the member stays on the first-car step and may press again.
  },
  'features/registration/workflows/setUp.ts › limitUserCars': {
    endpoints: [['PUT', `${V3}/vehicles/select_vehicles`]],
    prepare: (c) => {
      c.app.store.dispatch(OnBoardingTypes.updateShowLoader());
    },
    // Keeps the first car alone. The cast bridges the fake back end's vehicle type and the one the
    // app's action expects.
    start: (c) =>
      c.app.store.dispatch(OnBoardingTypes.limitUserCars(member(() => c.backend).vehicles.slice(0, 1) as unknown as VehicleRecord[])),
    success: (c) => navigatedTo(c, 'Identification'),
    asked: true,
  },
  'features/registration/workflows/setUp.ts › sendBiometricWithPinCode': {
    endpoints: [['PUT', `${V3}/credit_session`]],
    start: (c) => c.app.store.dispatch(OnBoardingTypes.sendBiometricWithPinCode('', '', '2580')),
    success: (c) => navigatedTo(c, 'PaymentMethod'),
    asked: true,
  },
  'features/registration/workflows/setUp.ts › sendPinCodeWithNivro': {
    fresh: true,
    endpoints: [['PUT', `${V3}/forgot_password`]],
    prepare: async (c) => {
      // The workflow sends the code kept on the device, so it is stored there first; the same code
      // is set at the back end below.
      await Keychain.setPinCode('דנה', '7391');
      // The identification step set this code at the back end; the device's end sends it again.
      member(() => c.backend).pin = '7391';
      c.app.store.dispatch(OnBoardingTypes.updateNivro(true));
    },
    start: (c) => c.app.store.dispatch(OnBoardingTypes.sendPinCodeWithNivro()),
    success: (c) => opened(c, 'JoinCompleteModal'),
    asked: true,
  },
};

/** The call site a driver's name stands for: a site driven by more than one flow names the flow in brackets after it. */
const siteOf = (name: string): string => name.replace(/ \([^)]*\)$/, '');

/** Call sites the source scan finds, named "file › workflow". */
function requestSites(): string[] {
  // Two folders up from this test is src, so the names come out relative to it, as the driver keys
  // are written.
  const root = path.resolve(__dirname, '../..');
  const sites = new Set<string>();
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        // Test folders may send requests of their own, which are not call sites of the app.
        if (entry.name !== '__tests__') walk(full);
      } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        // Turns the platform's separators into slashes, so that the names match the driver keys on
        // any system.
        const rel = path.relative(root, full).split(path.sep).join('/');
        // The HTTP client defines these methods; its own mentions of them are not requests of a
        // workflow.
        if (rel.startsWith('services/http/')) continue;
        let workflow = '?';
        // Reads line by line and remembers the last function declared without indentation, so a
        // request is credited to the top-level function above it. Nested functions, being
        // indented, do not change the name.
        for (const line of fs.readFileSync(full, 'utf8').split('\n')) {
          const fn = /^(?:export )?function\*?\s+([A-Za-z0-9_]+)/.exec(line);
          if (fn) workflow = fn[1];
          // The name and the method must stand on one line to be found. Two requests within one
          // function give a single entry, because the names are kept in a set.
          if (/MakeRequest(?:Plain)?\.(?:(?:Get|Post|Put|Delete)Request|GetIfChanged)\b/.test(line)) sites.add(`${rel} › ${workflow}`);
        }
      }
    }
  };
  walk(root);
  return [...sites].sort();
}

/**
 * Lets the back end answer what it will: waits, however long a loaded machine takes, until
 * every request in flight is one the fault holds unanswered (which only the client's time
 * limit, on the fake clock, ends). A request still on its way there (a new connection after
 * a dropped one), one the back end is working on, or a reply on its way back is waited for.
 */
async function replies(c: Ctx): Promise<void> {
  // Measured on the real clock: under fake timers a limit taken from the fake one would not move
  // while this loop waits.
  const end = realClock.now() + 60_000;
  // Three quiet turns in a row are needed. Between two requests of a chain the count can drop for
  // a moment, and a single look could take that gap for the end.
  for (let quiet = 0; quiet < 3;) {
    await turn();
    // Requests the fault holds are subtracted by comparison: with one in flight and one held the
    // turn is quiet, with two in flight and one held the count starts again at zero.
    quiet = requestsInFlight() <= c.backend.held() ? quiet + 1 : 0;
    if (realClock.now() > end) throw new Error(`${requestsInFlight()} request(s) neither answered nor held by the fault`);
  }
}

async function untilQuiet(c: Ctx, check: () => boolean): Promise<void> {
  // At most 40 steps of 500 ms, so 20 seconds of fake time. It returns without an error when the
  // condition is never met, and the driver's later checks then show it.
  for (let i = 0; i < 40 && !check(); i++) {
    await replies(c);
    await advance(500);
  }
}

/** Moves the fake clock past every guard (the longest loader guard is 270 s), letting replies in between. */
async function runPastGuards(c: Ctx): Promise<void> {
  // Ten steps of 500 ms and 56 of 5000 ms make 5 + 280 = 285 seconds, past the 270-second guard.
  // The short steps come first, so that quick timers and the replies they lead to take turns
  // closely.
  const steps = [...Array(10).fill(500), ...Array(56).fill(5000)] as number[];
  for (const ms of steps) {
    await replies(c);
    await advance(ms);
  }
  // The last step of the clock may have sent something more; it is answered before the caller
  // looks at the state.
  await replies(c);
}

function persistedRecordReads(): boolean {
  const raw = keyValueStore.data.get('persist:root');
  // Nothing written yet is no damage, so a missing record passes.
  if (raw === undefined) return true;
  const outer = JSON.parse(String(raw)) as Record<string, string>;
  // The record is JSON twice over: the outer object holds one JSON text per slice. A slice that
  // cannot be read throws here and fails the test with the parser's own message.
  return Object.values(outer).every((slice) => JSON.parse(slice) !== undefined);
}

/** A phone whose owner has not signed in, with the app's workflows. */
async function visitorApp(): Promise<App> {
  await StorageService.setCredentials('');
  // The stored credentials are emptied and the cached token dropped before the store is made, so
  // nothing from a previous test's member signs this phone in.
  MakeRequest.clearTokenCache();
  const app = createAppStore({ bindings: bindingTable });
  // Registered before the await, so the app is still cancelled after the test if restoring fails.
  visitors.push(app);
  await restored(app.persistor);
  return app;
}
const visitors: App[] = [];

function watchPopup(c: Ctx): void {
  const { store } = c.app;
  // Listens to every store change, because a popup can open and close again before the test looks.
  // While it stays open any later action sets the mark again, so it must be closed before a new
  // run is watched.
  store.subscribe(() => {
    if (store.getState().general.showErrorModal) c.popupSeen = true;
  });
}

/**
 * Filled by each case under "site|method|path|kind" and read under the same key for the report;
 * the two places must build the key alike.
 */
const outcomes = new Map<string, string>();

/**
 * One case per driver, endpoint and fault kind: a driver with two endpoints gets twice as many
 * cases as there are kinds.
 */
const cases = Object.entries(DRIVERS).flatMap(([site, driver]) =>
  driver.endpoints.flatMap(([method, p]) => Object.keys(FAULTS).map((kind) => [site, method, p, kind] as const)),
);

beforeEach(() => {
  jest.spyOn(logService, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // splice(0) empties the list while handing over its apps, so an app is cancelled after its own
  // test and not again after later ones.
  visitors.splice(0).forEach((app) => app.rootTask.cancel());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

afterAll(() => {
  const kinds = Object.keys(FAULTS);
  const names = Object.keys(DRIVERS);
  // Call sites without a driver get rows of their own, so the report shows the gap as well as the
  // failing test does.
  const undriven = requestSites().filter((site) => !names.some((name) => siteOf(name) === site));
  const rows = [...names.sort(), ...undriven].flatMap((site) => {
    const driver = DRIVERS[site];
    if (!driver) return [[site, ...kinds.map(() => 'no driver')]];
    // One row per endpoint. A case that did not run, for example under a name filter, has no
    // outcome and prints as a dash.
    return driver.endpoints.map(([m, p]) => [
      `${site} ${m} ${p.replace(V3, '').replace(V2, 'v2')}`,
      ...kinds.map((k) => outcomes.get(`${site}|${m}|${p}|${k}`) ?? '—'),
    ]);
  });
  writeReport('fuzzed-replies', 'Endpoints × fault kinds → outcome', textTable([['call site', ...kinds], ...rows]));
});

describe('broken replies', () => {
  test('every call site that sends a request has a driver', () => {
    const driven = new Set(Object.keys(DRIVERS).map(siteOf));
    // Compared with an empty list, not by a count, so a failure prints the names that lack a
    // driver.
    expect(requestSites().filter((site) => !driven.has(site))).toEqual([]);
  });

  test('every driver names a call site that still sends a request', () => {
    const sites = new Set(requestSites());
    // The opposite direction: a driver left over after its workflow was renamed or removed fails
    // here.
    expect(Object.keys(DRIVERS).filter((name) => !sites.has(siteOf(name)))).toEqual([]);
  });

  test.each(cases)('%s %s %s ← %s', async (site, method, p, kind) => {
    const driver = DRIVERS[site];
    const host = modalHost();
    const nav = navigationSpy('MainScreen');
    jest.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);
    const app = driver.visitor ? await visitorApp() : await signedInApp(backend, driver.core ? coreBindings : bindingTable);
    const c: Ctx = { app, state: () => c.app.store.getState(), host, nav, backend: backend(), popupSeen: false };
    watchPopup(c);
    // Installed after the app is up, so sign-in and restoring run on real time. setImmediate and
    // nextTick stay real because the fake back end's replies travel through Node's own event loop.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    await driver.prepare?.(c);
    const fault = FAULTS[kind];
    // times stands after the spread, so it takes the place of any count the fault kind might bring
    // along.
    c.backend.fault({ method, path: p, ...fault, times: 0 });
    // Emptied after the preparation, whose requests may use the same path: from here the journal
    // speaks for the faulted step.
    c.backend.state.journal = [];
    // A popup seen during the preparation does not count for the step.
    c.popupSeen = false;
    driver.start(c);
    await runPastGuards(c);

    const s = c.state();
    const popup = c.popupSeen;
    const handled = driver.handled?.(c) === true;
    // With a carried-out fault the back end really did the work, so success may show. Silent
    // drivers prove no more than the sending, which happens under a fault too.
    const shownAsSuccess = !CARRIED_OUT.has(kind) && !driver.silent && driver.success(c);
    // The order decides the label: a success shown wrongly outranks everything, and the popup
    // outranks the step's own handling. "Carried out" is left for silent steps and for faults that
    // let the request through.
    const outcome = shownAsSuccess
      ? 'SUCCESS SHOWN'
      : popup
        ? 'error popup'
        : handled
          ? 'handled'
          : driver.success(c)
            ? 'carried out'
            : 'quiet';
    outcomes.set(`${site}|${method}|${p}|${kind}`, outcome);
    const fails = driver.fails?.[kind];
    // The list has to match exactly, so an unexpected workflow fault fails the case, and so does
    // an expected one that did not come.
    expect(workflowFaults.take()).toEqual(fails === undefined ? [] : [fails]);

    // An error that escapes a workflow up to the root would end this task, and with it the
    // handling of all later actions.
    expect(app.rootTask.isRunning()).toBe(true);
    expect(s.onBoarding.showLoader).toBe(false);
    expect(shownAsSuccess).toBe(false);
    // Steps the member did not ask for may fail quietly. After a carried-out fault nothing need be
    // reported, since the work was done.
    if (driver.asked && !CARRIED_OUT.has(kind)) expect(popup || handled).toBe(true);
    // Writes out whatever is still waiting to be saved, so that the record read next contains the
    // faulted step's effects.
    await app.persistor.flush();
    expect(persistedRecordReads()).toBe(true);

    // The fault gone, the same step in the same store works.
    if (driver.once && CARRIED_OUT.has(kind)) {
      // The early way out takes the console lines as the end of the full run does, but does not
      // compare them.
      consoleOutput.take('log');
      return;
    }
    c.backend.faults.clear();
    if (driver.fresh) {
      // The old workflows are stopped before the back end is reset, so that none of their polls
      // reaches the fresh state.
      app.rootTask.cancel();
      c.backend.state.reset();
      c.app = driver.visitor ? await visitorApp() : await signedInApp(backend, driver.core ? coreBindings : bindingTable);
      // The subscription belongs to the store it was made on; the new store needs its own.
      watchPopup(c);
    }
    // A popup still open from the faulted run would mark the second run at its first store change
    // and spoil the checks that demand none was seen.
    c.app.store.dispatch(GeneralTypes.setShowErrorModal(false));
    // Success is often read from these spies, so a navigation of the first run must not answer for
    // the second.
    c.nav.navigate.mockClear();
    c.nav.navigateAndReset.mockClear();
    c.nav.goBack.mockClear();
    c.host = modalHost();
    await driver.prepare?.(c);
    c.popupSeen = false;
    driver.start(c);
    await runPastGuards(c);
    // Asked of silent drivers too: here success must hold, whatever the faulted run was allowed to
    // end with.
    expect(driver.success(c)).toBe(true);
    // The Bit wait writes its window's countdown to the console.
    expect(consoleOutput.take('log').filter((l) => !l.startsWith('payment window seconds left'))).toEqual([]);
  });
});
