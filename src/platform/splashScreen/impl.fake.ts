import type { SplashScreen } from './types';

class FakeSplashScreen implements SplashScreen {
  held = false;
  hidden = 0;
  preventAutoHide(): void {
    this.held = true;
  }
  hide(): void {
    this.held = false;
    this.hidden += 1;
  }
  reset(): void {
    this.held = false;
    this.hidden = 0;
  }
}

export const splashScreen = new FakeSplashScreen();
