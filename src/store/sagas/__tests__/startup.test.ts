/*
 * Drives the start-up workflow through the app's store, with fake platform services and a fake
 * back end, and checks which screen the stack is reset to, what is requested and what is left in
 * storage. Storage and back-end faults are usually prepared first; then an app is signed in, given
 * a network reading and sent startup(). From there the tests wait on visible results: recorded
 * navigation calls, store state and the back end's journal. A joined member lands on MainScreen,
 * anyone else on Slider. Where timing matters, fake timers are switched on after the sign-in, so
 * the 500 ms rhythm of the network check can be stepped through.
 */
import { attributionSink } from '@/platform/analytics/impl.fake';
import { keyValueStore } from '@/platform/keyValue/impl.fake';
import { appRestart } from '@/platform/restart/impl.fake';
import { secureStore } from '@/platform/secureStore/impl.fake';
import { SecureStoreError } from '@/platform/secureStore';
import { MakeRequest } from '@/services/http';
import { DelayedNavigation } from '@/services/navigation';
import { heb } from '@/services/vocabulary';
import { useFakeBackend } from '../../../../jest/fakeBackend';
import * as General from '../../actions/general';
import { startup } from '../../actions/startup';
import { OPEN_MODAL_DELAY_MS } from '../popups';
import { NETWORK_POLL_MS } from '../startup';
import { navigationSpy, requests, signedInApp } from './harness';
import { advance, settled, until } from '../../../../jest/waits';

const backend = useFakeBackend();
// Several tests switch to fake timers and leave them on, and their spies stay installed too.
// Without this the next test would sign in on a clock that does not move by itself.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type App = Awaited<ReturnType<typeof signedInApp>>;

/**
 * Prepares an app whose network reading is already there, so startup() need not wait for one.
 * JOIN_COMPLETE in storage separates the member's path from the other; when joined is false the
 * key is left unwritten, not set to 'false'. Tests about waiting for the reading call signedInApp
 * directly.
 */
async function app(joined: boolean, online = true): Promise<App> {
  if (joined) await keyValueStore.setItem('JOIN_COMPLETE', 'true');
  const a = await signedInApp(backend);
  // The value goes in before the mark that a reading has come, so whatever acts on the mark finds
  // the right value.
  a.store.dispatch(General.updateHasInternetConnection(online));
  a.store.dispatch(General.updateInternetConnectionSetStatus(true));
  return a;
}

/**
 * Gives the first argument of each reset in call order, so comparing with ['MainScreen'] also
 * proves there was exactly one reset.
 */
const resets = (nav: ReturnType<typeof navigationSpy>) => nav.navigateAndReset.mock.calls.map((c) => c[0]);
const homeViews = () => attributionSink.events.filter((e) => e.name === 'viewPage_HomePage').length;

