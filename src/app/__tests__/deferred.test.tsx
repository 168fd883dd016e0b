import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ModalProvider } from 'react-native-modalfy';
import { Provider } from 'react-redux';
import { NavigationService } from '@/services/navigation';
import { clearModalSlots, getCurrentModal, openModalfy } from '@/services/modals';
import * as Charging from '@/store/actions/charging';
import * as Fuel from '@/store/actions/fuel';
import * as General from '@/store/actions/general';
import type { RootPopupProps } from '@/ui/area';
import { InitiateModalfy } from '@/ui/modals';
import { makeTestStore, type TestState } from '../../../jest/testStore';
import { deferredComponent, getDeferred, hasLoadedAll, RETRY_MS } from '../deferredLoader';
import { SCREENS } from '../navigation/MainStackNavigator';
import { modalStack } from '../modals/registry';
import { RootPopups } from '../rootScreen/RootPopups';

/*
 * (This file builds its own host rather than the shared one, which loads everything as
 * soon as it is imported.) The two deferred steps stand in here for what the areas will
 * give, and each fails to load while the test holds it unreachable (a dropped connection
 * on the web). The
 * first gives the splash route's screen and the tab bar; the rest gives that screen too,
 * the stations screen, one modal and one popup for every root slot, each showing the inputs
 * the root screen handed it.
 */
let mockFirstLoads = 0;
let mockRestLoads = 0;
const mockReachable = { first: false, rest: false };
jest.mock('../deferred', () => {
  mockFirstLoads += 1;
  if (!mockReachable.first) throw new Error('first chunk not reachable');
  const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    screens: { Splash: () => <T testID="first-Splash">splash</T> },
    modals: {},
    Footer: () => <T testID="first-Footer">tabs</T>,
    loadAreas: () => Promise.resolve().then(() => jest.requireMock<object>('../deferredAreas')),
  };
});
jest.mock('../deferredAreas', () => {
  mockRestLoads += 1;
  if (!mockReachable.rest) throw new Error('rest chunk not reachable');
  const { Text: T, Pressable: P } = jest.requireActual<typeof import('react-native')>('react-native');
  const shows =
    (slot: string) =>
    (props: Record<string, unknown>): React.JSX.Element => {
      const shown = Object.entries(props)
        .filter(([, value]) => typeof value !== 'function' && typeof value !== 'object')
        .map(([key, value]) => `${key}=${String(value)}`)
        .join(' ');
      const calls = Object.entries(props).filter(([, value]) => typeof value === 'function') as [string, (mockArg?: unknown) => void][];
      return (
        <>
          <T testID={`slot-${slot}`}>{shown}</T>
          {calls.map(([key, fn]) => (
            <P key={key} testID={`${slot}-${key}`} onPress={() => fn(key === 'handleContinuePress' ? '1234' : true)} />
          ))}
        </>
      );
    };
  const { screens } = jest.requireMock<{ screens: object }>('../deferred');
  return {
    screens: { ...screens, Stations: () => <T testID="rest-Stations">stations</T> },
    modals: { RatingModal: () => <T testID="area-RatingModal">rating</T> },
    rootPopups: Object.fromEntries(
      jest.requireActual<typeof import('@/ui/area')>('@/ui/area').ROOT_POPUP_NAMES.map((slot) => [slot, shows(slot)]),
    ),
  };
});

