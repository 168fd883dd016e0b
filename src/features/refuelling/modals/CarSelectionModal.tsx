/*
 * Draws the popup that lists the member's cars of one energy type and lets one be picked.
 * useCarSelection supplies the opening data, the current selection, the refs and the confirm and
 * cancel actions, so the components here only lay them out. A tap on a row passes its car to
 * setSelected, and the new selection comes back down to move the check mark. The close button and
 * the cancel link share one action.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { setVehiclesPlatePattern } from '@/services/dates';
import { heb } from '@/services/vocabulary';
import type { VehicleRecord } from '@/store/types';
import { LinearHorizontalButton } from '@/ui/components/buttons/LinearHorizontalButton';
import { CustomCheckBox } from '@/ui/components/checkbox/CustomCheckBox';
import { Modalfy } from '@/ui/modals/frames/Modalfy';
import { Loader } from '@/ui/modals/Loader';
import type { NamedModalProps } from '@/ui/modals/types';
import { Colors, Fonts, Images, scaleToResolution } from '@/ui/theme';
import { EnergyPill } from '../components/EnergyPill';
import { CarNumberLine, PopupTop, TextLink } from '../components/popupParts';
import { useCarSelection } from './useCarSelection';

export { CAR_SELECTION_MODAL, CAR_UPDATE_LOADER_MS, FINISH_ANIMATION_MS } from './useCarSelection';

export interface CarSelectionItemProps {
  car: VehicleRecord;
  selectedCar: VehicleRecord;
  setSelectCar: (car: VehicleRecord) => void;
  /**
   * Compared with each car's vehicle_type by strict equality, so it must use the same values as
   * the car records.
   */
  selectionModalFuel: string;
}

/** One car of the list; a car of another energy type than the one asked for is not shown. */
export function CarSelectionItem({ car, selectedCar, setSelectCar, selectionModalFuel }: CarSelectionItemProps): React.JSX.Element | null {
  // Filtering happens here and not in the list, so the modal can map over every car it was given;
  // a car of another type yields null and takes up no row.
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

/** The cars of the wanted energy type; the one confirmed becomes the member's default car. */
export function CarSelectionModal({ modal }: NamedModalProps): React.JSX.Element {
  // The panel and list refs are created by the hook and attached below, which gives its code a
  // handle on the popup frame and the scroll view.
  const { opening, selected, setSelected, panel, list, confirm, cancel } = useCarSelection(modal);

  const texts = heb.popup.chooseYourCarModal;
  // The title names the energy being switched to, not the current one: a member whose car is
  // electric sees the fuel title, and otherwise the charge title. The same choice is made for the
  // accessibility label, so change both together.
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

/**
 * The loader's zIndex of 20 puts it above the popup's top part, which uses 2. The list box stops
 * growing at 160, and beyond that the cars scroll inside it.
 */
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
