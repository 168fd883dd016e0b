/*
 * Checks StorageService together with Keychain and the legacy decryption, over fake key-value and
 * secure stores. Tests put entries into the fakes, some of them directly in the form older
 * versions left, call the service, then look at both stores and at the console lines. Encrypted
 * legacy entries are made with Node's own crypto, so the decryption is measured against an
 * independent implementation. Much of it concerns failure: which token survives, which entries
 * stay, and whether the caller learns of it.
 */
import { createCipheriv, createHash, randomBytes } from 'crypto';
import { keyValueStore } from '@/platform/keyValue/impl.fake';
import { secureStore } from '@/platform/secureStore/impl.fake';
import { settings } from '@/services/config/settings';
import { Keychain } from './Keychain';
import { decryptOldCBC } from './legacyToken';
import { StorageKeys } from './StorageKeys';
import { SecureStoreError } from '@/platform/secureStore';
import { StorageReadError, StorageService } from './StorageService';
import { consoleOutput } from '../../../jest/console';

/** What `openssl enc -aes-256-cbc -md md5 -salt -base64` writes for the plaintext (text as UTF-8). */
function opensslEncrypt(plain: string | Buffer, passPhrase: string, salt = randomBytes(8)): string {
  const pass = Buffer.from(passPhrase, 'utf8');
  let derived = Buffer.alloc(0);
  let block = Buffer.alloc(0);
  // An MD5 digest has 16 bytes, so three rounds fill the 48: 32 for the key and 16 for the IV. The
  // first round hashes phrase and salt alone, since the block is still empty; later ones put the
  // previous digest in front.
  while (derived.length < 48) {
    block = createHash('md5')
      .update(Buffer.concat([block, pass, salt]))
      .digest();
    derived = Buffer.concat([derived, block]);
  }
  const cipher = createCipheriv('aes-256-cbc', derived.subarray(0, 32), derived.subarray(32, 48));
  // A Buffer goes in unchanged, which lets a test encrypt bytes that no string could produce. The
  // cipher pads by default, so the six bytes of "at-1" in quotes become one block of 16.
  const body = Buffer.concat([cipher.update(typeof plain === 'string' ? Buffer.from(plain, 'utf8') : plain), cipher.final()]);
  // Eight bytes of header, eight of salt, then the cipher text: at least 32 bytes, the least
  // decryptOldCBC accepts.
  return Buffer.concat([Buffer.from('Salted__'), salt, body]).toString('base64');
}

afterEach(() => jest.restoreAllMocks());

/** What the code under test logged since the last look; taking it marks it checked. */
const logged = (): string[] => consoleOutput.take('log');

/**
 * Reads the secure entry without getCredentials, which would itself move a legacy token and so
 * hide where it was.
 */
const secureToken = async () => Keychain.readFromKeychain('AUTH_TOKEN');

describe('StorageKeys', () => {
  test('every key is stored under its own name but the three token keys', () => {
    // Compares each name with its stored value. Changing a value would make the service look for a
    // different entry and leave existing ones behind.
    const renamed = Object.entries(StorageKeys).filter(([k, v]) => k !== v);
    expect(renamed).toEqual([
      ['USER_STORAGE_KEY', 'AUTH_TOKEN'],
      ['USER_STORAGE_KEY_ENCRYPT', 'AUTH_TOKEN_ENCRYPT'],
      ['REFRESH_TOKEN_KEY', 'REFRESH_TOKEN'],
    ]);
  });
});

