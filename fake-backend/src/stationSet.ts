/**
 * The fake back end's stations: a set over the country made by a seeded generator, so
 * every run (tests, demos, the benchmark) sees the same stations. Cities carry most of
 * them, the roads between cities the rest; each gets its own opening hours, services,
 * convenience market, payment in the app and, at about a quarter of them, chargers.
 *
 *   generateStations({ seed, count })   the same seed and count give the same stations
 */

export type HoursPair = readonly [opening: string, closing: string];

export interface StationHours {
  open_24: boolean;
  /** Sunday to Thursday; null when closed. */
  weekday: HoursPair | null;
  friday: HoursPair | null;
  saturday: HoursPair | null;
}

export interface StationConnector {
  /** The connector's letter; some chargers report none, some report it in lower case. */
  reference: string | null;
  powerType: string;
  available: boolean;
  /** The status as the charger's operator writes it for members. */
  statusText: string;
}

/** The service flags of a station record, by their field names. */
export const SERVICE_FIELDS = [
  'accessibility',
  'cops_meals',
  'wifi',
  'cash_withdrawal',
  'israel_post',
  'urea_fuel',
  'payment_of_accounts',
  'washing',
  'benzin_98',
  'medicines',
] as const;
export type ServiceField = (typeof SERVICE_FIELDS)[number];

export interface Station {
  station_id: number;
  /** The station's number at the fuel company. */
  issuerId: string;
  name: string;
  city: string;
  street: string;
  streetNum: string;
  lat: number;
  lon: number;
  /** Some records carry the position as numeric texts rather than numbers. */
  positionAsText?: boolean;
  hours: StationHours;
  /** The convenience market's name ("אולן" for the brand's own), or '' for none. */
  market: string;
  services: ServiceField[];
  /** Empty at a station without chargers. */
  connectors: StationConnector[];
  /** Members pay at the pump from the app here. */
  active_in_app: boolean;
  /** The pump numbers of the station's forecourt. */
  pumps: string[];
}

/** Pumps numbered from 1. */
export const pumpNumbers = (count: number): string[] => Array.from({ length: count }, (_v, i) => String(i + 1));

interface City {
  name: string;
  lat: number;
  lon: number;
  /** How many stations it has relative to the others. */
  weight: number;
  /** Spread of its stations around the centre, in kilometres. */
  radiusKm: number;
}

const CITIES: readonly City[] = [
  { name: 'תל אביב', lat: 32.0853, lon: 34.7818, weight: 9, radiusKm: 4 },
  { name: 'ירושלים', lat: 31.7683, lon: 35.2137, weight: 8, radiusKm: 5 },
  { name: 'חיפה', lat: 32.794, lon: 34.9896, weight: 7, radiusKm: 4 },
  { name: 'ראשון לציון', lat: 31.973, lon: 34.7925, weight: 5, radiusKm: 3 },
  { name: 'פתח תקווה', lat: 32.0871, lon: 34.8875, weight: 5, radiusKm: 3 },
  { name: 'אשדוד', lat: 31.8014, lon: 34.6435, weight: 5, radiusKm: 3 },
  { name: 'נתניה', lat: 32.3215, lon: 34.8532, weight: 5, radiusKm: 3 },
  { name: 'באר שבע', lat: 31.253, lon: 34.7915, weight: 5, radiusKm: 4 },
  { name: 'בני ברק', lat: 32.0807, lon: 34.8338, weight: 2, radiusKm: 1.5 },
  { name: 'חולון', lat: 32.0158, lon: 34.7874, weight: 3, radiusKm: 2 },
  { name: 'רמת גן', lat: 32.0684, lon: 34.8248, weight: 3, radiusKm: 2 },
  { name: 'אשקלון', lat: 31.6688, lon: 34.5743, weight: 3, radiusKm: 3 },
  { name: 'רחובות', lat: 31.8928, lon: 34.8113, weight: 3, radiusKm: 2.5 },
  { name: 'בת ים', lat: 32.0171, lon: 34.7454, weight: 2, radiusKm: 1.5 },
  { name: 'בית שמש', lat: 31.7497, lon: 34.9886, weight: 2, radiusKm: 2 },
  { name: 'כפר סבא', lat: 32.1782, lon: 34.9076, weight: 2, radiusKm: 2 },
  { name: 'הרצליה', lat: 32.1663, lon: 34.8433, weight: 2, radiusKm: 2 },
  { name: 'חדרה', lat: 32.434, lon: 34.9196, weight: 3, radiusKm: 3 },
  { name: 'מודיעין', lat: 31.8969, lon: 35.0095, weight: 2, radiusKm: 2.5 },
  { name: 'נצרת', lat: 32.6996, lon: 35.3035, weight: 2, radiusKm: 2.5 },
  { name: 'לוד', lat: 31.951, lon: 34.8881, weight: 2, radiusKm: 2 },
  { name: 'רמלה', lat: 31.9293, lon: 34.8744, weight: 2, radiusKm: 2 },
  { name: 'רעננה', lat: 32.1848, lon: 34.8713, weight: 2, radiusKm: 2 },
  { name: 'עפולה', lat: 32.6078, lon: 35.2897, weight: 2, radiusKm: 2.5 },
  { name: 'אילת', lat: 29.5577, lon: 34.9519, weight: 2, radiusKm: 2.5 },
  { name: 'טבריה', lat: 32.7922, lon: 35.5312, weight: 2, radiusKm: 2 },
  { name: 'קריית שמונה', lat: 33.2074, lon: 35.5697, weight: 1, radiusKm: 2 },
  { name: 'צפת', lat: 32.9646, lon: 35.496, weight: 1, radiusKm: 2 },
  { name: 'כרמיאל', lat: 32.9171, lon: 35.305, weight: 2, radiusKm: 2 },
  { name: 'נהריה', lat: 33.0058, lon: 35.0944, weight: 2, radiusKm: 2 },
  { name: 'עכו', lat: 32.9281, lon: 35.0756, weight: 1, radiusKm: 2 },
  { name: 'דימונה', lat: 31.0697, lon: 35.0331, weight: 1, radiusKm: 2 },
  { name: 'ערד', lat: 31.2589, lon: 35.2128, weight: 1, radiusKm: 2 },
  { name: 'קריית גת', lat: 31.61, lon: 34.7642, weight: 1, radiusKm: 2 },
  { name: 'נתיבות', lat: 31.4216, lon: 34.5888, weight: 1, radiusKm: 1.5 },
  { name: 'שדרות', lat: 31.525, lon: 34.5969, weight: 1, radiusKm: 1.5 },
  { name: 'יוקנעם', lat: 32.6592, lon: 35.1097, weight: 1, radiusKm: 2 },
  { name: 'זכרון יעקב', lat: 32.5706, lon: 34.9529, weight: 1, radiusKm: 1.5 },
  { name: 'בית שאן', lat: 32.4971, lon: 35.4967, weight: 1, radiusKm: 1.5 },
  { name: 'מצפה רמון', lat: 30.6104, lon: 34.8019, weight: 1, radiusKm: 1 },
];

