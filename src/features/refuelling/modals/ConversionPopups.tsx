/*
 * Offers two popups that convert the member's current car to the other energy type, both drawn
 * through one shared frame. Confirm does not close anything: it shows the loader and dispatches
 * the car update, and the popup finishes when useVehicleIdChange sees a new vehicle id in the
 * store. Cancel leaves the car as it is and navigates to the screen of the energy the car already
 * uses. Closing actions also dispatch openModalSafe, and the panel ref lets the popups run the
 * frame's animation before they close.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useStore } from 'react-redux';
import { getFuelTypeString } from '@/services/dates';
import { NavigationService } from '@/services/navigation';
import { heb } from '@/services/vocabulary';
import { GeneralTypes, OnBoardingTypes } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/store';
import { FuelButton } from '@/ui/components/buttons/FuelButton';
import { LinearHorizontalButton } from '@/ui/components/buttons/LinearHorizontalButton';
import { Modalfy, type ModalfyHandle } from '@/ui/modals/frames/Modalfy';
import { Loader } from '@/ui/modals/Loader';
import type { NamedModalProps } from '@/ui/modals/types';
import { Colors, Fonts, Images, scaleToResolution } from '@/ui/theme';
import { chipLook } from '../components/chipStyles';
import { CarNumberLine, PopupTop, TextLink } from '../components/popupParts';
import { useVehicleIdChange } from '../components/useVehicleIdChange';
import { CAR_UPDATE_LOADER_MS } from './CarSelectionModal';
import { ELECTRIC_VEHICLE_TYPE } from '@/store/cars';

/**
 * These names are what closeModal receives, so each must equal the name its popup was opened
 * under.
 */
export const CHOOSE_YOUR_CHARGE_TYPE = 'ChooseYourChargeTypeModal';
export const CHOOSE_YOUR_FUEL_TYPE = 'ChooseYourFuelTypeModal';

/**
 * Serves both the frame's subscription, which redraws the car line, and the one-off store reads in
 * the confirm handlers.
 */
const chosenCarOf = (s: RootState) => s.general.chosenCar;

/** Shared frame of the two conversion popups: loader over the panel, picture, title, car line, body, confirm and cancel. */
function ConversionFrame({
  panel,
  picture,
  pictureSize,
  title,
  body,
  onConfirm,
  onCancel,
}: {
  /**
   * Created by the popup and only attached here, so that the popup's own handlers can start the
   * animation.
   */
  panel: React.RefObject<ModalfyHandle | null>;
  picture: ImageSourcePropType;
  pictureSize: number;
  title: string;
  body: React.ReactNode;
  onConfirm: () => void;
  onCancel: () => void;
}): React.JSX.Element {
  const car = useAppSelector(chosenCarOf);
  const t = heb.popup.chooseYourChargeTypeModal;
  return (
    <Modalfy ref={panel} accessibilityLabel={title}>
      <Loader loaderStyle={styles.loader} />
      <PopupTop picture={picture} size={pictureSize} onClose={onCancel} />
      <View style={styles.body}>
        <Text allowFontScaling={false} style={styles.title}>
          {title}
        </Text>
        <CarNumberLine plate={car.plate_number} mark={t.mainCar} label={t.carNumber} />
        {body}
        <LinearHorizontalButton btnText={t.confirm} onPressHandler={onConfirm} containerBtn={styles.confirm} />
        <TextLink text={heb.general.cancel} onPress={onCancel} />
      </View>
    </Modalfy>
  );
}

