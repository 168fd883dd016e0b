import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { heb } from '@/services/vocabulary';
import type { VehicleRecord } from '@/store/types';
import { Colors, Fonts } from '@/ui/theme';
import { isElectric } from '@/store/cars';

export { isElectric };

/** The Hebrew name of a car's fuel kind, as the back end sends it. */
export function fuelTypeText(car: VehicleRecord | undefined): string {
  const texts = car?.fuel_type_text;
  const he = typeof texts === 'object' && texts !== null ? (texts as Record<string, unknown>).he : undefined;
  return typeof he === 'string' ? he : '';
}

/** The pill's text: "חשמלי" when `colourOf` is electric, else the fuel kind of `textOf`. */
export const energyText = (colourOf: VehicleRecord, textOf: VehicleRecord = colourOf): string =>
  isElectric(colourOf) ? heb.PersonalProfile.vehicles.electric : fuelTypeText(textOf);

/**
 * A car's energy pill: green with "חשמלי" for an electric car, grey with the fuel kind
 * otherwise. `colourOf` decides the colour and the electric text, `textOf` the fuel text.
 */
export function EnergyPill({ colourOf, textOf = colourOf }: { colourOf: VehicleRecord; textOf?: VehicleRecord }): React.JSX.Element {
  return (
    <View style={[styles.pill, isElectric(colourOf) ? styles.electric : styles.fuel]}>
      <Text allowFontScaling={false} style={styles.text}>
        {energyText(colourOf, textOf)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2, marginStart: 8 },
  electric: { backgroundColor: Colors.electricGreen },
  fuel: { backgroundColor: Colors.grey600 },
  text: { ...Fonts.medium, fontSize: 14, color: Colors.white },
});
