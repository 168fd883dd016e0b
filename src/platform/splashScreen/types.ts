export interface SplashScreen {
  /** Keeps the native splash screen up until `hide` (called before the first render). */
  preventAutoHide(): void;
  /**
   * Takes the splash screen away, the app's own splash look drawn beneath it; resolves once
   * it is off the screen.
   */
  hide(): Promise<void>;
  /**
   * The app's own code runs: a start that fails from here on is the app's to show. Until
   * then the browser page keeps its boot splash, hidden or not, to say that a start failed.
   */
  started(): void;
}
