/*
 * Runs `nativeWallet` against an in-memory sheet constructor and checks both directions: what a
 * button's request becomes when it reaches the sheet, and what the sheet's answer or failure
 * becomes for the caller. `fakeSheets` gives each test its own recorder and a replaceable script
 * of answers, so a test sets the script first and then calls the wallet. The request conversion
 * and error mapping are the real ones, so these tests cover them too. The Google Pay cases come
 * first, then Apple Pay, whose sheet is closed by a separate call.
 */
import { PaymentComplete, type PaymentDetailsInit, type PaymentMethodData } from '@rnw-community/react-native-payments';
import { nativeWallet, type Sheet, type SheetConstructor, type SheetResponse } from './nativeWallet';
import { WalletError } from './types';

/**
 * The network names are in capitals and "NOSUCH" is unknown on purpose: the lookup ignores case
 * and drops what it does not find, so AMEX, MASTERCARD, VISA, NOSUCH arrive at the sheet as amex,
 * masterCard, visa.
 */
const googleRequest = {
  apiVersion: 2,
  apiVersionMinor: 0,
  merchantInfo: { merchantId: 'BCR2DN4TDEMO0001', merchantName: 'Fuel Club' },
  allowedPaymentMethods: [
    {
      type: 'CARD',
      parameters: { allowedAuthMethods: ['PAN_ONLY', 'CRYPTOGRAM_3DS'], allowedCardNetworks: ['AMEX', 'MASTERCARD', 'VISA', 'NOSUCH'] },
      tokenizationSpecification: { type: 'PAYMENT_GATEWAY', parameters: { gateway: 'hyp', gatewayMerchantId: '0962832011' } },
    },
  ],
  transactionInfo: { totalPriceStatus: 'FINAL', totalPrice: '12.5', currencyCode: 'ILS', countryCode: 'IL' },
};
/**
 * These network names are already spelled as the payments module spells them, so the same four are
 * expected at the sheet in the same order.
 */
const appleRequest = {
  merchantIdentifier: 'merchant.club.fuel.demo',
  supportedNetworks: ['visa', 'masterCard', 'amex', 'mada'],
  countryCode: 'IL',
  currencyCode: 'ILS',
  label: 'tarvel',
  amount: '12.5',
};
const applePaymentData = {
  version: 'EC_v1',
  data: 'encrypted',
  header: { transactionId: 't1', publicKeyHash: 'h', ephemeralPublicKey: 'k' },
  signature: 's',
};

/** The payments module's Payment Request in memory: the sheets built, what they answer, how they closed. */
function fakeSheets() {
  const built: { methodData: PaymentMethodData[]; details: PaymentDetailsInit }[] = [];
  const completed: PaymentComplete[] = [];
  // The sheet looks these functions up at the moment it is asked, so a test can replace one after
  // `fakeSheets` has returned and still change the outcome.
  const script = {
    available: async (): Promise<boolean> => true,
    show: async (): Promise<SheetResponse> => ({
      details: {
        androidPayToken: { rawToken: '{"signedMessage":"sealed"}' } as SheetResponse['details']['androidPayToken'],
        applePayToken: {
          paymentData: applePaymentData,
          paymentMethod: { displayName: 'Visa 1234', network: 'Visa', type: 'PKPaymentMethodTypeCredit' },
          transactionIdentifier: 'tx-1',
        } as SheetResponse['details']['applePayToken'],
      },
      complete: async (result) => {
        completed.push(result);
      },
    }),
  };
  const shown = jest.fn();
  // A plain function and not an arrow, because the wallet calls it with `new` and an arrow
  // function cannot be constructed. The cast is needed since TypeScript does not see a constructor
  // in it.
  const Sheets = function (this: Sheet, methodData: PaymentMethodData[], details: PaymentDetailsInit) {
    built.push({ methodData, details });
    this.canMakePayment = () => script.available();
    this.show = () => {
      shown();
      return script.show();
    };
  } as unknown as SheetConstructor;
  return { Sheets, built, completed, script, shown };
}

const settings = { production: false, appleMerchant: 'merchant.club.fuel.demo' };
/**
 * Carries both a code and a message because the error mapping looks at both: either one can mark a
 * failure as a cancel.
 */
const cancelled = (code: string, message: string) => Object.assign(new Error(message), { code });

async function failureOf(promise: Promise<unknown>): Promise<WalletError> {
  // A rejection is turned into a value here. If the promise resolves instead, its answer is not a
  // `WalletError` and the next check fails, so an unexpected success cannot pass.
  const failure = await promise.catch((e: unknown) => e);
  expect(failure).toBeInstanceOf(WalletError);
  return failure as WalletError;
}

