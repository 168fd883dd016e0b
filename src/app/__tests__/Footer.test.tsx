/*
 * Draws the footer over a test store and checks when it shows, which button is lit, what each
 * press does and when the lottery banner joins it. Routes go in as a prop, while everything else
 * comes from preloaded store state, so a case is one route stack plus a few flags. Presses are
 * judged by the recorded actions, the navigation spy, the log spies and the faked analytics and
 * position sources. Position lookup is asynchronous, so tests of the middle button flush before
 * they read results.
 */
import React from 'react';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { analyticsSink } from '@/platform/analytics/impl.fake';
import { geolocation } from '@/platform/geolocation/impl.fake';
import { awsLogger, LOG_CONSTANT, logService } from '@/services/logger';
import { NavigationService } from '@/services/navigation';
import { EVENT_TYPES, heb } from '@/services/vocabulary';
import { updateShowStation, updateShowVevadadBannerPopup } from '@/store/actions/general';
import { makeTestStore, ModalHost, type TestState } from '../../../jest/modalHost';
import { Colors } from '@/ui/theme';
import { BannerZirader } from '../BannerZirader';
import { Footer } from '../footer/Footer';
import { UserIcon, UserIconWithNewBenefit } from '../footer/icons';
import { flushRendered } from '../../../jest/waits';

/**
 * Taken from the helper's own parameter, so it follows any change in what makeTestStore accepts.
 */
type Preloaded = Parameters<typeof makeTestStore>[0];
/**
 * Undefined is the case of a navigator that has no state yet, which the footer must accept as well
 * as an empty list.
 */
type Routes = readonly { name: string }[] | undefined;

const id = (label: string) => `${heb.general.id}${label}`;
/**
 * The last name is the screen on top, the one that decides what the footer draws.
 */
const stack = (...names: string[]) => names.map((name) => ({ name }));
/**
 * Carries the vehicle type alone; the cast stands in for the rest of the car record.
 */
const car = (vehicle_type: string) => ({ vehicle_type }) as unknown as TestState['general']['chosenCar'];

/**
 * Draws the footer inside the modal host and returns the store fixture together with a way to
 * change routes.
 */
async function drawFooter(routes: Routes, preloaded?: Preloaded) {
  const fixture = makeTestStore(preloaded);
  const ui = (r: Routes) => (
    <ModalHost store={fixture.store}>
      <Footer routes={r} />
    </ModalHost>
  );
  await render(ui(routes));
  // The modal host settles its options on a zero-delay timer after it mounts.
  await flushRendered();
  // Rerenders with the same store, so flags and recorded actions carry over from one route stack
  // to the next.
  return { ...fixture, redraw: (r: Routes) => screen.rerender(ui(r)) };
}

const button = (label: string) => screen.getByTestId(id(label));
/**
 * Gives the labels of the lit buttons in the order listed. The middle button is looked up by its
 * fuel title, and getByTestId throws when nothing matches, so this works only while no electric
 * car is chosen.
 */
const activeButtons = () =>
  [heb.footer.home, heb.footer.benefitsStore, heb.carType.fuel, heb.footer.stations, heb.footer.personalArea].filter(
    (label) => button(label).props.accessibilityState?.selected === true,
  );

let navigate: jest.SpyInstance;
beforeEach(() => {
  // Replaced with a no-op: no navigator is mounted here, and the tests need just the requested
  // target.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('visibility', () => {
  test.each<[string, Routes]>([
    ['the stack has no state yet', undefined],
    ['the stack is empty', []],
    ['the splash screen', stack('Splash')],
    ['the maintenance screen', stack('InMaintenance')],
    ['a screen pushed over the home screen', stack('MainScreen', 'QuickRefueling')],
    ['the personal details reached as a sign-up step', stack('Slider', 'OnBoardingPersonalDetails')],
  ])('nothing is drawn, no lottery banner either: %s', async (_case, routes) => {
    // The banner's flag is set on purpose, so its absence is due to the route and not to a flag
    // that was off.
    await drawFooter(routes, { general: { showVevadadBannerPopup: true } });
    expect(screen.queryByTestId('Footer')).toBeNull();
    expect(screen.queryByTestId('BannerZirader')).toBeNull();
  });

  test.each([
    'MainScreen',
    'Stations',
    'PersonalDetails',
    'personalProfile',
    'CustomerServiceScreen',
    'ManualStationSelector',
    'StoreBenefits',
  ])('the bar shows on %s', async (route) => {
    // Splash lies beneath the route under test: a screen that hides the bar does so only when it
    // is on top.
    await drawFooter(stack('Splash', route));
    expect(screen.getByTestId('Footer')).toBeTruthy();
  });

  test('on "Stations" the bar goes while a station is open and comes back when it closes', async () => {
    const { store } = await drawFooter(stack('MainScreen', 'Stations'));
    await act(async () => {
      store.dispatch(updateShowStation(true));
    });
    expect(screen.queryByTestId('Footer')).toBeNull();
    await act(async () => {
      store.dispatch(updateShowStation(false));
    });
    expect(screen.getByTestId('Footer')).toBeTruthy();
  });

  test('an open station does not hide the bar on other screens', async () => {
    // The flag stays set while another screen is on top, which shows that it counts on "Stations"
    // alone.
    await drawFooter(stack('MainScreen'), { general: { showStation: true } });
    expect(screen.getByTestId('Footer')).toBeTruthy();
  });
});

