export type { CardScanErrorCode, CardScanner, ScannedCard } from './types';
export { CardScanError } from './types';
export { cardScanner, CardScannerView } from './impl';
