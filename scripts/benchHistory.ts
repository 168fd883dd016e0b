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
import { baseLine, figureLine, FRAME_MS, measure, ms, ROUNDS, shuffled } from './benchKit';

const COUNT = 5000;

// Made up back from a fixed day, so each run files the same months.
const purchases = manyPurchases(new Date(2026, 5, 15, 12, 0, 0), COUNT);
// The month names do not change the work; the brands are those the purchases carry.
const BRAND_IDS = Object.values(HISTORY_BRANDS);
const MONTHS = Array.from({ length: 12 }, (_v, i) => String(i + 1));
const group = () => groupPurchases(purchases, BRAND_IDS, MONTHS);
const groups = group();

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

const line = figureLine(40, base);

console.log(`${COUNT} purchases in ${groups.length} months, median and slowest of ${ROUNDS} runs each`);
console.log(baseLine(40, 'plain sort of the 5,000 by price', base));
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