describe('the legacy ciphers', () => {
  // A fresh module registry in which the cipher module counts its loads, or fails to load.
  async function withCiphers(fails: boolean, entries: Record<string, string>) {
    let loads = 0;
    let result: { token: string | undefined; left: string | undefined } | undefined;
    // The fresh registry makes the service's dynamic import run the factory again; a module cached
    // by an earlier test would leave the count at 0.
    await jest.isolateModulesAsync(async () => {
      // doMock is not hoisted, unlike jest.mock, so its factory can use the local variables.
      jest.doMock('./legacyToken', () => {
        loads += 1;
        // Thrown after the count, so a failed load is counted too.
        if (fails) throw new Error('chunk not reachable');
        return jest.requireActual('./legacyToken');
      });
      // The store as the service reaches it, in the same registry.
      const store = (require('@/platform/keyValue') as { keyValueStore: typeof keyValueStore }).keyValueStore;
      const keychain = (require('./Keychain') as typeof import('./Keychain')).Keychain;
      const service = (require('./StorageService') as typeof import('./StorageService')).StorageService;
      for (const [k, v] of Object.entries(entries)) store.data.set(k, v);
      // The secure store holds a token in each case, so there is something to fall back on when
      // the legacy entry gives none.
      await keychain.saveToKeychain('at-secure', 'AUTH_TOKEN');
      // The properties are evaluated in order, so the entry is looked at after getCredentials has
      // finished.
      result = { token: await service.getCredentials(), left: store.data.get('AUTH_TOKEN_ENCRYPT') };
    });
    // Later requires of the module get the real one again.
    jest.dontMock('./legacyToken');
    return { loads, ...result! };
  }

  // A plain entry returns before the encrypted one is even looked up, hence no load. The text "x"
  // is refused as Base64, since its length is not a multiple of four; decryptOldCBC catches that
  // itself, so there is one line and not two.
  test.each([
    ['no legacy entry', {}, 0, []],
    ['a plain legacy entry', { AUTH_TOKEN: '"at-legacy"' }, 0, []],
    // Not a cipher text: read, refused, logged.
    ['an encrypted legacy entry', { AUTH_TOKEN_ENCRYPT: 'x' }, 1, ['decryptOldCBC error: Error']],
  ])('load only when an encrypted entry is found: %s', async (_name, entries, loads, lines) => {
    const found = await withCiphers(false, entries);
    expect(found.loads).toBe(loads);
    expect(logged()).toEqual(lines);
  });

  test('ciphers that cannot be loaded leave the encrypted entry for a later try; the token comes from the secure store', async () => {
    // A valid entry under the right phrase: only the failed load can keep its token from being
    // returned.
    const entry = opensslEncrypt('"at-encrypted"', settings.legacyTokenPassPhrase);
    const found = await withCiphers(true, { AUTH_TOKEN_ENCRYPT: entry });
    expect(found).toEqual({ loads: 1, token: 'at-secure', left: entry });
    expect(logged()).toEqual(['decryptOldCBC error: Error']);
  });
});

describe('getItem / setItem', () => {
  test('the empty text is stored and read back as the empty text', async () => {
    await StorageService.setItem(StorageKeys.REFUEL_AUTH_UUID, '');
    // The service replaces null and undefined alone; a test for falsy values would lose the empty
    // text.
    expect(await StorageService.getItem(StorageKeys.REFUEL_AUTH_UUID)).toBe('');
  });

  test('without a text nothing is stored; an absent entry reads as nothing', async () => {
    await StorageService.setItem(StorageKeys.USER);
    // Asked of the fake's own data, because getItem would give undefined for a stored undefined as
    // well.
    expect(keyValueStore.data.has('USER')).toBe(false);
    expect(await StorageService.getItem(StorageKeys.USER)).toBeUndefined();
  });

  test.each([
    ['getItem', () => StorageService.getItem('USER')],
    ['setItem', () => StorageService.setItem('USER', '{}')],
  ] as const)('%s catches a failing store', async (op, call) => {
    // Service and store use the same name for the operation, so one word serves for the failure
    // and for the expected line.
    keyValueStore.failNext(op);
    await expect(call()).resolves.toBeUndefined();
    expect(logged()).toEqual([`${op} error: Error`]);
  });
});

