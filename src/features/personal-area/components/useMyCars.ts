import { useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import dayjs from 'dayjs';
import { keyValueStore } from '@/platform/keyValue';
import { NavigationService } from '@/services/navigation';
import { StorageKeys } from '@/services/storage';
import { GeneralTypes, OnBoardingTypes } from '@/store/actions';
import { isElectric } from '@/store/cars';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { AppDispatch } from '@/store/store';
import type { VehicleRecord } from '@/store/types';
import { useOnChange } from '@/ui/hooks/effects';
import type { DetailsSection } from '../screens/sections';

/** The device check runs at most once in this long, and again once the stored time is this far off either way. */
export const NIVRO_CHECK_INTERVAL_MS = 300000;
/** Guard time of the device check's loader. */
export const NIVRO_CHECK_LOADER_MS = 270000;

/** Asks the back end to look for the in-car device when the last look is five minutes away or more. */
export async function checkNivro(dispatch: AppDispatch): Promise<void> {
  try {
    const now = dayjs();
    const stored = await keyValueStore.getItem(StorageKeys.TIMEOUT_CHECK_NIVRO_CARS);
    const last = stored ? dayjs(stored) : undefined;
    if (last?.isValid() && Math.abs(now.diff(last)) <= NIVRO_CHECK_INTERVAL_MS) return;
    await keyValueStore.setItem(StorageKeys.TIMEOUT_CHECK_NIVRO_CARS, now.toISOString());
    dispatch(OnBoardingTypes.updateShowLoader(NIVRO_CHECK_LOADER_MS));
    dispatch(GeneralTypes.fetchAllVehiclesWithNivro());
  } catch (e) {
    console.log('checkNivro failed', e instanceof Error ? e.name : typeof e);
  }
}

/** The member's cars, the device check on opening, and what adding, making main and deleting do. */
export function useMyCars(flatListRef: React.RefObject<FlatList<DetailsSection> | null>) {
  const dispatch = useAppDispatch();
  const carList = useAppSelector((s) => s.general.carList);
  const chosenId = useAppSelector((s) => s.general.chosenCar.vehicle_id);
  const errorShown = useAppSelector((s) => s.general.showErrorModal);
  const [changeMainCar, setChangeMainCar] = useState(false);
  // A make-main press waiting for its outcome: the fresh list, or the error popup.
  const pending = useRef<{ list: readonly VehicleRecord[] } | undefined>(undefined);

  useEffect(() => {
    void checkNivro(dispatch);
  }, [dispatch]);

  // Only a change of the chosen car's id ends the loader here.
  useOnChange(chosenId, () => {
    if (changeMainCar) dispatch(OnBoardingTypes.hideLoader());
  });

  useEffect(() => {
    const press = pending.current;
    if (!press) return;
    if (press.list !== carList || errorShown === true) {
      pending.current = undefined;
      dispatch(OnBoardingTypes.hideLoader());
    }
  }, [carList, errorShown, dispatch]);

  const onMakeMain = (car: VehicleRecord) => {
    setChangeMainCar(true);
    pending.current = { list: carList };
    dispatch(OnBoardingTypes.updateShowLoader());
    const electric = isElectric(car);
    dispatch(
      GeneralTypes.updateCarDetails(
        car.vehicle_id,
        electric ? 'electric' : (car.fuel_type as string | undefined),
        car.plate_number as string | undefined,
        true,
        false,
      ),
    );
  };
  const onDelete = (car: VehicleRecord) => {
    dispatch(OnBoardingTypes.updateShowLoader());
    dispatch(GeneralTypes.deleteCarFromVehicleList(car.vehicle_id));
  };
  const onDeleteAll = () => {
    dispatch(OnBoardingTypes.updateShowLoader());
    dispatch(GeneralTypes.deleteAllCarsExceptDefault());
  };
  const onAdd = () => {
    NavigationService.navigate('AddCarScreen');
    flatListRef.current?.scrollToOffset({ offset: 0, animated: false });
  };

  return { carList, onMakeMain, onDelete, onDeleteAll, onAdd };
}
