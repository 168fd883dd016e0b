/*
 * Holds the subscribed listeners and calls them with the height a test gives, or 0 on hide.
 */
import type { KeyboardEvents, KeyboardHeightListener } from './types';

/** A keyboard that tests show and hide. */
class FakeKeyboard implements KeyboardEvents {
  private listeners = new Set<KeyboardHeightListener>();
  readonly windowExcludesKeyboard = false;

  subscribe(listener: KeyboardHeightListener): () => void {
    // A set keeps one entry per function: a listener subscribed twice is called once, and either
    // unsubscribe drops it.
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  show(height: number): void {
    this.listeners.forEach((l) => l(height));
  }
  hide(): void {
    this.listeners.forEach((l) => l(0));
  }
  get listenerCount(): number {
    return this.listeners.size;
  }
  reset(): void {
    this.listeners.clear();
  }
}

export const keyboardEvents = new FakeKeyboard();
