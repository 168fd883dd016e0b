import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList, RouteName } from './navigation/routes';

/*
 * Stand-ins for screens that other parts of the application provide. Each shows its
 * route name so a route can be reached and recognised before its screen exists.
 */

type Props<R extends RouteName> = StackScreenProps<MainStackParamList, R>;

function named<R extends RouteName>(route: R, title: string) {
  function Placeholder(_props: Props<R>): React.JSX.Element {
    return (
      <View testID={route} accessibilityLabel={title} style={styles.page}>
        <Text style={styles.title}>{title}</Text>
      </View>
    );
  }
  Placeholder.displayName = `${route}Placeholder`;
  return Placeholder;
}

export const MainScreen = named('MainScreen', 'בית');
export const AddCarScreen = named('AddCarScreen', 'הוספת רכב');
export const ManualStationSelector = named('ManualStationSelector', 'בחירת תחנה');
export const OTPCreditCard = named('OTPCreditCard', 'אימות כרטיס אשראי');
export const HistoryScreen = named('purchasesHistory', 'היסטוריית רכישות');
export const PersonalProfileScreen = named('personalProfile', 'אזור אישי');
export const QuickRefueling = named('QuickRefueling', 'תדלוק');
export const QuickCharging = named('QuickCharging', 'טעינה');
export const StationsScreen = named('Stations', 'תחנות');
export const UpdateDetailsScreen = named('UpdateDetails', 'עדכון פרטים');
export const CustomerServiceScreen = named('CustomerServiceScreen', 'שירות לקוחות');
export const ChangePaymentScreen = named('ChangePaymentScreen', 'אמצעי תשלום');
export const NewPaymentScreen = named('NewPaymentScreen', 'אמצעי תשלום חדש');
export const ChangeIdentificationScreen = named('ChangeIdentificationScreen', 'שינוי הזדהות');
export const BackDoorScreen = named('BackDoorScreen', 'מסך בדיקות');
export const PersonalBenefitsScreen = named('PersonalBenefits', 'ההטבות שלי');
export const MyBenefitScreen = named('MyBenefitScreen', 'הטבה');
export const StoreBenefits = named('StoreBenefits', 'חנות ההטבות');
export const VevadadConfirmation = named('VevadadConfirmation', 'הגרלה');

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 24, color: '#1a1a1a', writingDirection: 'rtl' },
});