describe('active button', () => {
  // The manual station selector lights the stations button too, and the customer service screen
  // shows the bar with nothing lit.
  test.each([
    ['MainScreen', [heb.footer.home]],
    ['StoreBenefits', [heb.footer.benefitsStore]],
    ['Stations', [heb.footer.stations]],
    ['ManualStationSelector', [heb.footer.stations]],
    ['personalProfile', [heb.footer.personalArea]],
    ['CustomerServiceScreen', []],
  ])('on %s: %j', async (route, active) => {
    await drawFooter(stack(route));
    expect(activeButtons()).toEqual(active);
  });
});

describe('middle button', () => {
  // The title turns on the electric type; a missing car is treated like a fuel car.
  test.each<[string, TestState['general']['chosenCar'] | undefined, string]>([
    ['an electric car', car('electric'), heb.carType.electric],
    ['a fuel car', car('gasoline'), heb.carType.fuel],
    ['no chosen car', undefined, heb.carType.fuel],
  ])('title for %s', async (_case, chosenCar, title) => {
    await drawFooter(stack('MainScreen'), chosenCar === undefined ? undefined : { general: { chosenCar } });
    expect(button(title)).toHaveTextContent(title);
  });

  test('follows the chosen car at once', async () => {
    const { store } = await drawFooter(stack('MainScreen'));
    await act(async () => {
      // The change arrives through the store with no new props, so the button must be subscribed
      // to the chosen car.
      store.dispatch({ type: 'UPDATE_CHOSEN_CAR', payload: { car: car('electric') } });
    });
    expect(button(heb.carType.electric)).toBeTruthy();
    expect(screen.queryByTestId(id(heb.carType.fuel))).toBeNull();
  });

  // Each row sets one flag and leaves the others at their defaults, so any one of the four is
  // enough to disable the button.
  test.each<[string, Preloaded]>([
    ['the refuel progress popup is open', { fuel: { showFuelInProgressModal: true } }],
    ['the refuel return button is shown', { fuel: { showBackToFuelInProgress: true } }],
    ['the charge progress popup is open', { charging: { showChargeInProgressModal: true } }],
    ['the charge return button is shown', { charging: { showBackToChargeInProgress: true } }],
  ])('disabled and does nothing while %s', async (_case, preloaded) => {
    // Only watched, not replaced; the test expects no call to reach it.
    const logSpy = jest.spyOn(logService, 'log');
    const { actions } = await drawFooter(stack('MainScreen'), preloaded);
    const middle = button(heb.carType.fuel);
    expect(middle.props.accessibilityState).toMatchObject({ disabled: true });
    expect(middle).toHaveStyle({ backgroundColor: Colors.darkGrey });
    await fireEvent.press(middle);
    await flushRendered();
    // No action, no log entry and no position request: the press must stop before the first step
    // of the start sequence, not part-way through.
    expect(actions).toEqual([]);
    expect(logSpy).not.toHaveBeenCalled();
    expect(geolocation.requests).toEqual([]);
  });

  test('enabled with no process running', async () => {
    await drawFooter(stack('MainScreen'));
    expect(button(heb.carType.fuel).props.accessibilityState).toMatchObject({ disabled: false });
  });
});

