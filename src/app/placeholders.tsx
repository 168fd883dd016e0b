import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { heb } from '@/services/vocabulary';
import type { MainStackParamList, RouteName } from './navigation/routes';

/*
 * Stand-ins for screens that other parts of the application provide. Each shows its
 * route name so a route can be reached and recognised before its screen exists.
 */

type Props<R extends RouteName> = StackScreenProps<MainStackParamList, R>;

function named<R extends RouteName>(route: R, title: string) {
  // A screen registered under two routes shows the one it was reached by.
  function Placeholder({ route: shown }: Props<R>): React.JSX.Element {
    return (
      <View testID={shown.name} accessibilityLabel={title} style={styles.page}>
        <Text style={styles.title}>{title}</Text>
      </View>
    );
  }
  Placeholder.displayName = `${route}Placeholder`;
  return Placeholder;
}

/** The first screen, shown while start-up decides where the member goes. */
export function SplashScreen(_props: Props<'Splash'>): React.JSX.Element {
  return (
    <View testID="Splash" accessibilityLabel="מסך פתיחה" style={styles.splash}>
      <Text style={styles.splashTitle}>מועדון הלקוחות</Text>
      <ActivityIndicator color="#ffffff" accessibilityLabel={heb.preRefuelBitModal.waitAMoment} />
    </View>
  );
}

export const MainScreen = named('MainScreen', 'בית');
export const Slider = named('Slider', 'ברוכים הבאים');
export const InsertPhoneScreen = named('InsertPhone', 'הזנת מספר טלפון');
export const OTPScreen = named('OTP', 'קוד אימות');
export const AddCarScreen = named('AddCarScreen', 'הוספת רכב');
export const ManualStationSelector = named('ManualStationSelector', 'בחירת תחנה');
export const OTPCreditCard = named('OTPCreditCard', 'אימות כרטיס אשראי');
export const PersonalDetailsScreen = named<'OnBoardingPersonalDetails' | 'PersonalDetails'>('OnBoardingPersonalDetails', 'פרטים אישיים');
export const InsertCarLicensePlateScreen = named('InsertCarLicensePlate', 'מספר רכב');
export const IdentificationScreen = named('Identification', 'הזדהות');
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
export const PaymentMethod = named('PaymentMethod', 'שיטת תשלום');
export const PersonalBenefitsScreen = named('PersonalBenefits', 'ההטבות שלי');
export const MyBenefitScreen = named('MyBenefitScreen', 'הטבה');
export const StoreBenefits = named('StoreBenefits', 'חנות ההטבות');
export const VehiclesLimiter = named('VehiclesLimiter', 'בחירת רכבים');
export const VevadadConfirmation = named('VevadadConfirmation', 'הגרלה');
export const CreditCardScreen = named('CreditCard', 'כרטיס אשראי');

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 24, color: '#1a1a1a', writingDirection: 'rtl' },
  splash: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0a3d91', gap: 24 },
  splashTitle: { color: '#ffffff', fontSize: 28, fontWeight: '700', writingDirection: 'rtl' },
});
