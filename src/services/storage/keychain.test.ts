/*
 * Checks the Keychain operations against a fake secure store and a fake random source. A test
 * scripts the fakes (a failure, a prompt's outcome, the bytes drawn), calls the operation, then
 * looks at the result, at the entries the store holds and at the console lines. Those lines are
 * compared exactly, because they must name a failure without quoting the stored value.
 */
import { random } from '@/platform/random/impl.fake';
import { biometryKindFor } from '@/platform/secureStore/biometryKind';
import { secureStore } from '@/platform/secureStore/impl.fake';
import { authenticateAndGetKey, BIOMETRIC_PROMPT_TITLE, createBiometricKey, Keychain } from './Keychain';
import { consoleOutput } from '../../../jest/console';

afterEach(() => jest.restoreAllMocks());

/** What the code under test logged since the last look; taking it marks it checked. */
const logged = (): string[] => consoleOutput.take('log');

describe('token entries', () => {
  test('a saved token reads back unchanged, stored as JSON under user "user" with the token options', async () => {
    await Keychain.saveToKeychain('at-123', 'AUTH_TOKEN');
    expect(await Keychain.readFromKeychain('AUTH_TOKEN')).toBe('at-123');
    // The password is the token's JSON text, so its quotes are part of it. toEqual treats an
    // undefined property like an absent one, so biometricSet also passes when the entry lacks it.
    expect(secureStore.entry('AUTH_TOKEN')).toEqual({
      username: 'user',
      password: '"at-123"',
      options: { service: 'AUTH_TOKEN', securityLevel: 'software', whenUnlockedThisDeviceOnly: true },
      biometricSet: undefined,
    });
  });

  test('a service without an entry reads as nothing', async () => {
    expect(await Keychain.readFromKeychain('REFRESH_TOKEN')).toBeUndefined();
    // An absent entry is an ordinary answer and not a failure, so no line is written.
    expect(logged()).toEqual([]);
  });

  test('a password that is no JSON text reads as nothing, and the line does not quote it', async () => {
    // Written straight to the store, because saveToKeychain would have turned the text into valid
    // JSON.
    await secureStore.set('user', 'secret-not-json', { service: 'AUTH_TOKEN' });
    expect(await Keychain.readFromKeychain('AUTH_TOKEN')).toBeUndefined();
    expect(logged()).toEqual(['readFromKeychain error: SyntaxError']);
  });

  // Each row gives the operation, which also starts its console line, and the store call that has
  // to fail beneath it.
  test.each([
    ['saveToKeychain', 'set', () => Keychain.saveToKeychain('at-1', 'AUTH_TOKEN')],
    ['readFromKeychain', 'get', () => Keychain.readFromKeychain('AUTH_TOKEN')],
    ['clearKeychain', 'remove', () => Keychain.clearKeychain('AUTH_TOKEN')],
  ] as const)('%s catches a failing store and writes its line', async (name, op, call) => {
    // The message carries the token on purpose: the expected line holds the class name alone, so
    // quoting the message would break the comparison.
    secureStore.failNext(op, new Error('locked, value at-1'));
    await expect(call()).resolves.toBeUndefined();
    expect(logged()).toEqual([`${name} error: Error`]);
  });
});

describe('secret code', () => {
  test('stored under "storePinCode" with the first name, then as the default entry "check"', async () => {
    await Keychain.setPinCode('דנה', '1234');
    // Unlike the tokens, the code is stored as it is, without JSON quotes.
    expect(secureStore.entry('storePinCode')).toMatchObject({
      username: 'דנה',
      password: '1234',
      options: { service: 'storePinCode', securityLevel: 'hardware', rsaStorage: true },
    });
    expect(await Keychain.getPinCodeWithPermission()).toEqual({ service: undefined, username: 'check', password: '1234' });
  });

  test('when the first store fails the default entry is not written', async () => {
    // Just the next set fails. A second one would succeed, so the missing default entry below
    // shows that it was not tried.
    secureStore.failNext('set');
    await Keychain.setPinCode('דנה', '1234');
    expect(await Keychain.getPinCodeWithPermission()).toBeUndefined();
    // Kept in a variable because taking the lines consumes them, and two checks need them.
    const lines = logged();
    expect(lines).toEqual(["Keychain couldn't be accessed! Error"]);
    expect(lines.join()).not.toContain('1234');
  });
});

describe('clearAllKeychain', () => {
  const fill = async () => {
    await Keychain.saveToKeychain('at', 'AUTH_TOKEN');
    await Keychain.saveToKeychain('rt', 'REFRESH_TOKEN');
    await Keychain.setPinCode('דנה', '1234');
    await createBiometricKey();
  };

  test('removes every entry in order, the default entry last', async () => {
    await fill();
    // Emptied in place after the filling, so that the exact list below holds the removals alone.
    secureStore.calls.length = 0;
    await Keychain.clearAllKeychain();
    // A removal gets its options as first argument; the default entry is the one with an undefined
    // service.
    expect(secureStore.calls.map((c) => (c.args[0] as { service?: string }).service)).toEqual([
      'AUTH_TOKEN',
      'biometric_key_service',
      'REFRESH_TOKEN',
      'storePinCode',
      'storePinCodePermission',
      undefined,
    ]);
    expect(secureStore.entries.size).toBe(0);
    expect(await Keychain.getPinCodeWithPermission()).toBeUndefined();
    expect(await Keychain.readFromKeychain('AUTH_TOKEN')).toBeUndefined();
    expect(await Keychain.readFromKeychain('REFRESH_TOKEN')).toBeUndefined();
  });

  test('a failing removal is written to the console and the later ones still run', async () => {
    await fill();
    secureStore.failNext('remove');
    await Keychain.clearAllKeychain();
    expect(logged()).toEqual(['clearAllKeychain error: Error']);
    // The token entry is the first to be removed, so it is the one that met the failure and
    // stayed.
    expect([...secureStore.entries.keys()]).toEqual(['AUTH_TOKEN']);
  });
});

