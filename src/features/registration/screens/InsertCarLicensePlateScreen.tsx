/*
 * Collects the plate and energy type of the first car and hands both to the store. Neither value
 * is held locally: each keystroke or chip press is dispatched, and the selectors bring the new
 * value back to be drawn. The button stays disabled until IsCarLicensePlateValid accepts the
 * plate, and pressing it logs the choice and dispatches sendOctaneDetails with what the store
 * holds.
 */
import React, { useEffect } from 'react';
import { Image, Keyboard, StyleSheet, Text, View } from 'react-native';
import { accSpeak } from '@/services/accessibility';
import { Events } from '@/services/analytics';
import { getFuelTypeString } from '@/services/dates';
import { NavigationService } from '@/services/navigation';
import { IsCarLicensePlateValid } from '@/services/validators';
import { EVENT_TYPES, heb } from '@/services/vocabulary';
import { OnBoardingTypes } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { FuelButton } from '@/ui/components/buttons/FuelButton';
import { LinearButton } from '@/ui/components/buttons/LinearButton';
import { CustomCheckBox } from '@/ui/components/checkbox/CustomCheckBox';
import { Input } from '@/ui/components/input/Input';
import { OnBoardingPageLayout } from '@/ui/layouts/OnBoardingPageLayout';
import { ProgressBar } from '@/ui/layouts/ProgressBar';
import { Colors, Fonts, Images } from '@/ui/theme';
import { StepHeading } from '../components/StepHeading';
import { fieldLook } from '../components/fieldLook';

/**
 * The position in this list is the chip number, so its order has to match both the labels in
 * heb.onBoarding.fuelTypes and the keys getFuelTypeString returns. "95" gives 0 and "electric"
 * gives 4; a key that is not listed gives -1, which matches no position.
 */
const FUEL_KEYS = ['95', '98', 'diesel', 'LPG', 'electric'];

/** The chip that shows a stored fuel key as chosen. */
export const chipOfOctane = (octane: string): number => FUEL_KEYS.indexOf(octane);

/** The registration's first car: its plate and its energy type, always the main car. */
export function InsertCarLicensePlateScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  // The store is the only holder of the typed plate, so the text is still there if this step is
  // unmounted and shown again while the store keeps it.
  const plate = useAppSelector((s) => s.onBoarding.carLicensePlate);
  // Kept as a key such as "diesel", not as a chip number; chipOfOctane turns it into a position
  // for drawing, and a press turns the position back into a key.
  const octane = useAppSelector((s) => s.onBoarding.octane);

  // The empty dependency list ties the view event and the spoken step name to mounting, so the
  // re-render after each typed digit does not repeat them.
  useEffect(() => {
    Events.logEvent(EVENT_TYPES.CARINFO_SCREEN_VIEW);
    accSpeak(heb.accessibility.levels.four);
  }, []);

  // Makes no check of its own: it relies on the disabled button to keep an unaccepted plate from
  // getting here.
  const send = () => {
    Events.logEvent(EVENT_TYPES.CARINFO_SCREEN_CLICK, { fuel_type: octane });
    // The energy type goes first and the plate second. The plate is passed just as the store holds
    // it; dashes are taken out only where vehicleAddRequest builds the body.
    dispatch(OnBoardingTypes.sendOctaneDetails(octane, plate));
  };

  // The length limit of 10 counts dashes too, so eight digits with two dashes just fit. A chip
  // position without a key stores "95". The main-car box is fixed on, disabled and given an empty
  // handler because vehicleAddRequest sends is_default as true whatever happens here.
  return (
    <OnBoardingPageLayout
      titleText={heb.onBoarding.CarLicensePlateHeadLine}
      backButtonAction={() => NavigationService.goBack()}
      renderUpperView={() => (
        <View testID="InsertCarLicensePlate" style={styles.upper}>
          <StepHeading text={heb.onBoarding.CarLicensePlateSubLine} />
          <ProgressBar />
          <Image source={Images.redCar} style={styles.car} />
          <Text allowFontScaling={false} style={styles.cardTitle}>
            {heb.onBoarding.yourCarDetails}
          </Text>
          <Input
            {...fieldLook}
            attrName="carLicensePlate"
            title={heb.onBoarding.CarPlate}
            value={plate}
            keyboardType="numeric"
            maxLength={10}
            autoFocus
            returnKeyType="done"
            onSubmitEditing={() => Keyboard.dismiss()}
            updateMasterState={(_n, value) => dispatch(OnBoardingTypes.updateCarLicensePlate(value))}
            titleStyle={styles.fieldTitle}
            containerStyle={styles.field}
          />
          <FuelButton
            title={heb.onBoarding.typeEnergy}
            titleTextStyle={styles.fieldTitle}
            fuelTypeArray={heb.onBoarding.fuelTypes}
            chosenType={chipOfOctane(octane)}
            onFuelTypePressed={(i) => dispatch(OnBoardingTypes.updateOctane(getFuelTypeString(i) ?? '95'))}
            activeContainerStyle={[styles.chip, styles.chipChosen]}
            inActiveContainerStyle={styles.chip}
            greenActiveContainerStyle={styles.chipElectric}
            activeTextStyle={styles.chipTextChosen}
            inActiveTextStyle={styles.chipText}
            containerStyle={styles.chips}
          />
          <CustomCheckBox
            isChecked
            disabled
            onCheck={() => undefined}
            imageSelected={Images.disableChecked}
            description={heb.onBoarding.myMainCar}
            containerStyle={styles.mainCar}
          >
            <Text allowFontScaling={false} style={styles.mainCarText}>
              {heb.onBoarding.myMainCar}
            </Text>
          </CustomCheckBox>
        </View>
      )}
      renderBottomView={() => <LinearButton disabled={!IsCarLicensePlateValid(plate)} handleNextBtnPressed={send} />}
    />
  );
}

/**
 * chipChosen holds colours only and is laid over chip, which gives the size; a radius of 18 on a
 * height of 36 makes the ends fully round. Change the two together.
 */
const styles = StyleSheet.create({
  upper: { paddingTop: 8 },
  car: { width: 64, height: 64, alignSelf: 'center', marginTop: 10 },
  cardTitle: { ...Fonts.bold, fontSize: 24, color: Colors.greyText, textAlign: 'center' },
  field: { borderBottomWidth: 1.5, borderBottomColor: Colors.greyText },
  fieldTitle: { ...Fonts.regular, color: Colors.greyScale, fontSize: 22, textAlign: 'center' },
  chips: { marginTop: 12 },
  chip: {
    minWidth: 48,
    paddingHorizontal: 8,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Colors.greyScale,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 4,
  },
  chipChosen: { backgroundColor: Colors.bordeaux, borderColor: Colors.bordeaux },
  chipElectric: { backgroundColor: Colors.electricGreen, borderColor: Colors.electricGreen },
  chipText: { ...Fonts.regular, fontSize: 20, color: Colors.greyText },
  chipTextChosen: { color: Colors.white },
  mainCar: { marginTop: 14 },
  mainCarText: { ...Fonts.regular, fontSize: 18, color: Colors.greyText, marginHorizontal: 6 },
});