beforeEach(() => {
  jest.useFakeTimers();
  clearModalSlots();
  modalStack.openedItems.clear();
  modalStack.pendingClosingActions.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const advance = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

function Fallback(): React.JSX.Element {
  return <Text testID="fallback">…</Text>;
}
const Picked = deferredComponent<object>('Picked', (module) => module.modals.RatingModal as React.ComponentType, Fallback);
// The stack's own screens: the splash route's (the splash look until it loads) and one of the rest's.
const screenOf = (route: string) => SCREENS.find(([name]) => name === route)![1] as React.ComponentType;
const SplashRoute = screenOf('Splash');
const StationsRoute = screenOf('Stations');
// A first screen that is not the splash route's (as the home screen and the intro are).
const PastSplash = deferredComponent<object>(
  'PastSplash',
  (module) => module.screens.Splash as React.ComponentType | undefined,
  undefined,
  true,
);

type Preloaded = Parameters<typeof makeTestStore>[0];

async function host(preloaded?: Preloaded, children?: React.ReactNode) {
  const fixture = makeTestStore(preloaded);
  await render(
    <Provider store={fixture.store}>
      <ModalProvider stack={modalStack}>
        <InitiateModalfy />
        {children}
      </ModalProvider>
    </Provider>,
  );
  return fixture;
}

// A frame and the timer after it: when a deferred component starts the load.
const PAINT_MS = 50;
const FAILED = 'The app screens could not be loaded; trying again.';

// Runs first: nothing is loaded yet, and neither step can be fetched.
test('what is asked for before its step loads shows once that step has: a failed load is tried again, the first screens before the rest', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const tree = (more?: React.ReactNode) => (
    <Provider store={makeTestStore().store}>
      <ModalProvider stack={modalStack}>
        <InitiateModalfy />
        <SplashRoute />
        {more}
      </ModalProvider>
    </Provider>
  );
  await render(tree());
  expect(screen.getByTestId('Splash')).toBeTruthy();
  // The first frame is painted before anything is fetched; the failed load is tried again by the timer.
  expect(mockFirstLoads).toBe(0);
  await advance(PAINT_MS);
  expect(mockFirstLoads).toBe(1);
  await advance(RETRY_MS);
  expect(mockFirstLoads).toBe(2);
  expect(getDeferred()).toBeNull();
  expect(screen.getByTestId('Splash')).toBeTruthy();

  mockReachable.first = true;
  await advance(RETRY_MS);
  expect(mockFirstLoads).toBe(3);
  expect(screen.getByTestId('first-Splash')).toBeTruthy();
  expect(screen.queryByTestId('Splash')).toBeNull();
  expect(getDeferred()?.Footer).toBeDefined();
  // The splash route's own screen does not start the rest.
  await advance(PAINT_MS);
  expect(mockRestLoads).toBe(0);
  expect(error.mock.calls.map((c) => c[0])).toEqual([FAILED, FAILED]);

  // A first screen past the splash route asks for the rest once it has been painted.
  await screen.rerender(tree(<PastSplash />));
  expect(mockRestLoads).toBe(0);
  await advance(PAINT_MS);
  expect(mockRestLoads).toBe(1);

  // A screen navigated to and a modal opened before the rest has loaded wait for it, open,
  // asking for it at once; it cannot be fetched yet.
  await screen.rerender(
    tree(
      <>
        <PastSplash />
        <StationsRoute />
        <Picked />
      </>,
    ),
  );
  await act(async () => openModalfy('RatingModal', {}));
  await advance(PAINT_MS);
  expect(getCurrentModal()).toBe('RatingModal');
  expect(hasLoadedAll()).toBe(false);
  expect(mockRestLoads).toBeGreaterThan(0);
  expect(screen.queryByTestId('rest-Stations')).toBeNull();
  expect(screen.queryByTestId('area-RatingModal')).toBeNull();
  expect(screen.getByTestId('fallback')).toBeTruthy();

  // Only the timer asks again; then what was asked for early shows.
  mockReachable.rest = true;
  const restTries = mockRestLoads;
  await advance(RETRY_MS);
  expect(mockRestLoads).toBe(restTries + 1);
  expect(hasLoadedAll()).toBe(true);
  expect(screen.getAllByTestId('first-Splash')).toHaveLength(2);
  expect(screen.getByTestId('rest-Stations')).toBeTruthy();
  expect(screen.queryByTestId('fallback')).toBeNull();
  expect(screen.getAllByTestId('area-RatingModal')).toHaveLength(2);
  expect(getCurrentModal()).toBe('RatingModal');
  expect(error.mock.calls.length).toBe(2 + restTries);
  expect(new Set(error.mock.calls.map((c) => c[0]))).toEqual(new Set([FAILED]));
});

describe('the root popups the areas give', () => {
  const state: Preloaded = {
    fuel: { showFuelInProgressModal: true, showBackToFuelInProgress: true },
    charging: { showChargeInProgressModal: false, showBackToChargeInProgress: false },
    general: { showInoviceSoon: false, showStopChargeModal: true, presentationMode: false, showStartBannerModal: false },
    payment: { showStoreInsertPinModal: true },
  } as Partial<{ [K in keyof TestState]: Partial<TestState[K]> }>;

  async function drawn(preloaded: Preloaded = state, route = 'MainScreen') {
    jest.spyOn(NavigationService, 'currentPage').mockReturnValue(route);
    const fixture = await host(
      preloaded,
      <>
        <RootPopups slot="confetti" />
        <RootPopups slot="processes" />
      </>,
    );
    await advance(PAINT_MS);
    return fixture;
  }
  const text = (slot: keyof RootPopupProps) => screen.getAllByTestId(`slot-${slot}`).map((node) => node.props.children);

  test('each slot is given its flag and fixed inputs; a floating button only while its own flag is set', async () => {
    await drawn();
    expect(text('FuelInProgChooseBenefit')).toEqual(['visible=true']);
    expect(text('ChargeInProgChooseBenefit')).toEqual(['visible=false']);
    expect(text('InoviceWillReceiveSoon')).toEqual(['isVisible=false']);
    expect(text('StopChargeModal')).toEqual(['isVisible=true']);
    expect(text('InsertPinModal')).toEqual(['isVisible=true animationType=slide newPinPopup=true atProcess=true']);
    expect(text('FloatButton')).toEqual(['isFuelButton=true']);
  });

  test.each([
    ['on the home screen', {}, 'MainScreen', 'presentationMode=true navScreen=MainScreen'],
    ['during the walkthrough', { presentationMode: true }, 'MainScreen', 'presentationMode=false navScreen=MainScreen'],
    ['under the start banner', { showStartBannerModal: true }, 'MainScreen', 'presentationMode=false navScreen=MainScreen'],
    ['on another screen', {}, 'Stations', 'presentationMode=false navScreen=Stations'],
  ])('the birthday confetti may play only on the home screen: %s', async (_when, general, route, shown) => {
    await drawn({ ...state, general: { ...state?.general, ...general } }, route);
    expect(text('BirthdayAnimationConfetti')).toEqual([shown]);
  });

  test.each([
    ['InoviceWillReceiveSoon-closeModal', [General.openModalSafe()]],
    ['StopChargeModal-closeModal', [General.openModalSafe('chargeInProgress')]],
    ['InsertPinModal-handleContinuePress', [General.verifyPinCode('1234')]],
    ['FloatButton-updateShowFuelInProgressModal', [Fuel.updateShowFuelInProgressModal(true)]],
    ['FloatButton-updateShowBackToScratchInProgress', [Fuel.updateShowBackToFuelInProgress(true)]],
  ])('%s dispatches what the root screen owes it', async (control, expected) => {
    const { actions } = await drawn();
    actions.length = 0;
    await fireEvent.press(screen.getByTestId(control));
    expect(actions).toEqual(expected);
  });

  test('the charging floating button sets the charging flags', async () => {
    const { actions } = await drawn({
      ...state,
      fuel: { showBackToFuelInProgress: false },
      charging: { showBackToChargeInProgress: true },
    });
    expect(text('FloatButton')).toEqual(['isFuelButton=false']);
    actions.length = 0;
    await fireEvent.press(screen.getByTestId('FloatButton-updateShowFuelInProgressModal'));
    await fireEvent.press(screen.getByTestId('FloatButton-updateShowBackToScratchInProgress'));
    expect(actions).toEqual([Charging.updateShowChargeInProgressModal(true), Charging.updateShowBackToChargeInProgress(true)]);
  });

  test('closing the store code entry closes the flag popups and opens the purchase request again', async () => {
    const { actions } = await drawn();
    actions.length = 0;
    await fireEvent.press(screen.getByTestId('InsertPinModal-handleClosePress'));
    expect(actions).toEqual([General.openModalSafe()]);
    await advance(0);
    expect(getCurrentModal()).toBe('PurchaseRequest');
  });
});