/** Roads between cities: a station on one stands somewhere along the way. */
const ROADS: readonly (readonly [from: string, to: string, road: string])[] = [
  ['תל אביב', 'חיפה', 'כביש 2'],
  ['תל אביב', 'ירושלים', 'כביש 1'],
  ['חדרה', 'עפולה', 'כביש 65'],
  ['באר שבע', 'אילת', 'כביש 40'],
  ['באר שבע', 'קריית גת', 'כביש 40'],
  ['חיפה', 'טבריה', 'כביש 77'],
  ['אשדוד', 'אשקלון', 'כביש 4'],
  ['פתח תקווה', 'חדרה', 'כביש 6'],
  ['טבריה', 'קריית שמונה', 'כביש 90'],
  ['ירושלים', 'ערד', 'כביש 31'],
];

const STREETS = [
  'הרצל',
  'ז׳בוטינסקי',
  'דרך בגין',
  'ויצמן',
  'העצמאות',
  'בן גוריון',
  'רוטשילד',
  'דרך השלום',
  'הנשיאים',
  'יגאל אלון',
  'דרך חברון',
  'שדרות ירושלים',
  'הגליל',
  'החרושת',
  'המלאכה',
  'דרך העמק',
  'האורנים',
  'הפלמ״ח',
  'קיבוץ גלויות',
  'שדרות רגר',
];

const NAME_SUFFIXES = ['מרכז', 'צפון', 'דרום', 'מזרח', 'מערב', 'הכניסה', 'אזור התעשייה', 'הפארק', 'השוק', 'הקניון'];
const OTHER_MARKETS = ['מרקט אקספרס', 'אולן אקספרס', 'קיוסק'];
const POWER_TYPES = ['Type 2', 'CCS2', 'CHAdeMO'];
const AVAILABLE_TEXT = 'פנוי';
const UNAVAILABLE_TEXTS = ['תפוס', 'לא זמין'];

/** How often each service is offered. */
const SERVICE_ODDS: Record<ServiceField, number> = {
  accessibility: 0.85,
  cops_meals: 0.25,
  wifi: 0.6,
  cash_withdrawal: 0.4,
  israel_post: 0.15,
  urea_fuel: 0.3,
  payment_of_accounts: 0.2,
  washing: 0.35,
  benzin_98: 0.55,
  medicines: 0.3,
};

/** The demo stations of the seed stay the nearest station at their own spot. */
const KEEP_CLEAR_KM = 1;

/** A small seeded generator of numbers in [0, 1) (mulberry32). */
function randomSource(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const KM_PER_DEGREE = 111.195;
const rad = (deg: number) => (deg * Math.PI) / 180;

export function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const dLat = rad(lat2 - lat1);
  const dLon = rad(lon2 - lon1);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371.0088 * Math.asin(Math.min(1, Math.sqrt(a)));
}

const round5 = (n: number) => Math.round(n * 1e5) / 1e5;
const pad = (n: number) => String(n).padStart(2, '0');

export interface GenerateOptions {
  seed: number;
  count: number;
  /** The id of the first generated station. */
  firstId?: number;
  /** Spots the generated stations keep away from (the seed's demo stations). */
  keepClearOf?: readonly { lat: number; lon: number }[];
}

