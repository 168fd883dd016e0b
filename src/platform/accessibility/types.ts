/** The phone's screen reader. */
export interface ScreenReader {
  /** Whether a screen reader is on; may fail when the phone cannot tell. */
  isEnabled(): Promise<boolean>;
  /** Speaks the text at once, dropping anything the reader still has queued. */
  announce(text: string): void;
}
