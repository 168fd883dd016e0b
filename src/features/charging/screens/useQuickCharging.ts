/*
 * Holds the charging screen's local choices (car, adapter, open dropdown, loaders) and the
 * handlers its controls call, on top of the store values from useQuickChargingSaga. A press on
 * start logs a click and opens the station confirmation, which is handed the start step; the
 * callback given to that step logs and sends the recharge request with the car and adapter chosen
 * here. The adapter is kept both locally and in the store, so the two must change together.
 */
import { useRef, useState } from 'react';
import {
  filterCars,
  openModalAccordingToEnergyTypeCarList,
  PAY_ATTENTION_CORRECT_STATION,
  stationConfirmation,
  useStartStep,
} from '@/features/refuelling/kit';
import { BIT_PIN, handleContinueBtnInsertPinModal, START_REQUEST_LOADER_MS } from '@/features/refuelling/workflows';
import { Events } from '@/services/analytics';
import { LOG_CONSTANT, logService } from '@/services/logger';
import { NavigationService } from '@/services/navigation';
import { EVENT_TYPES, heb } from '@/services/vocabulary';
import { ELECTRIC_VEHICLE_TYPE } from '@/store/cars';
import type { ChosenAdapter, VehicleRecord, WalletToken } from '@/store/types';
import { useOpenWhenNoneOpen } from '@/ui/modals/modalfy';
import { useMountEffect } from '@/ui/hooks/effects';
import { checkAllStationsIsNotAvailable, unitsOf } from '../components/connectors';
import { NO_AVAILABLE_STATION } from '../modals/NoAvailableStationModal';
import { useQuickChargingSaga, type QuickChargingSaga } from './QuickChargingSaga';

const { LOG_MSG, LOG_TYPES, LOG_ACTION_TYPE, LOG_STATUS } = LOG_CONSTANT;
const ELECTRIC = ELECTRIC_VEHICLE_TYPE;

/** Starting the charge: the station confirmation, then the request (a Bit payer's start is logged as the code step it stands in for). */
function useChargeStart(
  p: QuickChargingSaga,
  displayedCar: VehicleRecord,
  adapter: ChosenAdapter | '',
  setScreenLoader: (on: boolean) => void,
) {
  const openNamed = useOpenWhenNoneOpen();
  const station = p.stationsList;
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

  return (walletToken?: WalletToken) => {
    // Without an argument the token already in the store is left alone; an empty string is a value
    // and would overwrite it.
    if (walletToken !== undefined) p.updateWalletToken(walletToken);
    Events.logEvent(EVENT_TYPES.START_CHARGING_CLICK, {
      station: station.display_name ?? '',
      button_name: heb.InsertDetailsChargeScreen.startGasButtonText,
    });
    // A wallet token is for this start only: cancelling the station confirmation drops it.
    openNamed(PAY_ATTENTION_CORRECT_STATION, { ...stationConfirmation(station, 'charge', startStep, () => p.updateWalletToken('')) });
  };
}

/** The charging screen's state and what its controls do. */
export function useQuickCharging() {
  const p = useQuickChargingSaga();
  const openNamed = useOpenWhenNoneOpen();
  const station = p.stationsList;
  // Strict comparison: a station whose active_in_app is missing counts as not served in the app.
  const inApp = station.active_in_app === true;
  // The store's chosen car only seeds this state. Later picks change the local copy alone, and a
  // later change of p.chosenCar does not reach it.
  const [displayedCar, setDisplayedCar] = useState<VehicleRecord>(p.chosenCar);
  // The lazy initializer filters once, by the type of the car chosen when the screen mounted.
  const [cars] = useState(() => filterCars(p.carList, p.chosenCar.vehicle_type));
  const [adapter, setAdapter] = useState<ChosenAdapter | ''>('');
  // 0 is the resting value: it is set at the start and again after each pick of a car or an
  // adapter.
  const [kindOfDropdownThatOpen, setKind] = useState(0);
  const [carOpen, setCarOpen] = useState(false);
  const [toast, setToast] = useState(false);
  const [screenLoader, setScreenLoader] = useState(false);
  // useRef ignores its argument after the first render, so this keeps the functions of the
  // mounting render, which the mount effect and later calls of checkIfNoAdapterInStation both use.
  const atOpening = useRef({ p, openNamed });
  const disabled = !inApp || unitsOf(station) === undefined || checkAllStationsIsNotAvailable(station);

  const checkIfNoAdapterInStation = () => {
    if (!checkAllStationsIsNotAvailable(station)) return;
    atOpening.current.p.openModalSafe();
    atOpening.current.openNamed(NO_AVAILABLE_STATION);
  };

  useMountEffect(() => {
    Events.logEvent(EVENT_TYPES.START_CHARGING_VIEW);
    checkIfNoAdapterInStation();
  });

  const startPress = useChargeStart(p, displayedCar, adapter, setScreenLoader);

  const pickAdapter = (item: ChosenAdapter) => {
    setKind(0);
    // Only a change of adapter is logged. Picking key A, then A again, then B sends two events,
    // though the state and the store are written all three times.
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

  const pickCar = (car: VehicleRecord) => {
    setKind(0);
    setDisplayedCar(car);
  };

  const notAtThisStation = () => {
    p.openModalSafe();
    p.updateShowLoader(START_REQUEST_LOADER_MS);
    p.fetchAllStationsForManuelSelection();
  };

  const switchToFuel = () => {
    // The flag is set and the energy type handled before the navigation, because the reset
    // replaces this screen.
    p.updateMoveToMainScreen(true);
    openModalAccordingToEnergyTypeCarList(p.carList, () => p.openModalSafe(), 'electric', 'fuel', p.updateEnergyType);
    NavigationService.navigateAndReset('MainScreen');
  };

  const dropdowns = { kindOfDropdownThatOpen, setKind, carOpen, setCarOpen };
  const chosen = { displayedCar, cars, adapter, pickCar, pickAdapter };
  const handlers = { checkIfNoAdapterInStation, startPress, notAtThisStation, switchToFuel };
  return { p, station, inApp, disabled, toast, setToast, screenLoader, ...dropdowns, ...chosen, ...handlers };
}
