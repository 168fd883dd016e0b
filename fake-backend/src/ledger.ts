/**
 * What the loyalty ledger decides: a purchase in the coin store and the refund of one
 * bought with coins. Prices, expiry and ownership come from the ledger's own state,
 * never from the request; a refusal leaves everything as it was.
 */
import type { Json } from './http';
import type { LoyaltyCatalogue, OwnedBenefit, StoreOffer } from './loyalty';
import type { Member } from './seed';

export type LedgerAnswer = { ok: true } | { ok: false; status: number; detail: string };

const refuse = (status: number, detail: string): LedgerAnswer => ({ ok: false, status, detail });

/** A whole number given as a number or as its digits. */
export function wholeNumberOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d{1,12}$/.test(value)) return Number(value);
  return undefined;
}

/** The member's coins: the wallet's `total_budget`, none when it holds no number. */
export function coinsOf(member: Member): number {
  const budget = member.baskets?.total_budget;
  return typeof budget === 'number' && budget > 0 ? budget : 0;
}

function setCoins(member: Member, coins: number): void {
  member.baskets = { ...(member.baskets ?? {}), total_budget: coins };
}

/** The offers the coin store lists: those still on sale. */
export const onSale = (catalogue: LoyaltyCatalogue): StoreOffer[] => catalogue.offers.filter((o) => o.validDays >= 0);

/** One copy of the offer bought with coins; the price and the expiry are the ledger's. */
export function purchase(catalogue: LoyaltyCatalogue, member: Member, body: Record<string, Json>): LedgerAnswer {
  const benefitId = wholeNumberOf(body.benefitId);
  if (benefitId === undefined || body.benefitValue !== 1) return refuse(400, 'הבקשה אינה תקינה');
  const offer = catalogue.offers.find((o) => o.benefitId === benefitId);
  if (!offer) return refuse(404, 'ההטבה אינה קיימת');
  if (offer.validDays < 0) return refuse(400, 'ההטבה אינה בתוקף');
  const coins = coinsOf(member);
  if (coins < offer.originalPrice) return refuse(400, 'אין מספיק מטבעות לרכישת ההטבה');
  setCoins(member, coins - offer.originalPrice);
  const owned = member.benefits ?? [];
  const loadId = Math.max(9000, ...owned.map((b) => b.loadId), ...(member.refundedLoadIds ?? [])) + 1;
  const bought: OwnedBenefit = {
    loadId,
    benefitId,
    loadType: 2,
    loadedDaysAgo: 0,
    expiresInDays: offer.validDays,
    amount: 1,
    isActive: true,
    redeemedDaysAgo: null,
    paidCoins: offer.originalPrice,
  };
  member.benefits = [...owned, bought];
  return { ok: true };
}

/** The coins back for an unused benefit the member bought with them, once. */
export function refund(catalogue: LoyaltyCatalogue, member: Member, body: Record<string, Json>): LedgerAnswer {
  const loadId = wholeNumberOf(body.loadId);
  if (loadId === undefined) return refuse(400, 'הבקשה אינה תקינה');
  if ((member.refundedLoadIds ?? []).includes(loadId)) return refuse(409, 'ההטבה כבר הוחזרה');
  const owned = (member.benefits ?? []).find((b) => b.loadId === loadId);
  if (!owned) return refuse(404, 'ההטבה לא נמצאה');
  if (owned.loadType !== 2) return refuse(400, 'ניתן להחזיר רק הטבה שנקנתה במטבעות');
  if (owned.amount <= 0 || !owned.isActive || owned.redeemedDaysAgo !== null || owned.expiresInDays < 0) {
    return refuse(400, 'לא ניתן להחזיר הטבה שמומשה או שפג תוקפה');
  }
  const paid = owned.paidCoins ?? catalogue.offers.find((o) => o.benefitId === owned.benefitId)?.originalPrice ?? 0;
  setCoins(member, coinsOf(member) + paid);
  member.benefits = (member.benefits ?? []).filter((b) => b.loadId !== loadId);
  member.refundedLoadIds = [...(member.refundedLoadIds ?? []), loadId];
  return { ok: true };
}
