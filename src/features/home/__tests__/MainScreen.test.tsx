/*
 * Exercises the home screen inside a real navigation stack, with a test store that records
 * dispatched actions and a fixture that records analytics events. drawHome mounts the screen and,
 * unless told otherwise, advances the timers until the staged parts are drawn. The tests then
 * press controls or call popup handlers and check three traces: the actions, the logged events and
 * the route names. Time matters throughout, as the greeting, the confetti and the staged drawing
 * depend on the clock.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { linking } from '@/platform/linking/impl.fake';
import { Config } from '@/services/config/Config';
import { EVENT_TYPES, heb } from '@/services/vocabulary';
import { makeTestStore } from '../../../../jest/modalHost';
import { useEventsFixture } from '../../../../jest/eventsFixture';
import { advanceTimers, blankScreen, renderInStack } from '../../../../jest/screens';
import { advanceRendered } from '../../../../jest/waits';
import { InsertPinModal } from '@/features/identification';
import { MainScreen } from '../screens/MainScreen';

type Preloaded = NonNullable<Parameters<typeof makeTestStore>[0]>;

const id = (label: string) => `${heb.general.id}${label}`;
/**
 * Destinations are blank screens: the tests need the routes to exist, not their content.
 */
const others = ['QuickRefueling', 'QuickCharging', 'personalProfile', 'CustomerServiceScreen', 'StoreBenefits', 'PersonalBenefits'];

/**
 * The date is a March morning, and later tests lean on both facts: the birthday test needs the
 * month, the focus test needs a greeting that differs from the afternoon one.
 */
const { logEvent, eventsNamed } = useEventsFixture('2025-03-10T09:30:00');

/** Frames enough for every part of the page to have mounted. */
const ALL_STAGES_MS = 200;

/**
 * The default names come before the preloaded onBoarding values, so a test can add a birth date
 * and keep the names, or replace them. With staged set, the function returns before the later
 * parts are mounted.
 */
async function drawHome(preloaded: Preloaded = {}, { staged = false } = {}) {
  const fixture = makeTestStore({ ...preloaded, onBoarding: { firstName: 'דנה', lastName: 'כהן', ...preloaded.onBoarding } });
  const screens = Object.fromEntries([['MainScreen', MainScreen], ...others.map((n) => [n, blankScreen(n)])]);
  const app = await renderInStack(screens, { store: fixture.store });
  if (!staged) await advanceRendered(ALL_STAGES_MS, 8);
  return { ...fixture, app };
}

/**
 * Counts openings of the band alone, as other popups and plain closings share the same action
 * type. The action must carry a payload, even one whose modalName is undefined.
 */
const bandOpenings = (actions: { type: string; payload?: unknown }[]) =>
  actions.filter((a) => a.type === 'OPEN_MODAL_SAFE' && (a.payload as { modalName?: string }).modalName === 'redBandAnimation').length;

describe('mounting', () => {
  // The flag is not a simple boolean: 'dontShowRed' is a truthy string, so a bare truthiness check
  // would fail that row. The view event is expected once in every row, whether or not the band
  // opens.
  test.each<[string, Preloaded['general'], number]>([
    ['the campaign on', { redBandCampaignIsActivate: true }, 1],
    ['the start banner up', { redBandCampaignIsActivate: true, showStartBannerModal: true }, 0],
    ['during the walkthrough', { redBandCampaignIsActivate: true, presentationMode: true }, 0],
    ['"dontShowRed"', { redBandCampaignIsActivate: 'dontShowRed' }, 0],
    ['the campaign off', { redBandCampaignIsActivate: false }, 0],
  ])('with %s the band opens as asked; the home view is sent once', async (_case, general, openings) => {
    const { actions } = await drawHome({ general });
    expect(bandOpenings(actions)).toBe(openings);
    expect(eventsNamed(EVENT_TYPES.SCREEN_VIEW_HOME_SCREEN.name)).toHaveLength(1);
  });

  test('coming back to the screen does not open the band again; a reset to it creates it anew', async () => {
    const { actions, app } = await drawHome({ general: { redBandCampaignIsActivate: true } });
    // Navigating away and back keeps the same mounted instance, so the total stays at 1. The reset
    // below creates a new instance, which brings the running total to 2 for both the band and the
    // view event.
    await act(async () => app.ref.navigate('QuickRefueling'));
    await act(async () => app.ref.goBack());
    expect(bandOpenings(actions)).toBe(1);
    await act(async () => app.ref.reset({ index: 0, routes: [{ name: 'MainScreen' }] }));
    expect(bandOpenings(actions)).toBe(2);
    expect(eventsNamed(EVENT_TYPES.SCREEN_VIEW_HOME_SCREEN.name)).toHaveLength(2);
  });
});

