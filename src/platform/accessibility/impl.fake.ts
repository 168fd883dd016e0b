import { FakeControl } from '../fakeControl';
import type { ScreenReader } from './types';

/** A screen reader whose state tests set and whose announcements they read. */
class FakeScreenReader extends FakeControl<'isEnabled'> implements ScreenReader {
  enabled = false;
  readonly announcements: string[] = [];

  async isEnabled(): Promise<boolean> {
    await this.step('isEnabled');
    return this.enabled;
  }
  announce(text: string): void {
    this.announcements.push(text);
  }
  reset(): void {
    super.reset();
    this.enabled = false;
    this.announcements.length = 0;
  }
}

export const screenReader = new FakeScreenReader();
