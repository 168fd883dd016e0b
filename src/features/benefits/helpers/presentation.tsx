import React from 'react';
import { GeneralItem } from '../components/deals/GeneralItem';
import { dealPictureAddress, instantOf, textOf, type BenefitRecord, type CouponRecord } from './records';

/*
 * What the benefit views share: picking a campaign's deals, the rail's alcohol-warning
 * flag, the home deal card of one deal, and splitting the member's own benefits. Each
 * returns a new list or value and leaves its input as it was.
 */

/** The deals of one campaign, in their order; the campaign ids compare as text. */
export function filterRelevantBenefits(deals: unknown, campaignId: string | number): CouponRecord[] {
  if (!Array.isArray(deals)) return [];
  const wanted = String(campaignId);
  return deals.filter(
    (deal): deal is CouponRecord => typeof deal === 'object' && deal !== null && textOf((deal as CouponRecord).campaign_id) === wanted,
  );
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
      itemBarcode={textOf(deal.barcode)}
      haveAlcoholMessage={haveAlcoholMessage}
      index={index}
      handleItemPress={() => pressAction(deal)}
    />
  );
}

/** Whether the instant a date-time names has passed; an absent or unreadable date never has. */
export function isExpired(date: unknown): boolean {
  const at = instantOf(date);
  return at !== undefined && at < Date.now();
}

/** The benefits the member can still use: uses left, active, not expired. */
export function getUnusedPersonalBenefits<T extends BenefitRecord>(benefits: readonly T[] | undefined): T[] {
  return (benefits ?? []).filter(
    (b) => typeof b.amount === 'number' && b.amount > 0 && b.isActive === true && !isExpired(b.expirationDate),
  );
}

/**
 * The benefits used up: no uses left, made inactive, or expired. Not the complement of the
 * unused ones: a benefit with a negative or missing count, or no active flag, is in neither.
 */
export function getUsedPersonalBenefits<T extends BenefitRecord>(benefits: readonly T[] | undefined): T[] {
  return (benefits ?? []).filter((b) => b.amount === 0 || b.isActive === false || isExpired(b.expirationDate));
}
