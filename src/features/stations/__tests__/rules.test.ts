/*
 * Checks the station rules as plain functions: which records have a usable position, which suit
 * the chosen car, and how distance order, search, chips, opening hours, services and connectors
 * come out. Small helpers build records with just the fields a case needs, malformed ones
 * included. Results are mostly reduced to station ids or connector keys, so one comparison covers
 * both what was kept and in which order. Distances are made by moving a station due north of a
 * fixed point, which lets the expected order be read off the kilometres in the data.
 */
import { calcDistance } from '@/services/location';
import type { StationRecord } from '@/store/types';
import {
  applyChosenChips,
  CLOSE_TO_ME,
  connectorNumber,
  displayConnectors,
  ELECTRIC,
  extractStationCharacteristics,
  filterInitialStationsByChargingStations,
  filterStationsBySearchBar,
  filterStationsWithValidLocation,
  getOpeningHours,
  OPEN_ON_SATURDAY,
  PAYMENT_AT_APP,
  sortAdaptersByStatus,
  sortArrayByDistance,
  sortNearByNew,
  stationConst,
  stationPosition,
  SUPERMARKET,
  toggleChip,
} from '../rules';

/**
 * Comparing ids with toEqual checks order as well as membership, so a rule that keeps the right
 * stations in the wrong order fails.
 */
const ids = (stations: readonly StationRecord[]) => stations.map((s) => s.station_id);
/**
 * The coordinates are typed unknown so that texts, null and booleans can be passed. `more` is
 * spread last and would replace the location if it held one.
 */
const at = (id: number, lat: unknown, lon: unknown, more: StationRecord = {}): StationRecord => ({
  station_id: id,
  location: { lat, lon },
  ...more,
});
const HERE = { latitude: 32.0853, longitude: 34.7818 };
/**
 * Latitude 0 with longitude 0 stands for a position that is not known, and sorting from it must
 * leave the order alone.
 */
const NOWHERE = { latitude: 0, longitude: 0 };
/** A station `km` kilometres due north of HERE. */
const north = (id: number, km: number, more: StationRecord = {}) => at(id, HERE.latitude + km / 111.195, HERE.longitude, more);

describe('usable position', () => {
  test.each([
    ['numbers', 32.08, 34.78, true],
    ['numeric texts with spaces around', ' 32.08 ', '\t34.78  ', true],
    ['digits followed by letters', '32.08abc', '34.78', true],
    ['a text with a sign and no leading digit', '-.5', '+34', true],
    ['an empty text', '', 34.78, false],
    ['spaces only', '   ', 34.78, false],
    ['letters', 'north', 34.78, false],
    ['null', null, 34.78, false],
    ['missing', undefined, 34.78, false],
    ['NaN', Number.NaN, 34.78, false],
    ['a boolean', true, 34.78, false],
    ['the text Infinity', 'Infinity', 34.78, false],
    ['numbers, with a longitude of spaces only', 32.08, ' ', false],
  ])('a latitude of %s: kept %s', (_name, lat, lon, kept) => {
    // One station goes in, so the length is 1 when its position is usable and 0 when it is
    // dropped. Both coordinates must pass: 32.08 with a longitude of spaces is dropped.
    expect(filterStationsWithValidLocation([at(1, lat, lon)])).toHaveLength(kept ? 1 : 0);
  });

  test.each([
    ['a text', { station_id: 1, location: '32.08,34.78' }],
    ['null', { station_id: 1, location: null }],
    ['missing', { station_id: 1 }],
    ['a list', { station_id: 1, location: [32.08, 34.78] }],
  ])('a location that is %s is dropped', (_name, station) => {
    // A list of two good numbers is dropped too, because the coordinates are looked up by the
    // names lat and lon and not by place.
    expect(filterStationsWithValidLocation([station])).toEqual([]);
  });

  test('keeps the given order, drops what is not a station, copes with no list, and changes nothing', () => {
    // Ids 3 and 1 are the usable ones and stand in descending order, so a result sorted by id
    // would show up as [1, 3].
    const list = [at(3, 1, 1), null, 'x', at(1, '2', '2'), at(2, '', 1)];
    // The snapshot as text also catches a coordinate rewritten in place, such as '2' turned into
    // 2.
    const before = JSON.stringify(list);
    expect(ids(filterStationsWithValidLocation(list))).toEqual([3, 1]);
    expect(JSON.stringify(list)).toBe(before);
    expect(filterStationsWithValidLocation(undefined)).toEqual([]);
    expect(filterStationsWithValidLocation(null)).toEqual([]);
  });

  test('texts are used as the numbers they begin with', () => {
    // The text is read up to the first character that cannot belong to the number, so ' 32.08abc'
    // gives 32.08. Both coordinates come back as numbers, ready for distance sums.
    expect(stationPosition(at(1, ' 32.08abc', '34.78'))).toEqual({ latitude: 32.08, longitude: 34.78 });
  });
});

