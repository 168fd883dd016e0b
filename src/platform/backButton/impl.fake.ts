import type { BackButton, BackHandler } from './types';

/** Tests press the back button; the newest handler is asked first, as on the phone. */
class FakeBackButton implements BackButton {
  private handlers: BackHandler[] = [];
  /** Times a press reached the system (no handler took it): the app would close. */
  exits = 0;
  addHandler(handler: BackHandler) {
    this.handlers.push(handler);
    return () => {
      this.handlers = this.handlers.filter((h) => h !== handler);
    };
  }
  press(): void {
    for (const h of [...this.handlers].reverse()) if (h()) return;
    this.exits += 1;
  }
  get handlerCount(): number {
    return this.handlers.length;
  }
  reset(): void {
    this.handlers = [];
    this.exits = 0;
  }
}

export const backButton = new FakeBackButton();
