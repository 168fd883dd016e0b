import type { DatePicker } from './types';

// The phone build needs a native date-picker module of its own, which it does not ship
// yet: the picker reports a cancel and the birthday stays optional.
export const datePicker: DatePicker = {
  pick: async () => null,
};