describe('stations for the chosen car', () => {
  // Station 1 has a connector map with nothing in it and station 2 has none at all. The rule for
  // electric cars turns on that difference.
  const stations = [at(1, 1, 1, { chargers_units: {} }), at(2, 1, 1), at(3, 1, 1, { chargers_units: { location_id: 'L' } })];
  test.each([
    ['an electric car: only those with a connector map, an empty one included', { vehicle_type: 'electric' }, [1, 3]],
    ['a fuel car: all', { vehicle_type: 'fuel' }, [1, 2, 3]],
    ['a car record without a type: all', {}, [1, 2, 3]],
    ['no car: all', undefined, [1, 2, 3]],
  ])('%s', (_name, car, expected) => {
    expect(ids(filterInitialStationsByChargingStations(stations, car))).toEqual(expected);
  });
});

describe('distance order', () => {
  test('distances that round alike compare equal and keep their order', () => {
    // 1.234 and 1.231 km both round to 1.23. The farther station is put first so that sorting by
    // the exact distance would swap the pair and fail.
    const far = north(1, 1.234);
    const near = north(2, 1.231);
    // Precision 3 allows an error below 0.0005 km, which confirms that the two stations really
    // differ by about 3 metres before rounding.
    expect(calcDistance(HERE, stationPosition(far)!)).toBeCloseTo(1.234, 3);
    expect(sortArrayByDistance(far, near, HERE)).toBe(0);
    expect(ids(sortNearByNew([far, near], HERE))).toEqual([1, 2]);
    // 1.24 against 1.23 is the smallest step that still counts after rounding to two decimals, and
    // the positive result puts the farther station later.
    expect(sortArrayByDistance(north(3, 1.24), near, HERE)).toBeGreaterThan(0);
  });

  test('nearer first, stable among equals, and the given list is left as it was', () => {
    // Stations 2 and 4 tie at 0.5 km, and 3 and 5 tie at 2 km. Each pair must come out in the
    // order given here.
    const list = [north(1, 5), north(2, 0.5), north(3, 2), north(4, 0.5), north(5, 2)];
    expect(ids(sortNearByNew(list, HERE))).toEqual([2, 4, 3, 5, 1]);
    // The sort has to work on a copy, since the caller's list must still read 1 to 5 afterwards.
    expect(ids(list)).toEqual([1, 2, 3, 4, 5]);
  });

  test('without a known position the order stays as it was', () => {
    const list = [north(1, 5), north(2, 0.5), north(3, 2)];
    expect(ids(sortNearByNew(list, NOWHERE))).toEqual([1, 2, 3]);
  });

  test('numeric texts sort as their numbers; a station without a position goes last', () => {
    // 0.05 degrees of latitude is about 5.56 km, so station 1 belongs after station 2 at 1 km.
    // Station 9 has no location and stands first here, so it has to be moved to reach the end.
    const list = [{ station_id: 9 }, at(1, String(HERE.latitude + 0.05), String(HERE.longitude)), north(2, 1)];
    expect(ids(sortNearByNew(list, HERE))).toEqual([2, 1, 9]);
  });
});

