export type { BiometryKind, SecureEntry, SecureEntryOptions, SecureStore, SecureStoreFailureKind, SecurityLevel } from './types';
export { SecureStoreError } from './types';
export { secureStore } from './impl';
