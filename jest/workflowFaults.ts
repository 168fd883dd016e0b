/**
 * A workflow that throws ends quietly for the member and writes a "WORKFLOW FAULT" record to
 * the diagnostic log (src/store/sagas/runner.ts). Under Jest every such record is kept as
 * well, and a test that leaves one unchecked fails, naming it, as it does for console
 * output. A test that expects a workflow to fail takes the faults and checks them:
 *
 *   store.dispatch(fetchStations());
 *   expect(workflowFaults.take()).toEqual([expect.stringMatching(/^FETCH_STATIONS: TypeError/)]);
 *
 * Each fault reads "<action type>: <error name>: <message>", as its record does.
 */
import type * as Faults from '@/services/logger/faults';

let faults: string[] = [];

export const workflowFaults = {
  /** The workflow faults so far, in order; taking them marks them checked. */
  take(): string[] {
    const taken = faults;
    faults = [];
    return taken;
  },
};

/** Where the test environment finds the faults left unchecked (see jest/consoleCheck.ts). */
export const UNCHECKED_FAULTS_GLOBAL = '__uncheckedWorkflowFaults';

/**
 * The fault records' module with its writer noting each workflow fault; the setup files
 * put it in the real one's place (jest.mock), so the record still goes to the log.
 */
export function noteWorkflowFaults(actual: typeof Faults): typeof Faults {
  return {
    ...actual,
    logFault(logger, message, where) {
      if (message === actual.FAULT_MSG.WORKFLOW_FAULT) faults.push(where);
      actual.logFault(logger, message, where);
    },
  };
}

/** Lets the test environment read and clear the faults; called from the setup files. */
export function installWorkflowFaultGuard(): void {
  (globalThis as Record<string, unknown>)[UNCHECKED_FAULTS_GLOBAL] = (): string[] => workflowFaults.take();
}
