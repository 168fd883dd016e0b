/** The members' purchases as the back end keeps them: refuels, charges and purchases at the club's brands. */
import type { Json } from './http';

/** The brands of the club's test environment, which the fake back end plays. */
export const HISTORY_BRANDS = { stations: 1237, burger: 1229, cafe: 1233, store: 1230, partnerClub: 1246 } as const;
/** A brand outside the club: its purchases are in the reply, the app leaves them out. */
export const OTHER_BRAND = 4242;
/** The item name of a charge, as the stations' tills write it. */
export const KWH = 'קוט"ש';

export type Purchase = Record<string, Json>;

const DAY_MS = 24 * 60 * 60 * 1000;

/** The local date-time text the back end writes ("YYYY-MM-DDTHH:mm:ss"). */
export function localDateTime(d: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/** `days` days and `hours` hours before `now`, at whole minutes. */
function before(now: Date, days: number, hour: number, minute: number): string {
  const d = new Date(now.getTime() - days * DAY_MS);
  d.setHours(hour, minute, 0, 0);
  return localDateTime(d);
}

const round = (n: number, digits = 2) => Number(n.toFixed(digits));

/** The till's amounts of a purchase. */
type Amounts = { totalPay: number; totalAccumulation: number; totalItemsAmount: number };

/** A purchase as the till reports it; `fleet` is the business account, `null` or `''` when private. */
function sale(brandId: number, at: string, items: string[], fleet: string | null, amounts: Amounts): Purchase {
  return { brandId, tranDateTime: at, skuList: items.map((skuName) => ({ skuName })), businessCustomerId: fleet, ...amounts };
}

/** One purchase of a kind, with the amounts the till worked out. */
function purchase(kind: number, at: string, n: number): Purchase {
  const litres = round(20 + (n % 25) + (n % 7) / 10, 1);
  const { stations, store, cafe, burger, partnerClub } = HISTORY_BRANDS;
  switch (kind % 7) {
    case 0: // a private refuel
      return sale(stations, at, ['בנזין 95'], null, {
        totalPay: round(litres * 7.12),
        totalAccumulation: round(litres * 0.14),
        totalItemsAmount: litres,
      });
    case 1: // a charge
      return sale(stations, at, [KWH], '', {
        totalPay: round(litres * 1.9),
        totalAccumulation: round(litres * 0.05),
        totalItemsAmount: litres,
      });
    case 2: // a convenience-store purchase
      return sale(store, at, ['מים מינרליים', 'כריך'], null, {
        totalPay: 12 + (n % 40),
        totalAccumulation: round((12 + (n % 40)) * 0.02),
        totalItemsAmount: 2,
      });
    case 3: // coffee
      return sale(cafe, at, ['קפה הפוך'], '', { totalPay: 14, totalAccumulation: 0.7, totalItemsAmount: 1 });
    case 4: // the burger partner
      return sale(burger, at, ['ארוחת וופר'], null, { totalPay: 54.9, totalAccumulation: 1.1, totalItemsAmount: 1 });
    case 5: // the partner club
      return sale(partnerClub, at, [], null, { totalPay: 30, totalAccumulation: 0.6, totalItemsAmount: 1 });
    default: // a refuel under the member's employer's fleet account
      return sale(stations, at, ['דיזל'], '5123', { totalPay: round(litres * 7.4), totalAccumulation: 0, totalItemsAmount: litres });
  }
}

/** The kinds of purchase a member makes through the app, and what the till writes for each. */
const MADE_NOW = {
  refuel: { brandId: HISTORY_BRANDS.stations, item: 'בנזין 95' },
  charge: { brandId: HISTORY_BRANDS.stations, item: KWH },
  store: { brandId: HISTORY_BRANDS.store, item: 'חנות נוחות' },
} as const;

/**
 * A purchase the member made now through the app (a fill-up, a charge, a store purchase),
 * as the till reports it to the member's history: paid, collected, and the litres, kWh or items.
 */
export function madeNow(kind: keyof typeof MADE_NOW, paid: number, collected: number, quantity: number, at = new Date()): Purchase {
  const { brandId, item } = MADE_NOW[kind];
  return sale(brandId, localDateTime(at), [item], null, {
    totalPay: round(paid),
    totalAccumulation: round(collected),
    totalItemsAmount: round(quantity),
  });
}

/**
 * The demo member's history, relative to `now`: this month and back over a year, so two
 * months of the same name show; every kind of purchase, a fleet refuel and a purchase of
 * a brand outside the club. The reply keeps the till's order, oldest first.
 */
export function demoPurchases(now: Date): Purchase[] {
  const list: Purchase[] = [
    // A year back, in this month: the list shows that month's name twice.
    purchase(0, localDateTime(new Date(now.getFullYear() - 1, now.getMonth(), Math.min(now.getDate(), 28), 9, 30)), 1),
    purchase(3, before(now, 380, 8, 5), 2),
    purchase(6, before(now, 70, 17, 40), 3),
    purchase(2, before(now, 66, 12, 0), 4),
    purchase(4, before(now, 45, 13, 15), 5),
    purchase(1, before(now, 40, 21, 10), 6),
    { ...purchase(3, before(now, 33, 7, 45), 7), brandId: OTHER_BRAND },
    purchase(5, before(now, 20, 18, 0), 8),
    purchase(0, before(now, 2, 10, 15), 9),
    purchase(3, before(now, 1, 8, 0), 10),
    purchase(1, localDateTime(new Date(now.getTime() - 60 * 60 * 1000)), 11),
  ];
  return list.sort((a, b) => String(a.tranDateTime).localeCompare(String(b.tranDateTime)));
}

/** `count` purchases of every kind, one every few hours back from `now` (for long lists). */
export function manyPurchases(now: Date, count: number): Purchase[] {
  return Array.from({ length: count }, (_v, i) => {
    const at = new Date(now.getTime() - i * 5.3 * 60 * 60 * 1000);
    return purchase(i * 3 + (i % 5), localDateTime(at), i);
  });
}

/** A purchase a test or the control page gives the back end: its brand, time and amounts as numbers. */
export function isPurchase(v: unknown): v is Purchase {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return false;
  const p = v as Record<string, unknown>;
  const numberOrMissing = (x: unknown) => x === undefined || typeof x === 'number';
  return (
    typeof p.brandId === 'number' &&
    typeof p.tranDateTime === 'string' &&
    (p.skuList === undefined || Array.isArray(p.skuList)) &&
    numberOrMissing(p.totalPay) &&
    numberOrMissing(p.totalAccumulation) &&
    numberOrMissing(p.totalItemsAmount)
  );
}