describe('biometric key', () => {
  test("is the Base64 of the random fraction's digits, stored behind biometrics, read behind the prompt", async () => {
    // 53 bits, all set but the lowest: 1 - 2^-52, whose shortest form is 0.9999999999999998.
    random.nextBytes([0x1f, 0xff, 0xff, 0xff, 0xff, 0xff, 0xfe]);
    expect(await createBiometricKey()).toBe(true);
    const key = await authenticateAndGetKey();
    // The text inside is the sixteen digits after "0.", not the bytes drawn.
    expect(Buffer.from(key ?? '', 'base64').toString()).toBe('9999999999999998');
    expect(secureStore.entry('biometric_key_service')).toMatchObject({
      username: 'biometric_key',
      options: { biometricAccess: true, securityLevel: 'hardware', whenUnlockedThisDeviceOnly: true },
    });
    // A single prompt for a creation and a read: making the key does not ask the member.
    expect(secureStore.prompts).toEqual([BIOMETRIC_PROMPT_TITLE]);
    expect(BIOMETRIC_PROMPT_TITLE).toBe('אימות הזהות שלך');
  });

  test('a zero draw is drawn again', async () => {
    // Zero has no digits after the point, so it could not give a key.
    random.nextBytes([0, 0, 0, 0, 0, 0, 0]);
    // These bytes are 2^52; divided by 2^53 that is 0.5, whose only digit is 5.
    random.nextBytes([0x10, 0, 0, 0, 0, 0, 0]);
    await createBiometricKey();
    expect(Buffer.from((await authenticateAndGetKey()) ?? '', 'base64').toString()).toBe('5');
  });

  test('a second key replaces the first', async () => {
    await createBiometricKey();
    const first = await authenticateAndGetKey();
    await createBiometricKey();
    const second = await authenticateAndGetKey();
    expect(second).toBeDefined();
    expect(second).not.toBe(first);
    // The bytes are not scripted here, so only the shape is checked; the number of digits varies
    // with the draw.
    expect(/^\d{10,18}$/.test(Buffer.from(second ?? '', 'base64').toString())).toBe(true);
  });

  test('a changed biometric set makes the key unreadable until a new one is made', async () => {
    await createBiometricKey();
    // The stored key is tied to the biometric set it was written under. Creating a key again
    // replaces the unreadable entry without a removal first.
    secureStore.changeBiometricSet();
    expect(await authenticateAndGetKey()).toBeUndefined();
    await createBiometricKey();
    expect(await authenticateAndGetKey()).toBeDefined();
  });

  test.each([
    ['the member cancels', () => secureStore.nextPrompt('cancel')],
    ['the check fails', () => secureStore.nextPrompt('fail')],
    ['the store fails', () => secureStore.failNext('get')],
  ])('%s: nothing, without a console line', async (_name, script) => {
    // The key exists before the script runs, so the missing result comes from the scripted outcome
    // and not from an absent entry.
    await createBiometricKey();
    script();
    expect(await authenticateAndGetKey()).toBeUndefined();
    expect(logged()).toEqual([]);
  });

  test('no entry: nothing', async () => {
    expect(await authenticateAndGetKey()).toBeUndefined();
  });

  test('a store that refuses gives false and a line without the key', async () => {
    secureStore.biometryKind = 'none';
    expect(await createBiometricKey()).toBe(false);
    // The line ends in the store error's kind, where a plain Error would show its class name.
    expect(logged()).toEqual(['createBiometricKey error: unavailable']);
  });
});

describe('biometric kind', () => {
  // The system decides the name and the precedence: a fingerprint sensor is "touch" on ios and
  // "fingerprint" on android, and on android it wins over the face.
  test.each([
    ['an iPhone with the face check', 'ios', { face: true, fingerprint: false, iris: false }, 'face'],
    ['an iPhone with the fingerprint check', 'ios', { face: false, fingerprint: true, iris: false }, 'touch'],
    ['an Android phone with fingerprint and face', 'android', { face: true, fingerprint: true, iris: false }, 'fingerprint'],
    ['an Android phone with the face only', 'android', { face: true, fingerprint: false, iris: false }, 'face'],
    ['an iris scanner', 'android', { face: false, fingerprint: false, iris: true }, 'other'],
    ['nothing enrolled', 'ios', { face: false, fingerprint: false, iris: false }, 'none'],
  ])('%s', (_case, os, sensors, kind) => {
    expect(biometryKindFor(os, sensors)).toBe(kind);
  });

  test('is asked of the secure store, whose failure reaches the caller', async () => {
    secureStore.biometryKind = 'touch';
    expect(await Keychain.biometryType()).toBe('touch');
    secureStore.failNext('biometryType');
    // Unlike the token operations this one does not catch, so a caller has to handle the
    // rejection.
    await expect(Keychain.biometryType()).rejects.toThrow('biometryType failed');
  });
});
