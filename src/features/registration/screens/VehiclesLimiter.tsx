/*
 * Lists the member's cars and lets some of them be ticked to be kept. The cars come from the
 * store, while useCarsToKeep holds the ticks and the toast flag and decides what a press does.
 * Each press changes the hook's state, after which every row works out again whether it is checked
 * or barred. The bottom button hands over to the hook's keep and needs at least one ticked car.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '@/services/navigation';
import { heb } from '@/services/vocabulary';
import { useAppSelector } from '@/store/hooks';
import { FlatButton } from '@/ui/components/buttons/FlatButton';
import { LinearButton } from '@/ui/components/buttons/LinearButton';
import { ToastNotification } from '@/ui/components/notifications/ToastNotification';
import { OnBoardingPageLayout } from '@/ui/layouts/OnBoardingPageLayout';
import { ProgressBar } from '@/ui/layouts/ProgressBar';
import { Colors, Fonts, Images, scaleToResolution } from '@/ui/theme';
import { FilterOutChosenNivro } from '../components/carHelpers';
import { KeptCarRow } from '../components/KeptCarRow';
import { StepHeading } from '../components/StepHeading';
import { MAX_KEPT_CARS, useCarsToKeep } from './useCarsToKeep';

export { MAX_KEPT_CARS } from './useCarsToKeep';

/** A returning member's choice of the cars to keep: at most three, at most one with the in-car device. */
export function VehiclesLimiter(): React.JSX.Element {
  // This is the full list to choose from; the ticked cars are held apart from it in the hook's
  // chosen.
  const carList = useAppSelector((s) => s.general.carList);
  // Used only to mark the main car's row, by comparing plate numbers; it does not tick that car.
  const chosenCar = useAppSelector((s) => s.general.chosenCar);
  // The rows do not enforce the limits themselves: a press goes to the hook, and the toast about
  // having more than one in-car device is shown from the hook's flag. setToast is passed on so the
  // toast can lower that flag again.
  const { chosen, nivroChosen, toast, setToast, isChosen, press, keep, addCar } = useCarsToKeep();

  // The row key joins plate and index, so two entries with the same plate still get different
  // keys. The add button depends on how many cars are listed, not on how many are ticked: with a
  // limit of three, two listed cars show it and three hide it, even if none is ticked. The toast
  // sits outside the layout, so it does not scroll away with the list.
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
                {carList.map((car, i) => (
                  <KeptCarRow
                    key={`${car.plate_number}-${i}`}
                    car={car}
                    divided={i > 0}
                    barred={FilterOutChosenNivro(car, nivroChosen, chosen)}
                    checked={isChosen(car)}
                    isMainCar={car.plate_number === chosenCar.plate_number}
                    onPress={() => press(car)}
                  />
                ))}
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

/**
 * The list has a maximum height, not a fixed one: a short list takes only the room it needs, and a
 * longer one scrolls inside its card. That inner scrolling is why the ScrollView sets
 * nestedScrollEnabled, which Android needs when one scrolling view lies in another.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  car: { width: 64, height: 64, alignSelf: 'center', marginTop: 10 },
  cardTitle: { ...Fonts.bold, fontSize: 24, color: Colors.greyText, textAlign: 'center' },
  note: { ...Fonts.regular, fontSize: 16, color: Colors.greyText, textAlign: 'center', marginTop: 4 },
  listCard: { marginTop: 10, borderRadius: 8, borderWidth: 1, borderColor: Colors.whiteLightGrey, padding: 10 },
  caption: { ...Fonts.medium, fontSize: 18, color: Colors.greyText },
  list: { maxHeight: scaleToResolution(150, 200, 250) },
  add: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  addIcon: { width: 24, height: 24 },
  addText: { ...Fonts.medium, fontSize: 18, color: Colors.bordeaux, marginHorizontal: 6 },
});
