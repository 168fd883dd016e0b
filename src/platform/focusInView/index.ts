export type { FocusControl, FocusNewScreen, KeepKeyboardFocusInView } from './types';
export { focusControl, focusNewScreen, keepKeyboardFocusInView, skipLinksShown } from './impl';
