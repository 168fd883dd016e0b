import React from 'react';
import { GeneralItem } from '../components/deals/GeneralItem';
import { dealPictureAddress, shownTextOf, type CouponRecord } from './records';

/*
 * What the benefit views share: picking a campaign's deals, the rail's alcohol-warning
 * flag, the home deal card of one deal, and (from ./personal) splitting the member's own
 * benefits. Each returns a new list or value and leaves its input as it was.
 */

export { filterRelevantBenefits, speciallyForYouDeals } from './records';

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
