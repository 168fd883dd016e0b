import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { setVehiclesPlatePattern } from '@/services/dates';
import { heb } from '@/services/vocabulary';
import type { VehicleRecord } from '@/store/types';
import { CustomCheckBox } from '@/ui/components/checkbox/CustomCheckBox';
import { Colors, Fonts, Images } from '@/ui/theme';
import { checkIfElectricCar, checkIfNivroCar } from './carHelpers';

const typeText = (car: VehicleRecord): string => {
  if (checkIfElectricCar(car)) return heb.PersonalProfile.vehicles.electric;
  if (checkIfNivroCar(car)) return heb.general.nivro;
  const fuel = car.fuel_type_text as { he?: unknown } | undefined;
  return typeof fuel?.he === 'string' ? fuel.he : '';
};

export interface KeptCarRowProps {
  car: VehicleRecord;
  /** Not the list's first row: drawn with a line above it. */
  divided: boolean;
  /** The in-car device is already on a chosen car, so this one cannot be chosen. */
  barred: boolean;
  checked: boolean;
  isMainCar: boolean;
  onPress: () => void;
}

/** One car in the list of cars to keep: its plate, whether it is the main car, and its kind. */
export function KeptCarRow({ car, divided, barred, checked, isMainCar, onPress }: KeptCarRowProps): React.JSX.Element {
  const type = typeText(car);
  const pill = checkIfElectricCar(car) ? styles.pillElectric : checkIfNivroCar(car) ? styles.pillNivro : styles.pillPlain;
  return (
    <View style={[styles.row, divided && styles.divider, barred && styles.barred]}>
      <CustomCheckBox
        isChecked={checked}
        onCheck={onPress}
        imageSelected={Images.checkBoxCheckedGrey}
        imageUnSelected={Images.checkBoxUnCheckedGrey}
        description={`${car.plate_number}${type}`}
        accessibilityLabel={[setVehiclesPlatePattern(car.plate_number as string), isMainCar ? heb.AlertNivroPopup.mainCar : '', type]
          .filter((part) => part !== '')
          .join(' ')}
        containerStyle={styles.rowBox}
        // A barred car is offered but cannot be chosen: said so, and drawn faded as such.
        aria-disabled={barred}
      >
        <Text allowFontScaling={false} style={styles.plate}>
          {setVehiclesPlatePattern(car.plate_number as string)}
          {isMainCar ? `   ${heb.AlertNivroPopup.mainCar}` : ''}
          {/* Words apart from the fuel's name beside it, as the row's spoken name reads them. */}{' '}
        </Text>
        <View style={[styles.pill, pill]}>
          <Text allowFontScaling={false} style={[styles.pillText, pill === styles.pillPlain && styles.pillTextPlain]}>
            {type}
          </Text>
        </View>
      </CustomCheckBox>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 8 },
  divider: { borderTopWidth: 1, borderTopColor: Colors.whiteLightGrey },
  barred: { opacity: 0.5 },
  rowBox: { width: '100%' },
  plate: { ...Fonts.regular, fontSize: 20, color: Colors.greyText, marginHorizontal: 8, flex: 1 },
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2 },
  pillElectric: { backgroundColor: Colors.electricGreen },
  pillNivro: { backgroundColor: Colors.greyText },
  pillPlain: { backgroundColor: Colors.grayDisable },
  pillText: { ...Fonts.regular, fontSize: 16, color: Colors.white },
  pillTextPlain: { color: Colors.greyText },
});
