/*
 * Checks how a session ends, by force or by deleting the account. memberWithData first fills the
 * secure store, the key-value store and the app state, so that expectWiped can tell a real wipe
 * from storage that was empty anyway. The workflow clears the storage, resets navigation to
 * "Splash" and then asks for a restart, and the tests wait for the reset before they look at the
 * storage. A refused deletion must stop before any of this.
 */
import { keyValueStore } from '@/platform/keyValue/impl.fake';
import { appRestart } from '@/platform/restart/impl.fake';
import { secureStore } from '@/platform/secureStore/impl.fake';
import { Keychain } from '@/services/storage';
import { heb } from '@/services/vocabulary';
import { useFakeBackend } from '../../../../jest/fakeBackend';
import { GeneralTypes, OnBoardingTypes } from '../../actions';
import { member, navigationSpy, requests, signedInApp } from './harness';
import { advance, until } from '../../../../jest/waits';
import { consoleOutput } from '../../../../jest/console';

const backend = useFakeBackend();

async function memberWithData() {
  const app = await signedInApp(backend);
  await Keychain.setPinCode('דנה', '1234');
  // Written under a service name of its own, so a wipe that covers just the tokens and the code
  // would leave this key behind.
  await secureStore.set('biometric_key', 'key', { service: 'biometric_key_service' });
  keyValueStore.data.set('JOIN_COMPLETE', 'true');
  keyValueStore.data.set('USER', '{"firstName":"דנה"}');
  app.store.dispatch(OnBoardingTypes.updateFirstName('דנה'));
  app.store.dispatch(GeneralTypes.updateLastDigit('4580'));
  return app;
}

function expectWiped(app: Awaited<ReturnType<typeof signedInApp>>) {
  expect(secureStore.entries.size).toBe(0);
  // 'persist:root' is the entry redux-persist keeps for the store and is left out of the check;
  // its presence says nothing about the member's other entries.
  expect([...keyValueStore.data.keys()].filter((k) => k !== 'persist:root')).toEqual([]);
  expect(app.store.getState().onBoarding.firstName).toBe('');
  expect(app.store.getState().general.last4Digit).toBe('');
}

describe('forced logout and account deletion', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('a forced logout wipes tokens, code, biometric key and every entry, resets to "Splash" and restarts 100 ms later', async () => {
    const app = await memberWithData();
    const nav = navigationSpy();
    // Fake timers start after sign-in and setup, so those run in real time, and before the
    // dispatch, so the restart delay falls under the test's control.
    jest.useFakeTimers();
    app.store.dispatch(GeneralTypes.forceLogout());
    await until(() => nav.navigateAndReset.mock.calls.length === 1, 'the reset to the splash');
    expectWiped(app);
    expect(nav.navigateAndReset).toHaveBeenCalledWith('Splash');
    expect(appRestart.requests).toHaveLength(0);
    // 99 ms bring no restart and one more brings it, which pins the delay to exactly 100 ms after
    // the reset.
    await advance(99);
    expect(appRestart.requests).toHaveLength(0);
    await advance(1);
    expect(appRestart.requests).toHaveLength(1);
  });

  test('a failing secure store still wipes the rest, shows "Splash" and restarts', async () => {
    const app = await memberWithData();
    const nav = navigationSpy();
    secureStore.failNext('remove');
    // The bulk removal fails, yet the entries must be gone at the end, so the wipe cannot depend
    // on that single call succeeding.
    keyValueStore.failNext('multiRemove');
    jest.useFakeTimers();
    app.store.dispatch(GeneralTypes.forceLogout());
    await until(() => nav.navigateAndReset.mock.calls.length === 1, 'the reset to the splash');
    await advance(100);
    expect(appRestart.requests).toHaveLength(1);
    expect([...keyValueStore.data.keys()].filter((k) => k !== 'persist:root')).toEqual([]);
    // One removal was made to fail, so one secure entry is left; the remaining removals still ran.
    // A wipe that stopped at the first error would leave more.
    expect(secureStore.entries.size).toBe(1);
    // Both failures are reported by error name alone, and taking the output here accounts for the
    // two expected lines.
    expect(consoleOutput.take()).toEqual(['clearAllData error: Error', 'clearAllKeychain error: Error']);
  });

  test('a deletion answered with status 200 removes the account and wipes everything', async () => {
    const app = await memberWithData();
    const nav = navigationSpy();
    app.store.dispatch(GeneralTypes.deleteUser());
    await until(() => nav.navigateAndReset.mock.calls.length === 1);
    expect(requests(backend, '/user').map((r) => r.method)).toEqual(['DELETE']);
    expect(member(backend).deleted).toBe(true);
    expectWiped(app);
    // This test keeps real timers, so the restart delay simply elapses during the wait.
    await until(() => appRestart.requests.length === 1);
  });

  // The second row shows that HTTP 200 is not enough: its body carries no status, and the account
  // is kept. Without a detail to show, the general "try again later" text is used.
  test.each([
    ['a refusal with its detail', { status: 500, body: { status: 500, detail: 'לא ניתן למחוק את החשבון' } }, 'לא ניתן למחוק את החשבון'],
    ['a reply without a detail', { status: 200, body: { ok: false } }, heb.errors.tryAgainLater],
    ['no reply', { drop: true }, heb.errors.tryAgainLater],
  ])('a deletion met by %s keeps the account and shows the error', async (_name, fault, text) => {
    const app = await memberWithData();
    const nav = navigationSpy();
    // The loader is raised first, so finding it down later proves that the failure path lowered
    // it.
    app.store.dispatch(OnBoardingTypes.handleShowLoader());
    backend().fault({ method: 'DELETE', path: '/prod/enduser/v3/user', ...fault });
    app.store.dispatch(GeneralTypes.deleteUser());
    await until(() => app.store.getState().general.showErrorModal);
    expect(app.store.getState().general.errorMsg).toBe(text);
    expect(app.store.getState().onBoarding.showLoader).toBe(false);
    expect(member(backend).deleted).toBe(false);
    expect(nav.navigateAndReset).not.toHaveBeenCalled();
    expect(keyValueStore.data.get('JOIN_COMPLETE')).toBe('true');
  });
});