describe('presses', () => {
  test.each(['MainScreen', 'StoreBenefits', 'personalProfile'] as const)('the button of %s navigates there', async (to) => {
    const label = { MainScreen: heb.footer.home, StoreBenefits: heb.footer.benefitsStore, personalProfile: heb.footer.personalArea }[to];
    // Starts on a screen where the bar shows but no button is lit, so none of the three targets is
    // already the current one.
    const { actions } = await drawFooter(stack('CustomerServiceScreen'));
    await fireEvent.press(button(label));
    expect(navigate).toHaveBeenCalledWith(to);
    expect(actions).toEqual([]);
  });

  test('the stations button asks for all stations and navigates nowhere itself', async () => {
    const { types } = await drawFooter(stack('MainScreen'));
    await fireEvent.press(button(heb.footer.stations));
    // The press leaves moving to the stations screen to whatever handles this action.
    expect(types()).toEqual(['FETCH_ALL_STATIONS']);
    expect(navigate).not.toHaveBeenCalled();
  });

  // Presses the middle button on the home screen with both loggers silenced. The flush lets the
  // position answer arrive, so the station request is among the actions when the caller reads
  // them. The title must match the preloaded car, or the button is not found.
  const pressMiddle = async (preloaded: Preloaded, title: string) => {
    const logSpy = jest.spyOn(logService, 'log').mockImplementation(() => undefined);
    const awsSpy = jest.spyOn(awsLogger, 'log').mockResolvedValue(undefined);
    const fixture = await drawFooter(stack('MainScreen'), preloaded);
    await fireEvent.press(button(title));
    await flushRendered();
    return { ...fixture, logSpy, awsSpy };
  };

  // The car changes the title, the log message and its action type; the loader, the station
  // request, the AWS entry and the analytics event are the same for all three rows.
  test.each<[string, TestState['general']['chosenCar'] | undefined, string, string, string]>([
    ['no chosen car', undefined, heb.carType.fuel, 'USER STARTED FUELING SESSION', LOG_CONSTANT.LOG_ACTION_TYPE.Fueling],
    ['a fuel car', car('gasoline'), heb.carType.fuel, 'USER STARTED FUELING SESSION', LOG_CONSTANT.LOG_ACTION_TYPE.Fueling],
    ['an electric car', car('electric'), heb.carType.electric, 'USER STARTED CHARGING SESSION', LOG_CONSTANT.LOG_ACTION_TYPE.Charging],
  ])(
    'with %s the press logs the start, raises the loader and looks for stations near the member',
    async (_case, chosenCar, title, message, actionType) => {
      const { actions, logSpy, awsSpy } = await pressMiddle(chosenCar === undefined ? {} : { general: { chosenCar } }, title);
      expect(logSpy).toHaveBeenCalledTimes(1);
      expect(logSpy.mock.calls[0][0]).toMatchObject({
        message,
        logType: LOG_CONSTANT.LOG_TYPES.Information,
        actionType,
        status: LOG_CONSTANT.LOG_STATUS.Setup,
      });
      // The fuelling constant is expected for electric cars as well.
      expect(awsSpy).toHaveBeenCalledWith(LOG_CONSTANT.LOG_FUELING_AWS.CLICK_START_FUELING);
      expect(analyticsSink.events.map((e) => e.name)).toEqual([EVENT_TYPES.PRESS_FAST_REFUELING_CHARGING.name]);
      // The order matters: the loader goes up before the position is asked for, so the member sees
      // it during the wait. The coordinates are the ones the position fake answers with.
      expect(actions).toEqual<UnknownAction[]>([
        { type: 'UPDATE_SHOW_LOADER', payload: { timeoutDelay: undefined } },
        { type: 'FETCH_STATIONS', payload: { lon: 34.78, lat: 32.08, radius: 150 } },
      ]);
    },
  );

  // Each script changes the position fake before the footer is drawn. The failure is set on the
  // older provider because that is the one asked when the store names no choice.
  test.each<[string, () => void]>([
    ['the permission is refused', () => (geolocation.permission = 'denied')],
    ['no position comes', () => (geolocation.position = undefined)],
    ['the provider fails', () => geolocation.failNext('older')],
  ])('when %s the stations are asked for at (0, 0) within 150', async (_case, script) => {
    script();
    const { actions } = await pressMiddle({}, heb.carType.fuel);
    // A missing position does not stop the search: the request still goes out with zero
    // coordinates and the usual radius. Only the last action is checked, so others may come before
    // it.
    expect(actions.at(-1)).toEqual({ type: 'FETCH_STATIONS', payload: { lon: 0, lat: 0, radius: 150 } });
  });

  // The choice also sets the accuracy: with none given the older provider is asked without high
  // accuracy, with 1 the newer one is asked with it.
  test.each([
    [undefined, 'older', false],
    [1, 'newer', true],
  ] as const)('provider choice %s asks the %s provider', async (locationLibrary, provider, highAccuracy) => {
    await pressMiddle({ general: { params: { locationLibrary } as TestState['general']['params'] } }, heb.carType.fuel);
    // Comparing the whole list proves there was one request and no second try with the other
    // provider.
    expect(geolocation.requests).toEqual([{ provider, options: expect.objectContaining({ enableHighAccuracy: highAccuracy }) }]);
  });
});

