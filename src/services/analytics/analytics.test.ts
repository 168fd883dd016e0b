/*
 * Runs event logging, attribution start, deep links and the marketing calls against fakes of the
 * platform services, then reads what those fakes recorded. Event logging takes its member fields
 * from a state reader attached to the shared Events object, so that reader is detached after each
 * test. Assertions compare whole recorded lists or take the first entry, which means a test needs
 * the fakes to start out empty. Calls that return no promise are followed by a turn of the event
 * loop, and the delayed deep links run on a mocked clock.
 */
import { analyticsSink, attributionSink, marketingSink } from '@/platform/analytics/impl.fake';
import { deviceInfo } from '@/platform/device/impl.fake';
import { keyValueStore } from '@/platform/keyValue/impl.fake';
import { Config } from '@/services/config/Config';
import { settings } from '@/services/config/settings';
import type { AnalyticsEvent } from '@/services/vocabulary';
import {
  Attribution,
  Events,
  Marketing,
  MarketingTrackCustomEvent,
  returnPushDataMarketing,
  type MemberFieldsState,
} from '@/services/analytics';
import { turn } from '../../../jest/waits';
import { consoleOutput } from '../../../jest/console';

/**
 * Both step_number and UserID collide on purpose with fields that callers or the member state
 * supply, so the logged value shows which source won.
 */
const EVENT: AnalyticsEvent = { name: 'home_view', additionalData: { screen_name: 'Home', step_number: 1, UserID: 'fixed' } };

/**
 * Overrides are spread last, so a test replaces just the general fields it names. The phone number
 * stays fixed and is the value expected later as UserID.
 */
const member = (general: Partial<MemberFieldsState['general']> = {}): MemberFieldsState => ({
  general: { uuid: 'cdc-1', userExist: true, detailsBaskets: {}, ...general },
  onBoarding: { phoneNumber: '0521234567' },
});

// The attached reader outlives a test. Without this, the case with no store attached would still
// see the previous test's member.
afterEach(() => Events.attachState(undefined));

describe('Events.logEvent', () => {
  test('fixed parameters, then the caller, then the member fields; the same to both services, attribution first', async () => {
    Events.attachState(() => member({ detailsBaskets: { closed_basket: { amount_unavailable: 12 } } }));
    // UserID passes through all three layers: 'fixed' from the event, 'caller' from here, then the
    // member's phone number. step_number stops at the caller's 2 because the member fields don't
    // contain it.
    Events.logEvent(EVENT, { step_number: 2, UserID: 'caller', button_name: 'המשך' });
    // logEvent is not awaited, so the sends need a turn to finish before the fakes are read.
    await turn();
    const expected = {
      screen_name: 'Home',
      step_number: 2,
      UserID: '0521234567',
      button_name: 'המשך',
      user_status: 'existing',
      club_join: 'tarvel',
      closed_wallet_status: 12,
    };
    expect(attributionSink.events).toEqual([{ name: 'home_view', params: expected }]);
    expect(analyticsSink.events).toEqual([{ name: 'home_view', params: expected }]);
    // toEqual ignores the order of keys, so the order in which the layers were merged is compared
    // separately.
    expect(Object.keys(analyticsSink.events[0].params)).toEqual(Object.keys(expected));
    const order = [...attributionSink.calls, ...analyticsSink.calls];
    expect(order.map((c) => c.op)).toEqual(['logEvent', 'logEvent']);
  });

  // The last two cases do attach a member with a phone number, which shows that the uuid, not the
  // phone, decides whether member fields are added.
  test.each<[string, MemberFieldsState | undefined]>([
    ['no store attached', undefined],
    ['no uuid yet', member({ uuid: '' })],
    ['a uuid that is not text', member({ uuid: null })],
  ])('without a member id (%s) the member fields are absent', async (_name, state) => {
    if (state) Events.attachState(() => state);
    Events.logEvent(EVENT, { UserID: 'caller' });
    await turn();
    // UserID is the caller's value: it replaced 'fixed', and no phone number came after it.
    expect(analyticsSink.events[0].params).toEqual({ screen_name: 'Home', step_number: 1, UserID: 'caller' });
  });

  test.each([
    ['a new member without a closed basket', { userExist: false }, { user_status: 'new' }, false],
    ['a closed basket with no amount', { detailsBaskets: { closed_basket: {} } }, { user_status: 'existing' }, true],
  ])('%s', async (_name, general, fields, hasWalletField) => {
    Events.attachState(() => member(general));
    Events.logEvent({ name: 'x' });
    await turn();
    const params = analyticsSink.events[0].params;
    expect(params).toMatchObject({ ...fields, club_join: 'tarvel' });
    // A closed basket without an amount still yields the key, holding undefined. toMatchObject
    // can't show that a key is absent, hence the test with "in".
    expect('closed_wallet_status' in params).toBe(hasWalletField);
  });

  test('a failing attribution service does not stop the analytics service', async () => {
    attributionSink.failNext('logEvent');
    const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    Events.logEvent(EVENT);
    await turn();
    // The analytics service still gets the event although the attribution call made for the same
    // event failed.
    expect(analyticsSink.events).toHaveLength(1);
    expect(spy).toHaveBeenCalled();
    spy.mockRestore();
  });

  test('a failure while building the event writes the console line and loses the event', async () => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The reader throws while the parameters are being gathered, before either service is called,
    // so the failure costs the whole event and not just one delivery.
    Events.attachState(() => {
      throw new Error('store gone');
    });
    expect(() => Events.logEvent(EVENT)).not.toThrow();
    await turn();
    expect(spy).toHaveBeenCalledWith('Error occurred while attempting to log event');
    expect(analyticsSink.events).toHaveLength(0);
    spy.mockRestore();
  });
});

