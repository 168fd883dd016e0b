import { APPLE_PAY_UNSUPPORTED, availableOrFalse, browserOs, walletKindFor } from './availability';
import { WalletError, type ApplePayResponse, type WalletPayments } from './types';

/**
 * The browser's wallet is the Payment Request API. Google Pay takes the very payment-data
 * request the phone bridge takes as the method data of its payment method, and answers the
 * same payment data. Apple Pay on the web needs a merchant session that our own server
 * validates with Apple for every sheet, which the back end does not offer: it is reported
 * as not available.
 */

const GOOGLE_PAY_METHOD = 'https://google.com/pay';

interface GooglePayRequestFields {
  merchantInfo?: { merchantName?: unknown };
  transactionInfo?: { totalPrice?: unknown; currencyCode?: unknown };
}

type PaymentRequestCtor = new (methods: PaymentMethodData[], details: PaymentDetailsInit) => PaymentRequest;

function paymentRequestCtor(): PaymentRequestCtor | undefined {
  if (typeof window === 'undefined') return undefined;
  const ctor = (window as { PaymentRequest?: PaymentRequestCtor }).PaymentRequest;
  return typeof ctor === 'function' ? ctor : undefined;
}

const text = (value: unknown, fallback: string): string => (typeof value === 'string' ? value : fallback);

const isAbort = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';

function kindOfThisBrowser() {
  if (typeof navigator === 'undefined') return walletKindFor('other');
  return walletKindFor(browserOs(navigator.userAgent ?? '', navigator.maxTouchPoints ?? 0));
}

/** The least Google Pay request a browser's wallet can be asked about. */
const GOOGLE_PAY_PROBE = {
  apiVersion: 2,
  apiVersionMinor: 0,
  allowedPaymentMethods: [
    { type: 'CARD', parameters: { allowedAuthMethods: ['PAN_ONLY', 'CRYPTOGRAM_3DS'], allowedCardNetworks: ['VISA', 'MASTERCARD'] } },
  ],
};

/** Google Pay through the browser's Payment Request, when the browser says it can pay with it; Apple Pay never (above). */
async function offeredHere(kind: WalletPayments['kind']): Promise<boolean> {
  const PaymentRequestImpl = paymentRequestCtor();
  if (kind !== 'GOOGLE' || !PaymentRequestImpl) return false;
  return availableOrFalse(() =>
    new PaymentRequestImpl([{ supportedMethods: GOOGLE_PAY_METHOD, data: GOOGLE_PAY_PROBE }], {
      total: { label: '', amount: { currency: 'ILS', value: '0' } },
    }).canMakePayment(),
  );
}

const kind = kindOfThisBrowser();

// Asked once as the app loads: long answered by the time the member reaches a choice of means.
let offered = false;
void offeredHere(kind).then((answer) => {
  offered = answer;
});

export const wallet: WalletPayments = {
  kind,

  isOffered: () => offered,

  canMakePayments: async () => false,
  requestPayment: async (): Promise<ApplePayResponse> => {
    throw new WalletError('WALLET_NOT_AVAILABLE', APPLE_PAY_UNSUPPORTED);
  },
  completePayment: async () => undefined,

  async payWithGooglePay(request: string): Promise<string> {
    const PaymentRequestImpl = paymentRequestCtor();
    if (!PaymentRequestImpl) throw new WalletError('WALLET_NOT_AVAILABLE', 'Google Pay is not available in this browser');
    let data: GooglePayRequestFields;
    try {
      data = JSON.parse(request) as GooglePayRequestFields;
    } catch {
      throw new WalletError('WALLET_PAYMENT_FAILED', 'The payment request cannot be read');
    }
    const details: PaymentDetailsInit = {
      total: {
        label: text(data.merchantInfo?.merchantName, ''),
        amount: { currency: text(data.transactionInfo?.currencyCode, 'ILS'), value: text(data.transactionInfo?.totalPrice, '0') },
      },
    };
    let sheet: PaymentRequest;
    try {
      sheet = new PaymentRequestImpl([{ supportedMethods: GOOGLE_PAY_METHOD, data }], details);
    } catch {
      throw new WalletError('WALLET_PAYMENT_FAILED', 'The payment request was refused');
    }
    if (!(await availableOrFalse(() => sheet.canMakePayment()))) {
      throw new WalletError('WALLET_NOT_AVAILABLE', 'Google Pay is not available in this browser');
    }
    let response: PaymentResponse;
    try {
      response = await sheet.show();
    } catch (error) {
      if (isAbort(error)) throw new WalletError('GOOGLE_PAY_PAYMENT_CANCELLED', 'The payment was cancelled');
      throw new WalletError('WALLET_PAYMENT_FAILED', 'The payment could not be made');
    }
    // The back end charges the token; the sheet only has to close.
    await response.complete('success').catch(() => undefined);
    return JSON.stringify(response.details);
  },
};
