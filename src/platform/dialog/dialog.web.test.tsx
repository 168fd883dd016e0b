/*
 * Runs the browser's dialog hooks on rendered DOM and checks which parts of the page are inert and
 * where the focus sits. The tests open and close dialogs by rendering the same page again with
 * other props, then read the result by test id. The hooks keep their open dialogs in a list shared
 * by the whole module, so what a test renders is unmounted before the next one starts.
 */
import React, { act, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';
import { byTestId, renderDom, unmountAll } from '../../../jest/webDom';
import { useDialogClose, useModalDialog } from './impl.web';

function Dialog({ id, open }: { id: string; open: boolean }): React.JSX.Element | null {
  const ref = useRef<View>(null);
  // Called before the early return, as hooks must run on every render. Once `open` is false the
  // view is already off the page when the hook cleans up, so the focus goes back at once instead
  // of waiting for a slide-out.
  useModalDialog(ref, open);
  if (!open) return null;
  return (
    <View ref={ref} testID={id}>
      <Pressable testID={`${id}-first`} accessibilityRole="button">
        <Text>first</Text>
      </Pressable>
      <Pressable testID={`${id}-last`} accessibilityRole="button">
        <Text>last</Text>
      </Pressable>
    </View>
  );
}

/** A page with a tab bar button, a named modal in the page's tree and a flag popup beside it. */
function Page({ modal, popup }: { modal: boolean; popup: boolean }): React.JSX.Element {
  return (
    <View>
      <View testID="screen">
        <Pressable testID="tab" accessibilityRole="button">
          <Text>tab</Text>
        </Pressable>
      </View>
      <Dialog id="modal" open={modal} />
      <Dialog id="popup" open={popup} />
    </View>
  );
}

/**
 * `closest` starts at the element itself, so this also holds when an ancestor is the one shut out.
 */
const inert = (testId: string) => byTestId(testId).closest('[inert]') !== null;
const focused = () => document.activeElement?.getAttribute('data-testid');
// A focus change re-renders the buttons (their focus ring), so it happens inside act.
const tab = (shiftKey = false) =>
  act(async () => {
    // A dispatched Tab does not move the focus by itself, so any move the tests see was made by
    // the hook's key listener on the document.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true }));
  });

afterEach(unmountAll);

describe('a modal dialog in the browser', () => {
  test('shuts out the page behind, takes focus, keeps Tab inside and gives focus back', async () => {
    const screen = await renderDom(<Page modal={false} popup={false} />);
    // The hook notes the focused control as the dialog opens, so the tab button must have the
    // focus before the next render.
    await act(async () => byTestId('tab').focus());
    await screen.rerender(<Page modal popup={false} />);
    expect([inert('screen'), inert('modal')]).toEqual([true, false]);
    expect(focused()).toBe('modal-first');
    // With two controls the index goes 0 to 1, wraps from the last back to 0, and Shift+Tab at 0
    // wraps to 1.
    await tab();
    expect(focused()).toBe('modal-last');
    await tab();
    expect(focused()).toBe('modal-first');
    await tab(true);
    expect(focused()).toBe('modal-last');
    await screen.rerender(<Page modal={false} popup={false} />);
    expect(inert('screen')).toBe(false);
    expect(focused()).toBe('tab');
  });

  test.each([
    ['a popup over a modal shuts out both; when it goes the modal is the dialog again', { modal: true, popup: false }, 'modal-first'],
    ['a modal that opens under a popup already shown leaves the popup the dialog', { modal: false, popup: true }, 'popup-first'],
  ])('%s', async (_name, first, firstFocused) => {
    const screen = await renderDom(<Page {...first} />);
    expect(focused()).toBe(firstFocused);
    // Both cases end with the two dialogs open but opened them in opposite orders. The popup comes
    // later in the page, and that decides which is on top, not the order of opening.
    await screen.rerender(<Page modal popup />);
    expect([inert('screen'), inert('modal'), inert('popup')]).toEqual([true, true, false]);
    expect(focused()).toBe('popup-first');
    // In the first case `modal-first` had the focus when the popup opened and gets it back. In the
    // second the modal opened underneath without taking the focus, and takes it now that it is on
    // top.
    await screen.rerender(<Page modal popup={false} />);
    expect([inert('screen'), inert('modal')]).toEqual([true, false]);
    expect(focused()).toBe('modal-first');
  });

  test('leaves alone what another part of the page made inert', async () => {
    const screen = await renderDom(<Page modal={false} popup={false} />);
    // Set by hand, not through a claim, so releasing the dialog's claims must not remove it.
    byTestId('screen').setAttribute('inert', '');
    await screen.rerender(<Page modal popup={false} />);
    await screen.rerender(<Page modal={false} popup={false} />);
    expect(byTestId('screen').hasAttribute('inert')).toBe(true);
  });

  test("Escape presses the top dialog's close control, or runs its Escape handler; a dialog with neither stays", async () => {
    const pressed: string[] = [];
    function Closable({ id, onEscape, withClose }: { id: string; onEscape?: () => void; withClose: boolean }): React.JSX.Element {
      const ref = useRef<View>(null);
      const close = useRef<View>(null);
      useModalDialog(ref, true, onEscape);
      // The hook is called either way; a ref holding null leaves the dialog without a marked close
      // control.
      useDialogClose(withClose ? close : { current: null });
      // The other button comes first and would record `a-other`, so pressing whichever control is
      // first or focused would fail the test.
      return (
        <View ref={ref} testID={id}>
          <Pressable testID={`${id}-other`} accessibilityRole="button" onPress={() => pressed.push(`${id}-other`)}>
            <Text>other</Text>
          </Pressable>
          <View ref={close}>
            <Pressable testID={`${id}-close`} accessibilityRole="button" onPress={() => pressed.push(`${id}-close`)}>
              <Text>close</Text>
            </Pressable>
          </View>
        </View>
      );
    }
    const escape = () =>
      act(async () => {
        document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));
      });
    // The first case offers both ways out and expects the close control to win, with the handler
    // not run as well.
    const cases: [string, { onEscape?: () => void; withClose: boolean }, string[]][] = [
      ['its close control', { withClose: true, onEscape: () => pressed.push('handler') }, ['a-close']],
      ['its handler', { withClose: false, onEscape: () => pressed.push('handler') }, ['handler']],
      ['nothing', { withClose: false }, []],
    ];
    for (const [, props, expected] of cases) {
      pressed.length = 0;
      await renderDom(<Closable id="a" {...props} />);
      await escape();
      expect(pressed).toEqual(expected);
      // `Closable` is active for as long as it is mounted, and `afterEach` runs after the whole
      // loop, so each case takes its own dialog down.
      await unmountAll();
    }
  });

  test('when the control that opened a dialog has gone with it, focus goes to the main area, not the body', async () => {
    function Screen({ open }: { open: boolean }): React.JSX.Element {
      return (
        <View>
          <View role="main" testID="main">
            {open ? null : (
              <Pressable testID="opener" accessibilityRole="button">
                <Text>open</Text>
              </Pressable>
            )}
          </View>
          <Dialog id="modal" open={open} />
        </View>
      );
    }
    const screen = await renderDom(<Screen open={false} />);
    await act(async () => byTestId('opener').focus());
    await screen.rerender(<Screen open />);
    expect(focused()).toBe('modal-first');
    // This draws an opener again, but as a new element, not the one that went. With no dialog left
    // on top in which to look for its test id, and no heading on the page, the main area is the
    // fallback.
    await screen.rerender(<Screen open={false} />);
    expect(focused()).toBe('main');
  });
});
