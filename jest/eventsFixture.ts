/**
 * What the screen tests that drive real navigation share: fake time (from a fixed moment when
 * given) that only the test moves, an empty modal stack, and analytics events recorded instead of sent.
 *
 *   const { eventsNamed } = useEventsFixture('2025-03-10T09:30:00');
 *   expect(eventsNamed(EVENT_TYPES.X.name)).toEqual([{ ... }]);
 */
import { Events } from '@/services/analytics';
import { resetModalStack } from './modalHost';

export function useEventsFixture(now?: string) {
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    // Without a moment the fake clock starts from the real one, as jest's own fake timers do.
    if (now === undefined) jest.useFakeTimers();
    else jest.useFakeTimers({ now: new Date(now), advanceTimers: false });
    resetModalStack();
    spy = jest.spyOn(Events, 'logEvent').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const logEvent = (): jest.SpyInstance => {
    if (!spy) throw new Error('only inside a test');
    return spy;
  };
  /** The parameters of the events of this name, in the order they were sent. */
  const eventsNamed = (name: string): unknown[] =>
    logEvent()
      .mock.calls.filter(([event]) => (event as { name: string }).name === name)
      .map(([, params]) => params);
  return { logEvent, eventsNamed };
}
