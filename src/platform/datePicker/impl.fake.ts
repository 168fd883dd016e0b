import type { DatePicker, DatePickOptions } from './types';

/** Tests answer the next pick with a date or a cancel (null), and read how it was opened. */
class FakeDatePicker implements DatePicker {
  readonly opened: DatePickOptions[] = [];
  answer: Date | null = null;

  async pick(options: DatePickOptions): Promise<Date | null> {
    this.opened.push(options);
    return this.answer;
  }
  reset(): void {
    this.opened.length = 0;
    this.answer = null;
  }
}

export const datePicker = new FakeDatePicker();
