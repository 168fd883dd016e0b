import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { setVehiclesPlatePattern } from '@/services/dates';
import { openModalfy } from '@/services/modals';
import { NavigationService } from '@/services/navigation';
import { heb } from '@/services/vocabulary';
import { GeneralTypes, OnBoardingTypes } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/store';
import type { VehicleRecord } from '@/store/types';
import { LinearHorizontalButton } from '@/ui/components/buttons/LinearHorizontalButton';
import { CustomCheckBox } from '@/ui/components/checkbox/CustomCheckBox';
import { Modalfy, type ModalfyHandle } from '@/ui/modals/frames/Modalfy';
import { Loader } from '@/ui/modals/Loader';
import type { NamedModalProps } from '@/ui/modals/types';
import { Colors, Fonts, Images, scaleToResolution } from '@/ui/theme';
import { EnergyPill, isElectric } from '../components/EnergyPill';
import { filterCars } from '../components/energySwitch';
import { CarNumberLine, PopupTop, TextLink } from '../components/popupParts';
import { useVehicleIdChange } from '../components/useVehicleIdChange';
import { IN_CAR_DEVICE } from '../workflows';
import { ELECTRIC_VEHICLE_TYPE } from '@/store/cars';

export const CAR_SELECTION_MODAL = 'CarSelectionModal';
/** The guard of the car update. */
export const CAR_UPDATE_LOADER_MS = 270000;
/** How long the loader's finish animation plays once the car is saved. */
export const FINISH_ANIMATION_MS = 2000;
const SCROLL_HINT_MS = 1500;

export interface CarSelectionItemProps {
  car: VehicleRecord;
  selectedCar: VehicleRecord;
  setSelectCar: (car: VehicleRecord) => void;
  selectionModalFuel: string;
}

/** One car of the list; a car of another energy type than the one asked for is not shown. */
export function CarSelectionItem({ car, selectedCar, setSelectCar, selectionModalFuel }: CarSelectionItemProps): React.JSX.Element | null {
  if (car.vehicle_type !== selectionModalFuel) return null;
  const plate = setVehiclesPlatePattern(car.plate_number);
  return (
    <CustomCheckBox
      isChecked={car.plate_number === selectedCar.plate_number}
      onCheck={() => setSelectCar(car)}
      imageSelected={Images.checkBoxCheckedGrey}
      imageUnSelected={Images.checkBoxUnCheckedGrey}
      description={plate}
      containerStyle={styles.item}
      imageStyle={styles.box}
    >
      <Text allowFontScaling={false} style={styles.itemPlate}>
        {plate}
      </Text>
      <EnergyPill colourOf={car} />
    </CustomCheckBox>
  );
}

interface Opening {
  cars: VehicleRecord[];
  currentPlate: string | undefined;
  currentIsElectric: boolean;
  energyType: string;
  firstSelected: VehicleRecord;
}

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

/** The cars of the wanted energy type; the one confirmed becomes the member's default car. */
export function CarSelectionModal({ modal }: NamedModalProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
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
      const toHome = store.getState().general.moveToMainScreen === true;
      dispatch(OnBoardingTypes.updateLoading());
      setTimeout(() => {
        dispatch(OnBoardingTypes.hideLoader());
        dispatch(OnBoardingTypes.updateLoading());
        dispatch(GeneralTypes.updateMoveToMainScreen(false));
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
    const octane = isElectric(selected) ? ELECTRIC_VEHICLE_TYPE : (selected.fuel_type ?? '');
    dispatch(GeneralTypes.updateCarDetails(selected.vehicle_id, octane, selected.plate_number, true, true));
    submitted.current = true;
    dispatch(OnBoardingTypes.updateShowLoader(CAR_UPDATE_LOADER_MS));
  };

  const cancel = () =>
    panel.current?.startAnimation(() => {
      close();
      dispatch(GeneralTypes.updateMoveToMainScreen(false));
      NavigationService.navigate(isElectric(store.getState().general.chosenCar) ? 'QuickCharging' : 'QuickRefueling');
    });

  const texts = heb.popup.chooseYourCarModal;
  return (
    <Modalfy ref={panel} accessibilityLabel={opening.currentIsElectric ? texts.fuelTitle : texts.chargeTitle}>
      <Loader loaderStyle={styles.loader} />
      <PopupTop picture={Images.redCar} size={130} onClose={cancel} />
      <View style={styles.body}>
        <Text allowFontScaling={false} style={styles.title}>
          {opening.currentIsElectric ? texts.fuelTitle : texts.chargeTitle}
        </Text>
        <CarNumberLine plate={opening.currentPlate} mark={texts.mainCar} label={texts.carNumber} />
        <View style={styles.listBox}>
          <ScrollView ref={list} bounces={false} persistentScrollbar showsVerticalScrollIndicator nestedScrollEnabled>
            {opening.cars.map((car) => (
              <CarSelectionItem
                key={String(car.vehicle_id)}
                car={car}
                selectedCar={selected}
                setSelectCar={setSelected}
                selectionModalFuel={opening.energyType}
              />
            ))}
          </ScrollView>
        </View>
        <LinearHorizontalButton
          btnText={heb.popup.chooseYourChargeTypeModal.confirm}
          onPressHandler={confirm}
          containerBtn={styles.confirm}
        />
        <TextLink text={heb.general.cancel} onPress={cancel} />
      </View>
    </Modalfy>
  );
}

const styles = StyleSheet.create({
  loader: { zIndex: 20, borderRadius: 25, overflow: 'hidden' },
  body: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 16 },
  title: { ...Fonts.bold, fontSize: scaleToResolution(24, 26, 28), color: Colors.greyText, textAlign: 'center', marginTop: 20 },
  listBox: { width: '100%', maxHeight: 160, backgroundColor: Colors.paleGrey, borderRadius: 14, marginTop: 16, paddingVertical: 6 },
  item: { paddingHorizontal: 16, paddingVertical: 10 },
  box: { width: 24, height: 24, marginEnd: 12 },
  itemPlate: { ...Fonts.medium, fontSize: 20, color: Colors.greyText },
  confirm: { marginTop: 20 },
});
