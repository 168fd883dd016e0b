export type { CardScanErrorCode, CardScanner, CardScannerTexts, ScannedCard } from './types';
export { CardScanError, LOOK_FOR_CARD_MS } from './types';
export { cardScanner, CardScannerView } from './impl';
