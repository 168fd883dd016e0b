/*
 * Checks that useStages raises its count frame by frame, waits for running motions up to a limit,
 * and holds back work given to whenStagesMounted. `frames` drives the fake clock, and the motions
 * fake stands for a drawer on the move.
 */
import { act, renderHook } from '@testing-library/react-native';
import { motions } from '@/platform/motions/impl.fake';
import { MOTIONS_AT_MOST_MS } from '@/ui/afterPaint';
import { whenStagesMounted } from '@/ui/stagesMounting';
import { useStages } from '../screens/useStages';

const FRAME_MS = 16;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets `n` frames be drawn, each with its frame callbacks, timers and the renders they start. */
const frames = (n: number) => {
  // One act per frame commits the renders of that frame before the next, so a stage can schedule
  // the one after it.
  for (let i = 0; i < n; i += 1) {
    act(() => {
      jest.advanceTimersByTime(FRAME_MS);
    });
  }
};

describe('the stages of a screen', () => {
  it('mount one a frame, up to the last', () => {
    const { result } = renderHook(() => useStages(3));
    expect(result.current).toBe(0);
    frames(10);
    expect(result.current).toBe(3);
  });

  it('wait while a drawer a press opened moves in, and go on when it has', () => {
    const { result } = renderHook(() => useStages(3));
    const end = motions.start();
    frames(20);
    expect(result.current).toBe(0);
    // Nothing has mounted in 20 frames, so the motion's end is what releases the stages.
    act(() => end());
    frames(10);
    expect(result.current).toBe(3);
  });

  it('wait no longer than their latest time for a motion that never ends', () => {
    const { result } = renderHook(() => useStages(1));
    motions.start();
    frames(2);
    expect(result.current).toBe(0);
    // The count may be a fraction, and the loop then rounds it up; the two extra frames leave room
    // for the stage itself to mount.
    frames(MOTIONS_AT_MOST_MS / FRAME_MS + 2);
    expect(result.current).toBe(1);
  });

  it('hold back work that waits for them until the last has mounted, or the screen has gone', () => {
    const first = jest.fn();
    const { result } = renderHook(() => useStages(3));
    whenStagesMounted(first);
    // One frame cannot mount all three stages, so the work must still be waiting.
    frames(1);
    expect(first).not.toHaveBeenCalled();
    frames(10);
    expect(result.current).toBe(3);
    expect(first).toHaveBeenCalledTimes(1);
    const later = jest.fn();
    whenStagesMounted(later);
    // With no stages pending the callback runs inside the call itself, with no frame in between.
    expect(later).toHaveBeenCalledTimes(1);

    const cancelled = jest.fn();
    const gone = jest.fn();
    const screen = renderHook(() => useStages(3));
    const cancel = whenStagesMounted(cancelled);
    whenStagesMounted(gone);
    // Cancelled before the unmount that releases the rest. No frame has been drawn, so it is the
    // screen's going that runs `gone`.
    cancel();
    screen.unmount();
    expect(gone).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