describe('a joined member', () => {
  test('online with gate 0 and no banner: the eleven loads run, the home view is sent once and the stack is reset to the home screen', async () => {
    const nav = navigationSpy('Splash');
    const a = await app(true);
    // No replacement is given, so the calls still go through to the fake back end while the spy
    // notes their order.
    const asks = jest.spyOn(MakeRequest, 'GetRequest');
    a.store.dispatch(startup());
    await until(() => resets(nav).length > 0);
    // The store-purchase fetch is the payment area's workflow, reached through the installed table.
    for (const path of [
      '/init',
      '/store_payment',
      '/benefits/baskets',
      '/offers/punch_cards',
      '/vehicles',
      '/user/active_refuel',
      '/user',
    ]) {
      // Exactly one request: a load started twice fails here just as a missing one does.
      expect(requests(backend, path)).toHaveLength(1);
    }
    // The two checks that ask a second question once answered are asked first, then the home
    // deals, whose pictures are asked for as they come: a browser sends a few requests at a
    // time. The order asked, not the order the back end happens to receive them in.
    const asked = asks.mock.calls.map(([url]) => new URL(url).pathname.replace('/prod/enduser/v3', ''));
    // Guards the slice below: without '/init' indexOf gives -1, and the slice would run from 0 to
    // 3 and compare the wrong requests.
    expect(asked).toContain('/init');
    expect(asked.slice(asked.indexOf('/init') + 1, asked.indexOf('/init') + 4)).toEqual([
      '/user/active_refuel',
      '/recharge_session',
      '/offers/home_page_coupons',
    ]);
    expect(resets(nav)).toEqual(['MainScreen']);
    // The reset can come before the rest of the work is done; settling first lets a late second
    // home view be counted.
    await settled();
    expect(homeViews()).toBe(1);
    expect(await keyValueStore.getItem('TURN_OFF_BIOMETRIC')).toBe('true');
    // The value is stored as JSON text, so its quotes come off before the match. The pattern is
    // that of a version 4 UUID: the third group starts with 4, the fourth with 8, 9, a or b.
    expect(JSON.parse((await keyValueStore.getItem('AWSLOGGER_GUID_PARAMETER')) as string)).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
  });

  test.each(['1', '3'])('gate "%s" stops start-up right after the gate: no reset of the stack', async (flag) => {
    backend().state.gate = { flag };
    const nav = navigationSpy('Splash');
    const a = await app(true);
    jest.useFakeTimers();
    a.store.dispatch(startup());
    await until(() => a.store.getState().general.isGateAppSetup === true, 'the gate');
    await settled();
    // The popup delay is let pass before the checks that nothing happened, so a reset that merely
    // came late is still caught.
    await advance(OPEN_MODAL_DELAY_MS);
    expect(resets(nav)).toEqual([]);
    expect(requests(backend, '/vehicles')).toHaveLength(0);
    // The flags end differently: '3' navigates to InMaintenance and leaves the update popup shut,
    // '1' opens the popup and navigates nowhere. Both rows check both results.
    expect(nav.navigate.mock.calls.map((c) => c[0])).toEqual(flag === '3' ? ['InMaintenance'] : []);
    expect(a.store.getState().general.showUpdateVersionModal === true).toBe(flag === '1');
  });

  test('with a refuel authorisation pending the fuelling-event session id stays', async () => {
    await keyValueStore.setItem('REFUEL_AUTH_UUID', 'auth-1');
    // The inner quotes belong to the value, since the key holds JSON text. In the first test,
    // without REFUEL_AUTH_UUID, start-up leaves a UUID under this key instead.
    await keyValueStore.setItem('AWSLOGGER_GUID_PARAMETER', '"kept"');
    const nav = navigationSpy('Splash');
    const a = await app(true);
    a.store.dispatch(startup());
    await until(() => resets(nav).length > 0);
    expect(await keyValueStore.getItem('AWSLOGGER_GUID_PARAMETER')).toBe('"kept"');
  });
});

describe('anyone else', () => {
  test('the stores are wiped at every start-up, the biometric switch written again, and the intro carousel shown', async () => {
    await keyValueStore.setItem('TURN_OFF_BIOMETRIC', 'true');
    // An arbitrary key: its absence afterwards shows that the clearing is not limited to keys
    // start-up knows by name.
    await keyValueStore.setItem('SOMETHING', 'x');
    const nav = navigationSpy('Splash');
    const a = await app(false);
    a.store.dispatch(startup());
    await until(() => resets(nav).length > 0);
    expect(resets(nav)).toEqual(['Slider']);
    expect(await keyValueStore.getItem('SOMETHING')).toBeNull();
    expect(await keyValueStore.getItem('TURN_OFF_BIOMETRIC')).toBe('true');
    expect(backend().state.journal.some((j) => j.path === '/prod/access/v2/signin/init')).toBe(true);
    expect(a.store.getState().onBoarding.octane).toBe('95');
  });

  test('gate "2" opens the optional-update popup at the gate step', async () => {
    backend().state.gate = { flag: '2' };
    const nav = navigationSpy('Splash');
    const a = await app(false);
    a.store.dispatch(startup());
    // Unlike '1' and '3', this flag does not stop the run, so the reset still comes. The popup
    // gets its own wait because it may open later than the reset.
    await until(() => resets(nav).length > 0);
    await until(() => a.store.getState().general.showUpdateVersionModal === true, 'the optional-update popup');
  });

  test.each([
    ['with its detail', { status: 500, detail: 'תקלה מתוכננת בשרת' }],
    ['bare', { status: 500 }],
  ])(
    'a server error %s on the sign-in start: no intro, the try-again-later popup, whose rerun goes on once the server answers',
    async (_name, body) => {
      // With times: 1 the fault hits one request, so the rerun below gets a normal answer.
      backend().fault({ method: 'POST', path: '/prod/access/v2/signin/init', status: 500, body, times: 1 });
      const nav = navigationSpy('Splash');
      const a = await app(false);
      a.store.dispatch(startup());
      await until(() => a.store.getState().general.showErrorModal === true, 'the error popup');
      await settled();
      // Both rows end in the same text: a detail sent by the server is not shown for this failure.
      expect(a.store.getState().general.errorMsg).toBe(heb.errors.tryAgainLaterStartUp);
      // The popup holds the type of the action to rerun; the test dispatches startup() itself
      // below in place of a button press.
      expect(a.store.getState().general.errorModalActionType).toBe('startup');
      expect(resets(nav)).toEqual([]);

      a.store.dispatch(startup());
      await until(() => resets(nav).length > 0);
      // One entry after two runs: the failed run added no reset.
      expect(resets(nav)).toEqual(['Slider']);
      expect(a.store.getState().general.isGateAppSetup).toBe(true);
    },
  );
});

