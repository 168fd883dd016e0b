import { useMemo } from 'react';
import { systemAlert } from '@/platform/alert';
import { wallet, type ApplePayResponse } from '@/platform/wallet';
import { applePayFailureText, applePayRequest } from '../walletRequests';

/** What one Apple Pay press charges. */
export interface ApplePayValues {
  country: string;
  currency: string;
  /** The price as decimal text. */
  amount: string;
}

const CANCELLED = 'APPLE_PAY_PAYMENT_CANCELLED';

const codeOf = (error: unknown): unknown => (typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined);
const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * One Apple Pay press: the sheet for the values, the member's answer handed to
 * `handlePayment`, then the sheet closed. A failure other than the member's own cancel
 * closes the sheet as failed and shows the system alert with the failure's message; the
 * answer (the payment token) is never part of any text.
 */
export function createApplePay(handlePayment: (answer: ApplePayResponse) => Promise<void>) {
  return async function onApplePay(values: ApplePayValues, merchantIdentifier: string): Promise<void> {
    const failure = (prefix: string) => new Error(applePayFailureText(prefix, merchantIdentifier, values.country, values.currency));
    try {
      if (!(await wallet.canMakePayments())) throw failure('Payment is not possible ');
      const request = applePayRequest(values.amount, merchantIdentifier, values.country, values.currency);
      if (!(await wallet.canMakePayments())) throw new Error('Apple Pay is not available on this device');
      const answer = await wallet.requestPayment(request);
      if (answer.status !== 'success') throw new Error('Payment failed');
      await handlePayment(answer);
      await wallet.completePayment(true);
    } catch (error) {
      if (codeOf(error) === CANCELLED) return;
      wallet.completePayment(false).catch(() => undefined);
      systemAlert.show(` Error: ${messageOf(error)}`);
    }
  };
}

/** The Apple Pay operation of a button, given the button's payment handler. */
export function useApplePay(handlePayment: (answer: ApplePayResponse) => Promise<void>) {
  const onApplePay = useMemo(() => createApplePay(handlePayment), [handlePayment]);
  return { onApplePay };
}
