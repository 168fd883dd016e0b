/*
 * Draws the floating button around an Animated.ValueXY and checks where a drag leaves it and what
 * a press does on Android and on iOS. The tests move the drag value inside act, then read either
 * the drawn transform or the calls of the two handlers. The operating system name lives in a
 * shared fake device, so it is set before the render and put back after each test.
 */
import React from 'react';
import { Animated, PanResponder, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { deviceInfo } from '@/platform/device/impl.fake';
import { heb } from '@/services/vocabulary';
import { Images } from '@/ui/theme';
import { FloatButton } from '../components/FloatButton';

const label = heb.accessibility.flaotButton.charge;

async function setUp(os: string) {
  deviceInfo.values.osName = os;
  const pan = new Animated.ValueXY({ x: 0, y: 0 });
  const panResponder = PanResponder.create({});
  const reopen = jest.fn();
  const hide = jest.fn();
  await render(
    <FloatButton
      jsonGif={Images.inCharge}
      pan={pan}
      panResponder={panResponder}
      updateShowFuelInProgressModal={reopen}
      updateShowBackToScratchInProgress={hide}
      isFuelButton={false}
    />,
  );
  // Takes the first value out of each transform entry in order, so the result is x then y only
  // while the horizontal move comes first in the style.
  const place = () => {
    const style = StyleSheet.flatten(screen.getByTestId('FloatButton-charge').props.style) as { transform: Record<string, number>[] };
    return style.transform.map((t) => Object.values(t)[0]);
  };
  return { pan, reopen, hide, place };
}

afterEach(() => {
  deviceInfo.values.osName = 'android';
});

// In numbers: at rest the button sits 297.59 down, since 0.3 * 0.87 * 1334 is 348.17 and 348.17 /
// 1.17 is 297.59. A drag of -2000 stops at -680 and one of 5000 down stops at 1160.58, while the
// sideways -100 lies in range and passes unchanged.
test.each<[string, { x: number; y: number }, [number, number]]>([
  // The test window is 750 x 1334.
  ['at rest', { x: 0, y: 0 }, [0, (0.3 * 0.87 * 1334) / 1.17]],
  ['past the left edge', { x: -2000, y: 0 }, [-(750 - 70), (0.3 * 0.87 * 1334) / 1.17]],
  ['past the right edge and the top', { x: 300, y: -2000 }, [0, 0]],
  ['past the bottom', { x: -100, y: 5000 }, [-100, 0.87 * 1334]],
])('the place %s is clamped to the screen', async (_name, drag, [x, y]) => {
  const { pan, place } = await setUp('android');
  await act(async () => pan.setValue(drag));
  const [tx, ty] = place();
  expect(tx).toBeCloseTo(x, 3);
  expect(ty).toBeCloseTo(y, 3);
});

test('a press reopens the popup, hides the button and puts the drag back at rest', async () => {
  const { pan, reopen, hide } = await setUp('android');
  await act(async () => {
    // The value and its offset add up to -45 and 15 here, so the zeros expected below need both
    // parts cleared.
    pan.setOffset({ x: -40, y: 10 });
    pan.setValue({ x: -5, y: 5 });
  });
  await fireEvent.press(screen.getByLabelText(label));
  expect([reopen.mock.calls, hide.mock.calls]).toEqual([[[true]], [[false]]]);
  expect([pan.x, pan.y].map((v) => (v as unknown as { __getValue(): number }).__getValue())).toEqual([0, 0]);
});

test('on iOS the first press after a drag only notes the place; the next opens', async () => {
  const { pan, reopen } = await setUp('ios');
  await act(async () => pan.setValue({ x: -120, y: 40 }));
  await fireEvent.press(screen.getByLabelText(label));
  expect(reopen).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByLabelText(label));
  expect(reopen).toHaveBeenCalledWith(true);
});
