import { settled } from '../../../jest/waits';
import { availableOrFalse, browserOs, walletKindFor } from './availability';
import { wallet as browserWallet } from './impl.web';
import { WalletError } from './types';

describe('which wallet a platform has', () => {
  test.each([
    ['android', 'GOOGLE'],
    ['ios', 'APPLE'],
    ['web', 'APPLE'],
    ['other', 'APPLE'],
  ])('%s pays with %s', (os, kind) => {
    expect(walletKindFor(os)).toBe(kind);
  });

  test.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126 Mobile Safari/537.36', 0, 'android'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', 5, 'ios'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.5 Safari/605.1.15', 5, 'ios'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.5 Safari/605.1.15', 0, 'other'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126 Safari/537.36', 0, 'other'],
  ])('browser %s with %i touch points runs on %s', (agent, touch, os) => {
    expect(browserOs(agent, touch)).toBe(os);
  });

  test.each([
    ['true', true, async () => true],
    ['false', false, async () => false],
    ['a non-boolean answer', false, async () => 'yes'],
    ['a failure', false, async () => Promise.reject(new Error('bridge gone'))],
  ])('an availability check answering %s counts as %s', async (_name, expected, ask) => {
    expect(await availableOrFalse(ask)).toBe(expected);
  });
});

describe('Google Pay in the browser through the Payment Request API', () => {
  const request = {
    apiVersion: 2,
    apiVersionMinor: 0,
    merchantInfo: { merchantId: 'merchant-1', merchantName: 'Fuel Club' },
    allowedPaymentMethods: [{ type: 'CARD' }],
    transactionInfo: { totalPriceStatus: 'FINAL', totalPrice: '12.5', currencyCode: 'ILS', countryCode: 'IL' },
  };
  const paymentData = { apiVersion: 2, paymentMethodData: { tokenizationData: { token: 'tok-1' } } };

  type Sheet = { canMakePayment: jest.Mock; show: jest.Mock };
  let built: { methods: unknown; details: unknown }[];
  let sheet: Sheet;
  let complete: jest.Mock;
  const holder = globalThis as { window?: unknown; PaymentRequest?: unknown };
  const savedWindow = holder.window;

  beforeEach(() => {
    built = [];
    complete = jest.fn(async () => undefined);
    sheet = {
      canMakePayment: jest.fn(async () => true),
      show: jest.fn(async () => ({ details: paymentData, complete })),
    };
    const PaymentRequestStub = function (this: unknown, methods: unknown, details: unknown) {
      built.push({ methods, details });
      return sheet;
    };
    holder.window = { PaymentRequest: PaymentRequestStub };
  });
  afterAll(() => {
    holder.window = savedWindow;
  });

  test('the payment-data request goes in as the Google Pay method data; the payment data comes back as JSON text', async () => {
    const answer = await browserWallet.payWithGooglePay(JSON.stringify(request));
    expect(built).toEqual([
      {
        methods: [{ supportedMethods: 'https://google.com/pay', data: request }],
        details: { total: { label: 'Fuel Club', amount: { currency: 'ILS', value: '12.5' } } },
      },
    ]);
    expect(JSON.parse(answer)).toEqual(paymentData);
    expect(complete).toHaveBeenCalledWith('success');
  });

  const abort = Object.assign(new Error('closed'), { name: 'AbortError' });
  test.each([
    ['no Payment Request API', 'WALLET_NOT_AVAILABLE', () => (holder.window = {})],
    ['no Google Pay here', 'WALLET_NOT_AVAILABLE', () => sheet.canMakePayment.mockResolvedValue(false)],
    ['the availability check failing', 'WALLET_NOT_AVAILABLE', () => sheet.canMakePayment.mockRejectedValue(new Error('x'))],
    ['the member closing the sheet', 'GOOGLE_PAY_PAYMENT_CANCELLED', () => sheet.show.mockRejectedValue(abort)],
    ['the sheet failing', 'WALLET_PAYMENT_FAILED', () => sheet.show.mockRejectedValue(new Error('declined'))],
  ])('%s fails with %s and completes no payment', async (_name, code, arrange) => {
    arrange();
    const failure = await browserWallet.payWithGooglePay(JSON.stringify(request)).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(WalletError);
    expect((failure as WalletError).code).toBe(code);
    expect(complete).not.toHaveBeenCalled();
  });

  test('an unreadable request fails before any sheet is built', async () => {
    await expect(browserWallet.payWithGooglePay('{not json')).rejects.toMatchObject({ code: 'WALLET_PAYMENT_FAILED' });
    expect(built).toEqual([]);
  });

  test('Apple Pay is not offered in the browser', async () => {
    expect(await browserWallet.canMakePayments()).toBe(false);
    await expect(
      browserWallet.requestPayment({
        merchantIdentifier: 'm',
        supportedNetworks: [],
        countryCode: 'IL',
        currencyCode: 'ILS',
        label: 'x',
        amount: '1',
      }),
    ).rejects.toThrow('Apple Pay is not supported on this platform.');
  });
});

describe('whether the browser offers its wallet to choose', () => {
  const holder = globalThis as { window?: unknown; navigator?: unknown };
  const saved = { window: holder.window, navigator: Object.getOwnPropertyDescriptor(globalThis, 'navigator') };
  afterEach(() => {
    holder.window = saved.window;
    if (saved.navigator) Object.defineProperty(globalThis, 'navigator', saved.navigator);
    else delete holder.navigator;
  });

  /** The browser wallet as loaded on a page of this user agent and Payment Request answer. */
  async function loadedOn(userAgent: string, canPay: (() => Promise<boolean>) | undefined) {
    Object.defineProperty(globalThis, 'navigator', { value: { userAgent, maxTouchPoints: 0 }, configurable: true });
    holder.window = canPay ? { PaymentRequest: jest.fn(() => ({ canMakePayment: canPay })) } : {};
    let loaded: typeof browserWallet | undefined;
    jest.isolateModules(() => {
      loaded = (require('./impl.web') as { wallet: typeof browserWallet }).wallet;
    });
    // The load's question is answered within the next turns.
    await settled();
    return loaded!;
  }

  const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) Chrome/156.0 Mobile';
  const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) Safari/604.1';
  test.each([
    ['Google Pay that can pay', ANDROID, async () => true, true],
    ['Google Pay that cannot pay here', ANDROID, async () => false, false],
    ['a failing check', ANDROID, async () => Promise.reject(new Error('x')), false],
    ['no Payment Request API', ANDROID, undefined, false],
    ['Apple Pay, which the browser cannot take', IPHONE, async () => true, false],
  ])('%s', async (_name, userAgent, canPay, offered) => {
    expect((await loadedOn(userAgent, canPay)).isOffered()).toBe(offered);
  });
});
