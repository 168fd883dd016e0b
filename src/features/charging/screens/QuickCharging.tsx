/*
 * Lays out the charging form: the station, a link for members who are elsewhere, a notice bubble,
 * the car and connector dropdowns and the start panel. State and handlers come from
 * useQuickCharging, and the screen itself keeps none. The dropdowns share one number,
 * kindOfDropdownThatOpen, written through setKind; the connector list closes once that number is
 * no longer its own. A picked connector goes to the hook and comes back as the adapter value,
 * which enables the start.
 */
import React from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { CAR_DROPDOWN, PreFuelBitNavigation, SelectCarDropdown, StationPill } from '@/features/refuelling/kit';
import { heb } from '@/services/vocabulary';
import { BubbleMessage } from '@/ui/components/display/BubbleMessage';
import { LinearHeader } from '@/ui/components/headers/LinearHeader';
import { ToastNotification } from '@/ui/components/notifications/ToastNotification';
import { ANIMATION_TYPE } from '@/ui/modals/animationType';
import { Loader } from '@/ui/modals/Loader';
import { Colors, Fonts } from '@/ui/theme';
import { ChargeStartPanel } from '../components/ChargeStartPanel';
import { ChargingLink } from '../components/ChargingLink';
import { connectorItems, unitsOf } from '../components/connectors';
import { CONNECTOR_DROPDOWN, SelectAdapterDropdown } from '../components/SelectAdapterDropdown';
import { useQuickCharging } from './useQuickCharging';

export { WALLET_CHARGE_PRICE } from '../components/ChargeStartPanel';

/** A member with an electric car picks car and free connector at the station, sees the price, and starts the charge. */
export function QuickCharging(): React.JSX.Element {
  const c = useQuickCharging();
  const { p, station, inApp, disabled, kindOfDropdownThatOpen, setKind } = c;
  const t = heb.InsertDetailsChargeScreen;
  // Three outcomes: a station outside the app gets the not-supported text whatever `disabled`
  // says, a supported one that is disabled gets the no-units text, and a supported, enabled one
  // gets no bubble. The bubble's colour below follows inApp as well: black for the first case,
  // green for the second.
  const bubble = inApp ? (disabled ? heb.stations.chargersUnitsNotAvailable : undefined) : heb.stations.notSupoortStationApp;
  // The two dropdowns claim the open place through differently named props: the car one writes
  // CAR_DROPDOWN in closeOtherDropdown, while the connector one writes its number in openDropdown
  // and uses closeOtherDropdown to write 0 when its own head is pressed shut. As 0 is not the
  // connector's number 2, no connector list shows then. The start stays disabled while the adapter
  // is the empty text. The toast lies outside the ScrollView, so it does not scroll away, and its
  // full-width holder uses box-none to let touches beside the toast reach the form.
  return (
    <View style={styles.screen} testID="QuickCharging">
      <StatusBar barStyle="light-content" backgroundColor={Colors.black} />
      <PreFuelBitNavigation animationType={ANIMATION_TYPE.slide} isVisible={p.showPreProcessBitNavigationModal} refuelingProcess={false} />
      {c.screenLoader && <Loader loaderStyle={styles.loader} />}
      <LinearHeader title={t.title} />
      <View style={styles.sheet}>
        <ScrollView bounces={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <StationPill name={station.display_name} />
          <ChargingLink text={heb.InsertDetailsFuelScreen.iAmNotAtThisStation} onPress={c.notAtThisStation} />
          {bubble !== undefined && (
            <BubbleMessage
              bubbleMessage={bubble}
              bubbleContainer={[styles.bubble, { backgroundColor: inApp ? Colors.electricGreen : Colors.black }]}
              bubbleMessageTextStyle={styles.bubbleText}
            />
          )}
          <SelectCarDropdown
            disabled={disabled}
            carDisplay={c.displayedCar}
            cars={c.cars}
            title={t.plateNumberInputTitle}
            isOpen={c.carOpen}
            setIsOpen={c.setCarOpen}
            closeOtherDropdown={() => setKind(CAR_DROPDOWN)}
            kindOfDropdownThatOpen={kindOfDropdownThatOpen}
            onChangeText={c.pickCar}
          />
          <SelectAdapterDropdown
            title={t.adapterNum}
            disabled={disabled}
            chargingStationsList={() => connectorItems(unitsOf(station))}
            adapterDisplay={c.adapter}
            onChangeText={c.pickAdapter}
            kindOfDropdownThatOpen={kindOfDropdownThatOpen}
            openDropdown={() => setKind(CONNECTOR_DROPDOWN)}
            closeOtherDropdown={() => setKind(0)}
            checkIfNoAdapterInStation={c.checkIfNoAdapterInStation}
          />
          <ChargeStartPanel
            currentPriceKwh={p.currentPriceKwh}
            kindOfDropdownThatOpen={kindOfDropdownThatOpen}
            setKind={setKind}
            payWithWallet={p.payWithWallet}
            startDisabled={c.adapter === ''}
            setToast={c.setToast}
            onStart={c.startPress}
            onSwitchToFuel={c.switchToFuel}
          />
        </ScrollView>
      </View>
      <View pointerEvents="box-none" style={styles.toast}>
        <ToastNotification message={t.toastWalletDisable} visible={c.toast} setToastVisible={c.setToast} />
      </View>
    </View>
  );
}

/**
 * The sheet's negative margin pulls it 20 up over the header, so the rounded corners lie on the
 * header and not below it, and its hidden overflow clips scrolled content to those corners. The
 * loader is rendered before the header and the sheet, so without its zIndex they would be painted
 * over it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bordeaux },
  sheet: { flex: 1, backgroundColor: Colors.white, borderTopLeftRadius: 25, borderTopRightRadius: 25, marginTop: -20, overflow: 'hidden' },
  content: { paddingTop: 24, paddingBottom: 40, alignItems: 'stretch' },
  bubble: { alignSelf: 'center', borderRadius: 14, paddingHorizontal: 14, paddingVertical: 6, marginBottom: 12 },
  bubbleText: { ...Fonts.medium, fontSize: 16, color: Colors.white, textAlign: 'center' },
  toast: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  loader: { zIndex: 30 },
});
