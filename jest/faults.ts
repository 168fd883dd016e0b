/**
 * Watches what a fault boundary leaves behind in a test: the diagnostic records it wrote
 * and the report React writes on the console for each fault a boundary catches.
 *
 *   const watch = useFaultWatch();
 *   test('…', async () => { …draw a part that fails…; expect(watch.faults()).toEqual([['Error', 'screen Home']]); });
 */
import { FAULT_MSG, logService } from '@/services/logger';

export function useFaultWatch() {
  let logged: jest.SpyInstance | undefined;
  let reactErrors: unknown[][] = [];
  beforeEach(() => {
    logged = jest.spyOn(logService, 'log').mockImplementation(() => undefined);
    reactErrors = [];
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      reactErrors.push(args);
    });
  });
  return {
    /** The fault records written so far, each as [level, where]. */
    faults: (): (string | undefined)[][] =>
      (logged?.mock.calls ?? [])
        .map((c) => c[0] as { message?: string; logType?: string; additionalInfo?: string })
        .filter((r) => r.message === FAULT_MSG.RENDER_FAULT)
        .map((r) => [r.logType, r.additionalInfo?.split(':')[0]]),
    /** Whether React reported a caught fault whose text holds `text`. */
    reported: (text: string): boolean =>
      reactErrors.some((args) => args.some((a) => (a instanceof Error ? a.message : String(a)).includes(text))),
  };
}
