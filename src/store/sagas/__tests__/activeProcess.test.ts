/*
 * Checks the two probes that look for a process already under way, `fetchActiveRefuel` for a
 * refuel and `runActiveRecharge` for a charge, against a fake back end. A test scripts the reply,
 * signs an app in and starts the probe beside the store with `run`, which records the probe's own
 * actions and passes them on to the store. Area workflows that the probes reach by action type are
 * the scripted steps in `mocked`. The outcome is read from the modal host, the store, the log, the
 * stored start time and the number of `/summary` requests. Tests that measure a pause switch to
 * fake timers only after sign-in.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { runSaga, type Saga as RunnableSaga } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { keyValueStore } from '@/platform/keyValue/impl.fake';
import { LOG_CONSTANT, logService } from '@/services/logger';
import { heb } from '@/services/vocabulary';
import { useFakeBackend } from '../../../../jest/fakeBackend';
import { ChargingTypes, FuelTypes, GeneralTypes, OnBoardingTypes, PaymentTypes } from '../../actions';
import { sendRechargeRequestWithBit } from '../../actions/charging';
import { POPUP_TYPES } from '../../popupTypes';
import { fetchActiveRefuel, runActiveRecharge } from '../activeProcess';
import { bind, tableContext } from '../runner';
import { coreBindings } from '../../coreBindings';
import { member, modalHost, navigationSpy, requests, signedInApp } from './harness';
import { settled, until } from '../../../../jest/waits';

const backend = useFakeBackend();
const { LOG_MSG, LOG_TYPES, LOG_ACTION_TYPE, LOG_STATUS, LOG_ADDITION_INFO } = LOG_CONSTANT;
/** A stand-in for a step of a later subsystem, scripted per test. */
type Step = jest.MockedFunction<() => Generator<unknown, void, unknown>>;
/**
 * By default each step is a generator that ends at once, so a probe reaching it carries straight
 * on.
 */
const mocked = {
  // The areas' workflows, reached by their action types.
  getSessionId: jest.fn(function* getSessionId() {}) as Step,
  getCurrentKwh: jest.fn(function* getCurrentKwh() {}) as Step,
  sendPumpRequestWithBit: jest.fn(function* sendPumpRequestWithBit() {}) as Step,
  sendRechargeRequestWithBit: jest.fn(function* sendRechargeRequestWithBit() {}) as Step,
};
/** The core's table with the areas' steps scripted above, for the store and for runs started beside it. */
const table = [
  ...coreBindings,
  bind(FuelTypes.sendPumpRequestWithBit, mocked.sendPumpRequestWithBit),
  bind(ChargingTypes.getSessionId, mocked.getSessionId),
  bind(ChargingTypes.getCurrentKwh, mocked.getCurrentKwh),
  bind(sendRechargeRequestWithBit, mocked.sendRechargeRequestWithBit),
];
/**
 * The same id is put in the key-value store before each test, so it is the session the probe asks
 * about by default.
 */
const SESSION = 'sess-7';
const REFUEL_PATH = '/user/active_refuel';
const CHARGE_PATH = `/recharge_session/active_recharge/${SESSION}`;

type App = Awaited<ReturnType<typeof signedInApp>>;

/** Runs a workflow on the app's store as start-up does, recording what it dispatches itself. */
function run<Args extends unknown[]>(app: App, saga: RunnableSaga<Args>, ...args: Args) {
  const dispatched: UnknownAction[] = [];
  const task = runSaga(
    {
      // Records the probe's own actions in order before passing them on. Actions put by workflows
      // that the store starts in response go through the store directly and do not appear in the
      // list.
      dispatch: (action: UnknownAction) => {
        dispatched.push(action);
        app.store.dispatch(action);
      },
      getState: app.store.getState,
      context: tableContext(table),
    },
    saga,
    ...args,
  );
  // `toPromise` rejects when the run fails, so awaiting `done` also proves that the probe ended
  // without throwing.
  return { dispatched, done: task.toPromise() as Promise<void> };
}

