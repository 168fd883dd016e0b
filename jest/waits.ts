/**
 * The shared waits of the unit and component tests. None of them lets the wall clock
 * decide a result: fake timers move only when a test moves them (`advance`), and waiting
 * for the fake back end is waiting for its replies (`settled`), however long the
 * machine takes. Only a condition that never comes true ends on the wall clock, as a
 * failure that names what was awaited.
 *
 *   jest.useFakeTimers();
 *   store.dispatch(forceLogout());
 *   await until(() => nav.navigateAndReset.mock.calls.length === 1, 'the reset to the splash');
 *   await advance(99);
 */
import { act } from 'react';
import type { Transport } from '@/platform/transport';

// Node's own timers and clock, which fake timers never replace.
const realTimers = jest.requireActual<typeof import('timers')>('timers');
const realClock = jest.requireActual<typeof import('perf_hooks')>('perf_hooks').performance;

/** One turn of the event loop: replies that arrived are read, and every promise they settle runs. */
export const turn = (): Promise<void> => new Promise((resolve) => realTimers.setImmediate(resolve));

/**
 * How long a wait may last before it fails: a limit for a fault, not a measure of the
 * code, long enough for a loaded machine; below Jest's own test limit (jest.config.js), so
 * the failure names what was awaited.
 */
const GIVE_UP_MS = 60_000;

let inFlight = 0;

/** Counts the requests the app has sent and not yet had answered (installed in jest/platformFakes.ts). */
export function countRequests(transport: Transport): Transport {
  const counted = <T>(reply: Promise<T>): Promise<T> => {
    inFlight += 1;
    const done = () => {
      inFlight -= 1;
    };
    reply.then(done, done);
    return reply;
  };
  return {
    pinned: (request) => counted(transport.pinned(request)),
    plain: (request) => counted(transport.plain(request)),
    pinsKeys: transport.pinsKeys,
  };
}

/** How many requests the app has sent and not yet had answered. */
export const requestsInFlight = (): number => inFlight;

/** Waits, in real time and under fake timers alike, until `check` holds. */
export async function until(check: () => boolean, what = 'the condition'): Promise<void> {
  const end = realClock.now() + GIVE_UP_MS;
  while (!check()) {
    if (realClock.now() > end) throw new Error(`waited in vain for ${what}`);
    await new Promise((resolve) => realTimers.setTimeout(resolve, 2));
  }
}

/**
 * Waits until every request sent so far has been answered and what the answers set off has
 * run, including the requests that set off in turn. Timers are not waited for: under fake
 * timers they fire when the test advances them.
 */
export async function settled(): Promise<void> {
  const end = realClock.now() + GIVE_UP_MS;
  for (let quiet = 0; quiet < 3;) {
    await turn();
    quiet = inFlight === 0 ? quiet + 1 : 0;
    if (realClock.now() > end) throw new Error(`${inFlight} request(s) still unanswered`);
  }
}

/** Moves the fake clock by `ms`, running the timers due and the promises they settle. */
export async function advance(ms: number): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
}

/**
 * `advance` for a rendered tree: inside act, so React applies what the timers set off.
 * With `step`, in steps of that size, each in an act of its own, so what one step's
 * timers set off renders before the next step (animations that chain their timers).
 */
export async function advanceRendered(ms: number, step = ms): Promise<void> {
  for (let left = ms; ; left -= step) {
    const by = Math.min(step, left);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(by);
    });
    if (left <= step) return;
  }
}

/** Runs `step` inside act, then moves the fake clock by `ms` (a screen change and its animation). */
export async function actThenAdvance(step: () => void, ms: number): Promise<void> {
  await act(async () => step());
  await advanceRendered(ms);
}

/**
 * Inside act, lets the real timers already due and one turn of the event loop run: what a
 * press, a resolved promise or a library's zero-delay timer set off renders (under real
 * timers; under fake ones use advanceRendered).
 */
export async function flushRendered(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => realTimers.setTimeout(resolve, 0));
    await turn();
  });
}
