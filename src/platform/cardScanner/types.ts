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

/** How long the camera looks for a card before the view offers to type it instead. */
export const LOOK_FOR_CARD_MS = 20000;

/** A card's width to its height (ISO/IEC 7810 ID-1), for the frame the card is held in. */
export const CARD_ASPECT = 85.6 / 53.98;

export class CardScanError extends Error {
  constructor(
    readonly code: CardScanErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'CardScanError';
  }
}

/** What the scanner's view says; the app gives them from its text table. */
export interface CardScannerTexts {
  /** The view's name. */
  title: string;
  /** Where to hold the card, while the camera looks. */
  hint: string;
  cancel: string;
  /** Said when no card was read for a while. */
  notFound: string;
  tryAgain: string;
  typeByHand: string;
  /** Said when the camera permission is refused. */
  cameraRefused: string;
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
   * Opens the camera, recognises a payment card and answers it. After `LOOK_FOR_CARD_MS`
   * without a card the view says so and offers to look again or to type the card. Fails when
   * the member cancels or chooses to type, when the camera is refused, or where there is no
   * scanner.
   */
  scanCard(texts: CardScannerTexts): Promise<ScannedCard>;
}
