/*
 * Mounts the root controller against a real reducer and fake platform services, then moves the app
 * state, the network and the clock to see which actions it dispatches. Mounting starts the work:
 * start-up, the purchase poll, the delayed network reading and the watch on foreground returns.
 * What a return does depends on the time since mount, on whether a first screen has been shown, on
 * the stored join flag and on a stored push message. Each test mounts after preparing storage and
 * mocks, and unmounts at its end.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { appLifecycle } from '@/platform/appState/impl.fake';
import { keyValueStore } from '@/platform/keyValue/impl.fake';
import { network } from '@/platform/network/impl.fake';
import { secureStore } from '@/platform/secureStore/impl.fake';
import { TokenService } from '@/services/http';
import { DelayedNavigation } from '@/services/navigation';
import { heb } from '@/services/vocabulary';
import { rootReducer, type RootState } from '@/store/store';
import type { RequestLogRecord } from '@/store/types';
import { appendRequestRecord } from '../rootScreen/requestLog';
import { RootController } from '../rootScreen/RootController';
import { advance } from '../../../jest/waits';
import { consoleOutput } from '../../../jest/console';
import { useFakeBackend } from '../../../jest/fakeBackend';

function setup(general: Partial<RootState['general']> = {}) {
  const base = rootReducer(undefined, { type: '@@init' }) as RootState;
  let state: RootState = { ...base, general: { ...base.general, ...general } };
  const dispatched: UnknownAction[] = [];
  const c = new RootController(
    () => state,
    <T extends UnknownAction>(a: T): T => {
      dispatched.push(a);
      // Each action is reduced at once, so the controller's next read of the state sees the effect
      // of what it has just dispatched.
      state = rootReducer(state, a) as RootState;
      return a;
    },
  );
  const count = (type: string) => dispatched.filter((a) => a.type === type).length;
  return { c, dispatched, count, state: () => state };
}

// The controller's diagnostic records are posted to the log service, which answers here.
useFakeBackend();

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // A mount starts the attribution service, which says so; nothing else is written.
  expect(consoleOutput.take().filter((line) => line !== 'attribution service started')).toEqual([]);
});

describe('foreground returns', () => {
  test('2000 ms after mount: stored push data are replayed, but no refresh starts', async () => {
    await keyValueStore.setItem('JOIN_COMPLETE', 'true');
    await keyValueStore.setItem('REFUEL_DATA', '{"type":"recharge","status":"CDR-Charge"}');
    const { c, count } = setup({ isGateAppSetup: true, gateApp: { flag: '0' } });
    c.mount();
    // A return 2000 ms after mount is still too early to refresh, whereas the tests below wait
    // 3100 ms and do get one. The stored message is replayed in either case.
    await advance(2000);
    appLifecycle.moveTo('active');
    await advance(10);
    expect(count('GET_LAST_DEAL')).toBe(1);
    await advance(1500);
    // Both ways of refreshing are added together, so the total of 1 also rules out a second
    // start-up.
    expect(count('REFRESH_DATA') + count('STARTUP')).toBe(1); // only the mount's start-up
    c.unmount();
  });

  test('two returns 500 ms apart after the first screen: one refresh, and the purchase fetch 1000 ms later', async () => {
    await keyValueStore.setItem('JOIN_COMPLETE', 'true');
    // No navigators are drawn in these tests, so the sign that a first screen was shown has to be
    // given by hand. Without it a return would rerun start-up.
    jest.spyOn(DelayedNavigation, 'navigationOccured').mockReturnValue(true);
    const { c, count } = setup({ isGateAppSetup: true });
    c.mount();
    await advance(3100);
    // The poll dispatches the same action type, so the fetches made before the return are counted
    // first and the later check looks for growth.
    const polls = count('FETCH_STORE_PAYMENT');
    appLifecycle.moveTo('active');
    await advance(500);
    // The second return, 500 ms after the first, must not start a refresh of its own.
    appLifecycle.moveTo('active');
    await advance(10);
    expect(count('REFRESH_DATA')).toBe(1);
    await advance(1000);
    expect(count('FETCH_STORE_PAYMENT')).toBeGreaterThan(polls);
    c.unmount();
  });

  test('a stored "fillup" "finished" replayed on return fetches the summary and holds the refresh back', async () => {
    await keyValueStore.setItem('JOIN_COMPLETE', 'true');
    await keyValueStore.setItem('REFUEL_DATA', '{"type":"fillup","status":"finished"}');
    jest.spyOn(DelayedNavigation, 'navigationOccured').mockReturnValue(true);
    const { c, count } = setup({ isGateAppSetup: true });
    c.mount();
    await advance(3100);
    appLifecycle.moveTo('active');
    await advance(10);
    expect(count('GET_LAST_DEAL')).toBe(1);
    // The replayed message has already asked for the purchase summary, so this return must not
    // refresh as well.
    expect(count('REFRESH_DATA')).toBe(0);
    c.unmount();
  });

  test('before the first screen a return reruns start-up instead of refreshing', async () => {
    await keyValueStore.setItem('JOIN_COMPLETE', 'true');
    const { c, count } = setup({ isGateAppSetup: true });
    c.mount();
    await advance(3100);
    appLifecycle.moveTo('active');
    await advance(10);
    // One start-up comes from the mount and one from the return. The first-screen sign is not
    // mocked here, so it still says that nothing was shown.
    expect(count('STARTUP')).toBe(2);
    expect(count('REFRESH_DATA')).toBe(0);
    c.unmount();
  });

  test('a member who has not joined: the poll dispatches nothing and a return refreshes nothing', async () => {
    const { c, count } = setup();
    c.mount();
    // The time passes 2000, 4000 and 6000 ms, where a joined member's poll would have fetched
    // three times, so the zero below is meaningful.
    await advance(6100);
    appLifecycle.moveTo('active');
    await advance(1100);
    expect(count('FETCH_STORE_PAYMENT')).toBe(0);
    expect(count('REFRESH_DATA')).toBe(0);
    expect(count('STARTUP')).toBe(1);
    c.unmount();
  });

  test('the poll fetches every 2000 ms while a joined member has no purchase in hand', async () => {
    await keyValueStore.setItem('JOIN_COMPLETE', 'true');
    const { c, count } = setup({ isPaymentActive: false });
    c.mount();
    await advance(6000);
    // Ticks at 2000, 4000 and 6000 ms make three fetches; there is none at the moment of mounting.
    expect(count('FETCH_STORE_PAYMENT')).toBe(3);
    c.unmount();
  });
});

describe('going to the background', () => {
  test('tries once more to store a rotated refresh token still only in memory', async () => {
    const retry = jest.spyOn(TokenService, 'retryRefreshTokenWrite').mockResolvedValue(true);
    const { c } = setup();
    c.mount();
    appLifecycle.moveTo('background');
    expect(retry).toHaveBeenCalledTimes(1);
    appLifecycle.moveTo('active');
    // The count stays at 1 after the return, so the write is retried when leaving the app and not
    // on each change of its state.
    expect(retry).toHaveBeenCalledTimes(1);
    c.unmount();
  });
});

describe('network watcher', () => {
  test('the first reading comes 1000 ms after mount; the secure store is readied meanwhile', async () => {
    const { c, state } = setup();
    c.mount();
    // This is checked before the clock moves: the secure store is prepared during the mount itself
    // and does not wait for the network reading.
    expect(secureStore.warmups).toBe(1);
    await advance(999);
    expect(state().general.connectionStatusSet).toBe(false);
    await advance(1);
    expect(state().general.connectionStatusSet).toBe(true);
    c.unmount();
  });

  // The columns are the place, whether a first screen was shown and the action behind the popup's
  // button. Before a first screen the button has to run start-up again, afterwards the default
  // action is enough.
  test.each([
    ['on the splash screen', false, 'startup'],
    ['on the home screen', true, 'default'],
  ])(
    'losing the connection %s closes the flag popups and shows the network error (first screen shown: %s, button: %s)',
    async (_n, navigated, actionType) => {
      jest.spyOn(DelayedNavigation, 'navigationOccured').mockReturnValue(navigated as boolean);
      const { c, state, count } = setup();
      c.mount();
      await advance(1000);
      network.goOffline();
      expect(count('OPEN_MODAL_SAFE')).toBe(1);
      expect(state().general.errorMsg).toBe(heb.errors.networkError);
      expect(state().general.showErrorModal).toBe(true);
      expect(state().general.errorModalActionType).toBe(actionType);
      c.unmount();
    },
  );

  test('losing the connection while the error popup is up keeps it up, with the network error', async () => {
    // The popup is already up with another message. Losing the connection must replace the text
    // without leaving the popup closed.
    const { c, state } = setup({ showErrorModal: true, errorMsg: 'התדלוק נכשל' });
    c.mount();
    await advance(1000);
    network.goOffline();
    expect(state().general.showErrorModal).toBe(true);
    expect(state().general.errorMsg).toBe(heb.errors.networkError);
    c.unmount();
  });

  test('reachability not yet known only updates the connection flag', async () => {
    const { c, state } = setup();
    c.mount();
    await advance(1000);
    // A null reachability means that the answer is not in yet. The flag follows isConnected at
    // once, but the error popup waits for a definite loss such as the one in the tests above.
    network.set({ isConnected: false, isInternetReachable: null });
    expect(state().general.hasInternetConnection).toBe(false);
    expect(state().general.showErrorModal).toBe(false);
    c.unmount();
  });

  test('the connection coming back while start-up waits quietly on the splash reruns start-up', async () => {
    // The network is down before the mount, so the first reading at 1000 ms already finds no
    // connection. With reachability unknown no error is raised and the start-up count stays at 1
    // until the connection returns.
    network.set({ isConnected: false, isInternetReachable: null });
    const { c, count } = setup();
    c.mount();
    await advance(1000);
    expect(count('STARTUP')).toBe(1);
    network.goOnline();
    expect(count('STARTUP')).toBe(2);
    c.unmount();
  });
});

describe('request log', () => {
  test('the 31st record removes the first; the list shows the newest 30', () => {
    let list: RequestLogRecord[] = [];
    // The function returns the list to keep, so its result is assigned back each time. After 31
    // records the one with time 1 is gone: index 0 holds 2 and index 29 holds 31, the newest being
    // last.
    for (let i = 1; i <= 31; i += 1) list = appendRequestRecord(list, { time: i });
    expect(list).toHaveLength(30);
    expect(list[0].time).toBe(2);
    expect(list[29].time).toBe(31);
  });
});
