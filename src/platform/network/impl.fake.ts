/*
 * Keeps a network state in memory and changes it through set, goOffline and goOnline, which call
 * the subscribed listeners before they return.
 */
import type { Network, NetworkListener, NetworkState } from './types';

/** A network whose state tests set; every change reaches the listeners. */
class FakeNetwork implements Network {
  state: NetworkState = { isConnected: true, isInternetReachable: true };
  private listeners = new Set<NetworkListener>();

  async getState(): Promise<NetworkState> {
    return { ...this.state };
  }
  subscribe(listener: NetworkListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /** Sets the state and tells every listener. */
  set(state: NetworkState): void {
    this.state = { ...state };
    // Each listener gets a copy of its own, so one that alters its argument changes neither the
    // held state nor what the next listener receives.
    this.listeners.forEach((l) => l({ ...state }));
  }
  goOffline(): void {
    this.set({ isConnected: false, isInternetReachable: false });
  }
  goOnline(): void {
    this.set({ isConnected: true, isInternetReachable: true });
  }
  get listenerCount(): number {
    return this.listeners.size;
  }
  reset(): void {
    // Bypasses set, so the listeners are dropped without hearing of this change.
    this.state = { isConnected: true, isInternetReachable: true };
    this.listeners.clear();
  }
}

export const network = new FakeNetwork();
