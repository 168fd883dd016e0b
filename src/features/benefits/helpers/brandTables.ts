import { Config } from '@/services/config/Config';
import { heb, type BrandFilterEntry } from '@/services/vocabulary';
import { Colors } from '@/ui/theme/Colors';
import type { ImageName } from '@/ui/theme/Images';
import { instantOf, type BenefitRecord } from './records';

/** The brand ids a benefit names in `benefitBrandId`. */
export interface BenefitBrandIds {
  /** The company's own brand: its fuelling complexes and their convenience stores. */
  readonly tarvel: number;
  /** The burger partner. */
  readonly BK: number;
  /** The coffee brand. */
  readonly olan: number;
  /** Every other brand; used for its look only. */
  readonly additional: number;
}

export const PRODUCTION_BENEFIT_IDS: BenefitBrandIds = Object.freeze({ tarvel: 3871, BK: 2669, olan: 3864, additional: 0 });
export const TEST_BENEFIT_IDS: BenefitBrandIds = Object.freeze({ tarvel: 1230, BK: 1229, olan: 1233, additional: 0 });

/** How a brand's benefits look, and the category word their analytics carry. */
export interface BrandLook {
  /** Behind a benefit card of the coin store and my benefits (stretched). */
  readonly background: ImageName;
  /** The brand's logo on that card. */
  readonly icon: ImageName;
  /** Behind the benefit's own screen (stretched). */
  readonly backgroundScreen: ImageName;
  readonly statusBarColor: string;
  readonly barStyle: 'dark-content' | 'light-content';
  /** The brand's logo on the benefit's own screen. */
  readonly iconAtScreen: ImageName;
  /** Sent as `benefit_category`. */
  readonly benefitCategory: string;
}

const TARVEL_LOOK: BrandLook = {
  background: 'TarvelBackground',
  icon: 'olanAndTarvel',
  backgroundScreen: 'TarvelBackground',
  statusBarColor: Colors.white,
  barStyle: 'dark-content',
  iconAtScreen: 'olanAndTarvel',
  benefitCategory: 'tarvel',
};
const BK_LOOK: BrandLook = {
  background: 'BGBackground',
  icon: 'burgerKing',
  backgroundScreen: 'BGBackgroundScreen',
  statusBarColor: '#FFAD11',
  barStyle: 'dark-content',
  iconAtScreen: 'burgerKingBackground',
  benefitCategory: 'Bk',
};
const OLAN_LOOK: BrandLook = {
  background: 'OlanBackground',
  icon: 'olan',
  backgroundScreen: 'OlanBackground',
  statusBarColor: Colors.black,
  barStyle: 'light-content',
  iconAtScreen: 'olan',
  benefitCategory: 'olan',
};
const ADDITIONAL_LOOK: BrandLook = {
  background: 'OlanBackground',
  icon: 'additional',
  backgroundScreen: 'OlanBackground',
  statusBarColor: Colors.black,
  barStyle: 'light-content',
  iconAtScreen: 'additional',
  benefitCategory: 'additional',
};

export interface BenefitBrandTables {
  readonly benefitID: BenefitBrandIds;
  /** The brands the coin store knows, in the order stations, burger partner, coffee brand. */
  readonly initiateIds: readonly number[];
  readonly benefitIDDetailsArray: Readonly<Record<number, BrandLook>>;
  /** The rows of the coin store's brand filter. */
  readonly filterArray: readonly BrandFilterEntry[];
  /** The look of a brand id; any id but the three known ones (none included) gets the other brands' look. */
  readonly getBenefitElements: (brandId?: unknown) => BrandLook;
}

/** The tables built on one set of brand ids. */
export function buildBenefitBrandTables(ids: BenefitBrandIds): BenefitBrandTables {
  const looks = new Map<number, BrandLook>([
    [ids.tarvel, TARVEL_LOOK],
    [ids.BK, BK_LOOK],
    [ids.olan, OLAN_LOOK],
  ]);
  const benefitIDDetailsArray = Object.freeze({
    [ids.tarvel]: TARVEL_LOOK,
    [ids.BK]: BK_LOOK,
    [ids.olan]: OLAN_LOOK,
    [ids.additional]: ADDITIONAL_LOOK,
  });
  return Object.freeze({
    benefitID: ids,
    initiateIds: Object.freeze([ids.tarvel, ids.BK, ids.olan]),
    benefitIDDetailsArray,
    filterArray: Object.freeze([
      { brandId: ids.tarvel, title: heb.collaborations.tarvel, icon: 'tarvel', subFilter: false },
      { brandId: ids.BK, title: heb.collaborations.burgerKing, icon: 'burgerKing', subFilter: false },
      { brandId: ids.olan, title: heb.collaborations.olan, icon: 'olan', subFilter: false },
    ] as const),
    getBenefitElements: (brandId?: unknown) => (typeof brandId === 'number' ? looks.get(brandId) : undefined) ?? ADDITIONAL_LOOK,
  });
}

// The set is chosen once, when the tables load: the production back end's ids or the test one's.
const tables = buildBenefitBrandTables(Config.IsProduction ? PRODUCTION_BENEFIT_IDS : TEST_BENEFIT_IDS);

export const benefitID = tables.benefitID;
export const initiateIds = tables.initiateIds;
export const benefitIDDetailsArray = tables.benefitIDDetailsArray;
export const filterArray = tables.filterArray;
export const getBenefitElements = tables.getBenefitElements;

/**
 * The benefits ordered by expiry, soonest first or, with `descending`, latest first;
 * benefits of equal expiry keep their order, and those whose expiry cannot be read come
 * last. The list given is left as it was: it is often the store's own list.
 */
export function sortBenefitsByExpirationDate<T extends BenefitRecord>(benefits: readonly T[], descending = false): T[] {
  const keyed = benefits.map((benefit) => ({ benefit, at: instantOf(benefit.expirationDate) }));
  keyed.sort((a, b) => {
    if (a.at === undefined || b.at === undefined) return a.at === undefined ? (b.at === undefined ? 0 : 1) : -1;
    return descending ? b.at - a.at : a.at - b.at;
  });
  return keyed.map((k) => k.benefit);
}