describe('attribution start', () => {
  test.each([
    ['android', { devKey: Config.ATTRIBUTION_ANDROID_DEV_KEY }],
    ['ios', { devKey: Config.ATTRIBUTION_IOS_DEV_KEY, appId: Config.ATTRIBUTION_IOS_APP_ID }],
  ])('on %s', async (osName, expected) => {
    deviceInfo.set({ osName });
    await Attribution.initSdk();
    // The app id is expected on iOS only. toEqual treats a key holding undefined as absent, so an
    // undefined appId on android would also pass.
    expect(attributionSink.started).toEqual({
      isDebug: Config.ATTRIBUTION_IS_DEBUG,
      onInstallConversionData: true,
      onDeepLinkListener: true,
      ...expected,
    });
    expect(consoleOutput.take()).toEqual(['attribution service started']);
  });

  test('a failed start writes a console error line and raises nothing', async () => {
    attributionSink.failNext('initSdk');
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(Attribution.initSdk()).resolves.toBeUndefined();
    expect(spy).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });
});

describe('deep links', () => {
  const callbacks = () => ({ navigate: jest.fn(), banner: jest.fn(), campaign: jest.fn(), redBand: jest.fn() });
  const register = (cb: ReturnType<typeof callbacks>) =>
    Attribution.onAppOpenAttributionCanceller(cb.navigate, cb.banner, cb.campaign, cb.redBand);
  // Omitted arguments leave their keys undefined. That is still a report with link data, unlike
  // the null deepLink used further down, and the two are handled differently.
  const link = (deep_link_value?: string, campaign?: string) => ({ deepLink: { deep_link_value, campaign } });

  beforeEach(async () => {
    // The mocked clock has to be in place before a link is reported, or its wait would be
    // scheduled on the real one.
    jest.useFakeTimers();
    // mayOpenDeepLinkRoute opens a listed screen only for someone who has joined, so the tests
    // start from a joined member.
    await keyValueStore.setItem('JOIN_COMPLETE', 'true');
  });
  afterEach(() => jest.useRealTimers());

  test('the first link acts after 5500 ms, later ones after 500 ms', async () => {
    const cb = callbacks();
    register(cb);
    attributionSink.reportDeepLink(link('StoreBenefits', 'BC-1'));
    // The async form also lets promises settle between timers. That matters because the route
    // check awaits a storage read before any navigation. The pair 5499 + 1 pins the wait to
    // exactly 5500 ms.
    await jest.advanceTimersByTimeAsync(5499);
    expect(cb.banner).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(cb.banner).toHaveBeenCalledWith(true);
    expect(cb.campaign).toHaveBeenCalledWith('BC-1');
    expect(cb.navigate).toHaveBeenCalledWith('StoreBenefits');

    attributionSink.reportDeepLink(link('Stations'));
    await jest.advanceTimersByTimeAsync(499);
    // The one call counted here is the first link's; the second link adds its own only when the
    // 500th millisecond passes.
    expect(cb.navigate).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(cb.navigate).toHaveBeenLastCalledWith('Stations');
  });

  test("a second link within the first link's wait acts before it", async () => {
    const cb = callbacks();
    register(cb);
    attributionSink.reportDeepLink(link('StoreBenefits'));
    attributionSink.reportDeepLink(link('Stations'));
    // Both waits start at time 0: the first link is due at 5500 ms and the second at 500 ms. One
    // advance therefore runs both, with Stations ahead of StoreBenefits.
    await jest.advanceTimersByTimeAsync(5500);
    expect(cb.navigate.mock.calls).toEqual([['Stations'], ['StoreBenefits']]);
  });

  test('a link to another screen hides the red band at once', async () => {
    const cb = callbacks();
    register(cb);
    attributionSink.reportDeepLink(link('PersonalBenefits'));
    // No time has been advanced, so the band is hidden while the report is being handled, whereas
    // the banner mark waits for the delay.
    expect(cb.redBand).toHaveBeenCalledWith('dontShowRed');
    expect(cb.banner).not.toHaveBeenCalled();
  });

  test.each([
    ['names the home screen', link('MainScreen', 'BC-2'), 'MainScreen'],
    ['names no screen', link(undefined, 'BC-2'), undefined],
  ])('a link that %s leaves the red band, yet marks the banner and stores the campaign', async (_n, report, route) => {
    const cb = callbacks();
    register(cb);
    attributionSink.reportDeepLink(report);
    await jest.advanceTimersByTimeAsync(5500);
    expect(cb.redBand).not.toHaveBeenCalled();
    expect(cb.banner).toHaveBeenCalledWith(true);
    expect(cb.campaign).toHaveBeenCalledWith('BC-2');
    // With no screen named, navigation is skipped altogether and not sent to the home screen, as
    // happens for a report without link data.
    expect(cb.navigate.mock.calls).toEqual(route ? [[route]] : []);
  });

  test('a report without link data goes home after 500 ms and spends the first-link wait', async () => {
    const cb = callbacks();
    register(cb);
    attributionSink.reportDeepLink({ deepLink: null });
    await jest.advanceTimersByTimeAsync(500);
    expect(cb.navigate).toHaveBeenCalledWith('MainScreen');
    expect(cb.banner).not.toHaveBeenCalled();
    // The empty report already used up the long wait, so this link, the first with data, acts
    // after 500 ms instead of 5500.
    attributionSink.reportDeepLink(link('Stations'));
    await jest.advanceTimersByTimeAsync(500);
    expect(cb.navigate).toHaveBeenLastCalledWith('Stations');
  });

  // The first four names are not in DEEP_LINK_ROUTES and are refused even for a joined member.
  // StoreBenefits is on the list, so there the stored join flag alone turns the link away.
  test.each([
    ['the request-log screen', 'BackDoorScreen', 'true', false],
    ['a registration step', 'OnBoardingPersonalDetails', 'true', false],
    ['a payment step', 'NewPaymentScreen', 'true', false],
    ['a route the stack does not know', 'Nowhere', 'true', false],
    // The band only matters on the home screen, which someone who has not joined never sees.
    ['a member screen for someone who has not joined', 'StoreBenefits', '', true],
  ])('a link naming %s opens nothing', async (_name, route, joined, bandHidden) => {
    await keyValueStore.setItem('JOIN_COMPLETE', joined);
    const cb = callbacks();
    register(cb);
    attributionSink.reportDeepLink(link(route, 'BC-3'));
    await jest.advanceTimersByTimeAsync(5500);
    expect(cb.navigate).not.toHaveBeenCalled();
    expect(cb.redBand.mock.calls).toEqual(bandHidden ? [['dontShowRed']] : []);
    // The route check guards navigation only; the campaign of a refused link is still passed on.
    expect(cb.campaign).toHaveBeenCalledWith('BC-3');
  });

  describe('opened addresses (iOS)', () => {
    const prefix = settings.dynamicLinkHost;
    // Addresses are recognised by this configured host. With none set there is nothing to tell
    // them from foreign ones, so the case is skipped.
    const run = prefix === '' ? test.skip : test;

    run('the initial address is examined 500 ms later, later ones at once', async () => {
      // The address must be in place before the handler is registered, since registration starts
      // the reading of the initial address.
      attributionSink.initialUrl = `${prefix}/promo`;
      Attribution.onDynamicLinkAttribution(jest.fn(), jest.fn());
      await jest.advanceTimersByTimeAsync(499);
      expect(attributionSink.attributedUrls).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      expect(attributionSink.attributedUrls).toEqual([`${prefix}/promo`]);
      attributionSink.openUrl('https://elsewhere.example/x');
      attributionSink.openUrl(`${prefix}/second`);
      // Advancing by 0 ms only lets pending work settle, which shows that later addresses have no
      // wait. The foreign address is missing from the list below.
      await jest.advanceTimersByTimeAsync(0);
      expect(attributionSink.attributedUrls).toEqual([`${prefix}/promo`, `${prefix}/second`]);
    });

    test('an initial address that cannot be read goes home after 500 ms', async () => {
      attributionSink.failNext('getInitialUrl');
      const navigate = jest.fn();
      Attribution.onDynamicLinkAttribution(navigate, jest.fn());
      await jest.advanceTimersByTimeAsync(500);
      expect(navigate).toHaveBeenCalledWith('MainScreen');
    });
  });
});

