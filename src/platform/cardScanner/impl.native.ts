import { CardScanError, type CardScanner, type ScannedCard } from './types';

// Expo SDK 56 has no card-recognition module; the phone build needs a native camera card
// scanner of its own behind this operation. Until then the member types the card.
export const cardScanner: CardScanner = {
  available: false,
  scanCard: async (): Promise<ScannedCard> => {
    throw new CardScanError('CARD_SCAN_NOT_AVAILABLE', 'Card scanning is not available in this build');
  },
};
