import { random } from '@/platform/random';
import { secureStore, type BiometryKind, type SecureEntry, type SecureEntryOptions } from '@/platform/secureStore';
import { textToBase64 } from './base64';
import { errorReason } from './errorReason';

export const BIOMETRIC_KEY_SERVICE = 'biometric_key_service';
const BIOMETRIC_KEY_USER = 'biometric_key';
const PIN_CODE_SERVICE = 'storePinCode';
const PIN_CODE_DEFAULT_USER = 'check';
const TOKEN_USER = 'user';
/** The title of the system biometric prompt. */
export const BIOMETRIC_PROMPT_TITLE = 'אימות הזהות שלך';

/** Removed by `clearAllKeychain`, in this order, before the default entry. */
const ALL_SERVICES = ['AUTH_TOKEN', BIOMETRIC_KEY_SERVICE, 'REFRESH_TOKEN', PIN_CODE_SERVICE, 'storePinCodePermission'] as const;

const tokenOptions = (service: string): SecureEntryOptions => ({
  service,
  securityLevel: 'software',
  whenUnlockedThisDeviceOnly: true,
});

const biometricOptions: SecureEntryOptions = {
  service: BIOMETRIC_KEY_SERVICE,
  biometricAccess: true,
  securityLevel: 'hardware',
  whenUnlockedThisDeviceOnly: true,
};

/**
 * Stores the JSON text of `value` under `service` (user "user"), replacing an earlier
 * entry; tells whether the store took it.
 */
export async function storeInKeychain(value: unknown, service: string): Promise<boolean> {
  try {
    await secureStore.set(TOKEN_USER, JSON.stringify(value), tokenOptions(service));
    return true;
  } catch (e) {
    console.log('saveToKeychain error:', errorReason(e));
    return false;
  }
}

async function saveToKeychain(value: unknown, service: string): Promise<void> {
  await storeInKeychain(value, service);
}

/**
 * The JSON-decoded password of the service's entry; nothing when there is no entry or
 * its password is no JSON text. A failing store (locked, unavailable) rejects, so a
 * caller that must tell "nothing stored" from "could not read" can.
 */
export async function readKeychainEntry(service: string): Promise<unknown> {
  let entry: SecureEntry | null | undefined;
  try {
    entry = await secureStore.get({ service, securityLevel: 'software' });
  } catch (e) {
    console.log('readFromKeychain error:', errorReason(e));
    throw e;
  }
  if (!entry) return undefined;
  try {
    return JSON.parse(entry.password) as unknown;
  } catch (e) {
    console.log('readFromKeychain error:', errorReason(e));
    return undefined;
  }
}

/** The JSON-decoded password of the service's entry, or nothing. */
async function readFromKeychain(service: string): Promise<unknown> {
  return readKeychainEntry(service).catch(() => undefined);
}

async function clearKeychain(service: string): Promise<void> {
  try {
    await secureStore.remove({ service });
  } catch (e) {
    console.log('clearKeychain error:', errorReason(e));
  }
}

/**
 * Removes every entry the application keeps. Each removal is tried even when an
 * earlier one fails, so a logout never leaves a token or a code behind.
 */
async function clearAllKeychain(): Promise<void> {
  const targets: SecureEntryOptions[] = [...ALL_SERVICES.map((service) => ({ service })), {}];
  for (const options of targets) {
    try {
      await secureStore.remove(options);
    } catch (e) {
      console.log('clearAllKeychain error:', errorReason(e));
    }
  }
}

/** Keeps the secret code under "storePinCode" (first name as user) and as the default entry. */
async function setPinCode(firstName: string, code: string): Promise<void> {
  try {
    await secureStore.set(firstName, code, { service: PIN_CODE_SERVICE, securityLevel: 'hardware', rsaStorage: true });
    await secureStore.set(PIN_CODE_DEFAULT_USER, code);
  } catch (e) {
    console.log("Keychain couldn't be accessed!", errorReason(e));
  }
}

/** The default entry (user "check", the code as password), or nothing. */
async function getPinCodeWithPermission(): Promise<SecureEntry | undefined> {
  try {
    return (await secureStore.get()) ?? undefined;
  } catch (e) {
    console.log("Keychain couldn't be accessed!", errorReason(e));
    return undefined;
  }
}

/** A random fraction in (0, 1) in its shortest decimal form, drawn from the secure source. */
function randomDigits(): string {
  for (;;) {
    const b = random.bytes(7);
    // 53 random bits: exactly representable, so the fraction is uniform on [0, 1).
    let n = b[0] & 0x1f;
    for (let i = 1; i < 7; i += 1) n = n * 256 + b[i];
    const text = String(n / 2 ** 53);
    // Zero and the rare tiny values written in exponent form are drawn again.
    if (text.startsWith('0.')) return text.slice(2);
  }
}

/** Makes a new biometric key, replacing the earlier one; false when the store refuses. */
async function createBiometricKey(): Promise<boolean> {
  try {
    await secureStore.set(BIOMETRIC_KEY_USER, textToBase64(randomDigits()), biometricOptions);
    return true;
  } catch (e) {
    console.log('createBiometricKey error:', errorReason(e));
    return false;
  }
}

/** Shows the biometric prompt and returns the stored key, or nothing (no console line). */
async function authenticateAndGetKey(): Promise<string | undefined> {
  try {
    const entry = await secureStore.get({ ...biometricOptions, promptTitle: BIOMETRIC_PROMPT_TITLE });
    return entry?.password;
  } catch {
    return undefined;
  }
}

/**
 * The device's biometric kind as the secure store reports it: 'face', 'touch' (the iOS
 * fingerprint check), 'fingerprint' (Android), 'other' or 'none'. Rejects when the device
 * cannot tell; callers decide what a failed query means for them.
 */
function biometryType(): Promise<BiometryKind> {
  return secureStore.biometryType();
}

export const Keychain = {
  setPinCode,
  getPinCodeWithPermission,
  saveToKeychain,
  readFromKeychain,
  clearKeychain,
  clearAllKeychain,
  biometryType,
};

export { createBiometricKey, authenticateAndGetKey };
