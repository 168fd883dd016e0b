import React, { useRef, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { WalletPayButton } from '@/features/payment';
import {
  CurrentChargePrice,
  filterCars,
  openModalAccordingToEnergyTypeCarList,
  PAY_ATTENTION_CORRECT_STATION,
  PRICE_LIST_DROPDOWN,
  PreFuelBitNavigation,
  SelectCarDropdown,
  CAR_DROPDOWN,
  stationConfirmation,
  StationPill,
  useStartStep,
} from '@/features/refuelling/kit';
import { BIT_PIN, handleContinueBtnInsertPinModal, START_REQUEST_LOADER_MS } from '@/features/refuelling/workflows';
import { Events } from '@/services/analytics';
import { LOG_CONSTANT, logService } from '@/services/logger';
import { NavigationService } from '@/services/navigation';
import { EVENT_TYPES, heb } from '@/services/vocabulary';
import type { ChosenAdapter, VehicleRecord, WalletToken } from '@/store/types';
import { FlatButton } from '@/ui/components/buttons/FlatButton';
import { LinearHorizontalButton } from '@/ui/components/buttons/LinearHorizontalButton';
import { BubbleMessage } from '@/ui/components/display/BubbleMessage';
import { LinearHeader } from '@/ui/components/headers/LinearHeader';
import { ToastNotification } from '@/ui/components/notifications/ToastNotification';
import { ANIMATION_TYPE } from '@/ui/modals/animationType';
import { Loader } from '@/ui/modals/Loader';
import { openModalfyHook } from '@/ui/modals/modalfy';
import { Colors, Fonts } from '@/ui/theme';
import { checkAllStationsIsNotAvailable, connectorItems, unitsOf } from '../components/connectors';
import { CONNECTOR_DROPDOWN, SelectAdapterDropdown } from '../components/SelectAdapterDropdown';
import { NO_AVAILABLE_STATION } from '../modals/NoAvailableStationModal';
import { useQuickChargingSaga } from './QuickChargingSaga';
import { ELECTRIC_VEHICLE_TYPE } from '@/store/cars';
import { useMountEffect } from '@/ui/hooks/effects';

const { LOG_MSG, LOG_TYPES, LOG_ACTION_TYPE, LOG_STATUS } = LOG_CONSTANT;
/** The amount, in shekels, the phone wallet's sheet asks for a charge. */
export const WALLET_CHARGE_PRICE = 150;
const ELECTRIC = ELECTRIC_VEHICLE_TYPE;

function Link({ text, onPress }: { text: string; onPress: () => void }): React.JSX.Element {
  return (
    <FlatButton description={text} onPress={onPress} containerStyle={styles.link}>
      <Text allowFontScaling={false} style={styles.linkText}>
        {text}
      </Text>
    </FlatButton>
  );
}

/** A member with an electric car picks car and free connector at the station, sees the price, and starts the charge. */
export function QuickCharging(): React.JSX.Element {
  const p = useQuickChargingSaga();
  const openNamed = openModalfyHook();
  const station = p.stationsList;
  const inApp = station.active_in_app === true;
  const [displayedCar, setDisplayedCar] = useState<VehicleRecord>(p.chosenCar);
  const [cars] = useState(() => filterCars(p.carList, p.chosenCar.vehicle_type));
  const [adapter, setAdapter] = useState<ChosenAdapter | ''>('');
  const [kindOfDropdownThatOpen, setKind] = useState(0);
  const [carOpen, setCarOpen] = useState(false);
  const [toast, setToast] = useState(false);
  const [screenLoader, setScreenLoader] = useState(false);
  const atOpening = useRef({ p, openNamed });

  const allUnavailable = checkAllStationsIsNotAvailable(station);
  const disabled = !inApp || unitsOf(station) === undefined || allUnavailable;

  const checkIfNoAdapterInStation = () => {
    if (!checkAllStationsIsNotAvailable(station)) return;
    atOpening.current.p.openModalSafe();
    atOpening.current.openNamed(NO_AVAILABLE_STATION);
  };

  useMountEffect(() => {
    Events.logEvent(EVENT_TYPES.START_CHARGING_VIEW);
    checkIfNoAdapterInStation();
  });

  // A Bit payer's start is logged as the code step it stands in for.
  const startStep = useStartStep(p, displayedCar, ELECTRIC, () => {
    logService.log({
      message: LOG_MSG.PIN_CODE_VALIDATION,
      logType: LOG_TYPES.Information,
      actionType: LOG_ACTION_TYPE.Charging,
      status: LOG_STATUS.Start,
    });
    handleContinueBtnInsertPinModal(
      BIT_PIN,
      p.updateShowLoader,
      '',
      setScreenLoader,
      null,
      displayedCar,
      null,
      station,
      p.sendRechargeRequest,
      adapter,
      p.walletToken,
    );
  });

  const startPress = (walletToken?: WalletToken) => {
    if (walletToken !== undefined) p.updateWalletToken(walletToken);
    Events.logEvent(EVENT_TYPES.START_CHARGING_CLICK, {
      station: station.display_name ?? '',
      button_name: heb.InsertDetailsChargeScreen.startGasButtonText,
    });
    // A wallet token is for this start only: cancelling the station confirmation drops it.
    openNamed(PAY_ATTENTION_CORRECT_STATION, { ...stationConfirmation(station, 'charge', startStep, () => p.updateWalletToken('')) });
  };

  const pickAdapter = (item: ChosenAdapter) => {
    setKind(0);
    if (adapter === '' || adapter.key !== item.key) {
      Events.logEvent(EVENT_TYPES.POPUP_CHOOSE_ADAPTER_NUMBER, {
        adapter: item.key,
        station: station.display_name ?? '',
        fuel_type: ELECTRIC,
      });
    }
    setAdapter(item);
    p.updateChosenAdapter(item);
  };

  const notAtThisStation = () => {
    p.openModalSafe();
    p.updateShowLoader(START_REQUEST_LOADER_MS);
    p.fetchAllStationsForManuelSelection();
  };

  const switchToFuel = () => {
    p.updateMoveToMainScreen(true);
    openModalAccordingToEnergyTypeCarList(p.carList, () => p.openModalSafe(), 'electric', 'fuel', p.updateEnergyType);
    NavigationService.navigateAndReset('MainScreen');
  };

  const t = heb.InsertDetailsChargeScreen;
  const bubble = inApp ? (disabled ? heb.stations.chargersUnitsNotAvailable : undefined) : heb.stations.notSupoortStationApp;
  return (
    <View style={styles.screen} testID="QuickCharging">
      <StatusBar barStyle="light-content" backgroundColor={Colors.black} />
      <PreFuelBitNavigation animationType={ANIMATION_TYPE.slide} isVisible={p.showPreProcessBitNavigationModal} refuelingProcess={false} />
      {screenLoader && <Loader loaderStyle={styles.loader} />}
      <LinearHeader title={t.title} />
      <View style={styles.sheet}>
        <ScrollView bounces={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <StationPill name={station.display_name} />
          <Link text={heb.InsertDetailsFuelScreen.iAmNotAtThisStation} onPress={notAtThisStation} />
          {bubble !== undefined && (
            <BubbleMessage
              bubbleMessage={bubble}
              bubbleContainer={[styles.bubble, { backgroundColor: inApp ? Colors.electricGreen : Colors.black }]}
              bubbleMessageTextStyle={styles.bubbleText}
            />
          )}
          <SelectCarDropdown
            disabled={disabled}
            carDisplay={displayedCar}
            cars={cars}
            title={t.plateNumberInputTitle}
            isOpen={carOpen}
            setIsOpen={setCarOpen}
            closeOtherDropdown={() => setKind(CAR_DROPDOWN)}
            kindOfDropdownThatOpen={kindOfDropdownThatOpen}
            onChangeText={(car) => {
              setKind(0);
              setDisplayedCar(car);
            }}
          />
          <SelectAdapterDropdown
            title={t.adapterNum}
            disabled={disabled}
            chargingStationsList={() => connectorItems(unitsOf(station))}
            adapterDisplay={adapter}
            onChangeText={pickAdapter}
            kindOfDropdownThatOpen={kindOfDropdownThatOpen}
            openDropdown={() => setKind(CONNECTOR_DROPDOWN)}
            closeOtherDropdown={() => setKind(0)}
            checkIfNoAdapterInStation={checkIfNoAdapterInStation}
          />
          <View style={[styles.lower, kindOfDropdownThatOpen === CONNECTOR_DROPDOWN ? styles.under : styles.over]}>
            <CurrentChargePrice
              currentPriceKwh={p.currentPriceKwh}
              kindOfDropdownThatOpen={kindOfDropdownThatOpen}
              openDropdown={() => setKind(PRICE_LIST_DROPDOWN)}
              closeOtherDropdown={() => setKind(0)}
            />
            <View style={styles.start}>
              {p.payWithWallet ? (
                <WalletPayButton
                  price={WALLET_CHARGE_PRICE}
                  terminalID="CHARGE"
                  disabled={adapter === ''}
                  setToastVisible={setToast}
                  onPressHandler={(token) => startPress(token)}
                />
              ) : (
                <LinearHorizontalButton btnText={t.startGasButtonText} disabled={adapter === ''} onPressHandler={() => startPress()} />
              )}
            </View>
            <Link text={t.wantToSwitchToFuel} onPress={switchToFuel} />
          </View>
        </ScrollView>
      </View>
      <View pointerEvents="box-none" style={styles.toast}>
        <ToastNotification message={t.toastWalletDisable} visible={toast} setToastVisible={setToast} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bordeaux },
  sheet: { flex: 1, backgroundColor: Colors.white, borderTopLeftRadius: 25, borderTopRightRadius: 25, marginTop: -20, overflow: 'hidden' },
  content: { paddingTop: 24, paddingBottom: 40, alignItems: 'stretch' },
  link: { alignSelf: 'center', padding: 8, marginVertical: 4 },
  linkText: { ...Fonts.regular, fontSize: 16, color: Colors.greyText, textDecorationLine: 'underline' },
  bubble: { alignSelf: 'center', borderRadius: 14, paddingHorizontal: 14, paddingVertical: 6, marginBottom: 12 },
  bubbleText: { ...Fonts.medium, fontSize: 16, color: Colors.white, textAlign: 'center' },
  lower: { marginTop: 26 },
  over: { zIndex: 8 },
  under: { zIndex: 1 },
  start: { marginTop: 26, marginBottom: 8 },
  toast: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  loader: { zIndex: 30 },
});
