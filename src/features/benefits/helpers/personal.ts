import { instantOf, type BenefitRecord } from './records';

/*
 * Splitting the member's own benefits into those still usable and those used up. Kept
 * apart from the views: the workflows count them, and must not bring the views along.
 */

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
