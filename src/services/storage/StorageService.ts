import { keyValueStore } from '@/platform/keyValue';
import { errorReason } from './errorReason';
import { Keychain, readKeychainEntry, storeInKeychain } from './Keychain';
import { StorageKeys } from './StorageKeys';

const { USER_STORAGE_KEY, USER_STORAGE_KEY_ENCRYPT, REFRESH_TOKEN_KEY } = StorageKeys;

/**
 * A read of the key-value or secure store that failed (a locked device, a transient
 * error), as distinct from an entry that is not set. Callers that would otherwise take
 * "not set" for a decision (start-up deciding whether the member has joined) read
 * through the operations that throw it.
 */
export class StorageReadError extends Error {
  constructor(readonly key: string) {
    super(`could not read ${key}`);
    this.name = 'StorageReadError';
  }
}

/** The stored text, or nothing when the entry is not set; rejects with StorageReadError when the store fails. */
async function readItem(key: string): Promise<string | undefined> {
  try {
    return (await keyValueStore.getItem(key)) ?? undefined;
  } catch (e) {
    console.log('getItem error:', errorReason(e));
    throw new StorageReadError(key);
  }
}

/** The stored text, or nothing when the entry is absent or the store fails. */
async function getItem(key: string): Promise<string | undefined> {
  try {
    return (await keyValueStore.getItem(key)) ?? undefined;
  } catch (e) {
    console.log('getItem error:', errorReason(e));
    return undefined;
  }
}

/** Stores the text; called without one it stores nothing. The empty text clears an entry. */
async function setItem(key: string, value?: string): Promise<void> {
  if (value === undefined || value === null) return;
  try {
    await keyValueStore.setItem(key, value);
  } catch (e) {
    console.log('setItem error:', errorReason(e));
  }
}

/**
 * With a token: keeps it in the secure store and drops the copies older versions left
 * in the key-value store. With none: drops those copies, then the secure entry.
 */
async function setCredentials(token?: string): Promise<void> {
  try {
    if (token) {
      // The old copies go only once the secure store holds the token, so a locked
      // store never loses it.
      if (!(await storeInKeychain(token, USER_STORAGE_KEY))) return;
      await keyValueStore.removeItem(USER_STORAGE_KEY);
      await keyValueStore.removeItem(USER_STORAGE_KEY_ENCRYPT);
    } else {
      await keyValueStore.removeItem(USER_STORAGE_KEY);
      await keyValueStore.removeItem(USER_STORAGE_KEY_ENCRYPT);
      await Keychain.clearKeychain(USER_STORAGE_KEY);
    }
  } catch (e) {
    console.log('setCredentials error:', errorReason(e));
  }
}

/**
 * The token in the encrypted entry of older versions, or nothing. The ciphers load only
 * when such an entry is found; if they cannot be loaded the entry stays for a later try.
 */
async function decryptLegacyEntry(entry: string): Promise<string | undefined> {
  try {
    const { decryptOldCBC } = await import('./legacyToken');
    return decryptOldCBC(entry);
  } catch (e) {
    console.log('decryptOldCBC error:', errorReason(e));
    return undefined;
  }
}

/** The access token; a token older versions left in the key-value store moves to the secure store. */
async function getCredentials(): Promise<string | undefined> {
  try {
    const plain = await keyValueStore.getItem(USER_STORAGE_KEY);
    if (plain) {
      // Older versions stored the token's JSON text: the token in double quotes.
      const token = plain.slice(1, -1);
      await setCredentials(token);
      return token;
    }
    const encrypted = await keyValueStore.getItem(USER_STORAGE_KEY_ENCRYPT);
    if (encrypted) {
      const token = await decryptLegacyEntry(encrypted);
      if (token) {
        await setCredentials(token);
        return token;
      }
    }
    const stored = await Keychain.readFromKeychain(USER_STORAGE_KEY);
    return typeof stored === 'string' && stored.length > 0 ? stored : undefined;
  } catch (e) {
    console.log('getCredentials error:', errorReason(e));
    return undefined;
  }
}

/** The refresh token, or nothing when none is stored; rejects with StorageReadError when the secure store fails. */
async function readRefreshToken(): Promise<string | undefined> {
  let stored: unknown;
  try {
    stored = await readKeychainEntry(REFRESH_TOKEN_KEY);
  } catch (e) {
    console.log('getRefreshToken error:', errorReason(e));
    throw new StorageReadError(REFRESH_TOKEN_KEY);
  }
  return typeof stored === 'string' && stored.length > 0 ? stored : undefined;
}

async function getRefreshToken(): Promise<string | undefined> {
  return readRefreshToken().catch(() => undefined);
}

/** Saves the refresh token, or clears the entry when given none; tells whether the store took it. */
async function setRefreshToken(token?: string): Promise<boolean> {
  try {
    if (token) return await storeInKeychain(token, REFRESH_TOKEN_KEY);
    await Keychain.clearKeychain(REFRESH_TOKEN_KEY);
    return true;
  } catch (e) {
    console.log('setRefreshToken error:', errorReason(e));
    return false;
  }
}

/**
 * Wipes the key-value store and the secure store. Every removal is tried even when an
 * earlier one fails, so a logout never leaves a token behind.
 */
async function clearAllData(): Promise<void> {
  let keys: readonly string[] = [];
  try {
    keys = await keyValueStore.getAllKeys();
  } catch (e) {
    console.log('clearAllData error:', errorReason(e));
  }
  if (keys.length > 0) {
    try {
      await keyValueStore.multiRemove(keys);
    } catch (e) {
      console.log('clearAllData error:', errorReason(e));
      // One by one, so one bad entry does not keep the others.
      for (const key of keys) {
        try {
          await keyValueStore.removeItem(key);
        } catch (inner) {
          console.log('clearAllData error:', errorReason(inner));
        }
      }
    }
  }
  await Keychain.clearAllKeychain();
}

export const StorageService = {
  getItem,
  readItem,
  setItem,
  getCredentials,
  setCredentials,
  getRefreshToken,
  readRefreshToken,
  setRefreshToken,
  clearAllData,
};
