/*
 * Checks the core's binding table against a hand-written copy, then exercises the runner that
 * turns such rows into running workflows. The runner tests mostly build a fresh store around one
 * or two small generators, dispatch the bound action and read what the generators noted in a local
 * array. A dispatch carries a workflow synchronously up to its first asynchronous wait, so some
 * tests assert right after dispatching, while those that depend on a settled promise await
 * `turn()` first. A test that makes a run throw collects the resulting text with
 * `workflowFaults.take()`.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { all, call, cancelled, select, take } from 'redux-saga/effects';
import * as catalogues from './actions';
import { coreBindings as bindings } from './coreBindings';
import { bind, type RunMode } from './sagas/runner';
import { createAppStore, type RootState } from './store';
import { logService } from '@/services/logger';
import { turn } from '../../jest/waits';
import { workflowFaults } from '../../jest/workflowFaults';

/** The core's own rows of the binding table: action type, workflow name, run mode (the areas bind the rest). */
const table: [string, string, RunMode][] = [
  ['STARTUP', 'startup', 'latest'],
  ['TRY_SHOW_BANNER_MODAL', 'tryShowBannerModal', 'latest'],
  ['INIT_PARAMS', 'initParams', 'latest'],
  ['OPEN_MODAL_SAFE', 'openModalSafe', 'latest'],
  ['UPDATE_SHOW_LOADER', 'updateShowLoader', 'latest'],
  ['GET_LAST_DEAL', 'getLastDeal', 'latest'],
  ['UPDATE_LAST_REFUEL_DATE', 'updateLastRefuelDate', 'latest'],
  ['UPDATE_LAST_STORE_SUMMARY_DATE', 'updateLastStoreSummaryDate', 'latest'],
  ['FETCH_ACTIVE_RECHARGE', 'fetchActiveRecharge', 'latest'],
  ['FETCH_ALL_VEHICLES', 'fetchAllVehicles', 'latest'],
  ['FETCH_ALL_VEHICLES_WITH_NIVRO', 'fetchAllVehiclesWithNivro', 'latest'],
  ['SEND_NEW_CAR_INFO', 'sendNewCarInfo', 'latest'],
  ['UPDATE_CAR_DETAILS', 'updateCarDetails', 'latest'],
  ['DELETE_CAR_FROM_VEHICLE_LIST', 'deleteCarFromVehicleList', 'latest'],
  ['DELETE_ALL_CARS_EXCEPT_DEFAULT', 'deleteAllCarsExceptDefault', 'latest'],
  ['SHOW_LOCATION_ERROR', 'showLocationError', 'latest'],
  ['FETCH_COLLECTED_MONEY', 'fetchCollectedMoney', 'latest'],
  ['FETCH_CUPS_STATUS', 'fetchCupsStatus', 'latest'],
  ['FETCH_USER_DETAILS', 'fetchUserDetails', 'latest'],
  ['FETCH_USER_DATA', 'fetchUserData', 'latest'],
  ['UPDATE_REGISTRATION_TOKEN', 'sendRegistrationToken', 'latest'],
  ['SEND_RATING_APP_TO_SERVER', 'sendRatingAppToServer', 'latest'],
  ['UPDATE_VEVADAD', 'updateVevadad', 'latest'],
  ['GET_LAST_CREDIT_CARD', 'getLastCreditCard', 'latest'],
  ['SEND_EXPIRATION_FOR_FORGOT_PASSWORD', 'sendExpirationForForgotPassword', 'latest'],
  ['SEND_FORGOT_PASSWORD', 'sendForgotPassword', 'latest'],
  ['SEND_BIOMETRIC_TO_SERVER', 'sendBiometricToServer', 'latest'],
  ['VERIFY_PIN_CODE', 'verifyPinCode', 'latest'],
  ['DELETE_USER', 'deleteUser', 'latest'],
  ['FORCE_LOGOUT', 'forceLogout', 'latest'],
];

describe('binding table', () => {
  const workflowName = (workflow: { name: string }) => workflow.name;

  it('binds every listed action type to its workflow, latest-wins, and nothing else', () => {
    // Arrays compare by position, so a row that is moved, added or dropped fails here until
    // `table` follows. Workflows are matched by function name, so renaming a generator fails too.
    expect(bindings.map((b) => [b.type, workflowName(b.workflow), b.mode])).toEqual(table);
  });

  it('binds each action type once, to a type some catalogue creates', () => {
    // Action creators are functions, so one exported on its own drops out at the filter; only
    // grouping objects such as `StartupTypes` contribute their creators' types.
    const catalogueTypes = new Set(
      Object.values(catalogues)
        .filter((entry) => typeof entry === 'object')
        .flatMap((catalogue) => Object.values(catalogue as Record<string, { type: string }>).map((creator) => creator.type)),
    );
    const types = bindings.map((b) => b.type);
    // A set drops duplicates: with 30 rows, one type bound twice would leave 29 entries.
    expect(new Set(types).size).toBe(types.length);
    // Compares the list of unknown types with an empty one, so a failure names the offending
    // types.
    expect(types.filter((type) => !catalogueTypes.has(type))).toEqual([]);
  });
});

