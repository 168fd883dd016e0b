import { otpListener } from '@/services';
import { OnBoardingTypes } from '@/store/actions';
import type { JsonRecord } from '@/store/types';

/** Whether a resend may go out at this press: the first always; then below the server's limit, or always without one. */
export function mayResend(press: number, limit: number | undefined): boolean {
  return press === 1 || limit === undefined || press < limit;
}

/** The card company's code in an SMS: its first run of four digits. */
export const cardCodeFromSms = (message: string): string | undefined => /\d{4}/.exec(message)?.[0];

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The card check again for the card held while its code is awaited, which is what a code resend is. */
export function heldCardCheck(held: JsonRecord): ReturnType<typeof OnBoardingTypes.saveCreditCardAtCg> {
  return OnBoardingTypes.saveCreditCardAtCg(
    text(held.cardNumber),
    text(held.expiration).replace('/', ''),
    text(held.cvv),
    text(held.ID),
    false,
  );
}

/** Listens for the card company's SMS and hands on the code it carries; a message without one is logged and dropped. */
export function listenForCardCode(onCode: (code: string) => void): () => void {
  return otpListener((message) => {
    const code = cardCodeFromSms(message);
    if (code === undefined) {
      console.log('no card code in the message');
      return;
    }
    onCode(code);
  });
}