describe('network and failures', () => {
  test('the first attempt without a network ends quietly; a later one opens the network error with the rerun button', async () => {
    const nav = navigationSpy('Splash');
    // The reading is there and says offline, which differs from no reading yet: the run ends
    // instead of waiting.
    const a = await app(false, false);
    a.store.dispatch(startup());
    await settled();
    expect(a.store.getState().general.showErrorModal).toBe(false);
    expect(resets(nav)).toEqual([]);
    // Lowered by hand so that the next run counts as a later attempt, which reports what the first
    // kept to itself.
    a.store.dispatch(General.updateFirstTimeTryExecuteStartup(false));
    a.store.dispatch(startup());
    await until(() => a.store.getState().general.showErrorModal === true);
    expect(a.store.getState().general.errorMsg).toBe(heb.errors.networkError);
    expect(a.store.getState().general.errorModalActionType).toBe('startup');
  });

  test('a start-up dispatched while the first reading is awaited cancels the waiting run; only the new run navigates', async () => {
    const nav = navigationSpy('Splash');
    // No reading is supplied, so the first run is left waiting at its network check. JOIN_COMPLETE
    // is not stored either, hence Slider at the end.
    const a = await signedInApp(backend);
    jest.useFakeTimers();
    a.store.dispatch(startup());
    await settled();
    a.store.dispatch(startup());
    a.store.dispatch(General.updateInternetConnectionSetStatus(true));
    // The new run's next check, one wait later, takes this reading.
    await advance(NETWORK_POLL_MS);
    await until(() => resets(nav).length > 0, 'the reset to the first screen');
    // Long after the first run's next reading would have come: it never navigates.
    await advance(3 * NETWORK_POLL_MS);
    await settled();
    expect(resets(nav)).toEqual(['Slider']);
    expect(DelayedNavigation.navigationOccured()).toBe(true);
  });
});

describe('the network check', () => {
  const sent = () => backend().state.journal.length;

  // Start-up checks the first reading at once, then every 500 ms: it goes on at the first
  // check that finds the reading, never one wait later.
  test.each([
    ['come before start-up', 0, 0],
    ['come between the first and second checks', 300, NETWORK_POLL_MS],
    ['come between the second and third checks', 700, 2 * NETWORK_POLL_MS],
    ['come between the third and fourth checks', 1200, 3 * NETWORK_POLL_MS],
  ])('a first reading %s (at %i ms) is acted on at the check at %i ms', async (_name, readingAt, goesOnAt) => {
    const nav = navigationSpy('Splash');
    const a = await signedInApp(backend);
    const reading = () => {
      a.store.dispatch(General.updateHasInternetConnection(true));
      a.store.dispatch(General.updateInternetConnectionSetStatus(true));
    };
    if (readingAt === 0) reading();
    jest.useFakeTimers();
    // Drops what the sign-in requested, so that the first entry counted belongs to start-up.
    backend().state.journal = [];
    a.store.dispatch(startup());
    if (readingAt > 0) {
      await advance(readingAt);
      reading();
    }
    if (goesOnAt > 0) {
      // Stops 1 ms before the expected check. For a reading at 300 ms that is 500 - 300 - 1 = 199,
      // so the clock stands at 499 with nothing sent; the last millisecond brings the check.
      await advance(goesOnAt - readingAt - 1);
      await settled();
      expect(sent()).toBe(0);
      await advance(1);
    }
    await until(() => sent() > 0, 'the first start-up request');
    await until(() => resets(nav).length > 0, 'the reset to the first screen');
    expect(resets(nav)).toEqual(['Slider']);
  });
});

