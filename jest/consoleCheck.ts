/**
 * The test environments' half of the console guard (jest/console.ts) and of the workflow
 * fault guard (jest/workflowFaults.ts): when a test is done, after all its hooks, the lines
 * it wrote and the workflow faults it did not check fail it.
 */
import type { Circus } from '@jest/types';
import { UNCHECKED_GLOBAL } from './console';
import { UNCHECKED_FAULTS_GLOBAL } from './workflowFaults';

export function failOnUncheckedConsole(global: object, event: Circus.Event): void {
  if (event.name !== 'test_done') return;
  const unchecked = (global as Record<string, unknown>)[UNCHECKED_GLOBAL];
  if (typeof unchecked !== 'function') return;
  const left = (unchecked as () => string[])();
  if (left.length === 0) return;
  event.test.errors.push(
    new Error(`The test wrote to the console and did not check it (take it with consoleOutput.take):\n  ${left.join('\n  ')}`),
  );
}

export function failOnUncheckedWorkflowFaults(global: object, event: Circus.Event): void {
  if (event.name !== 'test_done') return;
  const unchecked = (global as Record<string, unknown>)[UNCHECKED_FAULTS_GLOBAL];
  if (typeof unchecked !== 'function') return;
  const left = (unchecked as () => string[])();
  if (left.length === 0) return;
  event.test.errors.push(
    new Error(`A workflow threw and the test did not check it (take it with workflowFaults.take):\n  ${left.join('\n  ')}`),
  );
}
