export { StorageService } from './StorageService';
export { StorageKeys, type StorageKey } from './StorageKeys';
export { Keychain, createBiometricKey, authenticateAndGetKey, BIOMETRIC_PROMPT_TITLE } from './Keychain';
