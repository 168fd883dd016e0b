import { useState } from 'react';
import { heb } from '@/services/vocabulary';
import { useMountEffect } from '@/ui/hooks/effects';
import { digitsOnly } from '../amount';
import { FUEL_AMOUNT } from './refuellingConstants';

/**
 * The amount chip and the member's own amount behind the last chip; the store keeps the
 * amount's text for the start. The screen opens on a full tank, whatever was stored before.
 */
export function useRefuelAmount(updateRefuelAmount: (amount: string) => void, closeCarList: () => void) {
  const [chip, setChip] = useState(0);
  const [typedAmount, setTypedAmount] = useState('');
  // The 700 limit shows until the member first types in either of the screen's fields.
  const [hint, setHint] = useState(true);

  useMountEffect(() => {
    updateRefuelAmount(heb.general.fullTank);
  });

  const pressChip = (index: number) => {
    setChip(index);
    setTypedAmount('');
    closeCarList();
    updateRefuelAmount(FUEL_AMOUNT[index]);
  };

  const changeAmount = (_field: string, text: string) => {
    setHint(false);
    if (text === '0') return;
    const amount = digitsOnly(text);
    setTypedAmount(amount);
    updateRefuelAmount(amount);
  };

  return { chip, typedAmount, hint, hideHint: () => setHint(false), pressChip, changeAmount };
}
