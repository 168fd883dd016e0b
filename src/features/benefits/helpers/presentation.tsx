import React from 'react';
import { benefitsConst } from '@/services/vocabulary';
import { GeneralItem } from '../components/deals/GeneralItem';
import { dealPictureAddress, shownTextOf, type CouponRecord } from './records';

/*
 * What the benefit views share: picking a campaign's deals, the rail's alcohol-warning
 * flag, the home deal card of one deal, and (from ./personal) splitting the member's own
 * benefits. Each returns a new list or value and leaves its input as it was.
 */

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

/** Whether a deal of the rail costs the number 0: those carry the alcohol warning. */
export function checkIfBenefitHaveWarningMessage(deals: readonly CouponRecord[]): boolean {
  return deals.some((deal) => deal.final_price === 0);
}

/** The home deal card of one deal at its place in the rail (from 0). */
export function renderGeneralItem(
  deal: CouponRecord,
  pressAction: (deal: CouponRecord) => void,
  haveAlcoholMessage: boolean,
  index: number,
): React.JSX.Element {
  return (
    <GeneralItem
      item={deal}
      itemImage={dealPictureAddress(deal)}
      itemBarcode={shownTextOf(deal.barcode)}
      haveAlcoholMessage={haveAlcoholMessage}
      index={index}
      handleItemPress={() => pressAction(deal)}
    />
  );
}

export { getUnusedPersonalBenefits, getUsedPersonalBenefits, isExpired } from './personal';
