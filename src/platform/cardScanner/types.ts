/** A payment card as the camera recognised it. */
export interface ScannedCard {
  /** The card number, digits only. */
  cardNumber: string;
  /** 1 to 12. */
  expiryMonth: number;
  /** Four digits, e.g. 2027. */
  expiryYear: number;
  /** The security code as recognised; may be empty. */
  cvv: string;
}

export type CardScanErrorCode = 'CARD_SCAN_CANCELLED' | 'CARD_SCAN_FAILED' | 'CARD_SCAN_NOT_AVAILABLE';

export class CardScanError extends Error {
  constructor(
    readonly code: CardScanErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'CardScanError';
  }
}

export interface CardScanner {
  /**
   * Whether the device has a camera to scan with; where it has none, no scan control is shown.
   * A browser finds out a moment after it is first asked (`onAvailableChange`).
   */
  readonly available: boolean;
  /** Calls `listener` when `available` changes; answers the unsubscribe. */
  onAvailableChange(listener: () => void): () => void;
  /**
   * Opens the camera, recognises a payment card and answers it. Fails when the member
   * cancels, when no card is recognised, or where there is no scanner.
   */
  scanCard(): Promise<ScannedCard>;
}
