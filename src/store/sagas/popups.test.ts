/*
 * Checks the popup arbiter, the loader watchdog, the error popup and the loader's success sequence
 * against a real store, on fake time. Most tests call launch, which binds the workflows and a
 * recorder, waits for the persisted state and empties the record; they then dispatch, move the
 * clock and compare flags or recorded actions. Timing is checked on both sides of a limit, such as
 * 299 ms and 1 ms more. The clock must be faked before launch, because both the recorded times and
 * the workflows' delays depend on it.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { runSaga } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { NavigationService, type MainStackParamList, type RouteName } from '@/services/navigation';
import { heb } from '@/services/vocabulary';
import { FuelTypes, GeneralTypes, OnBoardingTypes, PaymentTypes } from '../actions';
import { createAppStore, type RootState } from '../store';
import { showErrorPopup } from './popups';
import { bind, type Binding } from './runner';
import { ARBITER_TABLE, openModalSafe, POPUP_TYPES, showLoader, updateShowLoader } from './popupTypes';
import { restored } from '../../../jest/persistence';

/**
 * The creators are renamed because the workflows imported from popupTypes have the same names:
 * requestModal and raiseLoader build actions, openModalSafe and updateShowLoader handle them.
 */
const { openModalSafe: requestModal, updateShowStartBannerModal, updateShowUpdateVersionModal, setShowErrorModal } = GeneralTypes;
const { updateShowLoader: raiseLoader, hideLoader, handleShowLoader } = OnBoardingTypes;
/**
 * showLoader takes plain arguments, not an action, so the tests start it through an action type of
 * their own.
 */
const SHOW_LOADER_RUN = 'TEST/SHOW_LOADER';

interface Seen {
  at: number;
  action: UnknownAction;
}

/** A store running the arbiter and the loader workflows, recording every action with its time. */
async function launch() {
  const seen: Seen[] = [];
  const start = Date.now();
  // The pattern '*' matches whatever is dispatched, including what the workflows put, so the
  // record shows their effects as well as the test's own dispatches.
  const recorder: Binding = {
    type: '*',
    mode: 'every',
    // eslint-disable-next-line require-yield -- a workflow that only notes what it sees
    workflow: function* record(action: UnknownAction) {
      seen.push({ at: Date.now() - start, action });
    },
  };
  const runShowLoader: Binding = {
    type: SHOW_LOADER_RUN,
    mode: 'latest',
    workflow: function* run(action: UnknownAction) {
      const { route, ms, params } = action as unknown as { route: RouteName | ''; ms: number; params?: MainStackParamList[RouteName] };
      yield call(showLoader, route, ms, params);
    },
  };
  const app = createAppStore({
    bindings: [bind(requestModal, openModalSafe), bind(raiseLoader, updateShowLoader), runShowLoader, recorder],
  });
  await restored(app.persistor);
  // Emptied in place, because the recorder holds this same array; actions seen while the state was
  // restored must not count in a test.
  seen.length = 0;
  return { ...app, seen };
}

/** Every flag set false, the two unset ones included. */
function closeAll(dispatch: (a: UnknownAction) => unknown) {
  // Two flags start out unset, and the arbiter closes whatever is not exactly false. Without this
  // step their closings would turn up in the expected lists.
  ARBITER_TABLE.forEach((row) => dispatch(row.setter(false)));
}

/**
 * Compares with true, so an unset flag does not count as shown. The names come out in table order,
 * not in the order of opening.
 */
const flags = (state: RootState) => ARBITER_TABLE.filter((row) => row.flag(state) === true).map((row) => row.name);
/**
 * An action without a show field gives undefined in third place, as the request itself does.
 */
