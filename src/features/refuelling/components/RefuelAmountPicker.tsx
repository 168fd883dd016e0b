/*
 * Draws the amount step of a refuel and holds no state of its own: the chosen chip, the typed text
 * and the hint flag come in as props, and presses and typing go back through the callbacks.
 * Choosing the last chip mounts the amount field, which takes the focus as it appears; choosing
 * another chip unmounts it, while the typed text stays with the caller. The field takes three
 * characters, so 701 to 999 can still be typed, and the caller decides when the limit text is
 * shown.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { heb } from '@/services/vocabulary';
import { FuelButton } from '@/ui/components/buttons/FuelButton';
import { Colors, Fonts } from '@/ui/theme';
import { FUEL_AMOUNT, OTHER_AMOUNT_CHIP } from '../screens/refuellingConstants';
import { chipLook } from './chipStyles';
import { PathIcon } from './PathIcon';
import { RefuelField } from './RefuelField';

export interface RefuelAmountPickerProps {
  /**
   * Compared with `OTHER_AMOUNT_CHIP` to decide whether the amount field exists at all.
   */
  chip: number;
  /**
   * Kept as text so that an empty string can mean nothing typed: '' hides the tick, while '0'
   * already shows it.
   */
  typedAmount: string;
  /** The 700 limit is still shown under the typed amount. */
  hint: boolean;
  disabled: boolean;
  onChip: (index: number) => void;
  onAmount: (field: string, text: string) => void;
  onAmountFocus: () => void;
}

/** The tick at the end of the own amount once it holds a sum. */
const TICK = {
  d: 'M5 12.5 L10 17 L19 7',
  stroke: Colors.electricGreen,
  strokeWidth: 3,
  fill: 'none',
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** The amount chips and, under the last chip, the member's own amount with its tick and the 700 limit. */
export function RefuelAmountPicker(props: RefuelAmountPickerProps): React.JSX.Element {
  const { chip, typedAmount } = props;
  const t = heb.InsertDetailsFuelScreen;
  return (
    <>
      <FuelButton
        title={t.refuelAmount}
        fuelTypeArray={FUEL_AMOUNT}
        {...chipLook}
        chosenType={chip}
        onFuelTypePressed={props.onChip}
        disabled={props.disabled}
        containerStyle={styles.chips}
      />
      {chip === OTHER_AMOUNT_CHIP && (
        <View>
          <RefuelField
            attrName="amount"
            title={t.refuelAmout}
            value={typedAmount}
            updateMasterState={props.onAmount}
            maxLength={3}
            autoFocus
            handleFocus={props.onAmountFocus}
          >
            {typedAmount !== '' && <PathIcon size={22} {...TICK} />}
          </RefuelField>
          {props.hint && (
            <Text allowFontScaling={false} style={styles.hint}>
              {`${heb.general.space}${heb.general.limit700}`}
            </Text>
          )}
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  chips: { width: '88%', alignSelf: 'center', marginTop: 22 },
  hint: { ...Fonts.regular, fontSize: 15, color: Colors.errorText, width: '88%', alignSelf: 'center', marginTop: 4 },
});
