import { useEffect, useRef } from 'react';
import { GeneralTypes } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/** How long a deal card waits before it answers the deep link it noted. */
export const SELF_PRESS_MS = 2500;

/**
 * A deal card opens itself for an attribution deep link that names its barcode. When the
 * card comes on screen, and on every change of the pending link value, it notes the value
 * and waits; a wait that ends on its own barcode presses the card (without the press's
 * analytics) and clears the pending value. Each wait compares with the value it noted; a
 * card that leaves the screen drops its waits. An empty value is nothing pending and never
 * matches, not even a deal whose barcode is empty.
 */
export function useDeepLinkSelfPress(itemBarcode: string, press: () => void): void {
  const pending = useAppSelector((s) => s.general.dynamicLinkOpenModal);
  const dispatch = useAppDispatch();
  const latest = useRef({ itemBarcode, press });
  useEffect(() => {
    latest.current = { itemBarcode, press };
  });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const noted = pending;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (noted === '' || noted !== latest.current.itemBarcode) return;
      latest.current.press();
      dispatch(GeneralTypes.updateDynamicLinkOpenModal(''));
    }, SELF_PRESS_MS);
    timers.current.add(timer);
  }, [pending, dispatch]);

  useEffect(() => {
    const own = timers.current;
    return () => own.forEach(clearTimeout);
  }, []);
}