const typesOf = (seen: Seen[]) => seen.map((s) => [s.at, s.action.type, (s.action.payload as { show?: unknown })?.show]);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('POPUP_TYPES', () => {
  test('names the seventeen flag popups the arbiter walks, in its order', () => {
    expect(Object.values(POPUP_TYPES)).toHaveLength(17);
    // Ties the key order of POPUP_TYPES to the row order of the table: a new popup needs its row
    // at the matching position.
    expect(ARBITER_TABLE.map((row) => row.name)).toEqual(Object.values(POPUP_TYPES));
  });
});

describe('openModalSafe', () => {
  test('closes every set flag in one batch, in table order, then opens the named one 300 ms later', async () => {
    const { store, seen } = await launch();
    closeAll(store.dispatch);
    // Set in a different order from the table, so the expected closings prove that table order
    // decides and not the order of opening.
    store.dispatch(FuelTypes.updateShowFuelInProgressModal(true));
    store.dispatch(GeneralTypes.updateShowStopChargeModal(true));
    store.dispatch(updateShowUpdateVersionModal(true));
    seen.length = 0;

    store.dispatch(requestModal(POPUP_TYPES.CHARGE_IN_PROGRESS));
    // Drops the request, which is recorded first: redux-saga holds the workflow's puts back until
    // the dispatch has reached the waiting takers.
    const closings = typesOf(seen).slice(1);
    expect(closings).toEqual([
      [0, 'UPDATE_SHOW_UPDATE_VERSION_MODAL', false],
      [0, 'UPDATE_SHOW_FUEL_IN_PROGRESS_MODAL', false],
      [0, 'UPDATE_SHOW_STOP_CHARGE_MODAL', false],
    ]);
    expect(flags(store.getState())).toEqual([]);

    await jest.advanceTimersByTimeAsync(299);
    expect(store.getState().charging.showChargeInProgressModal).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    // Skips the request and the three closings, leaving just the delayed opening.
    expect(typesOf(seen).slice(4)).toEqual([[300, 'UPDATE_SHOW_CHARGE_IN_PROGRESS_MODAL', true]]);
    expect(flags(store.getState())).toEqual([POPUP_TYPES.CHARGE_IN_PROGRESS]);
  });

  test('a popup already shown stays set and nothing is dispatched for it', async () => {
    const { store, seen } = await launch();
    closeAll(store.dispatch);
    store.dispatch(PaymentTypes.updateShowStoreInsertPinModal(true));
    store.dispatch(GeneralTypes.updateShowRedBandAnimation(true));
    seen.length = 0;
    // The named flag is already true, so the workflow neither closes it nor picks a setter to
    // open, and it ends without the 300 ms wait.
    store.dispatch(requestModal(POPUP_TYPES.STORE_INSERT_PIN_MODAL));
    await jest.advanceTimersByTimeAsync(1000);
    expect(typesOf(seen).slice(1)).toEqual([[0, 'UPDATE_SHOW_RED_BAND_ANIMATION', false]]);
    expect(flags(store.getState())).toEqual([POPUP_TYPES.STORE_INSERT_PIN_MODAL]);
  });

  test('without a name: nothing when all are false; the two unset flags at launch are closed', async () => {
    const { store, seen } = await launch();
    // An undefined name equals no row's name, so each row is a candidate for closing; unset flags
    // differ from false and are closed too.
    store.dispatch(requestModal());
    expect(typesOf(seen).slice(1)).toEqual([
      [0, 'UPDATE_SHOW_UPDATE_VERSION_MODAL', false],
      [0, 'UPDATE_SHOW_START_BANNER_MODAL', false],
    ]);
    seen.length = 0;
    store.dispatch(requestModal());
    await jest.advanceTimersByTimeAsync(1000);
    // After the first request all flags are false, so the second leaves only itself in the record.
    expect(typesOf(seen)).toEqual([[0, 'OPEN_MODAL_SAFE', undefined]]);
  });

  test('a name no popup has closes every set flag and opens nothing', async () => {
    const { store } = await launch();
    closeAll(store.dispatch);
    store.dispatch(updateShowStartBannerModal(true));
    store.dispatch(requestModal('noSuchPopup'));
    await jest.advanceTimersByTimeAsync(1000);
    expect(flags(store.getState())).toEqual([]);
  });

  test.each([
    ['a request without a name', undefined, []],
    ['a request for another popup', POPUP_TYPES.FUEL_INSERT, [POPUP_TYPES.FUEL_INSERT]],
  ])('%s within the 300 ms replaces the pending opening', async (_name, second, expected) => {
    const { store } = await launch();
    closeAll(store.dispatch);
    store.dispatch(requestModal(POPUP_TYPES.CHARGE_IN_PROGRESS));
    await jest.advanceTimersByTimeAsync(200);
    // Comes 200 ms into the wait. The latest mode cancels the first run before its opening at 300
    // ms; a second named popup opens at 500 ms, well inside the 1000 ms that follow.
    store.dispatch(requestModal(second));
    await jest.advanceTimersByTimeAsync(1000);
    expect(flags(store.getState())).toEqual(expected);
    expect(store.getState().charging.showChargeInProgressModal).toBe(false);
  });

  test('opens a popup whose flag is still unset', async () => {
    const { store } = await launch();
    // closeAll is left out on purpose: the named flag is still undefined, which the arbiter treats
    // as closed and opens, while the other unset flag is set to false.
    store.dispatch(requestModal(POPUP_TYPES.UPDATE_VERSION));
    await jest.advanceTimersByTimeAsync(300);
    expect(store.getState().general.showUpdateVersionModal).toBe(true);
    expect(store.getState().general.showStartBannerModal).toBe(false);
  });

  test('a flag another writer sets during the wait is not closed by that run', async () => {
    const { store } = await launch();
    closeAll(store.dispatch);
    store.dispatch(requestModal(POPUP_TYPES.START_CHARGING));
    // The run took its snapshot before this dispatch and does not read the store again after the
    // wait, so both popups end up set.
    store.dispatch(FuelTypes.updateShowFuelInProgressModal(true));
    await jest.advanceTimersByTimeAsync(300);
    expect(flags(store.getState())).toEqual([POPUP_TYPES.START_CHARGING, POPUP_TYPES.FUEL_IN_PROGRESS]);
  });
});

