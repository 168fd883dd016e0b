/*
 * An in-memory app lifecycle, shared as one instance. The state is set before listeners run, so
 * one that asks for the current state gets the new one.
 */
import type { AppLifecycle, AppStateListener, AppStateStatus } from './types';

class FakeAppLifecycle implements AppLifecycle {
  state: AppStateStatus = 'active';
  private listeners = new Set<AppStateListener>();

  current(): AppStateStatus {
    return this.state;
  }
  subscribe(listener: AppStateListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /** Moves the app to `state` and tells every listener. */
  moveTo(state: AppStateStatus): void {
    this.state = state;
    this.listeners.forEach((l) => l(state));
  }
  /**
   * Drops the listeners without telling them of the return to active.
   */
  reset(): void {
    this.state = 'active';
    this.listeners.clear();
  }
}

export const appLifecycle = new FakeAppLifecycle();
