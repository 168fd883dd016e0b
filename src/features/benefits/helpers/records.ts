import dayjs from 'dayjs';
import { benefitsConst } from '@/services/vocabulary';
import { shownTextOf } from '@/store/sagas/replies';
import type { JsonRecord } from '@/store/types';

export { recordsOf, shownTextOf } from '@/store/sagas/replies';

/**
 * The loyalty records as the back end sends them. They stay open records (the store keeps
 * them whole); these readers take the few fields the benefit views read, by type.
 */

/** A home-page deal. */
export type CouponRecord = JsonRecord;
/** A benefit the member owns, or one offered in the coin store. */
export type BenefitRecord = JsonRecord;

/** Where a deal's picture is: `creative_id`, "_L.png?v=", `creative_url`, joined unchanged. */
export function dealPictureAddress(deal: CouponRecord): string {
  return `${shownTextOf(deal.creative_id)}_L.png?v=${shownTextOf(deal.creative_url)}`;
}

/**
 * The instant a back-end date-time names, in milliseconds. Null counts as the start of
 * 1970 (as the back end's null date does); an absent value or a text that is no date
 * gives undefined. A text without an offset is local time.
 */
export function instantOf(value: unknown): number | undefined {
  if (value === null) return 0;
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const when = dayjs(value);
  return when.isValid() ? when.valueOf() : undefined;
}

/** The deals of one campaign, in their order; the campaign ids compare as text. */
export function filterRelevantBenefits(deals: unknown, campaignId: string | number): CouponRecord[] {
  if (!Array.isArray(deals)) return [];
  const wanted = String(campaignId);
  return deals.filter(
    (deal): deal is CouponRecord => typeof deal === 'object' && deal !== null && shownTextOf((deal as CouponRecord).campaign_id) === wanted,
  );
}

/** The specially-for-you rail's deals, in its order: the campaign's deals not yet used. */
export function speciallyForYouDeals(deals: unknown): CouponRecord[] {
  const unused = Array.isArray(deals) ? deals.filter((d: CouponRecord | null) => d?.is_reusable !== 'used') : [];
  return filterRelevantBenefits(unused, benefitsConst.specialForYou);
}
