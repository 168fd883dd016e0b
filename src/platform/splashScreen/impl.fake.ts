/*
 * Records splash screen calls in a flag and two counters, kept in one shared instance until
 * `reset`; `hide` resolves without waiting.
 */
import type { SplashScreen } from './types';

class FakeSplashScreen implements SplashScreen {
  held = false;
  hidden = 0;
  starts = 0;
  preventAutoHide(): void {
    this.held = true;
  }
  hide(): Promise<void> {
    this.held = false;
    this.hidden += 1;
    return Promise.resolve();
  }
  started(): void {
    this.starts += 1;
  }
  reset(): void {
    this.held = false;
    this.hidden = 0;
    this.starts = 0;
  }
}

export const splashScreen = new FakeSplashScreen();
