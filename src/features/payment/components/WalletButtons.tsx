import React, { useCallback } from 'react';
import { wallet, type ApplePayResponse } from '@/platform/wallet';
import { SvgImages } from '@/ui/theme/SvgImages';
import {
  applePayFailureText,
  applePayMerchant,
  Country,
  Currency,
  DEFAULT_WALLET_PRICE,
  googlePayRequest,
  googlePayToken,
  priceText,
} from '../walletRequests';
import { useApplePay } from './useApplePay';

export interface WalletButtonProps<Token> {
  /** Amount in shekels. */
  price?: number;
  /** Receives the wallet's payment token. */
  onPressHandler?: (token: Token) => void | Promise<void>;
  /** A press then only asks the caller to show its toast. */
  disabled?: boolean;
  setToastVisible?: (visible: boolean) => void;
  /** "CHARGE" selects the charging merchant settings, "FUEL" the refuelling ones; anything else the store's. */
  terminalID?: string;
}

const nothing = () => undefined;

/** Pays through Apple Pay; the caller receives the sheet's whole answer as the token. */
export function ApplePayButton({
  price = DEFAULT_WALLET_PRICE,
  onPressHandler = nothing,
  disabled = false,
  setToastVisible = nothing,
  terminalID = '',
}: WalletButtonProps<ApplePayResponse>): React.JSX.Element {
  const merchantIdentifier = applePayMerchant(terminalID);
  const handlePayment = useCallback(
    async (answer: ApplePayResponse) => {
      try {
        await onPressHandler(answer);
      } catch {
        throw new Error(applePayFailureText('handle payment error ', merchantIdentifier, Country.IL, Currency.ILS));
      }
    },
    [onPressHandler, merchantIdentifier],
  );
  const { onApplePay } = useApplePay(handlePayment);
  const trigger = () => {
    void onApplePay({ country: Country.IL, currency: Currency.ILS, amount: priceText(price) }, merchantIdentifier);
  };
  return <SvgImages.AppleButton triggerApplePay={trigger} disabled={disabled} setToastVisible={setToastVisible} />;
}

/**
 * Pays through Google Pay; the caller receives the token text. A cancelled or failed
 * sheet, or an answer without a token, passes nothing on and shows nothing.
 */
export function GooglePayButton({
  price = DEFAULT_WALLET_PRICE,
  onPressHandler = nothing,
  disabled = false,
  setToastVisible = nothing,
  terminalID,
}: WalletButtonProps<string>): React.JSX.Element {
  const trigger = () => {
    const request = JSON.stringify(googlePayRequest(price, terminalID));
    wallet
      .payWithGooglePay(request)
      .then(async (answer) => {
        const token = googlePayToken(answer);
        if (token !== undefined) await onPressHandler(token);
      })
      .catch(nothing);
  };
  return <SvgImages.GogglePaySVG triggerGooglePay={trigger} disabled={disabled} setToastVisible={setToastVisible} />;
}

/** The wallet button of this phone: Google Pay on Android, Apple Pay everywhere else. */
export function WalletPayButton(props: WalletButtonProps<string | ApplePayResponse>): React.JSX.Element {
  return wallet.kind === 'GOOGLE' ? <GooglePayButton {...props} /> : <ApplePayButton {...props} />;
}
