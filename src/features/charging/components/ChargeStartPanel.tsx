/*
 * Renders the controls that start a charge while keeping no state of its own: the open dropdown,
 * the wallet choice and the disabled flag come in as props, and every press goes back out through
 * a callback. The wallet path hands its token to onStart, while the plain button calls the same
 * callback with no argument.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { WalletPayButton } from '@/features/payment';
import { CurrentChargePrice, PRICE_LIST_DROPDOWN } from '@/features/refuelling/kit';
import { heb } from '@/services/vocabulary';
import type { CurrentPriceKwh } from '@/store/slices/chargingState';
import type { WalletToken } from '@/store/types';
import { LinearHorizontalButton } from '@/ui/components/buttons/LinearHorizontalButton';
import { ChargingLink } from './ChargingLink';
import { CONNECTOR_DROPDOWN } from './SelectAdapterDropdown';

/** The amount, in shekels, the phone wallet's sheet asks for a charge. */
export const WALLET_CHARGE_PRICE = 150;

export interface ChargeStartPanelProps {
  currentPriceKwh: CurrentPriceKwh;
  /**
   * A single number shared with the connector dropdown, so opening the price list replaces
   * whichever value was there; closing writes 0.
   */
  kindOfDropdownThatOpen: number;
  setKind: (kind: number) => void;
  payWithWallet: boolean;
  /** No connector is chosen yet, so the charge cannot start. */
  startDisabled: boolean;
  setToast: (visible: boolean) => void;
  /**
   * The token is present only when the wallet button made the call, so the receiver must accept
   * undefined.
   */
  onStart: (walletToken?: WalletToken) => void;
  onSwitchToFuel: () => void;
}

/** The lower half of the charging screen: the price list, the start button (or the wallet's) and the way back to fuel. */
export function ChargeStartPanel(props: ChargeStartPanelProps): React.JSX.Element {
  const { kindOfDropdownThatOpen, setKind, startDisabled, onStart } = props;
  const t = heb.InsertDetailsChargeScreen;
  // Stacking follows the open dropdown: with the connector list open the panel drops to zIndex 1,
  // and with any other value, 0 included, it rises to 8. The plain button wraps onStart in an
  // arrow so that nothing the button passes can be taken for a wallet token.
  return (
    <View style={[styles.lower, kindOfDropdownThatOpen === CONNECTOR_DROPDOWN ? styles.under : styles.over]}>
      <CurrentChargePrice
        currentPriceKwh={props.currentPriceKwh}
        kindOfDropdownThatOpen={kindOfDropdownThatOpen}
        openDropdown={() => setKind(PRICE_LIST_DROPDOWN)}
        closeOtherDropdown={() => setKind(0)}
      />
      <View style={styles.start}>
        {props.payWithWallet ? (
          <WalletPayButton
            price={WALLET_CHARGE_PRICE}
            terminalID="CHARGE"
            disabled={startDisabled}
            setToastVisible={props.setToast}
            onPressHandler={(token) => onStart(token)}
          />
        ) : (
          <LinearHorizontalButton btnText={t.startGasButtonText} disabled={startDisabled} onPressHandler={() => onStart()} />
        )}
      </View>
      <ChargingLink text={t.wantToSwitchToFuel} onPress={props.onSwitchToFuel} />
    </View>
  );
}

const styles = StyleSheet.create({
  lower: { marginTop: 26 },
  over: { zIndex: 8 },
  under: { zIndex: 1 },
  start: { marginTop: 26, marginBottom: 8 },
});
