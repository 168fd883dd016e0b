import { parseCreditCardExpirationFromScanCard, setPatternToCreditCardNumber } from '@/services/dates';
import { validateCreditCardLength, validateExpires, validateId } from '@/services/validators';
import type { ScannedCard } from '@/platform/cardScanner';

/** A card form's four values as the masks return them. */
export interface CardForm {
  creditCardNumber: string;
  creditCardExpires: string;
  cvv: string;
  ID: string;
}

export const EMPTY_CARD_FORM: CardForm = { creditCardNumber: '', creditCardExpires: '', cvv: '', ID: '' };

/** The expiry shows its error once typed and not valid. */
export const expiresError = (expires: string): boolean => expires !== '' && !validateExpires(expires);

/** The national id shows its error from seven characters on. */
export const idError = (id: string): boolean => id.length >= 7 && !validateId(id);

/** Number of the length its prefix calls for, a valid expiry, a 3- or 4-digit code, a valid national id. */
export function cardFormValid(form: CardForm): boolean {
  return (
    validateCreditCardLength(form.creditCardNumber) &&
    form.creditCardExpires !== '' &&
    validateExpires(form.creditCardExpires) &&
    (form.cvv.length === 3 || form.cvv.length === 4) &&
    validateId(form.ID)
  );
}

/** The number without its "-" groups and the expiry without its "/", as the card check takes them. */
export function cardCheckFields(form: CardForm): { cardNumber: string; expiration: string } {
  return { cardNumber: form.creditCardNumber.replace(/-/g, ''), expiration: form.creditCardExpires.replace('/', '') };
}

/** What a scan writes into a card form: nothing unless both the number and the expiry give a value. */
export function scannedFields(card: ScannedCard): Pick<CardForm, 'creditCardNumber' | 'creditCardExpires' | 'cvv'> | undefined {
  const creditCardNumber = setPatternToCreditCardNumber(card.cardNumber);
  const creditCardExpires = parseCreditCardExpirationFromScanCard(card.expiryMonth, card.expiryYear);
  if (!creditCardNumber || !creditCardExpires) return undefined;
  return { cvv: card.cvv, creditCardNumber, creditCardExpires };
}
