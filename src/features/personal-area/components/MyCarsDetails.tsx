/*
 * Draws the vehicle section: a title with an add control, a notice, a delete-all control and one
 * DisplayCarDetails per car. The list and the actions come from useMyCars, and this component
 * decides only which controls appear, by the number of cars. The list ref it receives is passed
 * straight to that hook. Each row gets the whole list as well as its own car, because the row
 * hides its delete control when only one car is left.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { textStart } from '@/platform/layoutDirection';
import { heb } from '@/services/vocabulary';
import { Colors, Components, Fonts, Images } from '@/ui';
import type { DetailsSection } from '../screens/sections';
import { DisplayCarDetails } from './DisplayCarDetails';
import { useMyCars } from './useMyCars';

export { NIVRO_CHECK_INTERVAL_MS, NIVRO_CHECK_LOADER_MS, checkNivro } from './useMyCars';

const t = heb.PersonalDetails;

/** The member's cars: add, make main, delete, delete all but the main one. */
export function MyCarsDetails({ flatListRef }: { flatListRef: React.RefObject<FlatList<DetailsSection> | null> }): React.JSX.Element {
  const { carList, onMakeMain, onDelete, onDeleteAll, onAdd } = useMyCars(flatListRef);

  // Adding is offered with 0 to 2 cars and deleting all from 5 up, so with 3 or 4 neither control
  // shows. The row key joins the id with the index, which keeps keys distinct even when ids repeat
  // or are missing. In return, removing a car changes the keys of the rows after it, and React
  // mounts those afresh.
  return (
    <View style={styles.section}>
      <View style={styles.titleRow}>
        <View style={styles.title}>
          <Image source={Images.redCar} resizeMode="contain" style={styles.icon} />
          <Text allowFontScaling={false} style={styles.titleText}>
            {t.myCars}
          </Text>
        </View>
        {carList.length < 3 && (
          <Components.FlatButton description={t.addCar} onPress={onAdd} containerStyle={styles.title}>
            <Image source={Images.AddIconCar} resizeMode="contain" style={styles.smallIcon} />
            <Text allowFontScaling={false} style={styles.control}>
              {t.addCar}
            </Text>
          </Components.FlatButton>
        )}
      </View>
      <Text allowFontScaling={false} style={styles.notice}>
        {t.limitVehicle}
      </Text>
      {carList.length > 4 && (
        <Components.FlatButton
          description={t.deleteAllCars}
          accessibilityLabel={t.deleteAllCars}
          onPress={onDeleteAll}
          containerStyle={styles.title}
        >
          <Image source={Images.DeleteIcon} resizeMode="contain" style={styles.smallIcon} />
          <Text allowFontScaling={false} style={styles.control}>
            {t.deleteAllCars}
          </Text>
        </Components.FlatButton>
      )}
      {carList.map((car, index) => (
        <DisplayCarDetails
          key={`${String(car.vehicle_id)}-${index}`}
          carDetails={car}
          lastCarAtList={index === carList.length - 1}
          carList={carList}
          onMakeMain={onMakeMain}
          onDelete={onDelete}
        />
      ))}
    </View>
  );
}

/**
 * The large bottom padding leaves empty space after the last car.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: '5%', paddingTop: 24, paddingBottom: 160 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 34, height: 22, marginEnd: 10 },
  titleText: { ...Fonts.bold, fontSize: 20, color: Colors.black },
  smallIcon: { width: 18, height: 18, marginEnd: 6 },
  control: { ...Fonts.regular, fontSize: 14, color: Colors.black },
  notice: { ...Fonts.regular, fontSize: 12, color: Colors.greyText, textAlign: textStart, marginVertical: 8 },
});
