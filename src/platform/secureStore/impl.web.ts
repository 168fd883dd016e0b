import { SecureStoreError, type BiometryKind, type SecureEntry, type SecureEntryOptions, type SecureStore } from './types';

/*
 * The browser has no keychain. Entries are kept in IndexedDB encrypted with AES-GCM
 * under one key that is generated inside WebCrypto as non-extractable and stored in
 * IndexedDB as a key object: page scripts can use it but never read its bytes.
 *
 * Biometric entries are guarded by a WebAuthn credential of the device's platform
 * authenticator (Touch ID, Windows Hello, Android screen lock) with user verification
 * required; without such an authenticator the device reports no biometry. A browser
 * cannot tell whether the enrolled fingers or faces changed, so a biometric entry is
 * not invalidated by a new enrolment here, and the prompt shows the browser's own
 * wording instead of our title.
 */

const DB_NAME = 'secure-store';
const KEYS = 'keys';
const ENTRIES = 'entries';
const MASTER = 'master';

interface StoredRecord {
  iv: Uint8Array;
  data: ArrayBuffer;
  /** Raw id of the WebAuthn credential that guards a biometric entry. */
  credentialId?: ArrayBuffer;
}

let dbPromise: Promise<IDBDatabase> | undefined;

function openDb(): Promise<IDBDatabase> {
  dbPromise ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(KEYS);
      request.result.createObjectStore(ENTRIES);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  }).catch((e: unknown) => {
    dbPromise = undefined;
    throw e;
  });
  return dbPromise;
}

async function run<T>(storeName: string, mode: IDBTransactionMode, op: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const db = await openDb();
  return new Promise<T>((resolve, reject) => {
    const tx = db.transaction(storeName, mode);
    const request = op(tx.objectStore(storeName));
    tx.oncomplete = () => resolve(request.result);
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error);
  });
}

let keyPromise: Promise<CryptoKey> | undefined;

function masterKey(): Promise<CryptoKey> {
  keyPromise ??= (async () => {
    const existing = await run<CryptoKey | undefined>(KEYS, 'readonly', (s) => s.get(MASTER));
    if (existing) return existing;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await run(KEYS, 'readwrite', (s) => s.put(key, MASTER));
    return key;
  })().catch((e: unknown) => {
    keyPromise = undefined;
    throw e;
  });
  return keyPromise;
}

const entryId = (options: SecureEntryOptions): string => (options.service ? `svc:${options.service}` : 'default');
const utf8 = new TextEncoder();

async function platformAuthenticator(): Promise<boolean> {
  if (typeof PublicKeyCredential === 'undefined') return false;
  try {
    return await PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable();
  } catch {
    return false;
  }
}

const challenge = (): Uint8Array<ArrayBuffer> => crypto.getRandomValues(new Uint8Array(32));

function webAuthnFailure(e: unknown): SecureStoreError {
  // The browser reports a dismissed and a failed check alike.
  if (e instanceof DOMException && e.name === 'NotAllowedError') return new SecureStoreError('cancelled');
  if (e instanceof DOMException && e.name === 'NotSupportedError') return new SecureStoreError('unavailable');
  return new SecureStoreError('failed');
}

async function createCredential(username: string): Promise<ArrayBuffer> {
  if (!(await platformAuthenticator())) throw new SecureStoreError('unavailable');
  let credential: Credential | null;
  try {
    credential = await navigator.credentials.create({
      publicKey: {
        challenge: challenge(),
        rp: { name: document.title || location.hostname },
        user: { id: crypto.getRandomValues(new Uint8Array(16)), name: username, displayName: username },
        pubKeyCredParams: [
          { type: 'public-key', alg: -7 },
          { type: 'public-key', alg: -257 },
        ],
        authenticatorSelection: { authenticatorAttachment: 'platform', userVerification: 'required', residentKey: 'discouraged' },
        attestation: 'none',
        timeout: 60000,
      },
    });
  } catch (e) {
    throw webAuthnFailure(e);
  }
  if (!(credential instanceof PublicKeyCredential)) throw new SecureStoreError('failed');
  return credential.rawId;
}

async function verifyUser(credentialId: ArrayBuffer): Promise<void> {
  let assertion: Credential | null;
  try {
    assertion = await navigator.credentials.get({
      publicKey: {
        challenge: challenge(),
        allowCredentials: [{ type: 'public-key', id: credentialId, transports: ['internal'] }],
        userVerification: 'required',
        timeout: 60000,
      },
    });
  } catch (e) {
    throw webAuthnFailure(e);
  }
  if (!(assertion instanceof PublicKeyCredential)) throw new SecureStoreError('failed');
  const response = assertion.response as AuthenticatorAssertionResponse;
  // Flags byte of the authenticator data: bit 2 set when the user was verified.
  const flags = new Uint8Array(response.authenticatorData)[32] ?? 0;
  if ((flags & 0x04) === 0) throw new SecureStoreError('failed');
}

async function guarded<T>(op: () => Promise<T>): Promise<T> {
  try {
    return await op();
  } catch (e) {
    if (e instanceof SecureStoreError) throw e;
    throw new SecureStoreError('store', e instanceof Error ? e.name : undefined);
  }
}

export const secureStore: SecureStore = {
  set: (username, password, options = {}) =>
    guarded(async () => {
      const id = entryId(options);
      const credentialId = options.biometricAccess ? await createCredential(username) : undefined;
      const key = await masterKey();
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: utf8.encode(id) },
        key,
        utf8.encode(JSON.stringify({ username, password })),
      );
      const record: StoredRecord = { iv, data, credentialId };
      await run(ENTRIES, 'readwrite', (s) => s.put(record, id));
    }),
  get: (options = {}) =>
    guarded(async (): Promise<SecureEntry | null> => {
      const id = entryId(options);
      const record = await run<StoredRecord | undefined>(ENTRIES, 'readonly', (s) => s.get(id));
      if (!record) return null;
      if (record.credentialId) await verifyUser(record.credentialId);
      const key = await masterKey();
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: record.iv as Uint8Array<ArrayBuffer>, additionalData: utf8.encode(id) },
        key,
        record.data,
      );
      const parsed = JSON.parse(new TextDecoder().decode(plain)) as { username?: unknown; password?: unknown };
      if (typeof parsed.username !== 'string' || typeof parsed.password !== 'string') return null;
      return { service: options.service, username: parsed.username, password: parsed.password };
    }),
  remove: (options = {}) =>
    guarded(async () => {
      await run(ENTRIES, 'readwrite', (s) => s.delete(entryId(options)));
    }),
  // The browser does not say whether its authenticator reads a finger or a face.
  biometryType: async (): Promise<BiometryKind> => ((await platformAuthenticator()) ? 'fingerprint' : 'none'),
  // Opening the database (creating it on a new device) takes a while: a first use that
  // finds it open goes straight to its entry. A failed open is tried again at that use.
  warmUp: () => {
    openDb().catch(() => undefined);
  },
};
