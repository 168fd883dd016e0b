import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { accSpeak } from '@/services/accessibility';
import { Events } from '@/services/analytics';
import { setVehiclesPlatePattern } from '@/services/dates';
import { NavigationService } from '@/services/navigation';
import { EVENT_TYPES, heb } from '@/services/vocabulary';
import { OnBoardingTypes } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { VehicleRecord } from '@/store/types';
import { FlatButton } from '@/ui/components/buttons/FlatButton';
import { LinearButton } from '@/ui/components/buttons/LinearButton';
import { CustomCheckBox } from '@/ui/components/checkbox/CustomCheckBox';
import { ToastNotification } from '@/ui/components/notifications/ToastNotification';
import { OnBoardingPageLayout } from '@/ui/layouts/OnBoardingPageLayout';
import { ProgressBar } from '@/ui/layouts/ProgressBar';
import { Colors, Fonts, Images, scaleToResolution } from '@/ui/theme';
import { FilterOutChosenNivro, checkIfElectricCar, checkIfNivroCar, checkIfNivroChosen } from '../components/carHelpers';
import { StepHeading } from '../components/StepHeading';

/** A member keeps at most three cars. */
export const MAX_KEPT_CARS = 3;

const typeText = (car: VehicleRecord): string => {
  if (checkIfElectricCar(car)) return heb.PersonalProfile.vehicles.electric;
  if (checkIfNivroCar(car)) return heb.general.nivro;
  const fuel = car.fuel_type_text as { he?: unknown } | undefined;
  return typeof fuel?.he === 'string' ? fuel.he : '';
};

/** A returning member's choice of the cars to keep: at most three, at most one with the in-car device. */
export function VehiclesLimiter(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const carList = useAppSelector((s) => s.general.carList);
  const chosenCar = useAppSelector((s) => s.general.chosenCar);
  const [chosen, setChosen] = useState<VehicleRecord[]>([]);
  const [nivroChosen, setNivroChosen] = useState(false);
  const [toast, setToast] = useState(false);

  useEffect(() => {
    Events.logEvent(EVENT_TYPES.CARINFO_SCREEN_VIEW);
    accSpeak(heb.accessibility.levels.four);
  }, []);

  const isChosen = (car: VehicleRecord) => chosen.some((c) => c.plate_number === car.plate_number);

  const press = (car: VehicleRecord) => {
    const barred = FilterOutChosenNivro(car, nivroChosen, chosen);
    if (barred) setToast(true);
    let next = chosen;
    if (chosen.length < MAX_KEPT_CARS && !isChosen(car) && !barred) {
      next = [...chosen, car];
    } else if (isChosen(car)) {
      next = chosen.filter((c) => c.plate_number !== car.plate_number);
      if (checkIfNivroCar(car)) setNivroChosen(false);
    }
    if (next !== chosen) {
      setChosen(next);
      checkIfNivroChosen(setNivroChosen, next);
    }
  };

  const clearChoice = () => {
    setChosen([]);
    setNivroChosen(false);
  };

  const keep = () => {
    dispatch(OnBoardingTypes.updateShowLoader());
    dispatch(OnBoardingTypes.limitUserCars(chosen));
    clearChoice();
  };

  const addCar = () => {
    NavigationService.navigate('InsertCarLicensePlate');
    clearChoice();
  };

  return (
    <View style={styles.page}>
      <OnBoardingPageLayout
        titleText={heb.onBoarding.CarLicensePlateHeadLine}
        backButtonAction={() => NavigationService.goBack()}
        renderUpperView={() => (
          <View testID="VehiclesLimiter">
            <StepHeading text={heb.onBoarding.CarLicensePlateSubLine} />
            <ProgressBar />
            <Image source={Images.redCar} style={styles.car} />
            <Text allowFontScaling={false} style={styles.cardTitle}>
              {heb.onBoarding.yourCarDetails}
            </Text>
            <Text allowFontScaling={false} style={styles.note}>
              {heb.PersonalDetails.limitVehicle}
            </Text>
            <View style={styles.listCard}>
              <Text allowFontScaling={false} style={styles.caption}>
                {heb.onBoarding.chooseCars}
              </Text>
              <ScrollView style={styles.list} bounces={false} nestedScrollEnabled>
                {carList.map((car, i) => {
                  const type = typeText(car);
                  const barred = FilterOutChosenNivro(car, nivroChosen, chosen);
                  const pill = checkIfElectricCar(car) ? styles.pillElectric : checkIfNivroCar(car) ? styles.pillNivro : styles.pillPlain;
                  return (
                    <View key={`${car.plate_number}-${i}`} style={[styles.row, i > 0 && styles.divider, barred && styles.barred]}>
                      <CustomCheckBox
                        isChecked={isChosen(car)}
                        onCheck={() => press(car)}
                        imageSelected={Images.checkBoxCheckedGrey}
                        imageUnSelected={Images.checkBoxUnCheckedGrey}
                        description={`${car.plate_number}${type}`}
                        accessibilityLabel={[
                          setVehiclesPlatePattern(car.plate_number as string),
                          car.plate_number === chosenCar.plate_number ? heb.AlertNivroPopup.mainCar : '',
                          type,
                        ]
                          .filter((part) => part !== '')
                          .join(' ')}
                        containerStyle={styles.rowBox}
                        // A barred car is offered but cannot be chosen: said so, and drawn faded as such.
                        aria-disabled={barred}
                      >
                        <Text allowFontScaling={false} style={styles.plate}>
                          {setVehiclesPlatePattern(car.plate_number as string)}
                          {car.plate_number === chosenCar.plate_number ? `   ${heb.AlertNivroPopup.mainCar}` : ''}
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
                })}
              </ScrollView>
              {carList.length < MAX_KEPT_CARS ? (
                <FlatButton
                  description={heb.PersonalProfile.vehicles.addNew}
                  accessibilityLabel={heb.PersonalProfile.vehicles.addNew}
                  onPress={addCar}
                  containerStyle={styles.add}
                >
                  <Image source={Images.AddIconCar} style={styles.addIcon} />
                  <Text allowFontScaling={false} style={styles.addText}>
                    {heb.PersonalDetails.addCar}
                  </Text>
                </FlatButton>
              ) : null}
            </View>
          </View>
        )}
        renderBottomView={() => <LinearButton disabled={chosen.length === 0} handleNextBtnPressed={keep} />}
      />
      <ToastNotification message={heb.onBoarding.youCanOnlyHaveOneNivro} visible={toast} setToastVisible={setToast} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  car: { width: 64, height: 64, alignSelf: 'center', marginTop: 10 },
  cardTitle: { ...Fonts.bold, fontSize: 24, color: Colors.greyText, textAlign: 'center' },
  note: { ...Fonts.regular, fontSize: 16, color: Colors.greyText, textAlign: 'center', marginTop: 4 },
  listCard: { marginTop: 10, borderRadius: 8, borderWidth: 1, borderColor: Colors.whiteLightGrey, padding: 10 },
  caption: { ...Fonts.medium, fontSize: 18, color: Colors.greyText },
  list: { maxHeight: scaleToResolution(150, 200, 250) },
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
  add: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  addIcon: { width: 24, height: 24 },
  addText: { ...Fonts.medium, fontSize: 18, color: Colors.bordeaux, marginHorizontal: 6 },
});