describe('getCredentials and the legacy token', () => {
  test('a plain legacy token in quotes moves to the secure store and both legacy entries go', async () => {
    keyValueStore.data.set('AUTH_TOKEN', '"at-legacy"');
    // Not decrypted, since the plain entry is found first; it goes because setCredentials removes
    // both copies once the token is secure.
    keyValueStore.data.set('AUTH_TOKEN_ENCRYPT', 'garbage');
    expect(await StorageService.getCredentials()).toBe('at-legacy');
    expect(await secureToken()).toBe('at-legacy');
    expect(keyValueStore.data.has('AUTH_TOKEN')).toBe(false);
    expect(keyValueStore.data.has('AUTH_TOKEN_ENCRYPT')).toBe(false);
  });

  test('an encrypted legacy token is decrypted with the pass phrase and moved', async () => {
    // Encryption and decryption both take the phrase from the settings, so the round trip below
    // holds for whatever value is there; this pins its length.
    expect(settings.legacyTokenPassPhrase).toHaveLength(17);
    // The Hebrew letters take two bytes each, so the token comes back intact only if the bytes are
    // decoded as UTF-8.
    keyValueStore.data.set('AUTH_TOKEN_ENCRYPT', opensslEncrypt('"at-encrypted-טוקן"', settings.legacyTokenPassPhrase));
    expect(await StorageService.getCredentials()).toBe('at-encrypted-טוקן');
    expect(await secureToken()).toBe('at-encrypted-טוקן');
    expect(keyValueStore.data.has('AUTH_TOKEN_ENCRYPT')).toBe(false);
    expect(logged()).toEqual([]);
  });

  test('an entry that does not decrypt stays; the token comes from the secure store', async () => {
    await Keychain.saveToKeychain('at-secure', 'AUTH_TOKEN');
    const wrong = opensslEncrypt('"at-x"', 'another pass phrase');
    keyValueStore.data.set('AUTH_TOKEN_ENCRYPT', wrong);
    expect(await StorageService.getCredentials()).toBe('at-secure');
    // getCredentials calls setCredentials only with a decrypted token, so a failed attempt removes
    // nothing.
    expect(keyValueStore.data.get('AUTH_TOKEN_ENCRYPT')).toBe(wrong);
    const lines = logged();
    expect(lines).toHaveLength(1);
    // The salt is random, so the step that fails can vary: usually the padding, at times the UTF-8
    // decoding. The kind is therefore left open.
    expect(lines[0]).toMatch(/^decryptOldCBC error: /);
    expect(lines[0]).not.toContain(settings.legacyTokenPassPhrase);
  });

  // Three ways to be refused before decryption: a length that is no multiple of four, 48 bytes
  // without the header, and 40 characters that decode to 30 bytes, below the minimum of 32.
  test.each([
    ['not Base64', '%%%'],
    ['without the salt header', Buffer.alloc(48, 1).toString('base64')],
    ['cut short inside a block', opensslEncrypt('"at-1"', 'DemoLegacyPhrase1').slice(0, 40)],
  ])('decryptOldCBC gives nothing for an entry %s', (_name, entry) => {
    expect(decryptOldCBC(entry)).toBeUndefined();
    expect(logged()).toEqual(['decryptOldCBC error: Error']);
  });

  test('bytes that are no UTF-8 give nothing', () => {
    // Decrypts correctly, then fails in the strict decoder, hence the TypeError. A lenient decoder
    // would put replacement characters into the token.
    const entry = opensslEncrypt(Buffer.from([0x22, 0xff, 0xfe, 0x22]), settings.legacyTokenPassPhrase);
    expect(decryptOldCBC(entry)).toBeUndefined();
    expect(logged()).toEqual(['decryptOldCBC error: TypeError']);
  });

  test('no legacy entries: the secure token is returned and nothing changes', async () => {
    await Keychain.saveToKeychain('at-secure', 'AUTH_TOKEN');
    secureStore.calls.length = 0;
    keyValueStore.calls.length = 0;
    expect(await StorageService.getCredentials()).toBe('at-secure');
    expect(secureStore.calls.map((c) => c.op)).toEqual(['get']);
    // One look for the plain entry and one for the encrypted; no write or removal in either store.
    expect(keyValueStore.calls.map((c) => c.op)).toEqual(['getItem', 'getItem']);
  });

  test('a legacy token is kept when the secure store will not take it', async () => {
    keyValueStore.data.set('AUTH_TOKEN', '"at-legacy"');
    // The refused write makes setCredentials return before its removals. The caller still gets the
    // token, and the next read tries the move again.
    secureStore.failNext('set');
    expect(await StorageService.getCredentials()).toBe('at-legacy');
    expect(keyValueStore.data.get('AUTH_TOKEN')).toBe('"at-legacy"');
    expect(logged().join('\n')).not.toContain('at-legacy');
  });
});

describe('setCredentials / refresh token', () => {
  test('nothing: both legacy entries and the secure entry go', async () => {
    keyValueStore.data.set('AUTH_TOKEN', '"a"');
    keyValueStore.data.set('AUTH_TOKEN_ENCRYPT', 'b');
    await StorageService.setCredentials('at-1');
    await StorageService.setCredentials();
    expect(await StorageService.getCredentials()).toBeUndefined();
    // An entry that cannot be decrypted also reads as nothing, so the store itself is checked.
    expect(keyValueStore.data.size).toBe(0);
  });

  test('the refresh token is kept in the secure entry "REFRESH_TOKEN" and cleared with nothing', async () => {
    await StorageService.setRefreshToken('rt-1');
    expect(secureStore.entry('REFRESH_TOKEN')?.password).toBe('"rt-1"');
    expect(await StorageService.getRefreshToken()).toBe('rt-1');
    await StorageService.setRefreshToken();
    expect(await StorageService.getRefreshToken()).toBeUndefined();
  });
});

