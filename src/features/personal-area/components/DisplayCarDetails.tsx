/*
 * Draws one row of the vehicle list: the plate, a coloured chip telling how the car is powered or
 * fuelled, and the controls that act on it. energyChip turns the record into a text and two
 * colours, and the component only applies them. The row keeps no state of its own; a press hands
 * the same record it was given to onMakeMain or onDelete, and the owner of the list does the rest.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { setVehiclesPlatePattern } from '@/services/dates';
import { heb } from '@/services/vocabulary';
import type { VehicleRecord } from '@/store/types';
import { Colors, Components, Fonts, Images } from '@/ui';
import { isElectric } from '@/store/cars';

const cars = heb.PersonalProfile.vehicles;

/** The chip of a car's energy: electric first, then the in-car device, else the fuel kind. */
export function energyChip(car: VehicleRecord): { text: string; background: string; color: string } {
  // The order decides: an electric car whose device type is also 'AVI' gets the electric chip,
  // because this test returns first.
  if (isElectric(car)) return { text: cars.electric, background: Colors.electricGreen, color: Colors.white };
  if (car.fuel_payment_device_type === 'AVI') return { text: heb.general.nivro, background: Colors.greyText, color: Colors.white };
  // The fuel text is read defensively. A missing or null object, or a "he" that is not a string,
  // gives an empty text, and the chip is still drawn, just without words.
  const texts = car.fuel_type_text as { he?: unknown } | undefined;
  return { text: typeof texts?.he === 'string' ? texts.he : '', background: Colors.grayDisable, color: Colors.greyText };
}

/**
 * The row uses carList only for its length: with exactly one car the delete control is left out.
 * lastCarAtList only drops the line under the row.
 */
export interface DisplayCarDetailsProps {
  carDetails: VehicleRecord;
  lastCarAtList: boolean;
  carList: readonly VehicleRecord[];
  onMakeMain: (car: VehicleRecord) => void;
  onDelete: (car: VehicleRecord) => void;
}

/** One car of the member's list with its make-main and delete controls. */
export function DisplayCarDetails({ carDetails, lastCarAtList, carList, onMakeMain, onDelete }: DisplayCarDetailsProps): React.JSX.Element {
  const plate = setVehiclesPlatePattern(carDetails.plate_number as string | undefined);
  const chip = energyChip(carDetails);
  // Only a literal true counts as main. A missing flag or a value such as 1 leaves the car an
  // ordinary one, which keeps its make-main control.
  const isMain = carDetails.is_default === true;
  return (
    <View style={[styles.row, !lastCarAtList && styles.separated]}>
      <View style={styles.main}>
        <Text allowFontScaling={false} style={styles.plate}>
          {isMain ? `${plate} (${heb.PersonalDetails.mainCar})` : plate}
        </Text>
        <View style={[styles.chip, { backgroundColor: chip.background }]}>
          <Text allowFontScaling={false} style={[styles.chipText, { color: chip.color }]}>
            {chip.text}
          </Text>
        </View>
      </View>
      <View style={styles.controls}>
        {!isMain && (
          <Components.FlatButton description={`${cars.changeToMain} ${plate}`} onPress={() => onMakeMain(carDetails)}>
            <Text allowFontScaling={false} style={styles.makeMain}>
              {cars.changeToMain}
            </Text>
          </Components.FlatButton>
        )}
        {carList.length !== 1 && (
          <Components.FlatButton
            description={`${heb.accessibility.remove} ${plate}`}
            onPress={() => onDelete(carDetails)}
            containerStyle={styles.delete}
          >
            <Image source={Images.DeleteIcon} resizeMode="contain" style={styles.deleteIcon} />
          </Components.FlatButton>
        )}
      </View>
    </View>
  );
}

/**
 * Only the plate and chip block may shrink, so in a tight row the controls keep their width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.grayDisable },
  main: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  plate: { ...Fonts.medium, fontSize: 18, color: Colors.black },
  chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2, marginHorizontal: 10 },
  chipText: { ...Fonts.regular, fontSize: 13 },
  controls: { flexDirection: 'row', alignItems: 'center' },
  makeMain: { ...Fonts.regular, fontSize: 14, color: Colors.black, textDecorationLine: 'underline' },
  delete: { marginStart: 14, padding: 4 },
  deleteIcon: { width: 20, height: 20 },
});
