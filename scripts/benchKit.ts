/**
 * What the list benchmarks share: timing a piece of work many times, a seeded shuffle for
 * the plain sort each figure is divided by, and the printed line of one figure.
 */
export const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 30);
export const FRAME_MS = 16;

export interface Timing {
  median: number;
  max: number;
}

function timed(work: () => unknown): number {
  const start = performance.now();
  work();
  return performance.now() - start;
}

/** The median and the slowest of many runs, after a warm-up. */
export function measure(work: () => unknown): Timing {
  for (let i = 0; i < 20; i += 1) work();
  const times = Array.from({ length: ROUNDS }, () => timed(work)).sort((a, b) => a - b);
  return { median: times[Math.floor(times.length / 2)], max: times[times.length - 1] };
}

/** The same items in a shuffled order (seeded), so that a plain sort of them has work to do. */
export function shuffled<T>(list: readonly T[]): T[] {
  const copy = [...list];
  let seed = 7;
  for (let i = copy.length - 1; i > 0; i -= 1) {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    const j = seed % (i + 1);
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

export const ms = (n: number) => `${n.toFixed(2)} ms`;

/** One figure's line: its times, its ratio to the plain sort and its share of a frame. */
export const figureLine =
  (width: number, base: Timing) =>
  (name: string, r: Timing): string =>
    `${name.padEnd(width)} median ${ms(r.median).padStart(9)}   slowest ${ms(r.max).padStart(9)}   ratio to a plain sort ${(r.median / base.median).toFixed(1).padStart(5)}   ${((r.median / FRAME_MS) * 100).toFixed(0).padStart(3)}% of a frame`;

/** The plain sort's own line. */
export const baseLine = (width: number, name: string, base: Timing): string =>
  `${name.padEnd(width)} median ${ms(base.median).padStart(9)}   slowest ${ms(base.max).padStart(9)}`;
