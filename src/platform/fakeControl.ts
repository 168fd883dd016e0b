/**
 * Shared scripting for the in-memory fakes: a test can make the next calls of an
 * operation fail or wait, and read the calls made so far.
 */
export type FakeOutcome = { kind: 'fail'; error: Error } | { kind: 'delay'; ms: number };

export class FakeControl<Op extends string> {
  readonly calls: { op: Op; args: readonly unknown[] }[] = [];
  private scripted = new Map<Op, FakeOutcome[]>();
  private persistent = new Map<Op, FakeOutcome>();

  /** The next call of `op` fails with `error` (once, or on every call with `always`). */
  failNext(op: Op, error: Error = new Error(`${op} failed`), always = false): void {
    this.script(op, { kind: 'fail', error }, always);
  }

  /** The next call of `op` waits `ms` before completing. */
  delayNext(op: Op, ms: number, always = false): void {
    this.script(op, { kind: 'delay', ms }, always);
  }

  private script(op: Op, outcome: FakeOutcome, always: boolean): void {
    if (always) {
      this.persistent.set(op, outcome);
      return;
    }
    const list = this.scripted.get(op) ?? [];
    list.push(outcome);
    this.scripted.set(op, list);
  }

  protected async step(op: Op, ...args: unknown[]): Promise<void> {
    this.calls.push({ op, args });
    const outcome = this.scripted.get(op)?.shift() ?? this.persistent.get(op);
    if (!outcome) return;
    if (outcome.kind === 'delay') {
      await new Promise((resolve) => setTimeout(resolve, outcome.ms));
      return;
    }
    throw outcome.error;
  }

  reset(): void {
    this.calls.length = 0;
    this.scripted.clear();
    this.persistent.clear();
  }
}