describe('loader watchdog', () => {
  const errorShown = (state: RootState) => [state.general.showErrorModal, state.general.errorMsg];

  test.each([
    ['no time: 20000 ms', undefined, 20000],
    ['time 0: 20000 ms', 0, 20000],
    ['a given time', 270000, 270000],
  ])('a loader left up ends in the general error after the guard time (%s)', async (_name, time, guard) => {
    const { store } = await launch();
    store.dispatch(raiseLoader(time));
    expect(store.getState().onBoarding.showLoader).toBe(true);
    await jest.advanceTimersByTimeAsync(guard - 1);
    expect(store.getState().onBoarding.showLoader).toBe(true);
    expect(store.getState().general.showErrorModal).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(store.getState().onBoarding.showLoader).toBe(false);
    expect(errorShown(store.getState())).toEqual([true, heb.errors.generalError]);
  });

  test('raising with 270000 and lowering with a second call: no error after 20000 or 270000 ms', async () => {
    const { store } = await launch();
    store.dispatch(raiseLoader(270000));
    await jest.advanceTimersByTimeAsync(1000);
    // The second call toggles the loader down and cancels the 270000 ms wait. Its own default
    // guard ends at 21000 ms on the test's clock, finds the loader down and does nothing.
    store.dispatch(raiseLoader());
    expect(store.getState().onBoarding.showLoader).toBe(false);
    await jest.advanceTimersByTimeAsync(300000);
    expect(store.getState().onBoarding.showLoader).toBe(false);
    expect(store.getState().general.showErrorModal).toBe(false);
  });

  test('a loader hidden before the guard time passes leaves the error popup alone', async () => {
    const { store } = await launch();
    store.dispatch(raiseLoader());
    // hideLoader does not cancel the watchdog. The check still runs at 20000 ms and stays silent
    // because the loader is down.
    store.dispatch(hideLoader());
    store.dispatch(setShowErrorModal(false));
    await jest.advanceTimersByTimeAsync(20000);
    expect(errorShown(store.getState())).toEqual([false, '']);
  });
});