/** A step of a later subsystem that runs until `finish` is called. */
function pendingStep() {
  let finish: () => void = () => undefined;
  const ended = new Promise<void>((resolve) => {
    finish = resolve;
  });
  // Waits on one shared promise, so once `finish` has been called any further run of the step
  // passes through at once.
  function* step(): Generator<unknown, void, unknown> {
    yield call(() => ended);
  }
  return { step, finish: () => finish() };
}

/**
 * Lists the popups requested through `openModalSafe`, in order. A request without a modal name
 * shows up as `undefined`, which is how the error popup appears in the charger-wait cases.
 */
const openSafe = (dispatched: UnknownAction[]) =>
  dispatched.filter((a) => a.type === GeneralTypes.openModalSafe.type).map((a) => (a.payload as { modalName?: string }).modalName);

/**
 * Both marks have to be set. A charge request with no session sets only the banner mark, so that
 * test checks the two fields separately.
 */
const marked = (app: App) => {
  const { bannerHadBeenShown, redBandCampaignIsActivate } = app.store.getState().general;
  return bannerHadBeenShown === true && redBandCampaignIsActivate === 'dontShowRed';
};

const logMessages = (log: jest.SpyInstance) => log.mock.calls.map(([record]) => (record as { message?: string }).message);

/**
 * Brings the store into the state these tests treat as an open Bit window: the Bit flag on, a
 * timeout of 120 and the payment moment set. Call it before starting the probe, which reads the
 * store as it runs.
 */
function openBitWindow(app: App) {
  app.store.dispatch(OnBoardingTypes.updatePaymentWithBit(true));
  app.store.dispatch(PaymentTypes.updatePaymentTimeout(120));
  app.store.dispatch(PaymentTypes.updatePaymentNow());
}

/** A reply body carrying a status, sent with HTTP 200 so the client hands it over as it is. */
const bodyStatus = (path: string, status: number) =>
  backend().fault({ method: 'GET', path: `/prod/enduser/v3${path}`, status: 200, body: { status, detail: 'אין תהליך פעיל' } });

// Some tests script their own steps, so the defaults are put back before each test.
beforeEach(() => {
  mocked.getSessionId.mockImplementation(function* getSessionId() {});
  mocked.getCurrentKwh.mockImplementation(function* getCurrentKwh() {});
  mocked.sendPumpRequestWithBit.mockImplementation(function* sendPumpRequestWithBit() {});
  mocked.sendRechargeRequestWithBit.mockImplementation(function* sendRechargeRequestWithBit() {});
  // Gives the charge probe a session to ask about; tests that need another id, or none, overwrite
  // or delete this entry.
  keyValueStore.data.set('RECHARGE_SESSION_ID', SESSION);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // These mocks live as long as the module. Without clearing, a wait for `mock.calls.length === 1`
  // would count calls from earlier tests.
  mocked.getSessionId.mockClear();
  mocked.getCurrentKwh.mockClear();
  mocked.sendPumpRequestWithBit.mockClear();
  mocked.sendRechargeRequestWithBit.mockClear();
});

