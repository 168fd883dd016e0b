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
import { baseLine, figureLine, FRAME_MS, measure, ms, ROUNDS, shuffled } from './benchKit';

const COUNT = 5000;
/** In the middle of the country, so that distances to every station differ. */
const MEMBER = { latitude: 32.0853, longitude: 34.7818 };
/** What the member types, one keystroke at a time. */
const TYPED = 'הרצל 1';

const stations: StationRecord[] = generateStations({ seed: 5000, count: COUNT }).map((s) => stationRecord(s));

/** One keystroke: the list becomes the pins narrowed by the text, then the drawing orders it and measures each row. */
function keystroke(pins: readonly StationRecord[], text: string): number {
  const list = filterStationsBySearchBar(pins, text);
  const rows = sortNearByNew(list, MEMBER).map((station) => stationDistance(station, MEMBER));
  return rows.length;
}

const mixed = shuffled(stations);
/** A plain sort of the same list by a number each station carries. */
const base = measure(() => [...mixed].sort((a, b) => Number(a.station_id) - Number(b.station_id)));

const noChip = applyChosenChips(stations, [CLOSE_TO_ME], MEMBER);
const marketChip = applyChosenChips(stations, [CLOSE_TO_ME, SUPERMARKET], MEMBER);
const prefixes = Array.from({ length: TYPED.length }, (_v, i) => TYPED.slice(0, i + 1));

const line = figureLine(34, base);

console.log(`${COUNT} stations, median and slowest of ${ROUNDS} runs each`);
console.log(baseLine(34, 'plain sort of the 5,000 by id', base));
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
