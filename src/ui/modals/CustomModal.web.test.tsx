/*
 * Runs the popup through a DOM renderer to check what the browser gets: a layer outside the
 * rendering host, ARIA attributes, bottom padding that follows the keyboard, and a back action
 * that reaches the handler when one is given. Fake timers drive the show delay, and a spy on
 * `console.error` collects messages for the back-action cases to filter.
 */
import React from 'react';
import { Text } from 'react-native';
import { byTestId, endCssAnimations, queryByTestId, renderDom, setKeyboard, tryBrowserBack } from '../../../jest/webDom';
import { CustomModal } from './CustomModal';
import { advanceRendered } from '../../../jest/waits';

let errors: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The spy records calls and still passes them on, so errors remain visible in the test output.
  errors = jest.spyOn(console, 'error');
});
afterEach(() => {
  errors.mockRestore();
  jest.useRealTimers();
});

const popup = (onBackButton?: () => void) => (
  <CustomModal isVisible onBackButton={onBackButton} accessibilityLabel="popup">
    <Text accessibilityLabel="תוכן">inside</Text>
  </CustomModal>
);

/**
 * The scroll view's first child is its content container, which carries the keyboard padding. A
 * missing style reads as an empty string, so `toContain` always has text to search.
 */
const contentPadding = () => byTestId('CustomModalScroll').firstElementChild?.getAttribute('style') ?? '';

describe('CustomModal in the browser', () => {
  test('shows above the page 100 ms after its flag, with its test id and labels in the DOM', async () => {
    const screen = await renderDom(popup());
    await advanceRendered(99);
    expect(queryByTestId('CustomModal')).toBeNull();
    await advanceRendered(1);
    const modal = byTestId('CustomModal');
    expect(modal.getAttribute('aria-modal')).toBe('true');
    expect(modal.querySelector('[aria-label="תוכן"]')?.textContent).toBe('inside');
    // Drawn in a layer of the page's own, not inside the host that rendered it.
    expect(screen.host.contains(modal)).toBe(false);
  });

  test('its content keeps clear of the keyboard that the visual viewport reports', async () => {
    await renderDom(popup());
    await advanceRendered(100);
    expect(contentPadding()).toContain('padding-bottom: 0px');
    await setKeyboard(320);
    expect(contentPadding()).toContain('padding-bottom: 320px');
    // Going back to 0 shows that the padding also shrinks when the keyboard closes, not just that
    // it grows.
    await setKeyboard(0);
    expect(contentPadding()).toContain('padding-bottom: 0px');
  });

  test.each([
    ['without onBackButton stays open', false],
    ['with onBackButton runs it', true],
  ])('going back %s, and logs no BackHandler error', async (_what, given) => {
    const onBackButton = jest.fn();
    await renderDom(popup(given ? onBackButton : undefined));
    await advanceRendered(100);
    // The page takes the Escape key once the popup's entry motion has ended.
    await endCssAnimations();
    await tryBrowserBack();
    await advanceRendered(500);
    expect(onBackButton).toHaveBeenCalledTimes(given ? 1 : 0);
    // The handler is a mock that leaves the flag set, so the popup must still be there in both
    // cases: closing is up to the caller.
    expect(byTestId('CustomModal').textContent).toBe('inside');
    // Other logged errors do not fail the case; only messages naming BackHandler count.
    expect(errors.mock.calls.filter((c) => String(c[0]).includes('BackHandler'))).toEqual([]);
  });
});
