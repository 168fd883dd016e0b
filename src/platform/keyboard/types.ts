/** Called with the on-screen keyboard's height in layout units; 0 once it is hidden. */
export type KeyboardHeightListener = (height: number) => void;

export interface KeyboardEvents {
  /** Calls the listener on every show, hide and size change; returns the unsubscribe function. */
  subscribe(listener: KeyboardHeightListener): () => void;
}
