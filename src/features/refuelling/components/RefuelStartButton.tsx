import React from 'react';
import { StyleSheet, View } from 'react-native';
import { WalletPayButton } from '@/features/payment';
import { heb } from '@/services/vocabulary';
import type { WalletToken } from '@/store/types';
import { LinearHorizontalButton } from '@/ui/components/buttons/LinearHorizontalButton';
import { walletPriceOf } from '../screens/refuellingConstants';

export interface RefuelStartButtonProps {
  /** The phone wallet's button stands in for the start button. */
  payWithWallet: boolean;
  /** The stored amount's text, which sets the wallet's price. */
  refuelAmount: string;
  /** No pump or no amount yet. */
  disabled: boolean;
  setToast: (visible: boolean) => void;
  onStart: (walletToken?: WalletToken) => void;
}

/** The refuel's start: the start button, or the phone wallet's, whose token comes with the press. */
export function RefuelStartButton({ payWithWallet, refuelAmount, disabled, setToast, onStart }: RefuelStartButtonProps): React.JSX.Element {
  return (
    <View style={styles.start}>
      {payWithWallet ? (
        <WalletPayButton
          price={walletPriceOf(refuelAmount)}
          disabled={disabled}
          setToastVisible={setToast}
          onPressHandler={(token) => onStart(token)}
        />
      ) : (
        <LinearHorizontalButton
          btnText={heb.InsertDetailsFuelScreen.startGasButtonText}
          disabled={disabled}
          onPressHandler={() => onStart()}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  start: { marginTop: 30, marginBottom: 8 },
});