describe('the page', () => {
  test('draws the header and the collected-money band first, and the rest once that frame is on screen', async () => {
    await drawHome({}, { staged: true });
    expect(screen.getByTestId('homeGreeting')).toBeTruthy();
    expect(screen.getByTestId(id(heb.payment.paymentAtTheStore))).toBeTruthy();
    expect(screen.getByTestId('CardAccumulations')).toBeTruthy();
    // queryBy returns null for a missing element where getBy would throw, so absence can be
    // asserted before the timers move.
    expect(screen.queryByTestId('MoveToWorldBenefits')).toBeNull();
    expect(screen.queryByTestId('homeLinks')).toBeNull();
    await advanceRendered(ALL_STAGES_MS, 8);
    expect(screen.getByTestId('MoveToWorldBenefits')).toBeTruthy();
    expect(screen.getByTestId('homeLinks')).toBeTruthy();
  });

  test('with no deals the rails take no room; the banner and the links still show', async () => {
    // The list is not empty: it holds one deal already used, so this also shows that such a deal
    // fills neither rail.
    await drawHome({ benefit: { benefits: [{ campaign_id: '16', is_reusable: 'used' }] } });
    expect(screen.queryByTestId('MainSpeciallyForYouBenefitsView')).toBeNull();
    expect(screen.queryByTestId('MainOlanBenefitsView')).toBeNull();
    expect(screen.getByTestId('MoveToWorldBenefits')).toBeTruthy();
    expect(screen.getByTestId(id(heb.helpers.doubleAccumulatePolicy))).toBeTruthy();
  });

  // The two rows sit on either side of the boundary: 10:59 is still morning and 11:00 is already
  // noon. The May birth date keeps the birthday line out of a March day.
  test.each([
    ['10:59', `${heb.general.morning}, דנה כהן`],
    ['11:00', `${heb.general.noon}, דנה כהן`],
  ])('at %s the greeting reads "%s" without confetti', async (time, greeting) => {
    jest.setSystemTime(new Date(`2025-03-10T${time}:00`));
    await drawHome({ onBoarding: { birthDayDate: '17/05/1990' } });
    expect(screen.getByTestId('homeGreeting').props.children).toBe(greeting);
    expect(screen.queryByTestId('birthdayConfetti')).toBeNull();
  });

  test('in the birth month the greeting is the birthday line, with confetti', async () => {
    // Only the month has to match: the 17th is a week after the fixture's 10 March, and the
    // birthday line still shows.
    await drawHome({ onBoarding: { birthDayDate: '17/03/1990' } });
    expect(screen.getByTestId('homeGreeting').props.children).toBe(`${heb.benefits.menuBenefits.birthdayMonth} דנה כהן!`);
    expect(screen.getByTestId('birthdayConfetti')).toBeTruthy();
  });

  test('the greeting is computed again when the screen regains focus', async () => {
    const { app } = await drawHome();
    await act(async () => app.ref.navigate('QuickRefueling'));
    // The clock moves from 09:30 to 16:30 while another screen is on top. Going back does not
    // mount the home screen again, so a greeting computed only at mount would still say morning.
    jest.setSystemTime(new Date('2025-03-10T16:30:00'));
    await act(async () => app.ref.goBack());
    expect(screen.getByTestId('homeGreeting').props.children).toBe(`${heb.general.afterNoon}, דנה כהן`);
  });

  test('the personal-area button logs its label and opens the personal area', async () => {
    const { app } = await drawHome();
    await fireEvent.press(screen.getByTestId(id(heb.SideMenu.MenuOptions.PersonalArea)));
    expect(logEvent()).toHaveBeenCalledWith(EVENT_TYPES.HOMEPAGE_SCREEN_CLICK, { button_name: heb.SideMenu.MenuOptions.PersonalArea });
    expect(app.routeNames()).toEqual(['MainScreen', 'personalProfile']);
  });

  // Each row fills either the address or the route. An address is opened outside the app and
  // leaves the stack at MainScreen; a route is pushed on top of it.
  test.each([
    [heb.helpers.accessibilityStatement, Config.ACCESSIBILITY_STATEMENT, undefined],
    [heb.helpers.customerService, undefined, 'CustomerServiceScreen'],
    [heb.moveToBenefitWorld.benefitStore, undefined, 'StoreBenefits'],
    [heb.moveToBenefitWorld.myBenefits, undefined, 'PersonalBenefits'],
  ])('"%s" logs its text and leads to its place', async (title, address, route) => {
    // The linking fake is shared by the rows, and the exact comparison of its opened list would
    // fail on an entry left by an earlier one.
    linking.reset();
    const { app } = await drawHome();
    await fireEvent.press(screen.getByTestId(id(title)));
    expect(logEvent()).toHaveBeenCalledWith(EVENT_TYPES.HOMEPAGE_SCREEN_CLICK, { button_name: title });
    expect(linking.opened).toEqual(address ? [address] : []);
    expect(app.routeNames()).toEqual(route ? ['MainScreen', route] : ['MainScreen']);
  });
});