describe('a read that fails is not "nothing stored"', () => {
  // Each row arms a failure, then names the strict read and its lenient twin for the same entry.
  test.each([
    [
      'a key-value entry',
      () => keyValueStore.failNext('getItem'),
      () => StorageService.readItem('JOIN_COMPLETE'),
      () => StorageService.getItem('JOIN_COMPLETE'),
    ],
    [
      'the refresh token',
      () => secureStore.failNext('get', new SecureStoreError('store', 'device locked')),
      () => StorageService.readRefreshToken(),
      () => StorageService.getRefreshToken(),
    ],
  ])('%s: the reading operation rejects, the plain one gives nothing', async (_name, fail, strict, plain) => {
    await keyValueStore.setItem('JOIN_COMPLETE', 'true');
    await StorageService.setRefreshToken('rt-1');
    // A failure is used up by one call, so it is armed anew before each of the two reads.
    fail();
    await expect(strict()).rejects.toBeInstanceOf(StorageReadError);
    fail();
    expect(await plain()).toBeUndefined();
    // Readable again, both give the stored value.
    expect(await strict()).toBeDefined();
    expect(logged().join('\n')).not.toContain('rt-1');
  });

  test.each([
    ['an absent key-value entry', () => StorageService.readItem('USER_STATUS'), []],
    ['no refresh token', () => StorageService.readRefreshToken(), []],
    [
      'a refresh token entry that is no JSON text',
      async () => {
        // An entry that was read but cannot be parsed counts as not set: the strict read rejects
        // only when the store fails.
        await secureStore.set('user', 'not json', { service: 'REFRESH_TOKEN' });
        return StorageService.readRefreshToken();
      },
      ['readFromKeychain error: SyntaxError'],
    ],
  ])('%s reads as nothing', async (_name, read, lines) => {
    expect(await read()).toBeUndefined();
    expect(logged()).toEqual(lines);
  });

  test('a refused refresh-token write says so', async () => {
    secureStore.failNext('set', new SecureStoreError('store', 'device locked'));
    expect(await StorageService.setRefreshToken('rt-2')).toBe(false);
    expect(await StorageService.setRefreshToken('rt-2')).toBe(true);
    // The error is caught below setRefreshToken, so the line carries the name saveToKeychain, with
    // the kind "store" and not the message. There is one line because the second write succeeds.
    expect(logged()).toEqual(['saveToKeychain error: store']);
  });
});

describe('clearAllData', () => {
  // Leaves two key-value entries, the number the failure cases count on; the tokens and the code
  // go to the secure store.
  const fill = async () => {
    await StorageService.setItem('JOIN_COMPLETE', 'true');
    await StorageService.setItem('root', '{}');
    await StorageService.setCredentials('at-1');
    await StorageService.setRefreshToken('rt-1');
    await Keychain.setPinCode('דנה', '1234');
  };

  test('removes every key-value entry and every secure entry', async () => {
    await fill();
    await StorageService.clearAllData();
    expect(await StorageService.getItem('JOIN_COMPLETE')).toBeUndefined();
    expect(await StorageService.getItem('root')).toBeUndefined();
    expect(await StorageService.getRefreshToken()).toBeUndefined();
    expect(await StorageService.getCredentials()).toBeUndefined();
    expect(secureStore.entries.size).toBe(0);
  });

  // Without the list of keys no key-value removal is tried, so both entries stay. After a failed
  // bulk removal the keys are known, and the single removals leave none.
  test.each([
    ['listing the keys fails: the secure store is still cleared', 'getAllKeys', 2],
    ['the bulk removal fails: the entries go one by one', 'multiRemove', 0],
  ] as const)('%s', async (_name, op, left) => {
    await fill();
    keyValueStore.failNext(op);
    await StorageService.clearAllData();
    expect(keyValueStore.data.size).toBe(left);
    expect(secureStore.entries.size).toBe(0);
    // The failure strikes once, so the single removals and the clearing of the secure store add no
    // lines.
    expect(logged()).toEqual(['clearAllData error: Error']);
  });
});
