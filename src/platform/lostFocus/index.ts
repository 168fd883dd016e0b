export type { UseFocusBackWhen, UseKeepFocusWithin } from './types';
export { useFocusBackWhen, useKeepFocusWithin } from './impl';
