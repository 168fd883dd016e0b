/*
 * Draws the form for adding a car and holds no state of its own. Every value comes in through
 * props, and every change goes straight back through the matching setter, so the parent decides
 * what is stored and has to render again for a change to show. The plate input, the energy chips
 * and the main-car box do not depend on one another here. Saving and checking the input are left
 * to the parent.
 */
import React from 'react';
import { Image, Keyboard, StyleSheet, Text, View } from 'react-native';
import { textStart } from '@/platform/layoutDirection';
import { heb } from '@/services/vocabulary';
import { Colors, Components, Fonts, Images } from '@/ui';

const o = heb.onBoarding;

export interface CarProfileProps {
  /**
   * Shown exactly as given, since the form does no formatting. The input stops at 10 characters,
   * dashes included, which is just enough for an eight-digit plate such as 123-45-678.
   */
  licencePlate: string;
  setLicencePlate: (plate: string) => void;
  /**
   * Handed to the chips together with the fuelTypes list of the vocabulary, so it has to follow
   * that list's order.
   */
  chosenOctaneIndex: number;
  setChosenOctaneIndex: (index: number) => void;
  isMainCar: boolean;
  /**
   * Receives the opposite of the current isMainCar, so a parent that does not pass the new value
   * back leaves the box unchanged.
   */
  setIsMainCar: (main: boolean) => void;
  /**
   * Affects only the colour of the plate's title; the input reports focus and blur through the
   * setter.
   */
  inputIsFocus: boolean;
  setInputIsFocus: (focus: boolean) => void;
}

/** The add-car form: plate, energy chips and the main-car box. */
export function CarProfile({
  licencePlate,
  setLicencePlate,
  chosenOctaneIndex,
  setChosenOctaneIndex,
  isMainCar,
  setIsMainCar,
  inputIsFocus,
  setInputIsFocus,
}: CarProfileProps): React.JSX.Element {
  // The done key merely closes the keyboard and submits nothing. The plate's setter gets just the
  // text, because the field name that the input passes first is dropped.
  return (
    <View style={styles.form}>
      <Image source={Images.redCar} resizeMode="contain" style={styles.car} />
      <Components.Input
        attrName="carLicensePlate"
        title={o.CarPlate}
        value={licencePlate}
        updateMasterState={(_name, value) => setLicencePlate(value)}
        autoFocus
        keyboardType="numeric"
        maxLength={10}
        returnKeyType="done"
        onSubmitEditing={() => Keyboard.dismiss()}
        handleFocus={() => setInputIsFocus(true)}
        handleBlur={() => setInputIsFocus(false)}
        titleStyle={[styles.fieldTitle, inputIsFocus && styles.fieldTitleFocused]}
        titleActiveSize={16}
        titleInActiveSize={20}
        startTopPosition={40}
        endTopPosition={6}
        textInputStyles={styles.input}
      />
      <Components.FuelButton
        title={o.typeEnergy}
        titleTextStyle={styles.energyTitle}
        fuelTypeArray={o.fuelTypes}
        chosenType={chosenOctaneIndex}
        onFuelTypePressed={setChosenOctaneIndex}
        activeContainerStyle={[styles.chip, styles.chipChosen]}
        inActiveContainerStyle={styles.chip}
        greenActiveContainerStyle={styles.chipElectric}
        activeTextStyle={styles.chipTextChosen}
        inActiveTextStyle={styles.chipText}
        containerStyle={styles.energy}
      />
      <Components.CustomCheckBox
        isChecked={isMainCar}
        onCheck={() => setIsMainCar(!isMainCar)}
        imageSelected={Images.checkBoxCheckedGrey}
        imageUnSelected={Images.checkBoxUnCheckedGrey}
        description={o.thisIsMyMainCar}
        containerStyle={styles.box}
        imageStyle={styles.boxImage}
      >
        <Text allowFontScaling={false} style={styles.boxText}>
          {o.thisIsMyMainCar}
        </Text>
      </Components.CustomCheckBox>
    </View>
  );
}

/**
 * The energy title is aligned with textStart and not a fixed side, so it follows the layout
 * direction. The chosen chip's style is laid over the base chip, while the electric colours are
 * passed as a separate style.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: '6%', paddingTop: 20 },
  car: { width: 90, height: 50, alignSelf: 'center', marginBottom: 10 },
  fieldTitle: { ...Fonts.regular, color: Colors.blueGrey },
  fieldTitleFocused: { color: Colors.black },
  input: { fontSize: 28, height: 60, textAlign: 'center' },
  energy: { marginTop: 24 },
  energyTitle: { ...Fonts.medium, fontSize: 18, color: Colors.black, textAlign: textStart },
  chip: {
    borderWidth: 1,
    borderColor: Colors.greyText,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginVertical: 6,
    minWidth: 56,
    alignItems: 'center',
  },
  chipChosen: { backgroundColor: Colors.greyText },
  chipElectric: { backgroundColor: Colors.electricGreen, borderColor: Colors.electricGreen },
  chipText: { fontSize: 16, color: Colors.greyText },
  chipTextChosen: { color: Colors.white },
  box: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  boxImage: { width: 22, height: 22 },
  boxText: { ...Fonts.regular, fontSize: 16, color: Colors.black, marginHorizontal: 10 },
});
