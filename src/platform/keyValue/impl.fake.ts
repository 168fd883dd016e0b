/*
 * Keeps the stored text in a Map that tests can also read and fill directly through `data`. Each
 * operation awaits the inherited `step` under its own name before it touches the map, so a step
 * that rejects leaves the data as it was.
 */
import type { KeyValueStore } from './types';
import { FakeControl } from '../fakeControl';

/** In-memory key-value store whose operations tests can make fail or delay. */
class FakeKeyValueStore extends FakeControl<keyof KeyValueStore> implements KeyValueStore {
  readonly data = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    await this.step('getItem');
    return this.data.has(key) ? (this.data.get(key) as string) : null;
  }
  async setItem(key: string, value: string): Promise<void> {
    await this.step('setItem');
    this.data.set(key, value);
  }
  async removeItem(key: string): Promise<void> {
    await this.step('removeItem');
    this.data.delete(key);
  }
  async getAllKeys(): Promise<readonly string[]> {
    await this.step('getAllKeys');
    return [...this.data.keys()];
  }
  async multiRemove(keys: readonly string[]): Promise<void> {
    await this.step('multiRemove');
    keys.forEach((k) => this.data.delete(k));
  }
  reset(): void {
    // The base class knows nothing of the map, so it is cleared here as well.
    super.reset();
    this.data.clear();
  }
}

export const keyValueStore = new FakeKeyValueStore();
