import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { setVehiclesPlatePattern } from '@/services/dates';
import type { VehicleRecord } from '@/store/types';
import { FlatButton } from '@/ui/components/buttons/FlatButton';
import { Chevron } from '@/ui/components/icons';
import { ApplicationStyles, Colors, Fonts, scaleToResolution } from '@/ui/theme';
import { EnergyPill, energyText } from './EnergyPill';

/** This dropdown's number among a screen's dropdowns. */
export const CAR_DROPDOWN = 1;

export interface SelectCarDropdownProps {
  disabled?: boolean;
  onChangeText: (car: VehicleRecord) => void;
  carDisplay: VehicleRecord;
  cars: readonly VehicleRecord[];
  title: string;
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
  const [shown, setShown] = useState<VehicleRecord>(carDisplay);
  const mine = kindOfDropdownThatOpen === CAR_DROPDOWN;
  // Another dropdown of the screen took the open place: this list closes itself.
  useEffect(() => {
    if (isOpen && !mine) setIsOpen(false);
  }, [isOpen, mine, setIsOpen]);
  const listShown = isOpen && mine;

  const pick = (car: VehicleRecord) => {
    setShown(car);
    onChangeText(car);
    setIsOpen(false);
  };

  return (
    <View style={styles.holder}>
      <FlatButton
        description={`${title} ${plateOf(shown)}`}
        accessibilityLabel={`${title} ${plateOf(shown)} ${energyText(carDisplay, shown)}`}
        disabled={disabled}
        accessibilityState={{ disabled, expanded: listShown }}
        containerStyle={styles.head}
        onPress={() => {
          closeOtherDropdown();
          setIsOpen(!isOpen);
        }}
      >
        <Text allowFontScaling={false} style={styles.title}>
          {/* The blanks keep the parts apart in the text read out of the header. */}
          {`${title} `}
        </Text>
        <View style={styles.valueRow}>
          <View style={styles.car}>
            <Text allowFontScaling={false} style={styles.plate}>
              {`${plateOf(shown)} `}
            </Text>
            <EnergyPill colourOf={carDisplay} textOf={shown} />
          </View>
          <View style={isOpen ? styles.turned : null}>
            <Chevron color={Colors.greyText} />
          </View>
        </View>
        <View style={styles.line} />
      </FlatButton>
      {listShown && (
        <View style={styles.panel} testID="carDropdownList" accessibilityRole="menu" accessibilityLabel={title}>
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {cars.map((car, i) => (
              <FlatButton
                key={String(car.vehicle_id ?? i)}
                accessibilityRole="menuitem"
                description={plateOf(car)}
                containerStyle={[styles.row, i > 0 && styles.rowLine, car.plate_number === shown.plate_number && styles.rowShown]}
                onPress={() => pick(car)}
              >
                <Text allowFontScaling={false} style={styles.rowPlate}>
                  {plateOf(car)}
                </Text>
                <EnergyPill colourOf={car} />
              </FlatButton>
            ))}
          </ScrollView>
        </View>
      )}
    </View>
  );
}

const ROW_HEIGHT = 52;

const styles = StyleSheet.create({
  holder: { zIndex: 10, width: '100%' },
  head: { width: '88%', alignSelf: 'center' },
  title: { ...Fonts.regularNeue, fontSize: 16, color: Colors.greyScale },
  valueRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 34 },
  car: { flexDirection: 'row', alignItems: 'center' },
  plate: { ...Fonts.bold, fontSize: scaleToResolution(18, 20, 22), color: Colors.greyText },
  turned: { transform: [{ rotate: '180deg' }] },
  line: { height: 1, backgroundColor: Colors.greyText, marginTop: 4 },
  panel: {
    ...ApplicationStyles.light.shadow,
    position: 'absolute',
    top: '100%',
    width: '88%',
    alignSelf: 'center',
    height: ROW_HEIGHT * 2,
    borderRadius: 10,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14 },
  rowLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.greyScale },
  rowShown: { backgroundColor: Colors.BGWhite },
  rowPlate: { ...Fonts.medium, fontSize: 20, color: Colors.greyText },
});
