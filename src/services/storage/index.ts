export { StorageService, StorageReadError } from './StorageService';
export { errorReason } from './errorReason';
export { StorageKeys, type StorageKey } from './StorageKeys';
export { Keychain, createBiometricKey, authenticateAndGetKey, BIOMETRIC_PROMPT_TITLE } from './Keychain';
