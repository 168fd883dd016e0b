export type AppStateStatus = 'active' | 'background' | 'inactive';
export type AppStateListener = (state: AppStateStatus) => void;

export interface AppLifecycle {
  current(): AppStateStatus;
  /** Calls the listener on every change between foreground and background. */
  subscribe(listener: AppStateListener): () => void;
}