describe('search', () => {
  // Four of the stations have an address, and three of those share a street, so the house number
  // decides between them. Station 2 holds its number as a number, and station 5 has no address
  // fields.
  const stations: StationRecord[] = [
    { station_id: 1, display_name: 'Tarvel Center', city: 'תל אביב', street: 'הרצל', street_num: '12' },
    { station_id: 2, display_name: 'צומת גולני', city: 'גולני', street: 'הרצל', street_num: 3 },
    { station_id: 3, display_name: 'חוף', city: 'חיפה', street: 'הרצל', street_num: '1' },
    { station_id: 4, display_name: 'נתיבות', city: 'נתיבות', street: 'העצמאות', street_num: '17' },
    { station_id: 5, display_name: 'בלי כתובת' },
  ];
  test.each([
    ['the empty text matches every station', '', [1, 2, 3, 4, 5]],
    ['street, a space and the first digit of the number', 'הרצל 1', [1, 3]],
    ['a part of the name', 'גולני', [2]],
    ['a city', 'חיפה', [3]],
    ['a number given as a number', 'הרצל 3', [2]],
    ['upper and lower case differ', 'tarvel', []],
    ['the same case matches', 'Tarvel', [1]],
    ['spaces are not trimmed', ' חיפה', []],
    ['a station without city or address is found by its name', 'כתובת', [5]],
  ])('%s', (_name, text, expected) => {
    // The text 'הרצל 1' matches numbers 12 and 1 but not 3, because the street and number are
    // searched as one text joined by a space. A leading space before a city finds nothing, so the
    // search text must be used exactly as typed.
    expect(ids(filterStationsBySearchBar(stations, text))).toEqual(expected);
  });
});

describe('chips', () => {
  // Station 1 takes the market text from the constant and station 2 writes it out, so the market
  // case also ties the constant to that literal text.
  const market = north(1, 3, { corvi_shop: stationConst.corviMarket });
  const marketWithCharger = north(2, 1, { corvi_shop: 'אולן', chargers_units: { location_id: 'L' } });
  // The shop text merely begins with the market's text, so the market chip drops this station,
  // while its empty connector map still passes the electric chip.
  const otherMarket = north(3, 0.5, { corvi_shop: 'אולן אקספרס', chargers_units: {} });
  // No Saturday hours are given here: being open round the clock is enough for the Saturday chip.
  const allDay = north(4, 2, { open_24: true, active_in_app: true });
  const saturday = north(5, 4, { Opening_Saturday: '09:00', Close_Saturday: '14:00', active_in_app: 'קיים' });
  // This is the nearest station, yet it fails the Saturday chip because its closing is empty, and
  // the in-app chip because its flag is false.
  const openingOnly = north(6, 0.2, { Opening_Saturday: '09:00', Close_Saturday: '', open_24: false, active_in_app: false });
  // By id the distances are 3, 1, 0.5, 2, 4 and 0.2 km, which gives 6, 3, 2, 4, 1, 5 when no chip
  // narrows the list.
  const all = [market, marketWithCharger, otherMarket, allDay, saturday, openingOnly];

  test.each([
    ['no chip: every station, nearest first', [CLOSE_TO_ME], [6, 3, 2, 4, 1, 5]],
    ['the market chip keeps exactly "אולן", not a text that begins with it', [CLOSE_TO_ME, SUPERMARKET], [2, 1]],
    ['the Saturday chip: open round the clock, or both Saturday hours', [CLOSE_TO_ME, OPEN_ON_SATURDAY], [4, 5]],
    ['the electric chip: a connector map, empty or not', [CLOSE_TO_ME, ELECTRIC], [3, 2]],
    ['the in-app chip: active_in_app true or the "supported" text', [CLOSE_TO_ME, PAYMENT_AT_APP], [4, 5]],
    ['market then electric: the stations that pass both', [CLOSE_TO_ME, SUPERMARKET, ELECTRIC], [2]],
    ['electric then market: the same stations', [CLOSE_TO_ME, ELECTRIC, SUPERMARKET], [2]],
  ])('%s', (_name, chosen, expected) => {
    // Chips narrow the list one after another: market leaves 2 and 1, electric leaves 3 and 2, and
    // both together leave 2 whichever was pressed first.
    expect(ids(applyChosenChips(all, chosen, HERE))).toEqual(expected);
  });

  test('a second press removes a chip, a first adds it at the end; the distance entry stays', () => {
    let chosen = [CLOSE_TO_ME];
    chosen = toggleChip(chosen, SUPERMARKET);
    chosen = toggleChip(chosen, ELECTRIC);
    expect(ids(applyChosenChips(all, chosen, HERE))).toEqual([2]);
    // Removing a chip must widen the result again, so filtering has to start from the full list
    // and not from the previous result. Station 1 returns once the electric chip is gone.
    chosen = toggleChip(chosen, ELECTRIC);
    expect(chosen).toEqual([CLOSE_TO_ME, SUPERMARKET]);
    expect(ids(applyChosenChips(all, chosen, HERE))).toEqual([2, 1]);
  });
});