describe('active refuel check', () => {
  test('sends one GET without query or body', async () => {
    const app = await signedInApp(backend, table);
    navigationSpy();
    // The flag asks for the summary when no process is found; with `false` the probe never
    // requests it.
    await run(app, fetchActiveRefuel, true).done;
    const [sent] = requests(backend, REFUEL_PATH);
    expect(requests(backend, REFUEL_PATH)).toHaveLength(1);
    expect(sent).toMatchObject({ method: 'GET', query: {}, rawBody: '' });
  });

  // The pause depends on the current page: 3000 ms while the splash screen is up, 301 ms on the
  // main screen.
  test.each([
    ['Splash', 3000],
    ['MainScreen', 301],
  ])('"authenticated" on %s reopens the start-fuelling modal after %i ms, with the marks, the log and no summary', async (page, pause) => {
    member(backend).activeRefuel = 'authenticated';
    const host = modalHost();
    const app = await signedInApp(backend, table);
    navigationSpy(page);
    const log = jest.spyOn(logService, 'log');
    // Switched on only now, so that sign-in runs on real timers and just the probe's pause is
    // driven by hand.
    jest.useFakeTimers();
    const { done } = run(app, fetchActiveRefuel, true);
    // The marks are set before the pause begins, so seeing them means the clock can now be stepped
    // through the whole pause.
    await until(() => marked(app));
    // One millisecond short of the pause: on the main screen 300 ms pass with nothing opened, and
    // the next one opens the modal.
    await jest.advanceTimersByTimeAsync(pause - 1);
    expect(host.opened).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(host.opened).toEqual([{ name: 'StartFuelingScreen', params: undefined }]);
    await done;
    expect(log).toHaveBeenCalledWith(
      expect.objectContaining({
        message: LOG_MSG.SERVER_RETURNED_FUEL_IN_PROGRESS,
        logType: LOG_TYPES.Information,
        actionType: LOG_ACTION_TYPE.Fueling,
        status: LOG_STATUS.inProgress,
      }),
    );
    // The summary was asked for, but a refuel that is found takes its place.
    expect(requests(backend, '/summary')).toHaveLength(0);
  });

  test('"authenticated" with the start-fuelling modal on top reopens nothing but still marks and logs', async () => {
    member(backend).activeRefuel = 'authenticated';
    // A name given to `modalHost` is the modal already on top when the test begins.
    const host = modalHost('StartFuelingScreen');
    const app = await signedInApp(backend, table);
    navigationSpy();
    const log = jest.spyOn(logService, 'log');
    await run(app, fetchActiveRefuel, true).done;
    expect(marked(app)).toBe(true);
    expect(logMessages(log)).toContain(LOG_MSG.SERVER_RETURNED_FUEL_IN_PROGRESS);
    expect(host.opened).toEqual([]);
    expect(host.closed).toEqual([]);
    expect(requests(backend, '/summary')).toHaveLength(0);
  });

  test('"started" closes the start-fuelling modal, waits 301 ms and opens the fuel-in-progress popup', async () => {
    member(backend).activeRefuel = 'started';
    const host = modalHost('StartFuelingScreen');
    const app = await signedInApp(backend, table);
    navigationSpy();
    const log = jest.spyOn(logService, 'log');
    jest.useFakeTimers();
    const { dispatched, done } = run(app, fetchActiveRefuel, true);
    await until(() => marked(app));
    // The old modal goes before the pause starts, so it is already closed while the popup is still
    // 301 ms away.
    expect(host.closed).toEqual(['StartFuelingScreen']);
    expect(logMessages(log)).toEqual([LOG_MSG.SERVER_RETURNED_FUEL_STARTED]);
    await jest.advanceTimersByTimeAsync(300);
    expect(openSafe(dispatched)).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(openSafe(dispatched)).toEqual([POPUP_TYPES.FUEL_IN_PROGRESS]);
    await done;
    // The action alone does not show the popup. The store's own `openModalSafe` workflow sets the
    // flag, and the test gives it another 300 ms to do so.
    await jest.advanceTimersByTimeAsync(300);
    expect(app.store.getState().fuel.showFuelInProgressModal).toBe(true);
    // This popup is a flag in the fuel slice, not a modal of the host, so the host must stay
    // untouched.
    expect(host.opened).toEqual([]);
    expect(requests(backend, '/summary')).toHaveLength(0);
  });

  test('"started" while the fuel-in-progress popup is shown does nothing', async () => {
    member(backend).activeRefuel = 'started';
    const host = modalHost('StartFuelingScreen');
    const app = await signedInApp(backend, table);
    navigationSpy();
    // Dispatched on the store directly, so it does not count among the probe's own actions, which
    // have to stay empty here.
    app.store.dispatch(FuelTypes.updateShowFuelInProgressModal(true));
    const log = jest.spyOn(logService, 'log');
    const { dispatched, done } = run(app, fetchActiveRefuel, true);
    await done;
    expect(dispatched).toEqual([]);
    expect(log).not.toHaveBeenCalled();
    expect(host.closed).toEqual([]);
    expect(marked(app)).toBe(false);
    expect(requests(backend, '/summary')).toHaveLength(0);
  });

  test('"started" while the popup is shrunk to its button closes the start-fuelling modal and reopens nothing', async () => {
    member(backend).activeRefuel = 'started';
    const host = modalHost('StartFuelingScreen');
    const app = await signedInApp(backend, table);
    navigationSpy();
    app.store.dispatch(FuelTypes.updateShowBackToFuelInProgress(true));
    const log = jest.spyOn(logService, 'log');
    const { dispatched, done } = run(app, fetchActiveRefuel, true);
    await done;
    // Closing and logging still happen in the shrunk state; only the marks and the reopening are
    // left out.
    expect(host.closed).toEqual(['StartFuelingScreen']);
    expect(logMessages(log)).toEqual([LOG_MSG.SERVER_RETURNED_FUEL_STARTED]);
    expect(openSafe(dispatched)).toEqual([]);
    expect(marked(app)).toBe(false);
    expect(requests(backend, '/summary')).toHaveLength(0);
  });

  test('status 546 with the Bit window open logs, runs the pump Bit poll to its end and then fetches the summary', async () => {
    bodyStatus(REFUEL_PATH, 546);
    // A poll that stays open until told to finish, so the test can look at the moment before the
    // summary is due.
    const poll = pendingStep();
    mocked.sendPumpRequestWithBit.mockImplementation(poll.step);
    const host = modalHost('StartFuelingScreen');
    const app = await signedInApp(backend, table);
    navigationSpy();
    openBitWindow(app);
    const log = jest.spyOn(logService, 'log');
    const { done } = run(app, fetchActiveRefuel, true);
    await until(() => mocked.sendPumpRequestWithBit.mock.calls.length === 1);
    expect(log).toHaveBeenCalledWith(
      expect.objectContaining({
        message: LOG_MSG.SERVER_AWAITING_BIT_PAYMENT,
        logType: LOG_TYPES.Information,
        actionType: LOG_ACTION_TYPE.Fueling,
        status: LOG_STATUS.Start,
        additionalInfo: LOG_ADDITION_INFO.WAITING_FOR_RESPONSE_FROM_SERVER_WHILE_REFULING,
      }),
    );
    // Gives a summary request sent too early the chance to show up; without this wait, a count of
    // zero could merely mean "not yet".
    await settled();
    expect(requests(backend, '/summary')).toHaveLength(0);
    expect(host.closed).toEqual([]);
    // Ending the poll lets the probe go on, and only then is the summary fetched.
    poll.finish();
    await done;
    expect(requests(backend, '/summary')).toHaveLength(1);
  });

  // All these replies count as no refuel under way. Status 546 is among them because it leads to
  // the Bit poll only while the Bit window is open, and here it is not.
  test.each([
    ['status 401 in the body', () => bodyStatus(REFUEL_PATH, 401)],
    ['status 404', () => undefined],
    ['status 546 in the body', () => bodyStatus(REFUEL_PATH, 546)],
    ['no reply', () => backend().fault({ method: 'GET', path: `/prod/enduser/v3${REFUEL_PATH}`, drop: true })],
    ['an empty reply', () => backend().fault({ method: 'GET', path: `/prod/enduser/v3${REFUEL_PATH}`, status: 200, raw: '' })],
  ])('%s without a Bit window closes what a stale refuel left open and fetches the summary', async (_name, script) => {
    script();
    const host = modalHost('StartFuelingScreen');
    const app = await signedInApp(backend, table);
    navigationSpy();
    // Leaves a popup flag set from an earlier refuel, to show that the probe clears the flag as
    // well as closing the modal.
    app.store.dispatch(FuelTypes.updateShowFuelInProgressModal(true));
    await run(app, fetchActiveRefuel, true).done;
    expect(host.closed).toEqual(['StartFuelingScreen']);
    expect(app.store.getState().fuel.showFuelInProgressModal).toBe(false);
    expect(mocked.sendPumpRequestWithBit).not.toHaveBeenCalled();
    expect(requests(backend, '/summary')).toHaveLength(1);
    expect(requests(backend, '/summary')[0].query).toEqual({});
  });

  test('no refuel under way leaves another modal on top open', async () => {
    // Only the start-fuelling modal is closed when no refuel is found; a modal with another name
    // is none of the probe's business.
    const host = modalHost('PaymentSuccessInCar');
    const app = await signedInApp(backend, table);
    navigationSpy();
    await run(app, fetchActiveRefuel, false).done;
    expect(host.closed).toEqual([]);
    expect(requests(backend, '/summary')).toHaveLength(0);
  });

  test('any other detail resumes nothing and fetches the summary', async () => {
    backend().fault({ method: 'GET', path: `/prod/enduser/v3${REFUEL_PATH}`, status: 200, body: { detail: 'finished' } });
    const host = modalHost('StartFuelingScreen');
    const app = await signedInApp(backend, table);
    navigationSpy();
    const { dispatched, done } = run(app, fetchActiveRefuel, true);
    await done;
    // Unlike a reply that means no refuel, an unrecognised detail leaves even the start-fuelling
    // modal open.
    expect(host.closed).toEqual([]);
    expect(host.opened).toEqual([]);
    expect(dispatched).toEqual([]);
    // Waited for rather than counted at once, so the test does not depend on the request being out
    // when the probe ends.
    await until(() => requests(backend, '/summary').length === 1);
  });
});

