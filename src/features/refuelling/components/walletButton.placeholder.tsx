/** Stand-in for the payment area's wallet button until that area lands; same inputs. */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { wallet } from '@/platform/wallet';
import { FlatButton } from '@/ui/components/buttons/FlatButton';
import { Colors, Fonts } from '@/ui/theme';

export interface WalletButtonProps<Token> {
  price?: number;
  /**
   * May be asynchronous; the button awaits the returned promise.
   */
  onPressHandler?: (token: Token) => void | Promise<void>;
  disabled?: boolean;
  setToastVisible?: (visible: boolean) => void;
  terminalID?: string;
}

/**
 * Builds the payment request as a JSON string. The price travels as text, so the default 50
 * becomes "50", in Israeli shekels and marked as final.
 */
const googlePayRequest = (price: number) =>
  JSON.stringify({
    apiVersion: 2,
    apiVersionMinor: 0,
    allowedPaymentMethods: [
      { type: 'CARD', parameters: { allowedAuthMethods: ['PAN_ONLY', 'CRYPTOGRAM_3DS'], allowedCardNetworks: ['MASTERCARD', 'VISA'] } },
    ],
    transactionInfo: { totalPriceStatus: 'FINAL', totalPrice: String(price), currencyCode: 'ILS', countryCode: 'IL' },
  });

/**
 * Digs the payment token out of the wallet's JSON answer. Malformed JSON, a missing level, a token
 * that is not a string and an empty token all give undefined, so the caller has one case to test.
 * An answer of "null" also ends there, because reading a property of null throws inside the try.
 */
function tokenOf(answer: string): string | undefined {
  try {
    const token = (JSON.parse(answer) as { paymentMethodData?: { tokenizationData?: { token?: unknown } } }).paymentMethodData
      ?.tokenizationData?.token;
    return typeof token === 'string' && token !== '' ? token : undefined;
  } catch {
    return undefined;
  }
}

/** Pays through the phone's wallet; a cancelled or failed sheet hands nothing on. */
export function WalletPayButton({
  price = 50,
  onPressHandler = () => undefined,
  disabled = false,
  setToastVisible = () => undefined,
}: WalletButtonProps<string>): React.JSX.Element {
  const label = wallet.kind === 'GOOGLE' ? 'G Pay' : 'Pay';
  const press = () => {
    // A disabled button still receives presses: it looks faded, but a press asks for the toast
    // instead of opening the payment sheet.
    if (disabled) {
      setToastVisible(true);
      return;
    }
    // The handler runs only when a token was found. Since it is awaited inside the chain, its own
    // rejection ends in the same catch as a failed sheet.
    wallet
      .payWithGooglePay(googlePayRequest(price))
      .then(async (answer) => {
        const token = tokenOf(answer);
        if (token !== undefined) await onPressHandler(token);
      })
      .catch(() => undefined);
  };
  return (
    <FlatButton description={label} onPress={press} containerStyle={[styles.button, disabled && styles.disabled]}>
      <Text allowFontScaling={false} style={styles.text}>
        {label}
      </Text>
    </FlatButton>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    width: '88%',
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.4 },
  text: { ...Fonts.bold, fontSize: 22, color: Colors.white },
});