describe('opening hours', () => {
  test.each([
    ['the whole day in its one written form', '00:00', '24:00:00', '24 שעות'],
    ['midnight written otherwise', '00:00', '24:00', '00:00 - 24:00'],
    ['no closing', '06:00', undefined, 'סגור'],
    ['an empty opening', '', '22:00', 'סגור'],
    ['a null closing', '06:00', null, 'סגור'],
    ['a day', '06:00', '14:00', '06:00 - 14:00'],
    ['a closing at the Sabbath comes first', '07:00', 'עד כניסת שבת', 'עד כניסת שבת - 07:00'],
  ])('%s', (_name, opening, closing, shown) => {
    // Both texts must match exactly for the round-the-clock wording: '24:00:00' gives it, while
    // '24:00' is printed as an ordinary range. A missing, null or empty side reads as closed.
    expect(getOpeningHours(opening, closing)).toBe(shown);
  });
});

describe('services', () => {
  test.each([
    ['washing and accessibility: accessibility first', { washing: true, accessibility: 1 }, ['נגישות', 'שטיפת רכב']],
    [
      'the market by its own text, third, after police meals',
      { corvi_shop: 'אולן', cops_meals: true, wifi: true, accessibility: true },
      ['נגישות', 'הסעדת שוטרים', 'אולן', 'אינטרנט אלחוטי'],
    ],
    [
      'every service in the fixed order',
      {
        medicines: true,
        benzin_98: true,
        washing: true,
        payment_of_accounts: true,
        urea_fuel: true,
        israel_post: true,
        cash_withdrawal: true,
        wifi: true,
        corvi_shop: 'מרקט',
        cops_meals: true,
        accessibility: true,
      },
      [
        'נגישות',
        'הסעדת שוטרים',
        'מרקט',
        'אינטרנט אלחוטי',
        'משיכת מזומן',
        'דואר ישראל',
        'אוריאה',
        'תשלום חשבונות',
        'שטיפת רכב',
        'בנזין 98',
        'תרופות ללא מרשם',
      ],
    ],
    ['flags that are false, 0, empty or null', { washing: false, wifi: 0, corvi_shop: '', medicines: null }, []],
    ['no flags at all', {}, []],
  ])('%s', (_name, station, expected) => {
    // The order comes from the rule and not from the record: the full case lists its flags in
    // reverse. Truthy values such as 1 count as set, and the market contributes its own stored
    // text in place of a fixed label.
    expect(extractStationCharacteristics(station)).toEqual(expected);
  });
});

