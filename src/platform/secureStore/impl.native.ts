import * as LocalAuthentication from 'expo-local-authentication';
import * as ExpoSecureStore from 'expo-secure-store';
import { Platform } from 'react-native';
import { biometryKindFor } from './biometryKind';
import { SecureStoreError, type BiometryKind, type SecureEntry, type SecureEntryOptions, type SecureStore } from './types';

/*
 * Thin adapter over expo-secure-store (iOS keychain, Android keystore-encrypted
 * preferences). Each entry is one item holding the JSON of its user name and password.
 * The keystore picks hardware-backed key material wherever the phone has it and the
 * module keeps every item under an AES key, so the security-level and RSA options have
 * no separate switch here. `requireAuthentication` binds the item to the enrolled
 * biometric set: enrolling or removing a finger or face invalidates it.
 */

const itemKey = (options: SecureEntryOptions): string => (options.service ? `svc_${options.service}` : 'default_entry');

function nativeOptions(options: SecureEntryOptions): ExpoSecureStore.SecureStoreOptions {
  return {
    keychainService: options.service ?? 'default_entry',
    keychainAccessible:
      options.whenUnlockedThisDeviceOnly || options.biometricAccess
        ? ExpoSecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY
        : ExpoSecureStore.WHEN_UNLOCKED,
    requireAuthentication: options.biometricAccess === true,
    authenticationPrompt: options.promptTitle,
  };
}

function failureOf(e: unknown): SecureStoreError {
  const text = `${(e as { code?: string } | null)?.code ?? ''} ${e instanceof Error ? e.message : ''}`.toLowerCase();
  if (text.includes('cancel')) return new SecureStoreError('cancelled');
  if (text.includes('invalidated')) return new SecureStoreError('invalidated');
  if (text.includes('authentication') || text.includes('auth_failed')) return new SecureStoreError('failed');
  return new SecureStoreError('store', (e as { code?: string } | null)?.code);
}

function decodeItem(text: string, service?: string): SecureEntry | null {
  const parsed = JSON.parse(text) as { username?: unknown; password?: unknown };
  if (typeof parsed.username !== 'string' || typeof parsed.password !== 'string') return null;
  return { service, username: parsed.username, password: parsed.password };
}

export const secureStore: SecureStore = {
  async set(username, password, options = {}) {
    if (options.biometricAccess && !ExpoSecureStore.canUseBiometricAuthentication()) {
      throw new SecureStoreError('unavailable');
    }
    try {
      await ExpoSecureStore.setItemAsync(itemKey(options), JSON.stringify({ username, password }), nativeOptions(options));
    } catch (e) {
      throw failureOf(e);
    }
  },
  async get(options = {}) {
    let text: string | null;
    try {
      text = await ExpoSecureStore.getItemAsync(itemKey(options), nativeOptions(options));
    } catch (e) {
      throw failureOf(e);
    }
    return text === null ? null : decodeItem(text, options.service);
  },
  async remove(options = {}) {
    try {
      await ExpoSecureStore.deleteItemAsync(itemKey(options), nativeOptions(options));
    } catch (e) {
      throw failureOf(e);
    }
  },
  async biometryType(): Promise<BiometryKind> {
    const [hardware, enrolled] = await Promise.all([LocalAuthentication.hasHardwareAsync(), LocalAuthentication.isEnrolledAsync()]);
    if (!hardware || !enrolled) return 'none';
    const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
    const { FACIAL_RECOGNITION, FINGERPRINT, IRIS } = LocalAuthentication.AuthenticationType;
    return biometryKindFor(Platform.OS, {
      face: types.includes(FACIAL_RECOGNITION),
      fingerprint: types.includes(FINGERPRINT),
      iris: types.includes(IRIS),
    });
  },
  // The keychain is the system's, always ready.
  warmUp: () => undefined,
};