describe('error popup', () => {
  test.each([
    ['down: it opens with the text and what it brings back', false, [true, 'התדלוק נכשל', 'setting']],
    // The toggle would hide a popup already up; it keeps its own text and what it brings back.
    ['already up: it stays as it is', true, [true, heb.errors.networkError, null]],
  ])('%s', async (_name, up, expected) => {
    const { store } = await launch();
    if (up) {
      store.dispatch(GeneralTypes.updateErrorMsg(heb.errors.networkError));
      store.dispatch(GeneralTypes.updateShowErrorModal(null));
    }
    // Runs the step outside the root workflow, on the store's own dispatch and getState. It has no
    // delay, so the promise settles without moving the clock.
    await runSaga(store, showErrorPopup, 'התדלוק נכשל', 'setting').toPromise();
    const { showErrorModal, errorMsg, pervOpenedModal } = store.getState().general;
    expect([showErrorModal, errorMsg, pervOpenedModal]).toEqual(expected);
  });
});

describe('showLoader success sequence', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => navigate.mockRestore());

  const loader = (state: RootState) => [state.onBoarding.showLoader, state.onBoarding.loading];

  test('route "VevadadConfirmation", 900 ms: finish animation at 900, down at 3600, navigation 112.5 ms later', async () => {
    const { store } = await launch();
    // Raises the loader without arming a watchdog, so no general error can cut into the sequence.
    store.dispatch(handleShowLoader());
    store.dispatch({ type: SHOW_LOADER_RUN, route: 'VevadadConfirmation', ms: 900, params: { routeTo: 'MainScreen' } });
    await jest.advanceTimersByTimeAsync(899);
    expect(loader(store.getState())).toEqual([true, true]);
    await jest.advanceTimersByTimeAsync(1);
    expect(loader(store.getState())).toEqual([true, false]);
    await jest.advanceTimersByTimeAsync(2699);
    expect(loader(store.getState())).toEqual([true, false]);
    await jest.advanceTimersByTimeAsync(1);
    expect(loader(store.getState())).toEqual([false, true]);
    // Navigation is due at 900 + 2700 + 112.5 = 3712.5 ms. The clock now stands at 3711 and then
    // moves to 3713, which steps over the fraction.
    await jest.advanceTimersByTimeAsync(111);
    expect(navigate).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(2);
    expect(navigate).toHaveBeenCalledWith('VevadadConfirmation', { routeTo: 'MainScreen' });
  });

  test('an empty route and time 0 hides the loader at once, leaves loading true and navigates nowhere', async () => {
    const { store } = await launch();
    store.dispatch(handleShowLoader());
    store.dispatch({ type: SHOW_LOADER_RUN, route: '', ms: 0 });
    // Even a delay of 0 goes through a timer, so the clock has to move before the loader comes
    // down.
    await jest.advanceTimersByTimeAsync(1);
    expect(loader(store.getState())).toEqual([false, true]);
    await jest.advanceTimersByTimeAsync(1000);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('while the loader is down it toggles loading twice and only navigates', async () => {
    const { store, seen } = await launch();
    store.dispatch({ type: SHOW_LOADER_RUN, route: 'Stations', ms: 100 });
    // The steps fall at 100, 400 and 412.5 ms, so 500 covers them all. The two toggles cancel out
    // and loading ends true, as it began.
    await jest.advanceTimersByTimeAsync(500);
    expect(loader(store.getState())).toEqual([false, true]);
    expect(seen.filter((s) => s.action.type === 'UPDATE_LOADING')).toHaveLength(2);
    expect(navigate).toHaveBeenCalledWith('Stations', undefined);
  });
});