describe('connector order', () => {
  // The default text follows whether the value is truthy, so the cases with 'yes' or undefined
  // pass their own text to avoid being labelled as available or occupied.
  const status = (is_available: unknown, he = is_available ? 'פנוי' : 'תפוס') => ({ is_available, he });
  // Anything that is not a list passes through unchanged, which lets the table expect null
  // directly.
  const keys = (value: unknown) => (Array.isArray(value) ? value.map(([key]) => key) : value);

  test.each([
    [
      'letters ignore case, a missing letter reads A, available ones first',
      {
        location_id: 'L1',
        'X*2': { physical_reference: 'b', status: status(true) },
        'X*1': { physical_reference: 'B', status: status(false) },
        'X*3': { status: status(true) },
      },
      ['X*3', 'X*2', 'X*1'],
    ],
    [
      'for one letter, number 10 follows number 9',
      { 'X*10': { physical_reference: 'A', status: status(true) }, 'X*9': { physical_reference: 'A', status: status(true) } },
      ['X*9', 'X*10'],
    ],
    [
      'the number ends at the next asterisk',
      { 'X*12*9': { physical_reference: 'A', status: status(true) }, 'X*3*50': { physical_reference: 'A', status: status(true) } },
      ['X*3*50', 'X*12*9'],
    ],
    [
      'a key without a number keeps its place among equal letters',
      { X: { physical_reference: 'A', status: status(true) }, 'X*1': { physical_reference: 'A', status: status(true) } },
      ['X', 'X*1'],
    ],
    [
      'all available: the order by letter and number',
      { 'X*2': { physical_reference: 'A', status: status(true) }, 'X*1': { physical_reference: 'C', status: status(true) } },
      ['X*2', 'X*1'],
    ],
    [
      'an availability neither true nor false is left out when both groups have members',
      {
        'X*1': { physical_reference: 'A', status: status(false) },
        'X*2': { physical_reference: 'A', status: status('yes', 'לא ידוע') },
        'X*3': { physical_reference: 'A', status: status(true) },
      },
      ['X*3', 'X*1'],
    ],
    [
      '... and kept when one group is empty',
      {
        'X*2': { physical_reference: 'A', status: status(undefined, 'לא ידוע') },
        'X*1': { physical_reference: 'A', status: status(true) },
      },
      ['X*1', 'X*2'],
    ],
    ['entries without a status are dropped', { location_id: 'L', 'X*1': { physical_reference: 'A' } }, null],
    ['a map holding only location_id', { location_id: 'L' }, null],
    ['no map', undefined, null],
  ])('%s', (_name, map, expected) => {
    // Availability ranks first, then the letter, then the number. In 'X*12*9' and 'X*3*50' the
    // numbers are 12 and 3; reading the last part would compare 9 with 50 and reverse the pair.
    // Numbers compare as numbers, since as texts '10' would come before '9'.
    expect(keys(sortAdaptersByStatus(map))).toEqual(expected);
  });

  test.each([
    ['null', null],
    ['a connector that is not a record', { 'X*1': 'A', 'X*2': { physical_reference: 'A', status: status(true) } }],
    ['a letter that is not a text', { 'X*1': { physical_reference: 7, status: status(true) } }],
  ])('an unreadable map (%s) comes back as it was', (_name, map) => {
    // toBe asks for the very same object, not a sorted copy. A caller can therefore receive a map
    // where it usually gets a list of pairs, and has to handle both.
    expect(sortAdaptersByStatus(map)).toBe(map);
  });

  test('to show: the sorted pairs, or for an unreadable map its entries with a status as stored', () => {
    // The letter 7 on 'X*2' makes the whole map unreadable for sorting, while 'X*1' has no status
    // and has to be left out even from the unsorted result.
    const unreadable = {
      location_id: 'L',
      'X*2': { physical_reference: 7, status: status(true) },
      'X*1': { physical_reference: 'A' },
      'X*3': { physical_reference: 'B', status: status(false) },
    };
    // location_id is left out as well, since its value is a text with no status.
    expect(keys(displayConnectors(unreadable))).toEqual(['X*2', 'X*3']);
    // This map is readable, so sorting applies: 'X*2' leads because it is available, although
    // 'X*1' has the lower number.
    expect(keys(displayConnectors({ 'X*2': { status: status(true) }, 'X*1': { status: status(false) } }))).toEqual(['X*2', 'X*1']);
    expect(displayConnectors(null)).toBeNull();
    // A map with no connectors gives null and not an empty list, so one null check covers both
    // cases.
    expect(displayConnectors({ location_id: 'L' })).toBeNull();
  });

  test.each([
    ['X*2', '2'],
    ['EVSE7*12*B', '12'],
    ['EVSE7', 'EVSE7'],
  ])('the number of %s reads %s', (key, number) => {
    // The number is the part between the first and second asterisk, so 'EVSE7*12*B' gives 12. A
    // key without an asterisk is shown whole.
    expect(connectorNumber(key)).toBe(number);
  });
});
