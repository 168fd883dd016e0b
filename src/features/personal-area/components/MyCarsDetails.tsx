import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { textStart } from '@/platform/layoutDirection';
import dayjs from 'dayjs';
import { NavigationService } from '@/services/navigation';
import { keyValueStore } from '@/platform/keyValue';
import { StorageKeys } from '@/services/storage';
import { heb } from '@/services/vocabulary';
import { GeneralTypes, OnBoardingTypes } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { AppDispatch } from '@/store/store';
import type { VehicleRecord } from '@/store/types';
import { Colors, Components, Fonts, Images } from '@/ui';
import type { DetailsSection } from '../screens/sections';
import { DisplayCarDetails } from './DisplayCarDetails';
import { isElectric } from '@/store/cars';
import { useOnChange } from '@/ui/hooks/effects';

const t = heb.PersonalDetails;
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

/** The member's cars: add, make main, delete, delete all but the main one. */
export function MyCarsDetails({ flatListRef }: { flatListRef: React.RefObject<FlatList<DetailsSection> | null> }): React.JSX.Element {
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

  return (
    <View style={styles.section}>
      <View style={styles.titleRow}>
        <View style={styles.title}>
          <Image source={Images.redCar} resizeMode="contain" style={styles.icon} />
          <Text allowFontScaling={false} style={styles.titleText}>
            {t.myCars}
          </Text>
        </View>
        {carList.length < 3 && (
          <Components.FlatButton description={t.addCar} onPress={onAdd} containerStyle={styles.title}>
            <Image source={Images.AddIconCar} resizeMode="contain" style={styles.smallIcon} />
            <Text allowFontScaling={false} style={styles.control}>
              {t.addCar}
            </Text>
          </Components.FlatButton>
        )}
      </View>
      <Text allowFontScaling={false} style={styles.notice}>
        {t.limitVehicle}
      </Text>
      {carList.length > 4 && (
        <Components.FlatButton
          description={t.deleteAllCars}
          accessibilityLabel={t.deleteAllCars}
          onPress={onDeleteAll}
          containerStyle={styles.title}
        >
          <Image source={Images.DeleteIcon} resizeMode="contain" style={styles.smallIcon} />
          <Text allowFontScaling={false} style={styles.control}>
            {t.deleteAllCars}
          </Text>
        </Components.FlatButton>
      )}
      {carList.map((car, index) => (
        <DisplayCarDetails
          key={`${String(car.vehicle_id)}-${index}`}
          carDetails={car}
          lastCarAtList={index === carList.length - 1}
          carList={carList}
          onMakeMain={onMakeMain}
          onDelete={onDelete}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: '5%', paddingTop: 24, paddingBottom: 160 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 34, height: 22, marginEnd: 10 },
  titleText: { ...Fonts.bold, fontSize: 20, color: Colors.black },
  smallIcon: { width: 18, height: 18, marginEnd: 6 },
  control: { ...Fonts.regular, fontSize: 14, color: Colors.black },
  notice: { ...Fonts.regular, fontSize: 12, color: Colors.greyText, textAlign: textStart, marginVertical: 8 },
});
