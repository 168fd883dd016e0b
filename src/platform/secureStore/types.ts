/** Minimum protection of an entry's key material. */
export type SecurityLevel = 'software' | 'hardware';

/** How one entry is addressed and protected. */
export interface SecureEntryOptions {
  /** The entry's service name; the default entry has none. */
  service?: string;
  /** Minimum security level of the key material; the platform's default when missing. */
  securityLevel?: SecurityLevel;
  /** Android: keep the entry under an RSA key pair. */
  rsaStorage?: boolean;
  /** Readable only while the device is unlocked, and never moved to another device. */
  whenUnlockedThisDeviceOnly?: boolean;
  /**
   * Released only after a biometric check of the biometric set enrolled when it was
   * stored; enrolling or removing a finger or face makes it unreadable.
   */
  biometricAccess?: boolean;
  /** Title of the system biometric prompt shown when such an entry is read. */
  promptTitle?: string;
}

export interface SecureEntry {
  service?: string;
  username: string;
  password: string;
}

/**
 * The device's biometric kind: the face check ('face'), the iOS fingerprint check
 * ('touch'), the Android fingerprint ('fingerprint'), another kind ('other'), or none
 * enrolled ('none').
 */
export type BiometryKind = 'face' | 'touch' | 'fingerprint' | 'other' | 'none';

export type SecureStoreFailureKind =
  /** The member dismissed the biometric prompt. */
  | 'cancelled'
  /** The biometric check did not pass. */
  | 'failed'
  /** The biometric set changed since the entry was stored; it can never be read again. */
  | 'invalidated'
  /** The store or the biometry asked for is not available on this device. */
  | 'unavailable'
  /** Any other failure of the store. */
  | 'store';

export class SecureStoreError extends Error {
  constructor(
    readonly kind: SecureStoreFailureKind,
    message?: string,
  ) {
    super(message ?? kind);
    this.name = 'SecureStoreError';
  }
}

/**
 * The phone's secure store (keychain / keystore). Every operation may reject with a
 * SecureStoreError; callers catch.
 */
export interface SecureStore {
  /** Stores (or replaces) the entry of `options.service`, or the default entry. */
  set(username: string, password: string, options?: SecureEntryOptions): Promise<void>;
  /** The entry, or null when there is none; a biometric entry is read behind the prompt. */
  get(options?: SecureEntryOptions): Promise<SecureEntry | null>;
  /** Removes the entry; removing an absent entry succeeds. */
  remove(options?: SecureEntryOptions): Promise<void>;
  /** The enrolled biometry that can guard an entry; rejects when the device cannot tell. */
  biometryType(): Promise<BiometryKind>;
  /** Readies the store ahead of its first use, so that use does not wait for it; never fails. */
  warmUp(): void;
}