/** Switch to charging without an electric car: the current car becomes electric, then the charging screen. */
export function ChooseYourChargeTypeModal({ modal }: NamedModalProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const panel = useRef<ModalfyHandle>(null);
  const close = () => modal.closeModal(CHOOSE_YOUR_CHARGE_TYPE);

  // Completes a confirmed switch. Closing and navigating wait in the animation callback, so the
  // panel is not removed before its animation has run. No armed test is passed, so any vehicle id
  // change after mount triggers this.
  useVehicleIdChange(() => {
    dispatch(OnBoardingTypes.hideLoader());
    dispatch(GeneralTypes.openModalSafe());
    panel.current?.startAnimation(() => {
      close();
      NavigationService.navigate('QuickCharging');
    });
  });

  const confirm = () => {
    // Read from the store at the moment of the press, so the update carries the car as it stands
    // then and not as of an earlier render.
    const car = chosenCarOf(store.getState());
    // The loader goes up before the update is dispatched and is taken down by the vehicle id
    // handler above.
    dispatch(OnBoardingTypes.updateShowLoader(CAR_UPDATE_LOADER_MS));
    dispatch(GeneralTypes.updateCarDetails(car.vehicle_id, ELECTRIC_VEHICLE_TYPE, car.plate_number, true));
  };
  // Takes the same animate, close, navigate route as a completed switch, but to the refuelling
  // screen and with no car update.
  const cancel = () => {
    dispatch(GeneralTypes.openModalSafe());
    panel.current?.startAnimation(() => {
      close();
      NavigationService.navigate('QuickRefueling');
    });
  };

  const t = heb.popup.chooseYourChargeTypeModal;
  return (
    <ConversionFrame
      panel={panel}
      picture={Images.fuelImage}
      pictureSize={120}
      title={t.title}
      onConfirm={confirm}
      onCancel={cancel}
      body={
        <Text allowFontScaling={false} style={styles.subHeadline}>
          {t.subHeadline}
        </Text>
      }
    />
  );
}

/** Switch to fuelling without a fuel car: the current car becomes a fuel car of the picked kind; the member stays home. */
export function ChooseYourFuelTypeModal({ modal }: NamedModalProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const panel = useRef<ModalfyHandle>(null);
  // Index of the picked chip. It starts at 0, so confirming without touching the chips sends the
  // fuel type that getFuelTypeString gives for 0.
  const [chip, setChip] = useState(0);
  const close = () => modal.closeModal(CHOOSE_YOUR_FUEL_TYPE);

  // Unlike the charging popup, this closes at once, with no animation and no navigation, and sets
  // the move-to-main-screen flag to false after closing.
  useVehicleIdChange(() => {
    dispatch(GeneralTypes.openModalSafe());
    dispatch(OnBoardingTypes.hideLoader());
    close();
    dispatch(GeneralTypes.updateMoveToMainScreen(false));
  });

  const confirm = () => {
    const car = chosenCarOf(store.getState());
    dispatch(OnBoardingTypes.updateShowLoader(CAR_UPDATE_LOADER_MS));
    // The chip index is turned into a vehicle type only here; until then the popup works with the
    // plain index that FuelButton reports.
    dispatch(GeneralTypes.updateCarDetails(car.vehicle_id, getFuelTypeString(chip), car.plate_number, true));
  };
  // The flag, modal and loader dispatches run straight away, while the move to the charging screen
  // waits for the animation. Here navigation comes before close, the reverse of the charging
  // popup.
  const cancel = () => {
    dispatch(GeneralTypes.updateMoveToMainScreen(false));
    dispatch(GeneralTypes.openModalSafe());
    dispatch(OnBoardingTypes.hideLoader());
    panel.current?.startAnimation(() => {
      NavigationService.navigate('QuickCharging');
      close();
    });
  };

  // chipLook is spread before chosenType, onFuelTypePressed and containerStyle, so those explicit
  // props win if it ever carries the same names.
  return (
    <ConversionFrame
      panel={panel}
      picture={Images.redCar}
      pictureSize={130}
      title={heb.popup.chooseYourFuelTypeModal.title}
      onConfirm={confirm}
      onCancel={cancel}
      body={
        <FuelButton
          title={heb.popup.chooseYourFuelTypeModal.subHeadline}
          fuelTypeArray={heb.onBoarding.onlyFuelTypes}
          {...chipLook}
          chosenType={chip}
          onFuelTypePressed={setChip}
          containerStyle={styles.chips}
        />
      }
    />
  );
}

/**
 * The loader's zIndex must stay above the popup top's 2 for it to cover the picture and close
 * button while the car update runs.
 */
const styles = StyleSheet.create({
  loader: { zIndex: 20, borderRadius: 25, overflow: 'hidden' },
  body: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 16 },
  title: { ...Fonts.bold, fontSize: scaleToResolution(24, 26, 28), color: Colors.greyText, textAlign: 'center', marginTop: 10 },
  subHeadline: { ...Fonts.regular, fontSize: scaleToResolution(19, 20, 22), color: Colors.greyText, textAlign: 'center', marginTop: 14 },
  chips: { width: '100%', marginTop: 12 },
  confirm: { marginTop: 20 },
});
