import { useState } from 'react';
import { getDateFromTimeStamp } from '@/services/dates';
import { heb } from '@/services/vocabulary';
import type { DatePickerPopupProps } from './DatePickerPopup';

export interface BirthdayPicker {
  open: () => void;
  /** What the form's `DatePickerPopup` takes. */
  popup: DatePickerPopupProps;
}

/**
 * A birthday field's picker: it offers nothing after today, opens on the birthday held or
 * decades back where a member's birthday most likely is, and writes nothing until a date is chosen.
 */
export function useBirthdayPicker(onPicked: (fullDate: string) => void): BirthdayPicker {
  const [visible, setVisible] = useState(false);
  const today = new Date();
  return {
    open: () => setVisible(true),
    popup: {
      visible,
      title: heb.onBoarding.birthday,
      initial: today,
      maximum: today,
      onPick: (picked) => {
        onPicked(getDateFromTimeStamp(picked).fullDate);
        setVisible(false);
      },
      onCancel: () => setVisible(false),
    },
  };
}
