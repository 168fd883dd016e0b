/**
 * Which text inputs a component asked to take the focus, by their test ids, in order. The
 * test renderer's text input has one shared `focus` mock; each call's `this` is the input.
 *
 *   const focus = useInputFocus();
 *   …
 *   expect(focus.requested()).toEqual(['box-1', 'box-2']);
 */
import { TextInput } from 'react-native';

type FocusMock = jest.Mock & { mock: { contexts: { props?: { testID?: string } }[] } };

const focusMock = (): FocusMock => (TextInput as unknown as { prototype: { focus: FocusMock } }).prototype.focus;

export function useInputFocus(): { requested(): (string | undefined)[]; last(): string | undefined; clear(): void } {
  beforeEach(() => focusMock().mockClear());
  return {
    requested: () => focusMock().mock.contexts.map((input) => input?.props?.testID),
    last: () => focusMock().mock.contexts.at(-1)?.props?.testID,
    clear: () => focusMock().mockClear(),
  };
}
