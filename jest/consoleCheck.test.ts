/*
 * Puts both end-of-test checks through the same two cases. Each check gets a plain object as its
 * global scope and a hand-made event, so neither guard has to be installed, and its verdict is
 * read from the event's error list.
 */
import type { Circus } from '@jest/types';
import { UNCHECKED_GLOBAL } from './console';
import { failOnUncheckedConsole, failOnUncheckedWorkflowFaults } from './consoleCheck';
import { UNCHECKED_FAULTS_GLOBAL } from './workflowFaults';

/** A test's end as the environment sees it, with the errors the checks add to it. */
const testDone = () =>
  ({ name: 'test_done', test: { errors: [] as unknown[] } }) as unknown as Circus.Event & { test: { errors: Error[] } };

describe.each([
  [
    'console lines',
    failOnUncheckedConsole,
    UNCHECKED_GLOBAL,
    'console.log: left over',
    'did not check it (take it with consoleOutput.take)',
  ],
  ['workflow faults', failOnUncheckedWorkflowFaults, UNCHECKED_FAULTS_GLOBAL, 'STARTUP: Error: boom', 'A workflow threw'],
])('the environment check of unchecked %s', (_what, check, name, left, says) => {
  test('fails the test that leaves one, naming it', () => {
    const event = testDone();
    check({ [name]: () => [left] }, event);
    // The one-element array also pins the count: a check adds a single error that joins whatever
    // was left.
    expect(event.test.errors.map((e) => e.message)).toEqual([expect.stringContaining(says)]);
    expect(event.test.errors[0].message).toContain(left);
  });

  test('leaves a test alone when nothing is left, before the guard is installed, and at other events', () => {
    const clean = testDone();
    check({ [name]: () => [] }, clean);
    // With no function under the key, the check returns before it calls anything.
    check({}, clean);
    const start = { name: 'test_start', test: { errors: [] } } as unknown as Circus.Event;
    check({ [name]: () => [left] }, start);
    expect(clean.test.errors).toEqual([]);
  });
});
