/** Called with the on-screen keyboard's height in layout units; 0 once it is hidden. */
export type KeyboardHeightListener = (height: number) => void;

export interface KeyboardEvents {
  /** Calls the listener on every show, hide and size change; returns the unsubscribe function. */
  subscribe(listener: KeyboardHeightListener): () => void;
  /**
   * True where the window size that layouts read already leaves out the part the keyboard
   * covers, so whatever fills the window must add the height back before lifting by it.
   */
  readonly windowExcludesKeyboard: boolean;
}