describe('marketing', () => {
  // The first case passes the number 42 and expects the text '42'; toEqual tells the two apart, so
  // a missing conversion would fail.
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['stationID 42 is sent as text', { stationID: 42, message: 'END FUELING' }, { stationID: '42' }],
    ['without stationID the attribute is absent', { message: 'END FUELING' }, {}],
  ])('%s', async (_name, attributes, expected) => {
    // These device values come back in the expected params as appVersion, os and osVersion,
    // through the record defaults that marketingAttributes spreads in.
    deviceInfo.set({ appVersion: '3.2.1', osName: 'ios', osVersion: '17.4' });
    MarketingTrackCustomEvent('END FUELING', attributes);
    await turn();
    expect(marketingSink.events).toEqual([
      {
        name: 'END FUELING',
        params: { table: 'tarvel', appVersion: '3.2.1', os: 'ios', osVersion: '17.4', stage: 'Test', message: 'END FUELING', ...expected },
      },
    ]);
  });

  test('the contact is set under field 11135 and cleared', async () => {
    await Marketing.setContact('cdc-7');
    expect(marketingSink.contact).toEqual({ fieldId: 11135, value: 'cdc-7' });
    await Marketing.clearContact();
    expect(marketingSink.contact).toBeNull();
  });

  test.each([
    ['gives the device token when the service holds none', null, 'device-push-token'],
    ['keeps a token the service already holds', 'held-token', 'held-token'],
  ])('the push-token hand-over %s', async (_name, held, expected) => {
    marketingSink.pushToken = held;
    await returnPushDataMarketing();
    expect(marketingSink.pushToken).toBe(expected);
    // The final token alone can't show whether the device was asked. The recorded calls do: a held
    // token ends the hand-over before that step.
    expect(marketingSink.calls.some((c) => c.op === 'getDevicePushToken')).toBe(held === null);
  });

  test('a failing hand-over writes a console line and raises nothing', async () => {
    // The failure lies in the second step, which is reached only while the service holds no token.
    marketingSink.failNext('getDevicePushToken');
    const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(returnPushDataMarketing()).resolves.toBeUndefined();
    expect(spy).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });
});
