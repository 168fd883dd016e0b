/*
 * Checks how a price and a terminal become Google Pay and Apple Pay requests, and what the two
 * buttons do with the answers. The builders are tested first as plain functions, and the button
 * tests then use some of them to work out expected values. A button test renders, presses by test
 * id, flushes pending promises and reads what the wallet and alert fakes recorded. Those fakes are
 * shared, and the assertions compare whole lists, so a test needs them to start empty. Any
 * scripted answer has to be set before the press.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { systemAlert } from '@/platform/alert/impl.fake';
import { googlePayToken as googlePaymentData, wallet } from '@/platform/wallet/impl.fake';
import type { WalletSettings } from '@/services/config/Config';
import { heb } from '@/services/vocabulary';
import { ApplePayButton, GooglePayButton } from '../components/WalletButtons';
import { applePayMerchant, applePayRequest, gatewayMerchantId, googlePayRequest, googlePayToken, priceText } from '../walletRequests';

/**
 * CHARGE has its own gateway number and ELECTRIC_MERCHANT its own Apple id, so picking the wrong
 * terminal shows up. STORE and FUEL share a number, so the tables below tell charging from the
 * rest, not those two from each other.
 */
const SETTINGS: WalletSettings = {
  GOOGLE_MERCHANT_ID: 'BCR2DN4TGOOG',
  GOOGLE_MERCHANT_NAME: 'Fuel Club Ltd',
  STORE: '0962832011',
  FUEL: '0962832011',
  CHARGE: '0962832099',
  DEFAULT_MERCHANT: 'merchant.club.fuel',
  ELECTRIC_MERCHANT: 'merchant.club.fuel.charge',
};

describe('the wallet requests', () => {
  // The builder takes the price as a number and the terminal as a name: 12.5 must come out as the
  // text '12.5', and 'CHARGE' as gateway merchant 0962832099. The order of the networks and auth
  // methods counts too, since toEqual compares arrays by position.
  test('the Google Pay payment-data request, field by field', () => {
    expect(googlePayRequest(12.5, 'CHARGE', SETTINGS)).toEqual({
      apiVersion: 2,
      apiVersionMinor: 0,
      merchantInfo: { merchantId: 'BCR2DN4TGOOG', merchantName: 'Fuel Club Ltd' },
      allowedPaymentMethods: [
        {
          type: 'CARD',
          parameters: {
            allowedAuthMethods: ['PAN_ONLY', 'CRYPTOGRAM_3DS'],
            allowedCardNetworks: ['AMEX', 'DISCOVER', 'INTERAC', 'JCB', 'MASTERCARD', 'VISA'],
          },
          tokenizationSpecification: { type: 'PAYMENT_GATEWAY', parameters: { gateway: 'hyp', gatewayMerchantId: '0962832099' } },
        },
      ],
      transactionInfo: { totalPriceStatus: 'FINAL', totalPrice: '12.5', currencyCode: 'ILS', countryCode: 'IL' },
    });
  });

  test('the Apple Pay request, field by field', () => {
    // Unlike the Google builder, this one is given the price already as text and the merchant
    // already chosen, so its callers must run priceText and applePayMerchant themselves.
    expect(applePayRequest('12.5', 'merchant.club.fuel')).toEqual({
      merchantIdentifier: 'merchant.club.fuel',
      supportedNetworks: ['visa', 'masterCard', 'amex', 'mada'],
      countryCode: 'IL',
      currencyCode: 'ILS',
      label: 'tarvel',
      amount: '12.5',
    });
  });

  test.each([
    [undefined, '0962832011', 'merchant.club.fuel'],
    ['STORE', '0962832011', 'merchant.club.fuel'],
    ['FUEL', '0962832011', 'merchant.club.fuel'],
    ['CHARGE', '0962832099', 'merchant.club.fuel.charge'],
    ['PARKING', '0962832011', 'merchant.club.fuel'],
  ])('terminal %p: gateway merchant %s, Apple merchant %s', (terminal, gateway, apple) => {
    // A missing terminal and an unknown one such as 'PARKING' both fall back to the store's number
    // and the default Apple merchant; neither throws.
    expect(gatewayMerchantId(terminal, SETTINGS)).toBe(gateway);
    expect(applePayMerchant(terminal, SETTINGS)).toBe(apple);
  });

  // The text keeps the number's own form: 500 gets no decimals and 12.5 is not padded to '12.50'.
  test.each([
    [12.5, '12.5'],
    [500, '500'],
    [19.99, '19.99'],
  ])('price %p goes out as %s', (price, text) => expect(priceText(price)).toBe(text));

  // An answer without a token and one that is not JSON both give undefined, so a caller has a
  // single case to check and needs no catch.
  test.each([
    ['a token', googlePaymentData('tok-1'), 'tok-1'],
    ['no token', JSON.stringify({ paymentMethodData: { tokenizationData: {} } }), undefined],
    ['an unreadable answer', 'not json', undefined],
  ])("Google Pay's answer with %s", (_name, answer, token) => expect(googlePayToken(answer)).toBe(token));
});

const id = (label: string) => `${heb.general.id}${label}`;
/**
 * Awaiting an async act lets promise callbacks started by the press run, and their state updates
 * apply, before anything is asserted.
 */
const flush = () => act(async () => undefined);

