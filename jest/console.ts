/**
 * A run prints only what matters: whatever a test writes to the console is kept, not
 * printed, and a test that leaves a line unchecked fails, naming it. A test that expects
 * output takes it and checks it:
 *
 *   member.payWithBit();
 *   expect(consoleOutput.take('warn')).toEqual(['Bit launch address refused']);
 *
 * The check runs when the test is done, after every afterEach hook, so a file's own
 * afterEach may take lines too. A test may also spy on a console method itself
 * (jest.spyOn(console, 'error')…); what its spy swallows never reaches this record.
 * Lines written outside a test (in beforeAll) count for the test that follows.
 */
import { format } from 'util';

export type ConsoleMethod = 'log' | 'info' | 'warn' | 'error' | 'debug';
export const CONSOLE_METHODS: readonly ConsoleMethod[] = ['log', 'info', 'warn', 'error', 'debug'];

interface Line {
  method: ConsoleMethod;
  text: string;
  /** Where it was written, for the failure message. */
  at: string;
}

/** The first frames of the caller outside this file and outside node_modules. */
function callSite(): string {
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  const own = frames.filter((f) => !f.includes('jest/console.ts') && !f.includes('node_modules'));
  return (own.length > 0 ? own : frames)
    .slice(0, 3)
    .map((f) => f.trim())
    .join(' < ');
}

let lines: Line[] = [];

export const consoleOutput = {
  /** The lines written so far (by the given methods, or by any), in order; taking them marks them checked. */
  take(...methods: ConsoleMethod[]): string[] {
    const wanted = (line: Line) => methods.length === 0 || methods.includes(line.method);
    const taken = lines.filter(wanted).map((line) => line.text);
    lines = lines.filter((line) => !wanted(line));
    return taken;
  },
  /** Drops the lines written so far, for output a test causes but whose text is not its concern. */
  discard(): void {
    lines = [];
  },
};

/** Where the test environment finds the lines left unchecked (see jest/consoleCheck.ts). */
export const UNCHECKED_GLOBAL = '__uncheckedConsoleLines';

/** Replaces the console methods for the test file; called from the setup files. */
export function installConsoleGuard(): void {
  for (const method of CONSOLE_METHODS) {
    // Plain functions, not jest spies: restoreAllMocks leaves them in place, and a test's
    // own spy wraps them and hands them back when it is restored.
    console[method] = (...args: unknown[]) => {
      lines.push({ method, text: format(...args), at: callSite() });
    };
  }
  (globalThis as Record<string, unknown>)[UNCHECKED_GLOBAL] = (): string[] => {
    const left = lines.map((line) => `console.${line.method}: ${line.text}\n    (${line.at})`);
    lines = [];
    return left;
  };
}
