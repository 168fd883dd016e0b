import { CardScanError, type CardScanner, type ScannedCard } from './types';

// Browsers offer no card recognition; the member types the card.
export const cardScanner: CardScanner = {
  available: false,
  scanCard: async (): Promise<ScannedCard> => {
    throw new CardScanError('CARD_SCAN_NOT_AVAILABLE', 'Card scanning is not available in the browser');
  },
};
