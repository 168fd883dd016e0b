import { Config } from '@/services/config/Config';
import { deepFreeze } from './deepFreeze';
import { heb } from './heb';

/**
 * Campaign ids by which the home screen sorts the back end's deals into rails. Readers
 * compare them with `String(deal.campaign_id)`, so a numeric id matches as well.
 */
export const benefitsConst = deepFreeze({
  specialForYou: '16',
  olanSegment: '30',
  morning: '31',
  noon: '32',
  afterNoon: '33',
  evening: '34',
  night: '35',
} as const);

/** Fuel values whose label differs from the value sent and stored ("95" and "98" are their own labels). */
export const DIESEL = 'diesel';
export const LPG = 'LPG';
/** Equals the `vehicle_type` of an electric car. */
export const ELECTRIC = 'electric';

/** A car's fuel type as the application sends and stores it. */
export type FuelValue = '95' | '98' | typeof DIESEL | typeof LPG | typeof ELECTRIC;

/** Paging of the purchase-history fetch. */
export const HistoryConst = deepFreeze({ page: 1, size: 10 } as const);

/** Month names, January first: take index month − 1. */
export const monthsInHebrew = deepFreeze([
  'ינואר',
  'פברואר',
  'מרץ',
  'אפריל',
  'מאי',
  'יוני',
  'יולי',
  'אוגוסט',
  'ספטמבר',
  'אוקטובר',
  'נובמבר',
  'דצמבר',
] as const);

/** Partner brand ids by brand key. */
export interface BrandIds {
  /** The company's fuel stations. */
  readonly tarvelId: number;
  /** The burger partner. */
  readonly BKID: number;
  /** The coffee brand. */
  readonly olanId: number;
  /** The company's convenience stores. */
  readonly relaxStore: number;
  /** The partner club. */
  readonly zapa: number;
}

export const PRODUCTION_BRAND_IDS: BrandIds = deepFreeze({
  tarvelId: 3865,
  BKID: 2669,
  olanId: 3864,
  relaxStore: 3871,
  zapa: 1449,
});

export const TEST_BRAND_IDS: BrandIds = deepFreeze({
  tarvelId: 1237,
  BKID: 1229,
  olanId: 1233,
  relaxStore: 1230,
  zapa: 1246,
});

/** Name of the chip's picture in the theme's picture table. */
export type BrandFilterIcon = 'tarvel' | 'burgerKing' | 'olan' | 'zapaRound';

/** One chip of a brand filter. */
export interface BrandFilterEntry {
  readonly brandId: number;
  readonly title: string;
  readonly icon: BrandFilterIcon;
  /** A second brand id selected and cleared together with the chip's own; false when none. */
  readonly subFilter: number | false;
}

/** The purchase-history tables built on one set of brand ids. */
export interface HistoryBrandTables {
  readonly brandName: BrandIds;
  /** Only transactions of these brands are kept; also the filter's fallback selection. */
  readonly initiateIds: readonly number[];
  readonly filterArray: readonly BrandFilterEntry[];
}

export function buildHistoryBrandTables(ids: BrandIds): HistoryBrandTables {
  return deepFreeze({
    brandName: ids,
    initiateIds: [ids.tarvelId, ids.BKID, ids.olanId, ids.relaxStore, ids.zapa],
    filterArray: [
      // The stations' chip also covers the convenience stores.
      { brandId: ids.tarvelId, title: heb.collaborations.tarvel, icon: 'tarvel', subFilter: ids.relaxStore },
      { brandId: ids.BKID, title: heb.collaborations.burgerKing, icon: 'burgerKing', subFilter: false },
      { brandId: ids.olanId, title: heb.collaborations.olan, icon: 'olan', subFilter: false },
      { brandId: ids.zapa, title: heb.collaborations.zapa, icon: 'zapaRound', subFilter: false },
    ],
  });
}

const historyBrandTables = buildHistoryBrandTables(Config.IsProduction ? PRODUCTION_BRAND_IDS : TEST_BRAND_IDS);

export const brandName: BrandIds = historyBrandTables.brandName;
export const initiateIds: readonly number[] = historyBrandTables.initiateIds;
export const filterArray: readonly BrandFilterEntry[] = historyBrandTables.filterArray;