/** The generator's draws, all from one seeded source, so a seed gives the same set every time. */
interface Draws {
  random: () => number;
  pick: <T>(list: readonly T[]) => T;
  chance: (p: number) => boolean;
}

/** A station's opening hours: open all day, or its weekday, Friday and Saturday hours. */
function randomHours({ random, chance }: Draws): StationHours {
  const kind = random();
  if (kind < 0.3) return { open_24: true, weekday: ['00:00', '24:00:00'], friday: ['00:00', '24:00:00'], saturday: ['00:00', '24:00:00'] };
  const opening = `${pad(5 + Math.floor(random() * 3))}:${chance(0.5) ? '00' : '30'}`;
  const closing = `${pad(21 + Math.floor(random() * 3))}:00`;
  const friday: HoursPair = chance(0.4) ? [opening, 'עד כניסת שבת'] : [opening, `${pad(14 + Math.floor(random() * 3))}:00`];
  const saturday: HoursPair | null = chance(0.45) ? (chance(0.5) ? ['צאת שבת', closing] : ['09:00', closing]) : null;
  return { open_24: false, weekday: [opening, closing], friday, saturday };
}

/** The station's chargers, when it has any. */
function randomConnectors({ random, pick, chance }: Draws): StationConnector[] {
  if (!chance(0.25)) return [];
  const count = 1 + Math.floor(random() * 6);
  return Array.from({ length: count }, (_v, i) => {
    const available = chance(0.65);
    const letter = String.fromCharCode(65 + Math.floor(i / 2));
    return {
      reference: chance(0.1) ? null : chance(0.1) ? letter.toLowerCase() : letter,
      powerType: pick(POWER_TYPES),
      available,
      statusText: available ? AVAILABLE_TEXT : pick(UNAVAILABLE_TEXTS),
    };
  });
}

export function generateStations({ seed, count, firstId = 1, keepClearOf = [] }: GenerateOptions): Station[] {
  const random = randomSource(seed);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  const chance = (p: number) => random() < p;
  const draws: Draws = { random, pick, chance };
  const totalWeight = CITIES.reduce((sum, c) => sum + c.weight, 0);
  const weightedCity = (): City => {
    let left = random() * totalWeight;
    for (const city of CITIES) {
      left -= city.weight;
      if (left < 0) return city;
    }
    return CITIES[CITIES.length - 1];
  };
  const cityByName = (name: string) => CITIES.find((c) => c.name === name) as City;
  const clear = (lat: number, lon: number) => keepClearOf.every((p) => distanceKm(lat, lon, p.lat, p.lon) >= KEEP_CLEAR_KM);
  const namesTaken = new Set<string>();

  function place(): { city: string; lat: number; lon: number; road?: string } {
    for (;;) {
      let spot: { city: string; lat: number; lon: number; road?: string };
      if (chance(0.15)) {
        const [from, to, road] = pick(ROADS);
        const [a, b] = [cityByName(from), cityByName(to)];
        const t = 0.15 + random() * 0.7;
        const near = t < 0.5 ? a : b;
        spot = { city: near.name, lat: a.lat + (b.lat - a.lat) * t, lon: a.lon + (b.lon - a.lon) * t, road };
      } else {
        const city = weightedCity();
        // Uniform over a disc: the square root keeps the outskirts as full as the centre.
        const r = Math.sqrt(random()) * city.radiusKm;
        const angle = random() * 2 * Math.PI;
        spot = {
          city: city.name,
          lat: city.lat + (r * Math.sin(angle)) / KM_PER_DEGREE,
          lon: city.lon + (r * Math.cos(angle)) / (KM_PER_DEGREE * Math.cos(rad(city.lat))),
        };
      }
      if (clear(spot.lat, spot.lon)) return spot;
    }
  }

  const stations: Station[] = [];
  for (let i = 0; i < count; i += 1) {
    const id = firstId + i;
    const spot = place();
    let name = spot.road ? `${spot.road} ${spot.city}` : `${spot.city} ${pick(NAME_SUFFIXES)}`;
    for (let n = 2; namesTaken.has(name); n += 1) name = `${name.replace(/ \d+$/, '')} ${n}`;
    namesTaken.add(name);
    const market = chance(0.6) ? 'אולן' : chance(0.5) ? pick(OTHER_MARKETS) : '';
    stations.push({
      station_id: id,
      issuerId: String(1000 + id),
      name,
      city: spot.city,
      street: spot.road ?? pick(STREETS),
      streetNum: String(1 + Math.floor(random() * 180)),
      lat: round5(spot.lat),
      lon: round5(spot.lon),
      ...(chance(0.1) ? { positionAsText: true } : {}),
      hours: randomHours(draws),
      market,
      services: SERVICE_FIELDS.filter((field) => chance(SERVICE_ODDS[field])),
      connectors: randomConnectors(draws),
      active_in_app: chance(0.85),
      pumps: pumpNumbers(4 + Math.floor(random() * 9)),
    });
  }
  return stations;
}
