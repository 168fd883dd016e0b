/**
 * Station list benchmark (not a test): the work the station finder does for one
 * keystroke in its search field over 5,000 stations — narrow the chip result by the
 * text, put it in distance order and measure each row's distance — and for one chip
 * press. Printed as milliseconds per keystroke and as a ratio against a plain sort of
 * the same list, with the share of a 16 ms frame it takes.
 *
 *   npm run bench           (every benchmark)
 *   node --import tsx scripts/benchStations.ts
 */
import { stationRecord } from '../fake-backend/src/routes/stations';
import { generateStations } from '../fake-backend/src/stationSet';
import {
  applyChosenChips,
  CLOSE_TO_ME,
  filterStationsBySearchBar,
  sortNearByNew,
  stationDistance,
  SUPERMARKET,
} from '../src/features/stations/rules';
import type { StationRecord } from '../src/store/types';

const COUNT = 5000;
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 30);
const FRAME_MS = 16;
/** In the middle of the country, so that distances to every station differ. */
const MEMBER = { latitude: 32.0853, longitude: 34.7818 };
/** What the member types, one keystroke at a time. */
const TYPED = 'הרצל 1';

const stations: StationRecord[] = generateStations({ seed: 5000, count: COUNT }).map((s) => stationRecord(s));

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

/** One keystroke: the list becomes the pins narrowed by the text, then the drawing orders it and measures each row. */
function keystroke(pins: readonly StationRecord[], text: string): number {
  const list = filterStationsBySearchBar(pins, text);
  const rows = sortNearByNew(list, MEMBER).map((station) => stationDistance(station, MEMBER));
  return rows.length;
}

/** The same stations in a shuffled order (seeded), so that a plain sort of them has work to do. */
function shuffled(list: readonly StationRecord[]): StationRecord[] {
  const copy = [...list];
  let seed = 7;
  for (let i = copy.length - 1; i > 0; i -= 1) {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    const j = seed % (i + 1);
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}
const mixed = shuffled(stations);
/** A plain sort of the same list by a number each station carries. */
const base = measure(() => [...mixed].sort((a, b) => Number(a.station_id) - Number(b.station_id)));

const noChip = applyChosenChips(stations, [CLOSE_TO_ME], MEMBER);
const marketChip = applyChosenChips(stations, [CLOSE_TO_ME, SUPERMARKET], MEMBER);
const prefixes = Array.from({ length: TYPED.length }, (_v, i) => TYPED.slice(0, i + 1));

const ms = (n: number) => `${n.toFixed(2)} ms`;
const line = (name: string, r: { median: number; max: number }) =>
  `${name.padEnd(34)} median ${ms(r.median).padStart(9)}   slowest ${ms(r.max).padStart(9)}   ratio to a plain sort ${(r.median / base.median).toFixed(1).padStart(5)}   ${((r.median / FRAME_MS) * 100).toFixed(0).padStart(3)}% of a frame`;

console.log(`${COUNT} stations, median and slowest of ${ROUNDS} runs each`);
console.log(`${'plain sort of the 5,000 by id'.padEnd(34)} median ${ms(base.median).padStart(9)}   slowest ${ms(base.max).padStart(9)}`);
let worst = 0;
for (const [name, pins] of [
  ['keystroke, no chip', noChip],
  ['keystroke, market chip', marketChip],
] as const) {
  // Every prefix of the typed text, so short texts (which keep most stations) count too.
  const perKey = prefixes.map((text) => measure(() => keystroke(pins, text)));
  const median = perKey.map((r) => r.median).sort((a, b) => a - b)[Math.floor(perKey.length / 2)];
  const max = Math.max(...perKey.map((r) => r.max));
  worst = Math.max(worst, ...perKey.map((r) => r.median));
  console.log(line(name, { median, max }));
}
console.log(
  line(
    'chip press (market then search)',
    measure(() => keystroke(applyChosenChips(stations, [CLOSE_TO_ME, SUPERMARKET], MEMBER), 'ה')),
  ),
);
console.log(
  `slowest keystroke median ${ms(worst)}: ${worst <= FRAME_MS ? 'within' : 'over'} one ${FRAME_MS} ms frame of JavaScript work on this machine`,
);
