import type { RandomSource } from './types';

/**
 * Deterministic random source: a counter-driven byte stream, or byte runs a test
 * scripts with `nextBytes`.
 */
class FakeRandomSource implements RandomSource {
  private scripted: Uint8Array[] = [];
  private counter = 0;

  /** The next draw returns these bytes (padded with zeros or cut to the size asked). */
  nextBytes(bytes: readonly number[]): void {
    this.scripted.push(Uint8Array.from(bytes));
  }

  bytes(count: number): Uint8Array {
    const out = new Uint8Array(count);
    const next = this.scripted.shift();
    if (next) {
      out.set(next.subarray(0, count));
      return out;
    }
    this.counter += 1;
    for (let i = 0; i < count; i += 1) out[i] = (this.counter * 131 + i * 29 + 7) & 0xff;
    return out;
  }

  reset(): void {
    this.scripted = [];
    this.counter = 0;
  }
}

export const random = new FakeRandomSource();