const { startup } = catalogues.StartupTypes;
const { fetchStorePayment } = catalogues.PaymentTypes;
const { openModalSafe, updateLastRefuelDate } = catalogues.GeneralTypes;
const NETWORK_KNOWN = { type: 'TEST/NETWORK_KNOWN' };

/** A promise a test settles by hand, standing in for a request still open. */
function deferred<T = void>() {
  // The promise executor runs synchronously, so `resolve` is assigned before the function returns;
  // the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
describe('workflow runner', () => {
  afterEach(() => jest.restoreAllMocks());

  it('cancels a waiting start-up run when STARTUP comes again; only the new run goes on', async () => {
    const log: string[] = [];
    let run = 0;
    function* testStartup(): Generator<unknown, void, boolean> {
      // Each run keeps its own number, so its later log lines stay attributable after the next run
      // has raised `run`.
      const mine = ++run;
      try {
        log.push(`start ${mine}`);
        yield take(NETWORK_KNOWN.type);
        log.push(`navigate ${mine}`);
      } finally {
        // The `finally` block is also passed on a normal end; `cancelled()` yields true only when
        // the run was cancelled, so run 2 adds nothing here.
        if (yield cancelled()) log.push(`cancelled ${mine}`);
      }
    }
    const { store } = createAppStore({ bindings: [bind(startup, testStartup)] });
    store.dispatch(startup());
    store.dispatch(startup());
    store.dispatch(NETWORK_KNOWN);
    // The second dispatch cancels run 1 inside its `take` before run 2 begins, hence `cancelled 1`
    // ahead of `start 2`. The network action then finds run 2 alone waiting.
    expect(log).toEqual(['start 1', 'cancelled 1', 'start 2', 'navigate 2']);
  });

  it('lets two FETCH_STORE_PAYMENT runs overlap', async () => {
    const requests = [deferred(), deferred()];
    let inFlight = 0;
    let peak = 0;
    const finished: number[] = [];
    let run = 0;
    function* testFetch() {
      const mine = run++;
      inFlight += 1;
      peak = Math.max(peak, inFlight);
      yield call(() => requests[mine].promise);
      inFlight -= 1;
      finished.push(mine);
    }
    const { store } = createAppStore({ bindings: [bind(fetchStorePayment, testFetch, 'every')] });
    store.dispatch(fetchStorePayment());
    store.dispatch(fetchStorePayment());
    expect(inFlight).toBe(2);
    // Settled in reverse order, so neither run can be relying on the other one finishing first.
    requests[1].resolve();
    requests[0].resolve();
    await turn();
    expect(peak).toBe(2);
    // This is the check that tells the run modes apart. A cancelled run never reaches its
    // decrement, so under latest-wins `inFlight` and `peak` would still read 2, but `finished`
    // would hold only run 1.
    expect(finished.sort()).toEqual([0, 1]);
  });

  it('ends a throwing run quietly, writes it to the diagnostic log, and keeps its own and every other binding working', async () => {
    const logged = jest.spyOn(logService, 'log').mockImplementation(() => undefined);
    const runs: string[] = [];
    let failNext = true;
    function* flaky(action: ReturnType<typeof openModalSafe>) {
      runs.push(`modal ${action.payload.modalName}`);
      if (failNext) {
        failNext = false;
        // Resolves to `undefined` asynchronously, so the property read on the next line throws
        // after the dispatch has already returned.
        const reply: { detail?: string } | undefined = yield call(() => Promise.resolve(undefined));
        runs.push(reply!.detail!);
      }
    }
    // eslint-disable-next-line require-yield -- a workflow with nothing to wait for
    function* other(): Generator<never, void, unknown> {
      runs.push('startup');
    }
    const { store, rootTask } = createAppStore({ bindings: [bind(openModalSafe, flaky), bind(startup, other)] });
    store.dispatch(openModalSafe('first'));
    // The first run must fail before the next dispatch; otherwise latest-wins would cancel it and
    // there would be no fault to record.
    await turn();
    store.dispatch(openModalSafe('second'));
    store.dispatch(startup());
    expect(runs).toEqual(['modal first', 'modal second', 'startup']);
    // The fault stayed inside its own run; had it reached the root task, every binding would have
    // stopped with it.
    expect(rootTask.isRunning()).toBe(true);
    const fault = "OPEN_MODAL_SAFE: TypeError: Cannot read properties of undefined (reading 'detail')";
    expect(workflowFaults.take()).toEqual([fault]);
    expect(logged.mock.calls).toEqual([[expect.objectContaining({ message: 'WORKFLOW FAULT', logType: 'Error', additionalInfo: fault })]]);
  });

  it('writes a cancelled run to no log, and a secret in a fault only redacted', async () => {
    const logged = jest.spyOn(logService, 'log').mockImplementation(() => undefined);
    function* slow() {
      // Never settles, so the first run can end only by being cancelled.
      yield call(() => new Promise(() => undefined));
    }
    // eslint-disable-next-line require-yield -- fails before its first step
    function* leaky(): Generator<never, void, unknown> {
      // Throws before any `yield`, so this fault arises while `STARTUP` is still being dispatched.
      throw new Error('refused: {"refresh_token":"r-123456789"}');
    }
    const { store } = createAppStore({ bindings: [bind(openModalSafe, slow), bind(startup, leaky)] });
    store.dispatch(openModalSafe('first'));
    store.dispatch(openModalSafe('second'));
    store.dispatch(startup());
    await turn();
    const [fault] = workflowFaults.take();
    // The text ahead of the JSON has to survive, which shows that redaction does not blank the
    // whole message.
    expect(fault).toMatch(/^STARTUP: Error: refused: /);
    expect(fault).not.toContain('r-123456789');
    // Exactly one record is expected, so this also proves that the cancelled run logged nothing.
    expect(logged.mock.calls).toEqual([[expect.objectContaining({ message: 'WORKFLOW FAULT', additionalInfo: fault })]]);
  });

  it('runs the workflow after the update rules, so it sees its own action applied', () => {
    const seen: unknown[] = [];
    function* afterRules() {
      // redux-saga lets the reducers handle an action before its own workflows see it, so this
      // read already finds the new date.
      seen.push(yield select((state: RootState) => state.general.lastRefuelSummaryDate));
    }
    const { store } = createAppStore({ bindings: [bind(updateLastRefuelDate, afterRules)] });
    store.dispatch(updateLastRefuelDate('2024-05-06 10:00'));
    expect(seen).toEqual(['2024-05-06 10:00']);
  });

  it('cancels steps run directly together with their caller, and fails the caller with a failing step', async () => {
    const log: string[] = [];
    const never = () => new Promise<void>(() => undefined);
    function* step(name: string): Generator<unknown, void, boolean> {
      try {
        yield call(never);
      } finally {
        if (yield cancelled()) log.push(`${name} cancelled`);
      }
    }
    function* failingStep() {
      yield call(() => Promise.reject(new Error('no reply')));
    }
    let run = 0;
    function* caller() {
      run += 1;
      // Run 1 waits in both steps at once. Cancelling the caller passes through `all` and `call`
      // into each step, which then logs in the order listed.
      if (run === 1) yield all([call(step, 'a'), call(step, 'b')]);
      else {
        // A failing member makes `all` throw in the caller, so the push below is skipped and the
        // fault is recorded under the caller's action type.
        yield all([call(failingStep)]);
        log.push('after failing step');
      }
    }
    const { store } = createAppStore({ bindings: [bind(startup, caller)] });
    store.dispatch(startup());
    store.dispatch(startup());
    await turn();
    expect(log).toEqual(['a cancelled', 'b cancelled']);
    expect(workflowFaults.take()).toEqual(['STARTUP: Error: no reply']);
  });

  it('installs the full table: every bound type can be dispatched without stopping the runner', () => {
    // Fake timers keep the delays of the real workflows from elapsing during the test.
    jest.useFakeTimers();
    const { store, rootTask } = createAppStore({ bindings });
    try {
      // The payload is empty for every type, so workflows may meet absent fields; what counts is
      // that the root task outlives them all.
      bindings.forEach(({ type }) => store.dispatch({ type, payload: {} } as UnknownAction));
      expect(rootTask.isRunning()).toBe(true);
    } finally {
      // The real workflows wait on timers and requests; stop them so nothing outlives the test.
      rootTask.cancel();
      jest.useRealTimers();
    }
  });
});
