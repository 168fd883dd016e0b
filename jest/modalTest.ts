/**
 * The setting of a test that opens popups and named modals: fake timers, an empty modal
 * stack, analytics events recorded rather than sent, and log records kept from the log
 * endpoint (no back end answers there).
 *
 *   const modalTest = useModalTest();
 *   …
 *   await modalTest.advance(300);
 *   expect(modalTest.events()).toEqual([…]);
 */
import { act } from '@testing-library/react-native';
import { Events } from '@/services/analytics';
import { logService } from '@/services/logger';
import { clearModalSlots } from '@/services/modals';
import { resetModalStack } from './modalHost';

export function useModalTest() {
  let logEvent: jest.SpyInstance | undefined;
  beforeEach(() => {
    jest.useFakeTimers();
    clearModalSlots();
    resetModalStack();
    logEvent = jest.spyOn(Events, 'logEvent').mockImplementation(() => undefined);
    jest.spyOn(logService, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
  const spy = (): jest.SpyInstance => {
    if (!logEvent) throw new Error('only inside a test');
    return logEvent;
  };
  return {
    /** Moves the fake clock, letting what the timers set off render. */
    advance: async (ms: number) => {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(ms);
      });
    },
    /** The analytics spy of the running test. */
    logEvent: spy,
    /** The log spy of the running test. */
    log: () => logService.log as jest.Mock,
  };
}
