/*
 * Turns the browser's date field into a promise: an invisible input is added, its picker opened,
 * and the first change, cancel or blur removes it and settles the result.
 */
import type { DatePicker, DatePickOptions } from './types';

/**
 * Uses local date parts, since `toISOString` gives the UTC day, which for local midnight east of
 * Greenwich is the day before.
 */
const day = (d: Date): string => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** The browser's own date picker, opened on a date field that never shows on the page. */
export const datePicker: DatePicker = {
  pick(options: DatePickOptions) {
    return new Promise<Date | null>((resolve) => {
      const input = document.createElement('input');
      input.type = 'date';
      input.value = day(options.initial);
      if (options.maximum) input.max = day(options.maximum);
      input.setAttribute('aria-hidden', 'true');
      input.tabIndex = -1;
      Object.assign(input.style, { position: 'fixed', bottom: '0', left: '0', opacity: '0', width: '1px', height: '1px' });
      let done = false;
      const finish = (picked: Date | null) => {
        if (done) return;
        done = true;
        input.remove();
        resolve(picked);
      };
      input.addEventListener('change', () => {
        const [y, m, d] = input.value.split('-').map(Number);
        // "2024-03-05" becomes `new Date(2024, 2, 5)`, local midnight; a cleared field counts as a
        // cancel.
        finish(input.value ? new Date(y, m - 1, d) : null);
      });
      input.addEventListener('cancel', () => finish(null));
      // The delay lets a change that arrives just after the blur win.
      input.addEventListener('blur', () => setTimeout(() => finish(null), 300));
      document.body.appendChild(input);
      try {
        // Throws without a recent press; focusing the field is the fallback.
        input.showPicker();
      } catch {
        input.focus();
      }
    });
  },
};
