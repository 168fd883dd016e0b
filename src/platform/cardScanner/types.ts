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
  /** Whether this build can scan a card at all; where it cannot, no scan control is shown. */
  readonly available: boolean;
  /**
   * Opens the camera, recognises a payment card and answers it. Fails when the member
   * cancels, when no card is recognised, or where there is no scanner.
   */
  scanCard(): Promise<ScannedCard>;
}
