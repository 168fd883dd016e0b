import { useContext, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';

type WithGeneral = { general?: { isAccessibilityActivate?: boolean } };
const noStore = () => () => undefined;

/** Whether a screen reader is on, as the store recorded it; false outside a store. */
export function useScreenReaderOn(): boolean {
  const store = useContext(ReactReduxContext)?.store;
  return useSyncExternalStore(
    store ? store.subscribe : noStore,
    () => !!(store?.getState() as WithGeneral | undefined)?.general?.isAccessibilityActivate,
  );
}
