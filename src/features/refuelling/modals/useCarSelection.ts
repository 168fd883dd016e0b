/*
 * Backs a popup in which the member picks a car for the stored energy type. The store is read once
 * at opening, and from then on the pick lives in local state until `confirm` dispatches the car
 * update. Navigation waits for `useVehicleIdChange` to report the new vehicle id, and the
 * `submitted` ref ties that reaction to a confirmed choice. `cancel` saves nothing and leaves by
 * the stored car's energy.
 */
import { useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { useStore } from 'react-redux';
import { openModalfy } from '@/services/modals';
import { NavigationService } from '@/services/navigation';
import { GeneralTypes, OnBoardingTypes } from '@/store/actions';
import { ELECTRIC_VEHICLE_TYPE } from '@/store/cars';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/store';
import type { VehicleRecord } from '@/store/types';
import type { ModalfyHandle } from '@/ui/modals/frames/Modalfy';
import type { NamedModalProps } from '@/ui/modals/types';
import { isElectric } from '../components/EnergyPill';
import { filterCars } from '../components/energySwitch';
import { useVehicleIdChange } from '../components/useVehicleIdChange';
import { IN_CAR_DEVICE } from '../workflows';

export const CAR_SELECTION_MODAL = 'CarSelectionModal';
/** The guard of the car update. */
export const CAR_UPDATE_LOADER_MS = 270000;
/** How long the loader's finish animation plays once the car is saved. */
export const FINISH_ANIMATION_MS = 2000;
const SCROLL_HINT_MS = 1500;

interface Opening {
  cars: VehicleRecord[];
  currentPlate: string | undefined;
  currentIsElectric: boolean;
  energyType: string;
  firstSelected: VehicleRecord;
}

/**
 * Preselects a car that fits the requested energy. With a fuel car chosen and an electric type
 * requested, the first electric car of the list is taken; if the list has none, the chosen car
 * stays selected.
 */
function openingOf(state: RootState): Opening {
  const { carList, chosenCar, energyType } = state.general;
  const firstSelected =
    energyType !== chosenCar.vehicle_type ? (carList.find((car) => car.vehicle_type === energyType) ?? chosenCar) : chosenCar;
  return {
    cars: filterCars(carList, energyType),
    currentPlate: chosenCar.plate_number,
    currentIsElectric: isElectric(chosenCar),
    energyType,
    firstSelected,
  };
}

/**
 * The car choice's state and what its controls do: the cars and the first one chosen, taken
 * once at opening; confirming saves the car and, once saved, goes on to the refuel or charge.
 */
export function useCarSelection(modal: NamedModalProps['modal']) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // The lazy initialiser runs on the first render only, so the list does not change under the
  // member when the store is updated by the save.
  const [opening] = useState(() => openingOf(store.getState()));
  const [selected, setSelected] = useState<VehicleRecord>(opening.firstSelected);
  const submitted = useRef(false);
  const panel = useRef<ModalfyHandle>(null);
  const list = useRef<ScrollView>(null);
  const close = () => modal.closeModal(CAR_SELECTION_MODAL);

  useEffect(() => {
    const timer = setTimeout(() => list.current?.flashScrollIndicators(), SCROLL_HINT_MS);
    return () => clearTimeout(timer);
  }, []);

  useVehicleIdChange(
    () => {
      // Read before the delay, because the flag is reset to false further down, ahead of the
      // branch that needs it.
      const toHome = store.getState().general.moveToMainScreen === true;
      dispatch(OnBoardingTypes.updateLoading());
      setTimeout(() => {
        dispatch(OnBoardingTypes.hideLoader());
        dispatch(OnBoardingTypes.updateLoading());
        dispatch(GeneralTypes.updateMoveToMainScreen(false));
        // Read from the store after the wait, so the device check sees the saved record and not
        // the one picked from the opening list.
        const chosen = store.getState().general.chosenCar;
        if (toHome) {
          close();
          dispatch(GeneralTypes.openModalSafe());
        } else if (!isElectric(chosen) && chosen.fuel_payment_device_type === IN_CAR_DEVICE) {
          close();
          openModalfy('UseNivro');
        } else {
          const route = isElectric(selected) ? 'QuickCharging' : 'QuickRefueling';
          panel.current?.startAnimation(() => {
            close();
            NavigationService.navigate(route);
          });
        }
      }, FINISH_ANIMATION_MS);
    },
    () => submitted.current,
  );

  const confirm = () => {
    // An electric car sends its vehicle type in the octane's place; a fuel car with no `fuel_type`
    // sends an empty text.
    const octane = isElectric(selected) ? ELECTRIC_VEHICLE_TYPE : (selected.fuel_type ?? '');
    dispatch(GeneralTypes.updateCarDetails(selected.vehicle_id, octane, selected.plate_number, true, true));
    submitted.current = true;
    dispatch(OnBoardingTypes.updateShowLoader(CAR_UPDATE_LOADER_MS));
  };

  const cancel = () =>
    panel.current?.startAnimation(() => {
      // The route follows the stored car, since an unconfirmed pick must not decide it.
      close();
      dispatch(GeneralTypes.updateMoveToMainScreen(false));
      NavigationService.navigate(isElectric(store.getState().general.chosenCar) ? 'QuickCharging' : 'QuickRefueling');
    });

  return { opening, selected, setSelected, panel, list, confirm, cancel };
}
