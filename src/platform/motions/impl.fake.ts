import type { Motions } from './types';

type Waiting = { work: () => void; latest: ReturnType<typeof setTimeout> };

/** Runs work at once, unless a test has started a motion: then at its end or at the latest time. */
class FakeMotions implements Motions {
  private running = 0;
  private waiting = new Set<Waiting>();

  afterMotions(work: () => void, atMostMs: number): () => void {
    if (this.running === 0) {
      work();
      return () => undefined;
    }
    const entry: Waiting = {
      work,
      latest: setTimeout(() => {
        this.waiting.delete(entry);
        work();
      }, atMostMs),
    };
    this.waiting.add(entry);
    return () => {
      clearTimeout(entry.latest);
      this.waiting.delete(entry);
    };
  }

  /** A motion starts; the function returned ends it. */
  start(): () => void {
    this.running += 1;
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      this.running -= 1;
      if (this.running > 0) return;
      const due = [...this.waiting];
      this.waiting.clear();
      for (const entry of due) {
        clearTimeout(entry.latest);
        entry.work();
      }
    };
  }

  reset(): void {
    for (const entry of this.waiting) clearTimeout(entry.latest);
    this.waiting.clear();
    this.running = 0;
  }
}

export const motions = new FakeMotions();
