/*
 * Draws one chip per label and reports a press by the chip's position in the list. The choice
 * belongs to the owner: `chosenType` comes in, `onFuelTypePressed` goes out, and the mark moves
 * only when the owner passes a new value. Each chip derives its styles, spoken text and
 * accessibility state from comparing its position with the chosen one.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { testProps } from '@/services/accessibility/testProps';
import { heb } from '@/services/vocabulary';
import { ApplicationStyles } from '../../theme';
import { ariaOf } from '../a11y';

export type FuelButtonProps = {
  /**
   * Left undefined, no title element is drawn.
   */
  title?: string;
  titleTextStyle?: StyleProp<TextStyle>;
  fuelTypeArray: readonly string[];
  /**
   * Position counted from 0. Undefined or a position outside the list leaves every chip unmarked.
   */
  chosenType?: number;
  onFuelTypePressed: (position: number) => void;
  activeContainerStyle?: StyleProp<ViewStyle>;
  inActiveContainerStyle?: StyleProp<ViewStyle>;
  activeTextStyle?: StyleProp<TextStyle>;
  inActiveTextStyle?: StyleProp<TextStyle>;
  /**
   * Laid over `activeContainerStyle` on the chosen electric chip, so it needs to hold only what
   * differs, such as the background.
   */
  greenActiveContainerStyle?: StyleProp<ViewStyle>;
  /**
   * On by default, and it looks at the position alone, not the label. An owner whose list has
   * another meaning in its fifth entry must pass false.
   */
  checkElectric?: boolean;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  fuelTypeEditContainer?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

// Electric is the fifth entry of the energy-type list.
const ELECTRIC_POSITION = 4;

/** A titled row of radio chips for one small choice among short labels. */
export function FuelButton({
  title,
  titleTextStyle,
  fuelTypeArray,
  chosenType,
  onFuelTypePressed,
  activeContainerStyle,
  inActiveContainerStyle,
  activeTextStyle,
  inActiveTextStyle,
  greenActiveContainerStyle = {},
  checkElectric = true,
  disabled = false,
  containerStyle = {},
  fuelTypeEditContainer = {},
  children,
}: FuelButtonProps): React.JSX.Element {
  const n = fuelTypeArray.length;
  return (
    <View testID="buttonCon" style={containerStyle}>
      {title !== undefined && (
        <Text allowFontScaling={false} style={titleTextStyle} testID={testProps(title).testID}>
          {title}
        </Text>
      )}
      <View testID="buttonSubCon" style={[styles.row, fuelTypeEditContainer]}>
        {fuelTypeArray.map((label, p) => {
          // The test id counts from 0 and the spoken label from 1: in a list of five, the chip at
          // position 1 has 1 in its id and is read as 2 of 5.
          const selected = p === chosenType;
          // True only for position 4 while chosen. It adds the green container style and puts
          // `styles.label` last in the text styles, which restores the base label look over
          // `activeTextStyle` and `inActiveTextStyle`.
          const electric = checkElectric && p === ELECTRIC_POSITION && selected;
          const state = { selected, disabled };
          return (
            <Pressable
              key={`${label}-${p}`}
              {...testProps(`${label} ${p} ${heb.accessibility.from} ${n}`)}
              accessibilityLabel={`${label} ${p + 1} ${heb.accessibility.from} ${n}`}
              accessibilityRole="radio"
              accessibilityState={state}
              {...ariaOf(state, 'radio')}
              disabled={disabled}
              onPress={() => onFuelTypePressed(p)}
              style={[selected ? activeContainerStyle : inActiveContainerStyle, electric && greenActiveContainerStyle]}
            >
              <Text
                allowFontScaling={false}
                style={[styles.label, inActiveTextStyle, selected && activeTextStyle, electric && styles.label]}
              >
                {label}
              </Text>
            </Pressable>
          );
        })}
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    marginTop: 10,
    marginHorizontal: 10,
  },
  label: { ...ApplicationStyles.light.buttonPrimaryMediumText, fontSize: 25 },
});
