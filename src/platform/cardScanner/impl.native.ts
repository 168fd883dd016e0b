/*
 * Stands in as a scanner that reports itself unavailable, keeps no listener and rejects a scan
 * with `CARD_SCAN_NOT_AVAILABLE`.
 */
import { CardScanError, type CardScanner, type ScannedCard } from './types';

// Placeholder until the camera view lands.
export const cardScanner: CardScanner = {
  available: false,
  onAvailableChange: () => () => undefined,
  scanCard: async (): Promise<ScannedCard> => {
    throw new CardScanError('CARD_SCAN_NOT_AVAILABLE', 'Card scanning is not available in this build');
  },
};
