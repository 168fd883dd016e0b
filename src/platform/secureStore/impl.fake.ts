import { FakeControl } from '../fakeControl';
import { SecureStoreError, type BiometryKind, type SecureEntry, type SecureEntryOptions, type SecureStore } from './types';

export type PromptOutcome = 'pass' | 'cancel' | 'fail';

interface StoredEntry {
  username: string;
  password: string;
  options: SecureEntryOptions;
  /** The biometric set an access-controlled entry is bound to. */
  biometricSet?: number;
}

const DEFAULT_ENTRY = '\u0000default';

/**
 * In-memory secure store. Tests choose the outcome of the next biometric prompts,
 * switch biometry off, and change the enrolled biometric set (which makes every
 * biometric entry stored before unreadable).
 */
class FakeSecureStore extends FakeControl<'set' | 'get' | 'remove' | 'biometryType'> implements SecureStore {
  readonly entries = new Map<string, StoredEntry>();
  /** Titles of the prompts shown, in order. */
  readonly prompts: string[] = [];
  biometryKind: BiometryKind = 'fingerprint';
  private biometricSet = 1;
  private promptOutcomes: PromptOutcome[] = [];

  /** The next prompt ends this way (default: pass). */
  nextPrompt(outcome: PromptOutcome): void {
    this.promptOutcomes.push(outcome);
  }

  /** A finger or face was enrolled or removed. */
  changeBiometricSet(): void {
    this.biometricSet += 1;
  }

  /** The stored entry of a service (or the default entry), for assertions. */
  entry(service?: string): StoredEntry | undefined {
    return this.entries.get(service ?? DEFAULT_ENTRY);
  }

  async set(username: string, password: string, options: SecureEntryOptions = {}): Promise<void> {
    await this.step('set', username, options);
    if (options.biometricAccess && this.biometryKind === 'none') {
      throw new SecureStoreError('unavailable', 'no biometry enrolled');
    }
    this.entries.set(options.service ?? DEFAULT_ENTRY, {
      username,
      password,
      options: { ...options },
      biometricSet: options.biometricAccess ? this.biometricSet : undefined,
    });
  }

  async get(options: SecureEntryOptions = {}): Promise<SecureEntry | null> {
    await this.step('get', options);
    const stored = this.entries.get(options.service ?? DEFAULT_ENTRY);
    if (!stored) return null;
    if (stored.biometricSet !== undefined) {
      if (stored.biometricSet !== this.biometricSet) throw new SecureStoreError('invalidated');
      this.prompts.push(options.promptTitle ?? '');
      const outcome = this.promptOutcomes.shift() ?? 'pass';
      if (outcome === 'cancel') throw new SecureStoreError('cancelled');
      if (outcome === 'fail') throw new SecureStoreError('failed');
    }
    return { service: options.service, username: stored.username, password: stored.password };
  }

  async remove(options: SecureEntryOptions = {}): Promise<void> {
    await this.step('remove', options);
    this.entries.delete(options.service ?? DEFAULT_ENTRY);
  }

  async biometryType(): Promise<BiometryKind> {
    await this.step('biometryType');
    return this.biometryKind;
  }

  warmups = 0;
  warmUp(): void {
    this.warmups += 1;
  }

  reset(): void {
    super.reset();
    this.warmups = 0;
    this.entries.clear();
    this.prompts.length = 0;
    this.biometryKind = 'fingerprint';
    this.biometricSet = 1;
    this.promptOutcomes = [];
  }
}

export const secureStore = new FakeSecureStore();
