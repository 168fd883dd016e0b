import { useRef, useState } from 'react';
import { LayoutAnimation, type ScrollView } from 'react-native';
import { Events } from '@/services/analytics';
import { NavigationService } from '@/services/navigation';
import { EVENT_TYPES, heb } from '@/services/vocabulary';
import type { VehicleRecord, WalletToken } from '@/store/types';
import { useMountEffect, useOnChange } from '@/ui/hooks/effects';
import { useKeyboardHeight } from '@/ui/modals/keyboardHeight';
import { useOpenWhenNoneOpen } from '@/ui/modals/modalfy';
import { digitsOnly } from '../amount';
import { fuelTypeText } from '../components/EnergyPill';
import { filterCars, openModalAccordingToEnergyTypeCarList } from '../components/energySwitch';
import { PAY_ATTENTION_CORRECT_STATION, stationConfirmation } from '../modals/PayAttentionCorrectStationModal';
import { BIT_PIN, handleContinueBtnInsertPinModal } from '../workflows';
import { startAllowed } from './refuellingConstants';
import { useQuickRefuelingSage, type QuickRefuelingSage } from './QuickRefuelingSage';
import { useRefuelAmount } from './useRefuelAmount';
import { useStartStep } from './useStartStep';

/** Room kept under the content while the keyboard is up. */
const KEYBOARD_CLEARANCE = 50;
const SCROLL_AFTER_FOCUS_MS = 150;

/** The car the refuel is for: the chosen car until the member picks another of its kind from the list taken at opening. */
function useCarChoice(chosenCar: VehicleRecord, carList: VehicleRecord[]) {
  const [displayedCar, setDisplayedCar] = useState<VehicleRecord>(chosenCar);
  const [cars] = useState(() => filterCars(carList, chosenCar.vehicle_type));
  const [dropdownOpen, setDropdownOpen] = useState(false);
  return { displayedCar, setDisplayedCar, cars, dropdownOpen, setDropdownOpen };
}

/** Room under the content for the keyboard (its coming and going animated), and a scroll to the end once the own amount has focus. */
function useKeyboardRoom() {
  const scroll = useRef<ScrollView>(null);
  const keyboard = useKeyboardHeight();
  const keyboardRoom = keyboard > 0 ? keyboard + KEYBOARD_CLEARANCE : 0;
  useOnChange(keyboardRoom, () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  });
  const scrollToEndSoon = () => setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), SCROLL_AFTER_FOCUS_MS);
  return { scroll, keyboardRoom, scrollToEndSoon };
}

/**
 * The start press: the station confirmation, then the car update; once it is done a Bit
 * payer's pump request goes out at once. Also the wallet's toast and the screen's own loader.
 */
function useRefuelStart(p: QuickRefuelingSage, car: VehicleRecord) {
  const openNamed = useOpenWhenNoneOpen();
  const [toast, setToast] = useState(false);
  const [screenLoader, setScreenLoader] = useState(false);
  const station = p.stationsList;

  const startStep = useStartStep(p, car, car.fuel_type, () =>
    handleContinueBtnInsertPinModal(
      BIT_PIN,
      p.updateShowLoader,
      p.refuelAmount,
      setScreenLoader,
      p.sendPumpRequest,
      car,
      p.refuelPump,
      station,
      null,
    ),
  );

  const startPress = (walletToken?: WalletToken) => {
    if (walletToken !== undefined) p.updateWalletToken(walletToken);
    Events.logEvent(EVENT_TYPES.START_FUELING_VIEW, {
      station: station.display_name ?? '',
      fuel_type: fuelTypeText(car),
      fueling_amount: p.refuelAmount,
      button_name: heb.InsertDetailsFuelScreen.startGasButtonText,
    });
    // A wallet token is for this start only: cancelling the station confirmation drops it.
    openNamed(PAY_ATTENTION_CORRECT_STATION, { ...stationConfirmation(station, 'fuel', startStep, () => p.updateWalletToken('')) });
  };

  return { startPress, toast, setToast, screenLoader };
}

/** The refuelling screen's state, by concern, and what its controls do. */
export function useQuickRefueling() {
  const p = useQuickRefuelingSage();
  const openNamed = useOpenWhenNoneOpen();
  const station = p.stationsList;
  const car = useCarChoice(p.chosenCar, p.carList);
  const amount = useRefuelAmount(p.updateRefuelAmount, () => car.setDropdownOpen(false));

  useMountEffect(() => {
    Events.logEvent(EVENT_TYPES.START_FUELING_VIEW, { station: station.display_name ?? '' });
  });

  const keyboard = useKeyboardRoom();
  const start = useRefuelStart(p, car.displayedCar);

  const changePump = (_field: string, text: string) => {
    amount.hideHint();
    p.updateRefuelPump(digitsOnly(text));
  };

  const switchToCharge = () => {
    if (p.approvedThirdPartyTerms === true) {
      openModalAccordingToEnergyTypeCarList(p.carList, () => p.openModalSafe(), 'fuel', 'electric', p.updateEnergyType);
    } else {
      p.openModalSafe();
      openNamed('ReconfirmationCharging');
    }
    NavigationService.navigateAndReset('MainScreen');
    car.setDropdownOpen(false);
  };

  const allowed = startAllowed(p.refuelPump, amount.chip, amount.typedAmount);
  return { p, station, inApp: station.active_in_app !== false, allowed, car, amount, keyboard, start, changePump, switchToCharge };
}
