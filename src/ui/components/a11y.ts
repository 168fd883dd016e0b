import type { AccessibilityState } from 'react-native';

/**
 * The DOM of the web build does not receive `accessibilityState`; the same state is
 * also given as `aria-*` props, which both the phones and the browser read.
 */
export function ariaOf(state: AccessibilityState | undefined): {
  'aria-disabled'?: boolean;
  'aria-selected'?: boolean;
  'aria-checked'?: boolean | 'mixed';
  'aria-expanded'?: boolean;
} {
  if (!state) return {};
  const aria: ReturnType<typeof ariaOf> = {};
  if (state.disabled !== undefined) aria['aria-disabled'] = state.disabled;
  if (state.selected !== undefined) aria['aria-selected'] = state.selected;
  if (state.checked !== undefined) aria['aria-checked'] = state.checked;
  if (state.expanded !== undefined) aria['aria-expanded'] = state.expanded;
  return aria;
}
