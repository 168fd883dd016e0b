import React from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import * as Screens from '../placeholders';
import { InMaintenance } from '../InMaintenance';
import { cardStyleInterpolator } from './cardStyle';
import type { MainStackParamList, RouteName } from './routes';

const Stack = createStackNavigator<MainStackParamList>();

export const screenOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { backgroundColor: 'white' },
  cardStyleInterpolator,
  // Covered screens stay attached while another screen is on top.
  detachPreviousScreen: false,
};

type AnyScreen = React.ComponentType<never>;

/** Each route's screen, in registration order. */
export const SCREENS: readonly (readonly [RouteName, AnyScreen])[] = [
  ['Splash', Screens.SplashScreen],
  ['MainScreen', Screens.MainScreen],
  ['Slider', Screens.Slider],
  ['InsertPhone', Screens.InsertPhoneScreen],
  ['OTP', Screens.OTPScreen],
  ['AddCarScreen', Screens.AddCarScreen],
  ['ManualStationSelector', Screens.ManualStationSelector],
  ['OTPCreditCard', Screens.OTPCreditCard],
  ['OnBoardingPersonalDetails', Screens.PersonalDetailsScreen],
  ['InsertCarLicensePlate', Screens.InsertCarLicensePlateScreen],
  ['Identification', Screens.IdentificationScreen],
  ['purchasesHistory', Screens.HistoryScreen],
  ['personalProfile', Screens.PersonalProfileScreen],
  ['QuickRefueling', Screens.QuickRefueling],
  ['QuickCharging', Screens.QuickCharging],
  ['Stations', Screens.StationsScreen],
  ['UpdateDetails', Screens.UpdateDetailsScreen],
  ['CustomerServiceScreen', Screens.CustomerServiceScreen],
  ['ChangePaymentScreen', Screens.ChangePaymentScreen],
  ['NewPaymentScreen', Screens.NewPaymentScreen],
  ['ChangeIdentificationScreen', Screens.ChangeIdentificationScreen],
  ['BackDoorScreen', Screens.BackDoorScreen],
  ['PaymentMethod', Screens.PaymentMethod],
  ['PersonalBenefits', Screens.PersonalBenefitsScreen],
  ['MyBenefitScreen', Screens.MyBenefitScreen],
  ['StoreBenefits', Screens.StoreBenefits],
  ['InMaintenance', InMaintenance as AnyScreen],
  ['VehiclesLimiter', Screens.VehiclesLimiter],
  ['VevadadConfirmation', Screens.VevadadConfirmation],
  ['CreditCard', Screens.CreditCardScreen],
  ['PersonalDetails', Screens.PersonalDetailsScreen],
];

export function MainStackNavigator(): React.JSX.Element {
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={screenOptions}>
      {SCREENS.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component as React.ComponentType<object>} />
      ))}
    </Stack.Navigator>
  );
}
