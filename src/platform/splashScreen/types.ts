export interface SplashScreen {
  /** Keeps the native splash screen up until `hide` (called before the first render). */
  preventAutoHide(): void;
  hide(): void;
}
