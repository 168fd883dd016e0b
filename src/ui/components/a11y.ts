import { Platform, type AccessibilityRole, type AccessibilityState } from 'react-native';

/** Roles whose choice is a selection; the choosing roles below are checked instead. */
const SELECTABLE = ['tab', 'option', 'row', 'gridcell', 'columnheader', 'rowheader', 'treeitem'];
const CHECKABLE = ['radio', 'checkbox', 'switch', 'menuitemradio', 'menuitemcheckbox'];

/**
 * The DOM of the web build does not receive `accessibilityState`; the same state is
 * also given as `aria-*` props, which both the phones and the browser read. A browser
 * accepts a selected state only on the roles that have one: a radio or check box says it
 * as checked, and on other roles (a plain button) it is left to `accessibilityState`.
 */
export function ariaOf(
  state: AccessibilityState | undefined,
  role?: AccessibilityRole | string,
): {
  'aria-disabled'?: boolean;
  'aria-selected'?: boolean;
  'aria-checked'?: boolean | 'mixed';
  'aria-expanded'?: boolean;
} {
  if (!state) return {};
  const aria: ReturnType<typeof ariaOf> = {};
  if (state.disabled !== undefined) aria['aria-disabled'] = state.disabled;
  if (state.checked !== undefined) aria['aria-checked'] = state.checked;
  if (state.selected !== undefined) {
    if (role !== undefined && CHECKABLE.includes(role)) aria['aria-checked'] ??= state.selected;
    else if (role === undefined || SELECTABLE.includes(role)) aria['aria-selected'] = state.selected;
  }
  if (state.expanded !== undefined) aria['aria-expanded'] = state.expanded;
  return aria;
}

/** Marks the button of the screen being shown (a tab bar's current page); no mark otherwise. */
export function currentPage(active: boolean): Record<string, unknown> {
  return active ? { 'aria-current': 'page' } : {};
}

/**
 * For texts shown together and spoken as one label (an amount and its currency sign): the
 * browser reads a label only on an element that has a role, so there the group is an image
 * of its label; phones read the label of any accessible element.
 */
export const spokenAsOneRole: { role?: 'img' } = Platform.OS === 'web' ? { role: 'img' } : {};

/**
 * A title as a heading of the given level: 1 for the one title of a screen or popup, 2
 * and on for the sections under it. The browser draws a heading without a level as
 * level 1 but does not count it as one, so the level is always given.
 */
export function heading(level: 1 | 2 | 3): { accessibilityRole: 'header' } & Record<string, unknown> {
  return { accessibilityRole: 'header', 'aria-level': level };
}
