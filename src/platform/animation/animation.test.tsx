/*
 * Renders the player with small animation files built in code and reads the result back from the
 * rendered tree: path data, drawing order and flattened styles. Nothing has to play: the clock
 * rests on the file's first frame when autoplay is off, or on the frame a progress fraction picks,
 * so each expected number can be worked out by hand.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Ellipse, Path } from 'react-native-svg';
import { AnimationPlayer } from './player';
import type { AnimationFile } from './types';

const still = (k: unknown) => ({ a: 0, k });
const group = (...it: unknown[]) => ({ ty: 'gr', it });
const fill = { ty: 'fl', c: still([1, 0, 0, 1]), o: still(100) };

/**
 * `ks` is spread last, so a test can replace the fixed position with keyframes. The default 60, 60
 * is the centre of the 120 by 120 canvas.
 */
const layer = (shapes: unknown[], ks: Record<string, unknown> = {}) => ({ ty: 4, ks: { p: still([60, 60, 0]), ...ks }, shapes });
const file = (layers: unknown[], ip = 0): AnimationFile => ({ v: '5.7.0', fr: 30, ip, op: 60, w: 120, h: 120, layers });

describe('the animation player', () => {
  test('a path item is drawn through its tangents and closed; a group draws its first item on top', async () => {
    const drop = {
      ty: 'sh',
      ks: still({
        v: [
          [0, -10],
          [10, 0],
          [0, 10],
        ],
        i: [
          [0, 0],
          [0, -5],
          [5, 0],
        ],
        o: [
          [0, 0],
          [0, 5],
          [-5, 0],
        ],
        c: true,
      }),
    };
    const disc = { ty: 'el', p: still([0, 0]), s: still([40, 40]) };
    await render(<AnimationPlayer autoPlay={false} source={file([layer([group(drop, disc, fill)])])} />);
    const path = screen.UNSAFE_getByType(Path);
    // Each curve's control points are the start vertex plus its out-tangent and the end vertex
    // plus its in-tangent. From (10, 0) to (0, 10) that is (10, 0+5) and (0+5, 10), giving `C10 5
    // 5 10 0 10`. Closing adds the curve back to the first vertex before `Z`.
    expect(path.props.d).toBe('M0 -10 C0 -10 10 -5 10 0 C10 5 5 10 0 10 C-5 10 0 -10 0 -10 Z');
    expect(path.props.fill).toBe('rgba(255, 0, 0, 1)');
    // Later in the tree is drawn over: the path, listed first, comes after the disc.
    const order = screen.UNSAFE_root.findAll((n) => n.type === Path || n.type === Ellipse).map((n) => n.type);
    expect(order).toEqual([Ellipse, Path]);
  });

  test.each([
    ['twice its canvas', 240, 240, 60, -20],
    ['a wide box, the canvas fitted to its height', 600, 120, 30, -10],
    ['not yet measured', 0, 0, 0, 0],
  ])('a layer whose position is keyframed moves in points of the view: %s', async (_what, width, height, dx, dy) => {
    // The file starts on the frame at which the layer has moved 30 units right and 10 up.
    const moving = layer([group({ ty: 'el', p: still([0, 0]), s: still([10, 10]) }, fill)], {
      p: {
        a: 1,
        k: [
          { t: 0, s: [60, 60, 0] },
          { t: 30, s: [90, 50, 0] },
        ],
      },
    });
    await render(<AnimationPlayer testID="player" autoPlay={false} source={file([moving], 30)} />);
    // The smaller of the two ratios sets the scale: 600 by 120 gives min(5, 1) = 1, so 30 units
    // stay 30 points. Without a layout event the scale stays 0 and the layer does not move.
    if (width > 0) await fireEvent(screen.getByTestId('player'), 'layout', { nativeEvent: { layout: { width, height } } });
    const styles = screen
      .getByTestId('player')
      .findAll((n) => typeof n.type === 'string')
      .map((n) => StyleSheet.flatten(n.props.style) as { transform?: Record<string, number>[] } | undefined);
    const transform = styles.find((st) => st?.transform)?.transform ?? [];
    expect(transform.slice(0, 2)).toEqual([{ translateX: dx }, { translateY: dy }]);
  });

  describe('a still frame', () => {
    // Opacity runs from 0 to 1 over the file's 60 frames, so the frame shown reads as the opacity.
    const fading = file([
      layer([group({ ty: 'el', p: still([0, 0]), s: still([10, 10]) }, fill)], {
        o: {
          a: 1,
          k: [
            { t: 0, s: [0] },
            { t: 60, s: [100] },
          ],
        },
      }),
    ]);
    // Searches the tree anew on each call, so it can be used again after a rerender. The check
    // against undefined matters: opacity 0 is a valid reading that a truthiness test would skip.
    const opacity = () =>
      screen
        .getByTestId('player')
        .findAll((n) => typeof n.type === 'string')
        .map((n) => StyleSheet.flatten(n.props.style) as { opacity?: number } | undefined)
        .find((st) => st?.opacity !== undefined)?.opacity;

    // Progress is clamped before it becomes a frame: 0.25 gives frame 15 of 60, hence opacity
    // 0.25, while 1.5 counts as 1 and gives frame 60.
    test.each([
      ['the start', 0, 0],
      ['a fraction', 0.25, 0.25],
      ['the end', 1, 1],
      ['above the end, held at the end', 1.5, 1],
      ['below the start, held at the start', -0.5, 0],
    ])('%s: progress %s shows opacity %s', async (_what, progress, shown) => {
      await render(<AnimationPlayer testID="player" source={fading} progress={progress} />);
      expect(opacity()).toBeCloseTo(shown);
    });

    test('it does not play while held, and follows a new fraction', async () => {
      jest.useFakeTimers();
      try {
        const view = await render(<AnimationPlayer testID="player" source={fading} progress={0.5} />);
        await act(async () => {
          jest.advanceTimersByTime(5000);
        });
        expect(opacity()).toBeCloseTo(0.5);
        // The same file object is passed again, so the player keeps its clock and moves it from
        // frame 30 to 45.
        await view.rerender(<AnimationPlayer testID="player" source={fading} progress={0.75} />);
        expect(opacity()).toBeCloseTo(0.75);
      } finally {
        // Runs even when an expectation fails, so later tests do not inherit the fake timers.
        jest.useRealTimers();
      }
    });
  });
});