describe('GooglePayButton', () => {
  test.each([
    ['no terminal and no price: the store merchant, 50', {}, '50', 'STORE'],
    ['charging at 150', { terminalID: 'CHARGE', price: 150 }, '150', 'CHARGE'],
  ] as const)('%s', async (_name, props, price, terminal) => {
    const onPress = jest.fn();
    await render(<GooglePayButton {...props} onPressHandler={onPress} />);
    await fireEvent.press(screen.getByTestId(id(heb.onBoarding.google)));
    await flush();
    // The cast gives the recorded request the builder's shape, so its nested fields can be read
    // with types.
    const [request] = wallet.googlePayRequests as ReturnType<typeof googlePayRequest>[];
    expect(request.transactionInfo.totalPrice).toBe(price);
    // Called without SETTINGS, so the expected number comes from the function's own default
    // settings and not from the constants above.
    expect(request.allowedPaymentMethods[0].tokenizationSpecification.parameters.gatewayMerchantId).toBe(gatewayMerchantId(terminal));
    expect(onPress).toHaveBeenCalledWith('fake-google-pay-token');
  });

  test.each([
    ['cancelled', () => wallet.cancelNext('google')],
    ['answered without a token', () => wallet.answerGooglePayNext(JSON.stringify({ paymentMethodData: {} }))],
  ])('a sheet %s passes nothing on and shows nothing', async (_name, script) => {
    // The script must run before the press, because the press is what uses up the fake's next
    // answer.
    script();
    const onPress = jest.fn();
    await render(<GooglePayButton onPressHandler={onPress} />);
    await fireEvent.press(screen.getByTestId(id(heb.onBoarding.google)));
    await flush();
    expect(onPress).not.toHaveBeenCalled();
    expect(systemAlert.shown).toEqual([]);
  });
});

describe('ApplePayButton', () => {
  test('pays 12.5 with the charging merchant and hands over the whole answer, then closes the sheet as paid', async () => {
    const onPress = jest.fn();
    await render(<ApplePayButton price={12.5} terminalID="CHARGE" onPressHandler={onPress} />);
    await fireEvent.press(screen.getByTestId(id(heb.onBoarding.apple)));
    await flush();
    // The price reaches the wallet as '12.5' and the merchant is the charging one; comparing the
    // whole list also proves that one press makes one request.
    expect(wallet.applePayRequests).toEqual([applePayRequest('12.5', applePayMerchant('CHARGE'))]);
    // The Apple handler gets the answer object with its status and payment data, where the Google
    // handler gets just the token string.
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ status: 'success', paymentData: expect.any(Object) }));
    expect(wallet.completions).toEqual([true]);
  });

  // Each row gives the script, the expected sheet completions and the expected alert titles. A
  // cancel completes nothing, while a failed status and an unavailable Apple Pay both complete
  // with false.
  test.each([
    ['the member cancels: no alert, nothing passed on', () => wallet.cancelNext('apple'), [], []],
    [
      'a status other than success: the failure alert',
      () => wallet.answerApplePayNext({ status: 'failure' }),
      [false],
      [' Error: Payment failed'],
    ],
    [
      'Apple Pay cannot be used: the merchant in the alert',
      () => {
        wallet.applePayAvailable = false;
      },
      [false],
      [
        ` Error: Payment is not possible ${JSON.stringify({ merchantIdentifier: applePayMerchant(''), country: 'IL', currencyCode: 'ILS' })}`,
      ],
    ],
  ])('%s', async (_name, script, completions, alerts) => {
    script();
    const onPress = jest.fn();
    await render(<ApplePayButton onPressHandler={onPress} />);
    await fireEvent.press(screen.getByTestId(id(heb.onBoarding.apple)));
    await flush();
    expect(onPress).not.toHaveBeenCalled();
    expect(wallet.completions).toEqual(completions);
    // Titles are matched exactly, leading space included, and the embedded JSON makes the order of
    // the merchant record's keys part of the expectation.
    expect(systemAlert.shown.map((a) => a.title)).toEqual(alerts);
  });

  test('a failing handler is reported by the merchant record alone, never the token', async () => {
    // The thrown message carries the fake payment data on purpose: if the button copied the
    // error's text into its alert, the check on the alerts below would catch it.
    const onPress = jest.fn(() => {
      throw new Error('store refused fake-apple-pay-data');
    });
    await render(<ApplePayButton onPressHandler={onPress} />);
    await fireEvent.press(screen.getByTestId(id(heb.onBoarding.apple)));
    await flush();
    const [alert] = systemAlert.shown;
    expect(alert.title).toBe(
      ` Error: handle payment error ${JSON.stringify({ merchantIdentifier: applePayMerchant(''), country: 'IL', currencyCode: 'ILS' })}`,
    );
    expect(JSON.stringify(systemAlert.shown)).not.toContain('fake-apple-pay-data');
    // The wallet's answer was good, yet the sheet closes as unpaid, because the outcome depends on
    // the handler finishing without an error.
    expect(wallet.completions).toEqual([false]);
  });
});

const toast = jest.fn();

test.each([
  ['Apple', () => <ApplePayButton disabled setToastVisible={toast} />, heb.onBoarding.apple],
  ['Google', () => <GooglePayButton disabled setToastVisible={toast} />, heb.onBoarding.google],
])('a disabled %s button only asks for the toast', async (_name, button, label) => {
  // Both rows share one mock, so without this a call from the Apple row could satisfy the Google
  // row.
  toast.mockClear();
  await render(button());
  await fireEvent.press(screen.getByTestId(id(label)));
  await flush();
  expect(toast).toHaveBeenCalledWith(true);
  // Filtering by operation leaves other recorded wallet calls out of the check; just the two that
  // start a payment are forbidden.
  expect(wallet.calls.filter((c) => c.op === 'requestPayment' || c.op === 'payWithGooglePay')).toEqual([]);
});