describe('active charge check', () => {
  // Stores the request moment as text in epoch milliseconds, `ms` before now; 1000 means a charge
  // asked for one second ago.
  const chargeRequestedAgo = (ms: number) => keyValueStore.data.set('TIMEOUT_START_CHARGING_SESSION', String(Date.now() - ms));

  test('looks up the session id first, then sends one GET for that session', async () => {
    // With the default id removed, only the scripted lookup can supply one, so a probe that read
    // the store first would have no session to ask about.
    keyValueStore.data.delete('RECHARGE_SESSION_ID');
    mocked.getSessionId.mockImplementation(function* storesSession() {
      yield call(() => keyValueStore.setItem('RECHARGE_SESSION_ID', 's 1?x'));
    });
    const app = await signedInApp(backend, table);
    navigationSpy();
    await run(app, runActiveRecharge, false).done;
    const sent = backend().state.journal.filter((e) => e.path.includes('/recharge_session/'));
    // The id `s 1?x` has to arrive as a single encoded segment: the space becomes `%20` and the
    // question mark `%3F`. Left as it is, the question mark would start a query string.
    expect(sent.map((e) => [e.method, e.path, e.query, e.rawBody])).toEqual([
      ['GET', '/prod/enduser/v3/recharge_session/active_recharge/s%201%3Fx', {}, ''],
    ]);
  });

  // Percent-encoding leaves `.` and `..` unchanged, and both have a meaning of their own in a
  // path, so encoding alone cannot make every id usable.
  test.each(['.', '..', 'a/b', '..\\x'])(
    'a stored session id %j that is no single path segment: nothing is sent, the check ends quietly',
    async (id) => {
      keyValueStore.data.set('RECHARGE_SESSION_ID', id);
      // A recent request is stored on purpose: a probe that treated the unusable id as "no
      // session" would reopen the start-charging popup, and `dispatched` would not be empty.
      chargeRequestedAgo(1000);
      const app = await signedInApp(backend, table);
      navigationSpy();
      const { dispatched, done } = run(app, runActiveRecharge, true);
      await done;
      expect(backend().state.journal.filter((e) => e.path.includes('/recharge_session/'))).toEqual([]);
      expect(dispatched).toEqual([]);
      await settled();
      // No summary either, although the flag asked for one.
      expect(requests(backend, '/summary')).toEqual([]);
    },
  );

  test('a running session empties the stored start time, marks, waits 301 ms and resumes the status poll', async () => {
    member(backend).chargingSession = { id: SESSION, active: true };
    chargeRequestedAgo(1000);
    const app = await signedInApp(backend, table);
    navigationSpy();
    jest.useFakeTimers();
    const { done } = run(app, runActiveRecharge, true);
    await until(() => marked(app));
    // The entry is emptied, not removed, and this has happened by the time both marks are visible.
    expect(keyValueStore.data.get('TIMEOUT_START_CHARGING_SESSION')).toBe('');
    await jest.advanceTimersByTimeAsync(300);
    // The poll must still be waiting after 300 ms; it starts with the 301st.
    expect(mocked.getCurrentKwh).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(mocked.getCurrentKwh).toHaveBeenCalledTimes(1);
    await done;
    expect(requests(backend, '/summary')).toHaveLength(0);
  });

  test('a running session found while the splash screen is up waits 3000 ms', async () => {
    member(backend).chargingSession = { id: SESSION, active: true };
    const app = await signedInApp(backend, table);
    // The splash screen lengthens the pause here just as it does for a refuel.
    navigationSpy('Splash');
    jest.useFakeTimers();
    const { done } = run(app, runActiveRecharge, true);
    await until(() => marked(app));
    await jest.advanceTimersByTimeAsync(2999);
    expect(mocked.getCurrentKwh).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(mocked.getCurrentKwh).toHaveBeenCalledTimes(1);
  });

  // The limit itself still counts as waiting: 30000 and 36000 ms reopen the popup, while 40000 ms
  // is past 36000 and ends in the error.
  test.each([
    [30000, true],
    [36000, true],
    [40000, false],
  ])('no session and a charge requested %i ms ago with a 36000 ms charger wait', async (ago, reopens) => {
    chargeRequestedAgo(ago);
    const app = await signedInApp(backend, table);
    navigationSpy();
    // Time stands still, so the elapsed time is exactly what the case says.
    jest.useFakeTimers({ now: Number(keyValueStore.data.get('TIMEOUT_START_CHARGING_SESSION')) + ago });
    app.store.dispatch(ChargingTypes.updateDrivesChargerTimeout(36000));
    const { dispatched, done } = run(app, runActiveRecharge, true);
    await done;
    const state = app.store.getState();
    // The banner mark is set on both outcomes, the red band mark on neither.
    expect(state.general.bannerHadBeenShown).toBe(true);
    expect(state.general.redBandCampaignIsActivate).not.toBe('dontShowRed');
    if (reopens) {
      expect(openSafe(dispatched)).toEqual([POPUP_TYPES.START_CHARGING]);
      expect(state.general.showErrorModal).toBe(false);
      // While the charger may still answer, the start time is kept, so a later check can measure
      // the same wait again.
      expect(keyValueStore.data.get('TIMEOUT_START_CHARGING_SESSION')).not.toBe('');
      // The popup flag is set by the store's `openModalSafe` workflow, which is given 300 ms to
      // finish.
      await jest.advanceTimersByTimeAsync(300);
      expect(app.store.getState().charging.showStartChargingModal).toBe(true);
    } else {
      // The error popup is requested without a modal name, hence a single `undefined`; its text is
      // checked through `errorMsg`.
      expect(openSafe(dispatched)).toEqual([undefined]);
      expect(state.general.errorMsg).toBe(heb.errors.cancelCharge);
      expect(state.general.showErrorModal).toBe(true);
      expect(state.charging.showStartChargingModal).toBe(false);
      // Emptying the start time ends the wait, so the next check does not report the same charge
      // again.
      expect(keyValueStore.data.get('TIMEOUT_START_CHARGING_SESSION')).toBe('');
    }
    expect(requests(backend, '/summary')).toHaveLength(0);
  });

  test('no session and no stored start time does nothing and fetches no summary', async () => {
    const app = await signedInApp(backend, table);
    navigationSpy();
    // A session id is still stored here. What is lacking is a session at the back end and a
    // request time, so there is nothing to resume or to give up.
    const { dispatched, done } = run(app, runActiveRecharge, true);
    await done;
    expect(dispatched).toEqual([]);
    expect(requests(backend, '/summary')).toHaveLength(0);
  });

  test('no session with the Bit window open runs the charging Bit poll to its end, then fetches the summary', async () => {
    // An old request time is stored to show that the open Bit window takes the probe to the poll
    // instead; the time must still be there at the end.
    chargeRequestedAgo(40000);
    const poll = pendingStep();
    mocked.sendRechargeRequestWithBit.mockImplementation(poll.step);
    const app = await signedInApp(backend, table);
    navigationSpy();
    openBitWindow(app);
    const { dispatched, done } = run(app, runActiveRecharge, true);
    await until(() => mocked.sendRechargeRequestWithBit.mock.calls.length === 1);
    await settled();
    expect(requests(backend, '/summary')).toHaveLength(0);
    poll.finish();
    await done;
    expect(requests(backend, '/summary')).toHaveLength(1);
    // Fetching the summary brings `getLastDeal` and `UPDATE_LAST…` actions of its own. With those
    // set aside nothing may remain, neither a popup nor an error.
    expect(dispatched.filter((a) => a.type !== GeneralTypes.getLastDeal.type && !a.type.startsWith('UPDATE_LAST'))).toEqual([]);
    expect(keyValueStore.data.get('TIMEOUT_START_CHARGING_SESSION')).not.toBe('');
  });

  // The third column also picks the way in: `true` starts the probe as start-up does, `undefined`
  // goes through the bound action.
  test.each([
    ['no reply at start-up fetches the summary', { drop: true }, true, 1],
    ["no reply in the start-charging popup's run fetches nothing", { drop: true }, undefined, 0],
    ['an inactive session fetches nothing', { status: 200, body: { session_id: SESSION, is_active: false } }, true, 0],
  ])('%s', async (_name, fault, checkSummary, summaries) => {
    backend().fault({ method: 'GET', path: `/prod/enduser/v3${CHARGE_PATH}`, ...fault });
    const app = await signedInApp(backend, table);
    navigationSpy();
    if (checkSummary) await run(app, runActiveRecharge, checkSummary).done;
    else app.store.dispatch(GeneralTypes.fetchActiveRecharge());
    await until(() => requests(backend, CHARGE_PATH).length === 1);
    // A dispatched run gives the test no promise to await, so pending work is left to settle
    // before a summary count of zero can be believed.
    await settled();
    expect(requests(backend, '/summary')).toHaveLength(summaries);
    expect(mocked.getCurrentKwh).not.toHaveBeenCalled();
  });

  test("the start-charging popup's run resumes the charging Bit poll but never fetches the summary", async () => {
    const app = await signedInApp(backend, table);
    navigationSpy();
    // The same open window makes start-up's run fetch the summary after its poll; a run begun by
    // the action resumes the poll only.
    openBitWindow(app);
    app.store.dispatch(GeneralTypes.fetchActiveRecharge());
    await until(() => mocked.sendRechargeRequestWithBit.mock.calls.length === 1);
    await settled();
    expect(requests(backend, '/summary')).toHaveLength(0);
  });

  test("a dispatch from the start-charging popup does not cancel start-up's own run", async () => {
    const lookup = pendingStep();
    // Holds only the first lookup, which belongs to start-up's run; the dispatched run gets the
    // default step and passes straight through.
    mocked.getSessionId.mockImplementationOnce(lookup.step);
    // Two dropped replies, one for each run.
    backend().fault({ method: 'GET', path: `/prod/enduser/v3${CHARGE_PATH}`, drop: true, times: 2 });
    const app = await signedInApp(backend, table);
    navigationSpy();
    const { done } = run(app, runActiveRecharge, true);
    app.store.dispatch(GeneralTypes.fetchActiveRecharge());
    // The single request so far comes from the dispatched run, since start-up's is still held in
    // its lookup.
    await until(() => requests(backend, CHARGE_PATH).length === 1);
    lookup.finish();
    await done;
    // Start-up's run went on to send its own request after the other had finished. Latest-wins
    // cancels only runs that the store's binding started, and this one was started beside it.
    expect(requests(backend, CHARGE_PATH)).toHaveLength(2);
    // The one summary belongs to start-up's run, as a run begun by the action never asks for it.
    expect(requests(backend, '/summary')).toHaveLength(1);
  });

  test('a failed session-id lookup ends the check at once without effect', async () => {
    mocked.getSessionId.mockImplementation(function* failingLookup() {
      yield call(() => Promise.reject(new Error('no reply')));
    });
    // A request this old could lead to the cancellation error if the probe went on, so an empty
    // action list shows that it stopped at the lookup.
    chargeRequestedAgo(40000);
    const app = await signedInApp(backend, table);
    navigationSpy();
    const { dispatched, done } = run(app, runActiveRecharge, true);
    // The lookup's rejection is swallowed inside the probe, so whoever started it sees a normal
    // end.
    await expect(done).resolves.toBeUndefined();
    expect(dispatched).toEqual([]);
    expect(requests(backend, CHARGE_PATH)).toHaveLength(0);
    expect(requests(backend, '/summary')).toHaveLength(0);
    // The request time survives a failed lookup, so the wait can still be judged by a later check.
    expect(keyValueStore.data.get('TIMEOUT_START_CHARGING_SESSION')).not.toBe('');
  });
});
