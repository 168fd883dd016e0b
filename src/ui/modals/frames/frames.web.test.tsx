/*
 * Renders both frames to DOM elements and checks where their content ends as the keyboard or a
 * browser bar covers part of the page. The expected figures come from the inline height, padding
 * and maximum height, compared with the page height less the covered part. The remaining cases
 * check that test ids and labels arrive as attributes, and that the viewport listener lives as
 * long as some frame is mounted.
 */
import React from 'react';
import { Text } from 'react-native';
import { byTestId, PAGE_HEIGHT, renderDom, setKeyboard, visualViewport } from '../../../../jest/webDom';
import { DrawerModal } from './DrawerModal';
import { Modalfy } from './Modalfy';

/** Pixels of an inline length ('' counts as 0). */
const px = (value: string): number => (value === '' ? 0 : Number.parseFloat(value));

/**
 * Where a frame's content ends, measured from the top of the page: its container's
 * height less the space it keeps clear at its bottom.
 */
const contentBottom = (testId: string): number => {
  // Holds whether the covered part is taken off the height or added as padding. With 300 px of
  // keyboard the height stays the full page and the padding is 300; with a 50 px bar the height
  // itself shrinks and no padding is set.
  const style = byTestId(testId).style;
  return px(style.height) - px(style.paddingBottom);
};

/**
 * Read from the computed style because the centred default comes from a style sheet class, while
 * the keyboard's 'flex-end' overrides it.
 */
const justify = (testId: string) => getComputedStyle(byTestId(testId)).justifyContent;

describe('frames in the browser', () => {
  // The content always ends where the visible part of the page ends; only a keyboard
  // (more than a browser bar's slide) moves the panel off the centre.
  test.each([
    ['a keyboard', 300, 'flex-end'],
    ['a browser bar sliding in', 50, 'center'],
  ])('Modalfy with %s covering %i px: content ends above it, justified %s', async (_what, covered, placed) => {
    await renderDom(
      <Modalfy accessibilityLabel="frame">
        <Text>content</Text>
      </Modalfy>,
    );
    expect(contentBottom('modalfyContainer')).toBe(PAGE_HEIGHT);
    expect(justify('modalfyContainer')).toBe('center');

    await setKeyboard(covered);
    expect(contentBottom('modalfyContainer')).toBe(PAGE_HEIGHT - covered);
    expect(justify('modalfyContainer')).toBe(placed);

    // Uncovering the page must restore both the full height and the centring, so no padding may
    // linger from the step before.
    await setKeyboard(0);
    expect(contentBottom('modalfyContainer')).toBe(PAGE_HEIGHT);
    expect(justify('modalfyContainer')).toBe('center');
  });

  test('DrawerModal rests on the keyboard and keeps within 95 % of the height above it', async () => {
    await renderDom(
      <DrawerModal accessibilityLabel="frame">
        <Text>content</Text>
      </DrawerModal>,
    );
    const maxHeight = () => px(byTestId('drawer').style.maxHeight);
    expect(contentBottom('drawerContainer')).toBe(PAGE_HEIGHT);
    expect(maxHeight()).toBeCloseTo(PAGE_HEIGHT * 0.95);

    await setKeyboard(300);
    expect(contentBottom('drawerContainer')).toBe(PAGE_HEIGHT - 300);
    // The limit follows the space left above the keyboard, not the page; compared loosely because
    // the product is a fraction.
    expect(maxHeight()).toBeCloseTo((PAGE_HEIGHT - 300) * 0.95);

    await setKeyboard(0);
    expect(contentBottom('drawerContainer')).toBe(PAGE_HEIGHT);
    expect(maxHeight()).toBeCloseTo(PAGE_HEIGHT * 0.95);
  });

  test('test ids and labels reach the page as data-testid and aria-label', async () => {
    await renderDom(
      <>
        <Modalfy accessibilityLabel="frame">
          <Text accessibilityLabel="תוכן החלון">panel</Text>
        </Modalfy>
        <DrawerModal accessibilityLabel="frame">
          <Text accessibilityLabel="תוכן המגירה">drawer</Text>
        </DrawerModal>
      </>,
    );
    // Searching inside the frame's own element proves the nesting as well as the label.
    expect(byTestId('modalfyPanel').querySelector('[aria-label="תוכן החלון"]')?.textContent).toBe('panel');
    expect(byTestId('drawer').querySelector('[aria-label="תוכן המגירה"]')?.textContent).toBe('drawer');
    expect(byTestId('modalfyContainer').contains(byTestId('modalfyPanel'))).toBe(true);
    expect(byTestId('drawerContainer').contains(byTestId('drawer'))).toBe(true);
  });

  test('the frames let go of the visual viewport once the last of them unmounts', async () => {
    // The spy still calls through, so the listener is really removed.
    const remove = jest.spyOn(visualViewport, 'removeEventListener');
    const first = await renderDom(<Modalfy accessibilityLabel="frame" />);
    const second = await renderDom(<DrawerModal accessibilityLabel="frame" />);
    await first.unmount();
    // Both frames share one keyboard subscription, and the drawer still reads it after the popup
    // has gone.
    expect(remove).not.toHaveBeenCalled();
    await second.unmount();
    expect(remove).toHaveBeenCalledWith('resize', expect.any(Function));
    // The viewport object outlives this test, so the spy is taken off it again.
    remove.mockRestore();
  });
});
