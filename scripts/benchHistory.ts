/**
 * Purchase history benchmark (not a test): the work the history does over 5,000 purchases
 * when a reply is filed into month groups, and on each brand filter change (the month
 * list limited to the chosen brands, and the drawer's brands present worked out again).
 * Printed as milliseconds per change and as a ratio against a plain sort of the same list,
 * with the share of a 16 ms frame it takes.
 *
 *   npm run bench           (every benchmark)
 *   node --import tsx scripts/benchHistory.ts
 */
import { HISTORY_BRANDS, manyPurchases } from '../fake-backend/src/purchases';
import { filterByBrandIds, getUniqueBrandIds } from '../src/features/personal-area/components/history/brandSelection';
import { groupPurchases } from '../src/features/personal-area/historyRecords';

const COUNT = 5000;
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 30);
const FRAME_MS = 16;

// Made up back from a fixed day, so each run files the same months.
const purchases = manyPurchases(new Date(2026, 5, 15, 12, 0, 0), COUNT);
// The month names do not change the work; the brands are those the purchases carry.
const BRAND_IDS = Object.values(HISTORY_BRANDS);
const MONTHS = Array.from({ length: 12 }, (_v, i) => String(i + 1));
const group = () => groupPurchases(purchases, BRAND_IDS, MONTHS);
const groups = group();

function timed(work: () => unknown): number {
  const start = performance.now();
  work();
  return performance.now() - start;
}

/** The median and the slowest of many runs, after a warm-up. */
function measure(work: () => unknown): { median: number; max: number } {
  for (let i = 0; i < 20; i += 1) work();
  const times = Array.from({ length: ROUNDS }, () => timed(work)).sort((a, b) => a - b);
  return { median: times[Math.floor(times.length / 2)], max: times[times.length - 1] };
}

/** The same purchases in a shuffled order (seeded), so that a plain sort of them has work to do. */
function shuffled<T>(list: readonly T[]): T[] {
  const copy = [...list];
  let seed = 7;
  for (let i = copy.length - 1; i > 0; i -= 1) {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    const j = seed % (i + 1);
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}
const mixed = shuffled(purchases);
/** A plain sort of the same list by a number each purchase carries. */
const base = measure(() => [...mixed].sort((a, b) => Number(a.totalPay) - Number(b.totalPay)));

/** One filter change: the month list for the selection, and the brands present for the drawer. */
function filterChange(selected: readonly number[]): number {
  const shown = filterByBrandIds(groups, selected);
  return shown.length + getUniqueBrandIds(groups).length;
}

const { stations, store, cafe, burger, partnerClub } = HISTORY_BRANDS;
const selections: [string, number[]][] = [
  ['every brand', [stations, store, cafe, burger, partnerClub]],
  ['stations and stores', [stations, store]],
  ['the café alone', [cafe]],
  ['burger and partner club', [burger, partnerClub]],
];

const ms = (n: number) => `${n.toFixed(2)} ms`;
const line = (name: string, r: { median: number; max: number }) =>
  `${name.padEnd(40)} median ${ms(r.median).padStart(9)}   slowest ${ms(r.max).padStart(9)}   ratio to a plain sort ${(r.median / base.median).toFixed(1).padStart(5)}   ${((r.median / FRAME_MS) * 100).toFixed(0).padStart(3)}% of a frame`;

console.log(`${COUNT} purchases in ${groups.length} months, median and slowest of ${ROUNDS} runs each`);
console.log(`${'plain sort of the 5,000 by price'.padEnd(40)} median ${ms(base.median).padStart(9)}   slowest ${ms(base.max).padStart(9)}`);
console.log(line('filing the reply into months', measure(group)));
let worst = 0;
for (const [name, selected] of selections) {
  const r = measure(() => filterChange(selected));
  worst = Math.max(worst, r.median);
  console.log(line(`filter change, ${name}`, r));
}
console.log(
  `slowest filter change median ${ms(worst)}: ${worst <= FRAME_MS ? 'within' : 'over'} one ${FRAME_MS} ms frame of JavaScript work on this machine`,
);
