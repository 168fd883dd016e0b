import { Platform } from 'react-native';
import { FakeControl } from '../fakeControl';
import { availableOrFalse, walletKindFor } from './availability';
import { WalletError, type ApplePayRequest, type ApplePayResponse, type WalletKind, type WalletPayments } from './types';

type Op = 'canMakePayments' | 'requestPayment' | 'completePayment' | 'payWithGooglePay';

const authorised = (): ApplePayResponse => ({
  status: 'success',
  paymentData: {
    version: 'EC_v1',
    data: 'fake-apple-pay-data',
    header: { transactionId: 'fake-transaction', publicKeyHash: 'fake-key-hash', ephemeralPublicKey: 'fake-ephemeral-key' },
    signature: 'fake-signature',
  },
});

const googlePaymentData = (token: string): string =>
  JSON.stringify({
    apiVersion: 2,
    apiVersionMinor: 0,
    paymentMethodData: { type: 'CARD', tokenizationData: { type: 'PAYMENT_GATEWAY', token } },
  });

/**
 * Both wallets in memory. By default Apple Pay can be used and authorises every sheet, and
 * Google Pay answers payment data holding the token "fake-google-pay-token". Tests set
 * `kind`, `applePayAvailable`, the next answers, or cancel the next sheet; `calls` holds
 * every request made.
 */
class FakeWallet extends FakeControl<Op> implements WalletPayments {
  /** The test platform's wallet unless a test sets another. */
  kind: WalletKind = walletKindFor(Platform.OS);
  applePayAvailable = true;
  /** Whether the wallet is offered at all (a browser with no wallet sets it false). */
  offered = true;
  private appleAnswers: ApplePayResponse[] = [];
  private googleAnswers: string[] = [];
  private cancelled = new Set<'apple' | 'google'>();
  /** The `completePayment` arguments, in order. */
  readonly completions: boolean[] = [];

  isOffered(): boolean {
    return this.offered;
  }

  canMakePayments(): Promise<boolean> {
    return availableOrFalse(async () => {
      await this.step('canMakePayments');
      return this.applePayAvailable;
    });
  }

  async requestPayment(request: ApplePayRequest): Promise<ApplePayResponse> {
    await this.step('requestPayment', request);
    if (this.cancelled.delete('apple')) throw new WalletError('APPLE_PAY_PAYMENT_CANCELLED', 'The payment was cancelled');
    return this.appleAnswers.shift() ?? authorised();
  }

  async completePayment(success: boolean): Promise<void> {
    await this.step('completePayment', success);
    this.completions.push(success);
  }

  async payWithGooglePay(request: string): Promise<string> {
    await this.step('payWithGooglePay', request);
    if (this.cancelled.delete('google')) throw new WalletError('GOOGLE_PAY_PAYMENT_CANCELLED', 'The payment was cancelled');
    return this.googleAnswers.shift() ?? googlePaymentData('fake-google-pay-token');
  }

  /** The next Apple Pay sheet answers this record (e.g. a status other than "success"). */
  answerApplePayNext(response: ApplePayResponse): void {
    this.appleAnswers.push(response);
  }
  /** The next Google Pay sheet answers this JSON text; `googlePayToken` builds the usual one. */
  answerGooglePayNext(paymentData: string): void {
    this.googleAnswers.push(paymentData);
  }
  /** The member closes the next sheet of that wallet. */
  cancelNext(which: 'apple' | 'google'): void {
    this.cancelled.add(which);
  }
  /** The request texts handed to Google Pay so far, read back as records. */
  get googlePayRequests(): unknown[] {
    return this.calls.filter((c) => c.op === 'payWithGooglePay').map((c) => JSON.parse(c.args[0] as string));
  }
  /** The records handed to Apple Pay so far. */
  get applePayRequests(): ApplePayRequest[] {
    return this.calls.filter((c) => c.op === 'requestPayment').map((c) => c.args[0] as ApplePayRequest);
  }

  override reset(): void {
    super.reset();
    this.kind = walletKindFor(Platform.OS);
    this.applePayAvailable = true;
    this.offered = true;
    this.appleAnswers = [];
    this.googleAnswers = [];
    this.cancelled.clear();
    this.completions.length = 0;
  }
}

/** Google Pay payment data holding `token` at `paymentMethodData.tokenizationData.token`. */
export const googlePayToken = googlePaymentData;

export const wallet = new FakeWallet();
