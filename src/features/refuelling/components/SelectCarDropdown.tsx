/*
 * Shows the chosen car's plate and energy pill as the head of a dropdown, with the member's cars
 * as its rows. Whether the list is open is the caller's state, while the car in the head is kept
 * here. Several dropdowns can share one open flag on a screen: the list is drawn only when the
 * flag is set and the open number is this dropdown's.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { setVehiclesPlatePattern } from '@/services/dates';
import type { VehicleRecord } from '@/store/types';
import { PickerDropdown } from '@/ui/components/dropdown/PickerDropdown';
import { Colors, Fonts, scaleToResolution } from '@/ui/theme';
import { EnergyPill, energyText } from './EnergyPill';

/** This dropdown's number among a screen's dropdowns. */
export const CAR_DROPDOWN = 1;

export interface SelectCarDropdownProps {
  disabled?: boolean;
  onChangeText: (car: VehicleRecord) => void;
  carDisplay: VehicleRecord;
  cars: readonly VehicleRecord[];
  title: string;
  /**
   * The number of the dropdown that holds the screen's open place. It defaults to this one, so a
   * screen with a single dropdown can leave it out.
   */
  kindOfDropdownThatOpen?: number;
  isOpen?: boolean;
  setIsOpen: (open: boolean) => void;
  closeOtherDropdown?: () => void;
}

const plateOf = (car: VehicleRecord | undefined): string => setVehiclesPlatePattern(car?.plate_number);

/** Picks which of the member's cars a refuel or charge is for; a pick changes only the caller's shown car. */
export function SelectCarDropdown({
  disabled = false,
  onChangeText,
  carDisplay,
  cars,
  title,
  kindOfDropdownThatOpen = CAR_DROPDOWN,
  isOpen = false,
  setIsOpen,
  closeOtherDropdown = () => undefined,
}: SelectCarDropdownProps): React.JSX.Element {
  // `carDisplay` seeds this on the first render only. After that the plate changes through a pick
  // alone, while the pill's colour goes on following `carDisplay`.
  const [shown, setShown] = useState<VehicleRecord>(carDisplay);
  const mine = kindOfDropdownThatOpen === CAR_DROPDOWN;
  // Another dropdown of the screen took the open place: this list closes itself.
  useEffect(() => {
    // Clearing the flag matters for the next press: the head toggles `isOpen`, so a flag left true
    // behind a hidden list would make that press close instead of open.
    if (isOpen && !mine) setIsOpen(false);
  }, [isOpen, mine, setIsOpen]);
  // Worked out during render, so the list is already hidden in the render where another dropdown
  // takes over, before the effect above has run.
  const listShown = isOpen && mine;

  // Updates the head's own copy first, so the plate changes even when the caller leaves
  // `carDisplay` as it was, then reports the car and closes the list.
  const pick = (car: VehicleRecord) => {
    setShown(car);
    onChangeText(car);
    setIsOpen(false);
  };

  // A row's key is its `vehicle_id`, or its index when that is null or undefined. The row marked
  // as shown is matched by plate number, so the mark does not depend on object identity.
  return (
    <PickerDropdown
      title={title}
      description={`${title} ${plateOf(shown)}`}
      accessibilityLabel={`${title} ${plateOf(shown)} ${energyText(carDisplay, shown)}`}
      disabled={disabled}
      open={isOpen}
      listShown={listShown}
      onPressHead={() => {
        // Runs on every press of the head, closing ones included, and before the toggle.
        closeOtherDropdown();
        setIsOpen(!isOpen);
      }}
      value={
        <View style={styles.car}>
          <Text allowFontScaling={false} style={styles.plate}>
            {`${plateOf(shown)} `}
          </Text>
          <EnergyPill colourOf={carDisplay} textOf={shown} />
        </View>
      }
      listTestID="carDropdownList"
      items={cars}
      rowOf={(car, i) => ({ key: String(car.vehicle_id ?? i), description: plateOf(car), shown: car.plate_number === shown.plate_number })}
      renderRow={(car) => (
        <>
          <Text allowFontScaling={false} style={styles.rowPlate}>
            {plateOf(car)}
          </Text>
          <EnergyPill colourOf={car} />
        </>
      )}
      onPick={pick}
      rowHeight={ROW_HEIGHT}
      holderStyle={styles.holder}
      valueStyle={styles.valueRow}
      rowStyle={styles.row}
    />
  );
}

/**
 * Declared below the component, which works because the value is read only when the component
 * renders, after the module has finished loading.
 */
const ROW_HEIGHT = 52;

const styles = StyleSheet.create({
  holder: { zIndex: 10 },
  valueRow: { minHeight: 34 },
  car: { flexDirection: 'row', alignItems: 'center' },
  plate: { ...Fonts.bold, fontSize: scaleToResolution(18, 20, 22), color: Colors.greyText },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowPlate: { ...Fonts.medium, fontSize: 20, color: Colors.greyText },
});
