import { FakeControl } from '../fakeControl';
import { CardScanError, type CardScanner, type CardScannerTexts, type ScannedCard } from './types';

const DEFAULT_CARD: ScannedCard = { cardNumber: '4580000000000000', expiryMonth: 3, expiryYear: 2027, cvv: '123' };

/**
 * Recognises `DEFAULT_CARD` unless a test gives the next card (`recogniseNext`), makes the
 * member cancel (`cancelNext`), or scripts a failure or a delay through `FakeControl`.
 */
class FakeCardScanner extends FakeControl<'scanCard'> implements CardScanner {
  available = true;
  private cards: ScannedCard[] = [];
  private cancels = 0;

  onAvailableChange(): () => void {
    return () => undefined;
  }

  async scanCard(texts: CardScannerTexts): Promise<ScannedCard> {
    await this.step('scanCard', texts);
    if (this.cancels > 0) {
      this.cancels -= 1;
      throw new CardScanError('CARD_SCAN_CANCELLED', 'The member closed the scanner');
    }
    return { ...(this.cards.shift() ?? DEFAULT_CARD) };
  }

  recogniseNext(card: ScannedCard): void {
    this.cards.push(card);
  }
  cancelNext(): void {
    this.cancels += 1;
  }

  override reset(): void {
    super.reset();
    this.cards = [];
    this.cancels = 0;
    this.available = true;
  }
}

export { DEFAULT_CARD };
/** The fake scanner shows nothing. */
export const CardScannerView = (): null => null;
export const cardScanner = new FakeCardScanner();
