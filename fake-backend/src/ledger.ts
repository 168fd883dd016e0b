/**
 * What the loyalty ledger decides: a purchase in the coin store and the refund of one
 * bought with coins, and what a member earns: the coins of a refuel, a charge or a store
 * purchase, a reward's money to spend and the game's voucher. Prices, expiry and ownership
 * come from the ledger's own state, never from the request; a refusal leaves everything
 * as it was.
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

const round2 = (n: number) => Math.round(n * 100) / 100;

/** The coins a refuel, a charge or a store purchase earned, as its summary gives them. */
export function creditCoins(member: Member, coins: number): void {
  if (Number.isFinite(coins) && coins > 0) setCoins(member, round2(coinsOf(member) + coins));
}

/** The budget type of the open baskets that hold money to spend. */
const MONEY_BUDGET = '1';
/** How long money the ledger credits can be spent: as long as the demo wallet's. */
export const MONEY_EXPIRY = '2030-12-31';

type OpenBasket = { budgetType: string; amount: number; expiration: string };

function openBasketsOf(member: Member): OpenBasket[] {
  const open = member.baskets?.open_baskets;
  if (!Array.isArray(open)) return [];
  return open.flatMap((b) => {
    if (typeof b !== 'object' || b === null || Array.isArray(b)) return [];
    const { budgetType, amount, expiration } = b;
    return typeof amount === 'number' ? [{ budgetType: String(budgetType), amount, expiration: String(expiration) }] : [];
  });
}

/** The money to spend now, in shekels: the sum of the open baskets. */
export function collectedOf(member: Member): number {
  const sum = member.baskets?.sum_open_baskets;
  return typeof sum === 'number' && sum > 0 ? sum : 0;
}

function setOpenBaskets(member: Member, open: OpenBasket[], sum: number): void {
  member.baskets = { ...(member.baskets ?? {}), open_baskets: open, sum_open_baskets: round2(Math.max(0, sum)) };
}

/** Money to spend that a reward gives, in shekels, added to the member's money basket. */
export function creditCollected(member: Member, shekels: number): void {
  const open = openBasketsOf(member);
  const basket = open.find((b) => b.budgetType === MONEY_BUDGET);
  const next = basket
    ? open.map((b) => (b === basket ? { ...b, amount: round2(b.amount + shekels) } : b))
    : [...open, { budgetType: MONEY_BUDGET, amount: shekels, expiration: MONEY_EXPIRY }];
  setOpenBaskets(member, next, collectedOf(member) + shekels);
}

/** Money to spend used in a purchase, in shekels, taken from the open baskets in their order. */
export function spendCollected(member: Member, shekels: number): void {
  let left = shekels;
  const next = openBasketsOf(member).flatMap((b) => {
    const taken = Math.min(b.amount, left);
    left = round2(left - taken);
    const amount = round2(b.amount - taken);
    return amount > 0 ? [{ ...b, amount }] : [];
  });
  setOpenBaskets(member, next, collectedOf(member) - shekels);
}

const nextLoadId = (member: Member): number =>
  Math.max(9000, ...(member.benefits ?? []).map((b) => b.loadId), ...(member.refundedLoadIds ?? [])) + 1;

/** A copy of the game's voucher for the member, granted by the club: the refuel's or the charge's. */
export function grantVoucher(catalogue: LoyaltyCatalogue, member: Member, won: 'refuel' | 'charge'): void {
  const voucher = won === 'charge' ? catalogue.game.chargeVoucher : catalogue.game.voucher;
  const granted: OwnedBenefit = {
    loadId: nextLoadId(member),
    benefitId: voucher.benefitId,
    loadType: 1,
    loadedDaysAgo: 0,
    expiresInDays: voucher.validDays,
    amount: 1,
    isActive: true,
    redeemedDaysAgo: null,
  };
  member.benefits = [...(member.benefits ?? []), granted];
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
  const bought: OwnedBenefit = {
    loadId: nextLoadId(member),
    benefitId,
    loadType: 2,
    loadedDaysAgo: 0,
    expiresInDays: offer.validDays,
    amount: 1,
    isActive: true,
    redeemedDaysAgo: null,
    paidCoins: offer.originalPrice,
  };
  member.benefits = [...(member.benefits ?? []), bought];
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
