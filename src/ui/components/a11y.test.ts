/*
 * Checks as a table how `ariaOf` turns a phone accessibility state into `aria-*` props, with the
 * role deciding whether a selection becomes checked, selected or nothing.
 */
import { ariaOf } from './a11y';

describe('the browser form of an accessibility state', () => {
  // In the check box row both fields are set: `checked: true` is written first, and `selected:
  // false` fills `aria-checked` only if it is still unset.
  test.each([
    ['a radio that is chosen says it is checked', { selected: true }, 'radio', { 'aria-checked': true }],
    ['a radio that is not chosen says it is not checked', { selected: false }, 'radio', { 'aria-checked': false }],
    ['a check box keeps its own checked state', { checked: true, selected: false }, 'checkbox', { 'aria-checked': true }],
    ['a tab says it is selected', { selected: true }, 'tab', { 'aria-selected': true }],
    ['a plain button leaves the selected state to the phone', { selected: true, disabled: false }, 'button', { 'aria-disabled': false }],
  ] as const)('%s', (_what, state, role, aria) => {
    expect(ariaOf(state, role)).toEqual(aria);
  });
});
