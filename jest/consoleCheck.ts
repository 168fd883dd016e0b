/**
 * The test environments' half of the console guard (jest/console.ts) and of the workflow
 * fault guard (jest/workflowFaults.ts): when a test is done, after all its hooks, the lines
 * it wrote and the workflow faults it did not check fail it.
 */
import type { Circus } from '@jest/types';
import { UNCHECKED_GLOBAL } from './console';
import { UNCHECKED_FAULTS_GLOBAL } from './workflowFaults';

/** A check that fails a finished test when the guard at `key` reports something left unchecked. */
function failOnUnchecked(key: string, says: string): (global: object, event: Circus.Event) => void {
  return (global, event) => {
    if (event.name !== 'test_done') return;
    const unchecked = (global as Record<string, unknown>)[key];
    if (typeof unchecked !== 'function') return;
    const left = (unchecked as () => string[])();
    if (left.length === 0) return;
    event.test.errors.push(new Error(`${says}:\n  ${left.join('\n  ')}`));
  };
}

export const failOnUncheckedConsole = failOnUnchecked(
  UNCHECKED_GLOBAL,
  'The test wrote to the console and did not check it (take it with consoleOutput.take)',
);

export const failOnUncheckedWorkflowFaults = failOnUnchecked(
  UNCHECKED_FAULTS_GLOBAL,
  'A workflow threw and the test did not check it (take it with workflowFaults.take)',
);
