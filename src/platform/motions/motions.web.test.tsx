import { InteractionManager } from 'react-native';
import { motions } from './impl.web';

// A motion as the view library's animations register one in the browser: an interaction
// handle from its start to its end. Timers are the fake clock's.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function motionFor(ms: number): void {
  const handle = InteractionManager.createInteractionHandle();
  setTimeout(() => InteractionManager.clearInteractionHandle(handle), ms);
}

describe('work that waits for the motions', () => {
  it.each([
    // [what runs, its length, when the work may run at the soonest, by when it has run]
    ['nothing', null, 0, 50],
    ['a 500 ms drawer entry', 500, 500, 600],
    ['a motion longer than the latest time (1000 ms)', 5000, 1000, 1000],
  ] as const)('with %s running', (_what, motion, soonest, by) => {
    if (motion !== null) motionFor(motion);
    const work = jest.fn();
    motions.afterMotions(work, 1000);
    if (soonest > 0) {
      jest.advanceTimersByTime(soonest - 1);
      expect(work).not.toHaveBeenCalled();
    }
    jest.advanceTimersByTime(by - Math.max(0, soonest - 1));
    expect(work).toHaveBeenCalledTimes(1);
    // Once only, though both the end of the motions and the latest time come.
    jest.advanceTimersByTime(6000);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('cancelled while a motion runs, never runs', () => {
    motionFor(500);
    const work = jest.fn();
    const cancel = motions.afterMotions(work, 1000);
    jest.advanceTimersByTime(200);
    cancel();
    jest.advanceTimersByTime(2000);
    expect(work).not.toHaveBeenCalled();
  });
});
