/** The specially-for-you rail's measures: a card, the space on each side of it, and the spacer at each end of the rail. */
export const CARD_WIDTH = 190;
export const CARD_MARGIN = 8;
export const RAIL_EDGE = 5;

/** How many of the rail's cards a window this wide shows, wholly or in part, with the rail at its start. */
export function railCardsInWindow(windowWidth: number): number {
  const firstCardAt = RAIL_EDGE + CARD_MARGIN;
  const stride = CARD_WIDTH + 2 * CARD_MARGIN;
  return Math.max(1, Math.ceil((windowWidth - firstCardAt) / stride));
}
