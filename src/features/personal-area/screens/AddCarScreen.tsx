/*
 * Collects a plate, an energy choice and a main-car flag for a new car and hands them to the
 * store. The screen owns the form state and lends the values and setters to CarProfile, while Save
 * stays disabled until plateIsComplete accepts the plate. Saving takes one of two ways: the car is
 * sent under a long loader, or, for an electric car without stored consent, its details are put in
 * the store and the consent popup opens.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { getFuelTypeString } from '@/services/dates';
import { heb } from '@/services/vocabulary';
import { GeneralTypes, OnBoardingTypes } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Colors, Components } from '@/ui';
import { useKeyboardHeight } from '@/ui/modals/keyboardHeight';
import { CarProfile } from '../components/CarProfile';
import { useOpenWhenNoneOpen } from '@/ui/modals/modalfy';

/**
 * Has to match the position of the electric choice behind chosenOctaneIndex, or the consent is
 * asked for the wrong energy.
 */
const ELECTRIC_CHIP = 4;
/** Guard time of the loader while a car is added. */
export const ADD_CAR_LOADER_MS = 270000;

/** 7 digits shown as 12-345-67 or 8 as 123-45-678 (and 9 or 10 plain digits). */
export const plateIsComplete = (plate: string): boolean => plate.length === 9 || plate.length === 10;

/** The add-car screen: plate, energy and main-car box; an electric car asks for the charging consent first. */
export function AddCarScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const openNamed = useOpenWhenNoneOpen();
  const approved = useAppSelector((s) => s.general.params.approvedThirdPartyTerms);
  // Added to the 30 of bottom padding: a height of 300 gives 330, so Save can be scrolled clear of
  // the keyboard.
  const keyboard = useKeyboardHeight();
  const [licencePlate, setLicencePlate] = useState('');
  const [chosenOctaneIndex, setChosenOctaneIndex] = useState(0);
  const [isMainCar, setIsMainCar] = useState(false);
  const [inputIsFocus, setInputIsFocus] = useState(false);

  const handleSaveVehicle = () => {
    // An index without a name gives an empty text, so the action still gets a string.
    const energy = getFuelTypeString(chosenOctaneIndex) ?? '';
    // The consent has to be exactly true; undefined counts as not given. Index 0 is sent whatever
    // the consent, index 4 only with it.
    if (approved === true || chosenOctaneIndex !== ELECTRIC_CHIP) {
      dispatch(OnBoardingTypes.updateShowLoader(ADD_CAR_LOADER_MS));
      dispatch(GeneralTypes.sendNewCarInfo(energy, licencePlate, isMainCar));
      return;
    }
    // No car is sent and no loader shown on this way. The details go into the store first because
    // the popup is opened by its name alone and gets no car from here.
    dispatch(GeneralTypes.updateAddedCar('electric', licencePlate, isMainCar, undefined, heb.PersonalProfile.vehicles.addNew));
    dispatch(GeneralTypes.openModalSafe());
    openNamed('ReconfirmationCharging');
  };

  return (
    <View testID="AddCarScreen" style={styles.page}>
      <Components.LinearHeader title={heb.PersonalDetails.addCar} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: 30 + keyboard }}>
        <CarProfile
          licencePlate={licencePlate}
          setLicencePlate={setLicencePlate}
          chosenOctaneIndex={chosenOctaneIndex}
          setChosenOctaneIndex={setChosenOctaneIndex}
          isMainCar={isMainCar}
          setIsMainCar={setIsMainCar}
          inputIsFocus={inputIsFocus}
          setInputIsFocus={setInputIsFocus}
        />
        <View style={styles.save}>
          <Components.LinearButton
            textButton={heb.general.save}
            disabled={!plateIsComplete(licencePlate)}
            handleNextBtnPressed={handleSaveVehicle}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  save: { width: '60%', alignSelf: 'center', marginTop: 40 },
});