describe('Google Pay on Android', () => {
  test.each([
    [false, 'TEST'],
    [true, 'PRODUCTION'],
  ])(
    'production %s: the request goes to the sheet in the %s environment; the gateway token comes back',
    async (production, environment) => {
      const f = fakeSheets();
      const answer = await nativeWallet('android', f.Sheets, { ...settings, production }).payWithGooglePay(JSON.stringify(googleRequest));
      expect(f.built).toEqual([
        {
          methodData: [
            {
              supportedMethods: 'android-pay',
              data: {
                environment,
                supportedNetworks: ['amex', 'masterCard', 'visa'],
                allowedAuthMethods: ['PAN_ONLY', 'CRYPTOGRAM_3DS'],
                currencyCode: 'ILS',
                countryCode: 'IL',
                gatewayConfig: { gateway: 'hyp', gatewayMerchantId: '0962832011' },
              },
            },
          ],
          details: { total: { label: 'Fuel Club', amount: { currency: 'ILS', value: '12.5' } } },
        },
      ]);
      // The token is itself JSON text and must come back as a string: only the outer payment data
      // is parsed, and the token inside it is compared character for character.
      expect(JSON.parse(answer)).toMatchObject({ paymentMethodData: { tokenizationData: { token: '{"signedMessage":"sealed"}' } } });
      // The Google sheet is closed as successful within `payWithGooglePay` itself, before the
      // caller has the token, so this says nothing about the charge.
      expect(f.completed).toEqual([PaymentComplete.SUCCESS]);
    },
  );

  // Each row changes one answer of the sheet. An unavailable wallet throws a `WalletError` that
  // the mapping passes on unchanged. "User closed AndroidPay" has no cancel wording, so that row
  // is recognised by its code alone. "E_FAILED_PROCESSING" with "declined" matches neither the
  // cancel nor the unavailable rules and ends as the general failure.
  test.each([
    ['no Google Pay on the device', 'WALLET_NOT_AVAILABLE', (f: ReturnType<typeof fakeSheets>) => (f.script.available = async () => false)],
    [
      'the member closing the sheet',
      'GOOGLE_PAY_PAYMENT_CANCELLED',
      (f: ReturnType<typeof fakeSheets>) =>
        (f.script.show = () => Promise.reject(cancelled('E_CANCELLED_BY_USER', 'User closed AndroidPay'))),
    ],
    [
      'the sheet failing',
      'WALLET_PAYMENT_FAILED',
      (f: ReturnType<typeof fakeSheets>) => (f.script.show = () => Promise.reject(cancelled('E_FAILED_PROCESSING', 'declined'))),
    ],
  ])('%s fails with %s and nothing is completed', async (_name, code, arrange) => {
    const f = fakeSheets();
    arrange(f);
    expect((await failureOf(nativeWallet('android', f.Sheets, settings).payWithGooglePay(JSON.stringify(googleRequest)))).code).toBe(code);
    // A sheet is completed only after `show` has resolved, which happens in none of these rows.
    expect(f.completed).toEqual([]);
  });

  // All three stop before the constructor is reached. Broken JSON and an empty method list both
  // fail the check of the request's fields; on iOS the system is checked first, so even a valid
  // request is refused.
  test.each([
    ['an unreadable request', 'android', '{not json', 'WALLET_PAYMENT_FAILED'],
    ['a request without its gateway', 'android', JSON.stringify({ ...googleRequest, allowedPaymentMethods: [] }), 'WALLET_PAYMENT_FAILED'],
    ['an iPhone', 'ios', JSON.stringify(googleRequest), 'WALLET_NOT_AVAILABLE'],
  ])('%s: no sheet is built (%s)', async (_name, os, text, code) => {
    const f = fakeSheets();
    expect((await failureOf(nativeWallet(os, f.Sheets, settings).payWithGooglePay(text))).code).toBe(code);
    expect(f.built).toEqual([]);
  });
});

describe('Apple Pay on iOS', () => {
  test('the sheet charges the request and stays open on the authorised payment until it is completed', async () => {
    const f = fakeSheets();
    const wallet = nativeWallet('ios', f.Sheets, settings);
    const answer = await wallet.requestPayment(appleRequest);
    expect(f.built).toEqual([
      {
        methodData: [
          {
            supportedMethods: 'apple-pay',
            data: {
              merchantIdentifier: 'merchant.club.fuel.demo',
              supportedNetworks: ['visa', 'masterCard', 'amex', 'mada'],
              countryCode: 'IL',
              currencyCode: 'ILS',
            },
          },
        ],
        details: { total: { label: 'tarvel', amount: { currency: 'ILS', value: '12.5' } } },
      },
    ]);
    expect(answer).toMatchObject({ status: 'success', paymentData: applePaymentData, transactionIdentifier: 'tx-1' });
    // Unlike Google Pay, the authorised sheet is held open here, so that the caller can report the
    // result of the charge on it.
    expect(f.completed).toEqual([]);
    // The first call takes the held response and clears it, so the second finds nothing to close.
    // Only the first result, `false`, reaches the sheet, as FAIL.
    await wallet.completePayment(false);
    await wallet.completePayment(true);
    expect(f.completed).toEqual([PaymentComplete.FAIL]);
  });

  test('the member closing the sheet is a cancel, not a failure', async () => {
    const f = fakeSheets();
    // "payment_error" is not one of the cancel codes, so the cancel is recognised by the message:
    // "canceled", with one l, still matches the search for "cancel".
    f.script.show = () => Promise.reject(cancelled('payment_error', 'Payment process canceled by user.'));
    expect((await failureOf(nativeWallet('ios', f.Sheets, settings).requestPayment(appleRequest))).code).toBe(
      'APPLE_PAY_PAYMENT_CANCELLED',
    );
  });

  // The rejected question counts as no. The Android row would be able to pay according to its
  // sheet, yet the answer is false because the system is checked before any sheet is asked.
  test.each([
    ['an iPhone that can pay', 'ios', async () => true, true],
    ['an iPhone that cannot', 'ios', async () => false, false],
    ['a failing question', 'ios', async () => Promise.reject(new Error('gone')), false],
    ['an Android phone', 'android', async () => true, false],
  ])('%s: can Apple Pay be used? %s', async (_name, os, available, expected) => {
    const f = fakeSheets();
    f.script.available = available;
    expect(await nativeWallet(os, f.Sheets, settings).canMakePayments()).toBe(expected);
  });

  test('off iOS the sheet is refused with the wallet bridge words', async () => {
    const f = fakeSheets();
    // `toThrow` with a string looks for that text in the error's message; the error code is not
    // checked here.
    await expect(nativeWallet('android', f.Sheets, settings).requestPayment(appleRequest)).rejects.toThrow(
      'Apple Pay is not supported on this platform.',
    );
    expect(f.built).toEqual([]);
  });
});