describe('personal-area button', () => {
  const gift = (showIcon: boolean) => ({ showIcon }) as unknown as TestState['general']['showGiftIcon'];
  // The gift animation wins over the new-benefit icon: with both set, the plain icon is drawn
  // together with the animation.
  test.each<[string, boolean, boolean, typeof UserIcon, boolean]>([
    ['nothing new', false, false, UserIcon, false],
    ['a new benefit', true, false, UserIconWithNewBenefit, false],
    ['the gift animation', false, true, UserIcon, true],
    ['a new benefit and the gift animation', true, true, UserIcon, true],
  ])('%s', async (_case, isNewBenefitNotification, showIcon, icon, animation) => {
    await drawFooter(stack('MainScreen'), { benefit: { isNewBenefitNotification }, general: { showGiftIcon: gift(showIcon) } });
    const personal = within(button(heb.footer.personalArea));
    expect(personal.UNSAFE_queryAllByType(icon)).toHaveLength(1);
    // The other icon must be absent, since finding the expected one would not rule out both being
    // drawn.
    expect(personal.UNSAFE_queryAllByType(icon === UserIcon ? UserIconWithNewBenefit : UserIcon)).toHaveLength(0);
    expect(personal.queryByTestId('birthGift') !== null).toBe(animation);
  });
});

describe('lottery banner', () => {
  test('shows on the home screen only, and again on the way back', async () => {
    // The flag stays true throughout, so the banner's going and coming back below follow the route
    // alone.
    const { redraw } = await drawFooter(stack('MainScreen'), { general: { showVevadadBannerPopup: true, sumVevadadEntries: 7 } });
    expect(screen.getByTestId('BannerZirader')).toHaveTextContent(/7/);
    await redraw(stack('MainScreen', 'StoreBenefits'));
    expect(screen.getByTestId('Footer')).toBeTruthy();
    expect(screen.queryByTestId('BannerZirader')).toBeNull();
    await redraw(stack('MainScreen'));
    expect(screen.getByTestId('BannerZirader')).toBeTruthy();
  });

  test('with no entries on record it shows 0', async () => {
    // The entry count is left out of the state, and the text must then begin with 0 rather than
    // with an empty place.
    await drawFooter(stack('MainScreen'), { general: { showVevadadBannerPopup: true } });
    expect(screen.getByTestId('BannerZirader')).toHaveTextContent(`0${heb.zirader.numberInLottery}${heb.zirader.lotteryFinishAt}`);
  });

  // Only the boolean true shows the banner; truthy values such as 1 or the text 'true' do not.
  test.each<[unknown, boolean]>([
    [true, true],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('drawn with showBanner %j it shows: %s', async (showBanner, shown) => {
    await render(<BannerZirader showBanner={showBanner} closeBanner={() => undefined} />);
    expect(screen.queryByTestId('BannerZirader') !== null).toBe(shown);
  });

  test('its close button clears the flag and the banner goes', async () => {
    const { actions } = await drawFooter(stack('MainScreen'), { general: { showVevadadBannerPopup: true } });
    await fireEvent.press(within(screen.getByTestId('BannerZirader')).getByTestId(id(heb.general.close)));
    // The action is recorded and also reduced by the store, which is why the banner is gone in the
    // next check.
    expect(actions).toEqual([updateShowVevadadBannerPopup(false)]);
    expect(screen.queryByTestId('BannerZirader')).toBeNull();
  });
});