describe('the secret-code popup', () => {
  // Looks the popup up on each call, so the handlers come from the latest render. It throws unless
  // exactly one such popup is mounted.
  const popup = () => screen.UNSAFE_getByType(InsertPinModal).props as React.ComponentProps<typeof InsertPinModal>;

  test('shown: its view event; continued: its click, the long loader guard and the pump request with the store values', async () => {
    // These values are traced into the request below: pump '3' stays a string, fuel type '95'
    // becomes productType, and the full-tank label becomes a limitSum of 0.
    const { actions } = await drawHome({
      fuel: { showFuelInsertPinModal: true, refuelAmount: heb.general.fullTank, refuelPump: '3', stationsList: { station_id: 2 } },
      general: { chosenCar: { vehicle_type: 'fuel', fuel_type: '95', user_vehicle_id: 9001 } },
    });
    expect(eventsNamed(EVENT_TYPES.FUELING_CODE_POPUP_VIEW.name)).toHaveLength(1);
    await act(async () => popup().handleContinuePress('4321'));
    expect(logEvent()).toHaveBeenCalledWith(EVENT_TYPES.FUELING_CODE_POPUP_CLICK, { button_name: heb.general.confirm });
    // 270000 ms is four and a half minutes. find returns the first loader action, so an earlier
    // one with another delay would fail this.
    expect(actions.find((a) => a.type === 'UPDATE_SHOW_LOADER')?.payload).toEqual({ timeoutDelay: 270000 });
    expect(actions.find((a) => a.type === 'SEND_PUMP_REQUEST')?.payload).toEqual({
      lang: 'iw',
      limitSum: 0,
      pin: '4321',
      productType: '95',
      pumpId: '3',
      stationId: 2,
      userVehicleID: 9001,
      walletToken: '',
    });
    // The code belongs in the pump request only. Searching the serialized calls catches it in any
    // event name or parameter.
    expect(JSON.stringify(logEvent().mock.calls)).not.toContain('4321');
  });

  // A car without a vehicle_type is treated like a fuel car, so only an electric one leads to the
  // charging screen.
  test.each([
    ['an electric car', { vehicle_type: 'electric' }, 'QuickCharging'],
    ['a fuel car', { vehicle_type: 'fuel' }, 'QuickRefueling'],
    ['no chosen car', {}, 'QuickRefueling'],
  ])('closing with %s closes the flag popups and lands on the process screen', async (_case, chosenCar, route) => {
    const { actions, app } = await drawHome({ fuel: { showFuelInsertPinModal: true }, general: { chosenCar } });
    await act(async () => popup().handleClosePress());
    // Other openings may come earlier, so the last one is checked. A payload without a name is the
    // closing form, and toEqual accepts modalName being undefined or absent.
    expect(actions.filter((a) => a.type === 'OPEN_MODAL_SAFE').at(-1)?.payload).toEqual({ modalName: undefined });
    expect(app.routeNames()).toEqual(['MainScreen', route]);
  });
});

describe('the pay-at-the-store button', () => {
  test('opens the barcode drawer once; a second press while it is open opens nothing more', async () => {
    await drawHome({ onBoarding: { phoneNumber: '050-1234567' } });
    const button = screen.getByTestId(id(heb.payment.paymentAtTheStore));
    await fireEvent.press(button);
    await advanceTimers(600);
    expect(screen.getAllByTestId('PhoneBarcode')).toHaveLength(1);
    await fireEvent.press(button);
    // Gives a second drawer the same 600 ms the first one had to appear, so the count of 1 is not
    // merely taken too early.
    await advanceTimers(600);
    expect(screen.getAllByTestId('PhoneBarcode')).toHaveLength(1);
    // Both presses are logged as clicks, even though the second one opens nothing.
    expect(eventsNamed(EVENT_TYPES.HOMEPAGE_SCREEN_CLICK.name)).toHaveLength(2);
  });
});
