/** The demo data the fake back end starts with. */
import type { Json } from './http';
import { generateStations, pumpNumbers, type HoursPair, type Station } from './stationSet';

export type { Station } from './stationSet';
import { seedOwnedBenefits, type OwnedBenefit } from './loyalty';
import { demoPurchases } from './purchases';

export interface Vehicle {
  vehicle_id: number;
  user_vehicle_id: number;
  plate_number: string;
  fuel_type: string;
  vehicle_type: 'fuel' | 'electric';
  is_default: boolean;
  device_type: string | null;
}

/** A summary of the member's last deal as the back end keeps it. */
export type DealSummary = Record<string, Json>;

/** What is under way at a pump: authorised, fuel flowing, or nothing. */
export type ActiveRefuel = 'authenticated' | 'started' | null;

export interface Member {
  id: string;
  userId: number;
  phone: string;
  first_name: string;
  last_name: string;
  email: string;
  birthday: string;
  /** The four-digit secret code; the server checks it, the app never stores it in the clear. */
  pin: string;
  last4Digit: string;
  cdc_uid: string;
  vehicles: Vehicle[];
  deleted: boolean;
  /** Expiry of the saved card, MMYY; proves the member in the secret-code reset. */
  cardExpiry?: string;
  /** Plates on which the in-car refuelling device is fitted. */
  devicePlates?: string[];
  lastDeal?: DealSummary | null;
  activeRefuel?: ActiveRefuel;
  /** The charging session the member started, and whether the charger runs it. */
  chargingSession?: { id: string; active: boolean } | null;
  baskets?: Record<string, Json>;
  punchCards?: Record<string, Json>[];
  transactions?: Record<string, Json>[];
  registrationToken?: Record<string, Json> | null;
  ratings?: Record<string, Json>[];
  raffleAnswer?: string | null;
  biometricTokens?: { face: string; finger: string } | null;
  /** The member's copies of benefits (see loyalty.ts). */
  benefits?: OwnedBenefit[];
  /** Barcodes of the home-page deals the member has used. */
  usedDeals?: string[];
  /** The copies this member has had refunded; each is refunded once. */
  refundedLoadIds?: number[];
  /** The member's picks in the in-process game, with the process's id. */
  gameChoices?: { process: string; benefitId: number }[];
  /** The member's main payment means; the saved card when absent. */
  paymentMeans?: 'card' | 'bit' | 'wallet';
}

/** The generated station set: its seed and size. */
export const STATION_SEED = 20250101;
export const STATION_COUNT = 300;

export const DEMO_PHONE = '0501234567';
/**
 * Members' numeric ids count from here: five digits, which the logs and analytics carry,
 * so that none reads as a four-digit card code or a six-digit SMS code.
 */
export const MEMBER_IDS_FROM = 10000;
/** A returning member who kept more cars than a member may now keep, two of them with the in-car device. */
export const MANY_CARS_PHONE = '0527654321';
/** Plates on which the in-car refuelling device is fitted, for members who register here. */
export const DEVICE_PLATES = ['7654321', '8765432'];

const car = (
  id: number,
  plate: string,
  fuel_type: string,
  vehicle_type: 'fuel' | 'electric',
  is_default: boolean,
  device: boolean,
): Vehicle => ({
  vehicle_id: id,
  user_vehicle_id: 9000 + id,
  plate_number: plate,
  fuel_type,
  vehicle_type,
  is_default,
  device_type: device ? 'AVI' : null,
});

/** A member who registers now: known details, no car and no card yet. */
export function newMember(
  id: string,
  userId: number,
  phone: string,
  details: Pick<Member, 'first_name' | 'last_name' | 'email' | 'birthday'>,
): Member {
  return {
    id,
    userId,
    phone,
    ...details,
    pin: '',
    last4Digit: '',
    cdc_uid: `cdc-${userId}`,
    vehicles: [],
    deleted: false,
    devicePlates: [...DEVICE_PLATES],
    lastDeal: null,
    activeRefuel: null,
    chargingSession: null,
    // A member who joined today has no period running yet: no accumulating basket.
    baskets: { total_budget: 0, sum_open_basket: 0, sum_open_baskets: 0, open_baskets: [], closed_basket: null },
    punchCards: [{ product_type: 'coffee', num_items: 5, num_filled: 0 }],
    transactions: [],
    registrationToken: null,
    ratings: [],
    raffleAnswer: null,
    biometricTokens: null,
  };
}

