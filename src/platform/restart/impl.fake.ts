import type { AppRestart } from './types';

class FakeRestart implements AppRestart {
  /** Times of each restart request (Date.now(), so fake timers show when it happened). */
  readonly requests: number[] = [];
  restart(): void {
    this.requests.push(Date.now());
  }
  reset(): void {
    this.requests.length = 0;
  }
}

export const appRestart = new FakeRestart();