// Checks keep to multiples of 500 ms from the start of the run, so one late check does not delay
// those after it. A clock jump of an hour is not taken for lateness: the run sleeps a whole
// interval.
describe('the beat of the network checks', () => {
  const sent = () => backend().state.journal.length;

  // The page's clock is moved ahead of the timers (as a busy page runs its timers late) or
  // set back or forward, just before the check at 500 ms; the reading comes at that check.
  test.each([
    ['ran 300 ms late: the next keeps the beat, 200 ms later', 300, 200],
    ['ran 700 ms late, past a beat: the next comes on the beat after', 700, 300],
    ['came after the clock was set back an hour: a whole sleep', -3600000, NETWORK_POLL_MS],
    ['came after the clock was put forward an hour: a whole sleep, no busy loop', 3600000, NETWORK_POLL_MS],
  ])('a check that %s', async (_name, shift, nextCheckAfter) => {
    const nav = navigationSpy('Splash');
    const a = await signedInApp(backend);
    jest.useFakeTimers();
    backend().state.journal = [];
    a.store.dispatch(startup());
    await advance(NETWORK_POLL_MS - 100);
    // This moves Date.now() but not the time left on pending timers, so the check still fires 100
    // ms later. With a shift of 300 the clock goes from 400 to 700 and the check sees 800; the
    // next beat, 1000, is 200 ms away. With 700 it sees 1200, past the beat at 1000, so 1500 is
    // next, 300 ms away.
    jest.setSystemTime(Date.now() + shift);
    await advance(100);
    // The check has just run and found nothing, so this reading has to wait for the next one,
    // whose distance the table gives.
    a.store.dispatch(General.updateHasInternetConnection(true));
    a.store.dispatch(General.updateInternetConnectionSetStatus(true));
    await advance(nextCheckAfter - 1);
    await settled();
    expect(sent()).toBe(0);
    await advance(1);
    await until(() => sent() > 0, 'the first start-up request');
    await until(() => resets(nav).length > 0, 'the reset to the first screen');
  });
});

describe('a store that cannot be read is no logout', () => {
  test.each([
    ['the key-value store', () => keyValueStore.failNext('getItem')],
    ['the secure store', () => secureStore.failNext('get', new SecureStoreError('store', 'device locked'))],
  ])(
    '%s failing at start-up: nothing is wiped, no one is logged out, the failure popup offers a rerun that then goes through',
    async (_name, fail) => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      await keyValueStore.setItem('SOMETHING', 'x');
      const nav = navigationSpy('Splash');
      const a = await app(true);
      // Armed after the sign-in, because failNext hits the next read and one made by the sign-in
      // could use it up.
      fail();
      a.store.dispatch(startup());
      await until(() => a.store.getState().general.showErrorModal === true);
      await settled();
      expect(a.store.getState().general.errorMsg).toBe(heb.errors.tryAgainLaterStartUp);
      expect(a.store.getState().general.errorModalActionType).toBe('startup');
      expect(resets(nav)).toEqual([]);
      // From here on the traces of a logout are ruled out one by one: a restart, a lost join mark,
      // a wiped key, a lost token, and the sign-in request that the non-member path makes.
      expect(appRestart.requests).toEqual([]);
      expect(await keyValueStore.getItem('JOIN_COMPLETE')).toBe('true');
      expect(await keyValueStore.getItem('SOMETHING')).toBe('x');
      expect(secureStore.entry('REFRESH_TOKEN')).toBeDefined();
      expect(backend().state.journal.some((j) => j.path === '/prod/access/v2/signin/init')).toBe(false);

      // The store answers again: the rerun takes the member home.
      a.store.dispatch(startup());
      await until(() => resets(nav).length > 0);
      // Reaching MainScreen depends on JOIN_COMPLETE having survived the failed run; had it been
      // wiped, the rerun would end on Slider.
      expect(resets(nav)).toEqual(['MainScreen']);
    },
  );
});
