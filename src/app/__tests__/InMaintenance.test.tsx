/*
 * Checks the maintenance screen: its picture grows with the screen width up to a limit, its text
 * is shown, and there is nothing to press.
 */
import React from 'react';
import { Dimensions, type ScaledSize } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { heb } from '@/services/vocabulary';
import { InMaintenance } from '../InMaintenance';

/**
 * Answers for any argument, so window and screen sizes read the same; call it before drawing.
 */
function screenWidth(width: number) {
  const size: ScaledSize = { width, height: 800, scale: 2, fontScale: 1 };
  return jest.spyOn(Dimensions, 'get').mockReturnValue(size);
}

const pictureHeight = () => screen.getByTestId('InMaintenancePicture').props.style.height as number;

afterEach(() => jest.restoreAllMocks());

describe('InMaintenance', () => {
  // Widths 250 and 294 give about 0.559 of the width; from 295 on the height stays at 165.
  test.each([
    [250, 139.8],
    [294, 164.4],
    [295, 165],
    [430, 165],
  ])('on a screen %s wide the picture is about %s high', async (width, height) => {
    screenWidth(width);
    await render(<InMaintenance />);
    expect(pictureHeight()).toBeCloseTo(height, 1);
  });

  test('shows the maintenance text and offers no control', async () => {
    screenWidth(390);
    await render(<InMaintenance />);
    expect(screen.getByText(heb.versionUpdate.InMaintenance)).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  test('turning the phone keeps the height worked out at the first drawing', async () => {
    const spy = screenWidth(250);
    await render(<InMaintenance />);
    const first = pictureHeight();
    // At 800 wide a fresh calculation would give 165, so an unchanged height shows that the first
    // result was kept.
    spy.mockReturnValue({ width: 800, height: 250, scale: 2, fontScale: 1 });
    await screen.rerender(<InMaintenance />);
    expect(pictureHeight()).toBe(first);
  });
});