export function seedMembers(): Member[] {
  return [
    {
      id: 'm1',
      userId: MEMBER_IDS_FROM + 1,
      phone: DEMO_PHONE,
      first_name: 'דנה',
      last_name: 'כהן',
      email: 'dana@example.com',
      birthday: '1990-05-17',
      pin: '1234',
      last4Digit: '4580',
      cdc_uid: 'cdc-demo-10001',
      vehicles: [
        {
          vehicle_id: 501,
          user_vehicle_id: 9001,
          plate_number: '1234567',
          fuel_type: '95',
          vehicle_type: 'fuel',
          is_default: true,
          device_type: null,
        },
        {
          vehicle_id: 502,
          user_vehicle_id: 9002,
          plate_number: '12345678',
          fuel_type: '95',
          vehicle_type: 'electric',
          is_default: false,
          device_type: null,
        },
      ],
      deleted: false,
      cardExpiry: '1228',
      devicePlates: ['7654321'],
      lastDeal: null,
      activeRefuel: null,
      chargingSession: null,
      baskets: {
        total_budget: 120,
        sum_open_basket: 50,
        sum_open_baskets: 23.5,
        open_baskets: [{ budgetType: '1', amount: 23.5, expiration: '2030-12-31' }],
        end_trimester_date: '31/12/2030 23:59:59',
        closed_basket: {
          end_accumulation_date: '2030-12-31',
          amount_unavailable: 12.34,
          total_sum_earned_olan: 4.2,
          total_sum_earned_pump_charge: 8.14,
        },
      },
      punchCards: [{ product_type: 'coffee', num_items: 5, num_filled: 2 }],
      transactions: demoPurchases(new Date()),
      registrationToken: null,
      ratings: [],
      raffleAnswer: null,
      biometricTokens: null,
      benefits: seedOwnedBenefits(),
      usedDeals: ['7290016000059'],
    },
    {
      ...newMember('m2', MEMBER_IDS_FROM + 2, MANY_CARS_PHONE, {
        first_name: 'יוסי',
        last_name: 'לוי',
        email: 'yossi@example.com',
        birthday: '1985-02-03',
      }),
      pin: '4321',
      last4Digit: '1111',
      cardExpiry: '0130',
      vehicles: [
        car(601, '2223334', '95', 'fuel', true, false),
        car(602, '3334445', 'diesel', 'fuel', false, true),
        car(603, '4445556', '95', 'electric', false, true),
        car(604, '5556667', '98', 'fuel', false, false),
      ],
    },
  ];
}

/**
 * The three demo stations, then the generated set over the country around them; `count`
 * other than the seed's own makes a larger (or smaller) country, for the benchmark.
 */
export function seedStations(count = STATION_COUNT): Station[] {
  const allDay: HoursPair = ['00:00', '24:00:00'];
  const demo: Station[] = [
    {
      station_id: 1,
      issuerId: '101',
      name: 'תחנת הדגמה מרכז',
      city: 'תל אביב',
      street: 'הרצל',
      streetNum: '10',
      lat: 32.0853,
      lon: 34.7818,
      hours: { open_24: true, weekday: allDay, friday: allDay, saturday: allDay },
      market: 'אולן',
      services: ['accessibility', 'wifi', 'washing', 'benzin_98'],
      connectors: [
        { reference: 'A', powerType: 'AC', available: true, statusText: 'פנוי' },
        { reference: 'A', powerType: 'DC', available: true, statusText: 'פנוי' },
        { reference: 'B', powerType: 'AC', available: true, statusText: 'פנוי' },
      ],
      pumps: pumpNumbers(12),
      active_in_app: true,
    },
    {
      station_id: 2,
      issuerId: '102',
      name: 'תחנת הדגמה צפון',
      city: 'חיפה',
      street: 'הרצל',
      streetNum: '20',
      lat: 32.794,
      lon: 34.9896,
      hours: { open_24: false, weekday: ['06:00', '22:00'], friday: ['06:00', '14:00'], saturday: ['09:00', '22:00'] },
      market: 'אולן',
      services: ['accessibility', 'wifi', 'benzin_98'],
      connectors: [],
      pumps: pumpNumbers(8),
      active_in_app: true,
    },
    {
      station_id: 3,
      issuerId: '103',
      name: 'תחנת הדגמה דרום',
      city: 'באר שבע',
      street: 'הרצל',
      streetNum: '30',
      lat: 31.253,
      lon: 34.7915,
      hours: { open_24: false, weekday: ['06:00', '23:00'], friday: ['06:00', 'עד כניסת שבת'], saturday: null },
      market: '',
      services: ['accessibility'],
      connectors: [
        { reference: 'A', powerType: 'Type 2', available: false, statusText: 'לא זמין' },
        { reference: null, powerType: 'Type 2', available: true, statusText: 'פנוי' },
      ],
      pumps: pumpNumbers(6),
      active_in_app: true,
    },
  ];
  return [...demo, ...generateStations({ seed: STATION_SEED, count, firstId: 4, keepClearOf: demo })];
}
