/*
 * Keeps raised alerts in a list that a test can read.
 */
import type { SystemAlert } from './types';

/** Records every alert shown. */
class FakeAlert implements SystemAlert {
  readonly shown: { title: string; message?: string }[] = [];
  show(title: string, message?: string): void {
    // Without a message the key is left out, so the entry strictly equals { title }.
    this.shown.push(message === undefined ? { title } : { title, message });
  }
  reset(): void {
    this.shown.length = 0;
  }
}

export const systemAlert = new FakeAlert();
