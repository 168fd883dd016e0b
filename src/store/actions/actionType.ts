/**
 * Action type of a creator name: its words in upper case joined by underscores.
 * A word starts at each change from lower case (or digit) to upper case; a run of
 * capitals stays one word, and its last capital starts the next word when a lower
 * case letter follows (`updateCGCurrentData` → `UPDATE_CG_CURRENT_DATA`,
 * `updateOTPError` → `UPDATE_OTP_ERROR`).
 */
export function toActionType(creatorName: string): string {
  return creatorName
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1_$2')
    .toUpperCase();
}
