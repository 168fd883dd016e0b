import React from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { screens as Payment } from '@/features/payment';
import { screens as Registration } from '@/features/registration';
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
  ['Splash', Registration.Splash],
  ['MainScreen', Screens.MainScreen],
  ['Slider', Registration.Slider],
  ['InsertPhone', Registration.InsertPhone],
  ['OTP', Registration.OTP],
  ['AddCarScreen', Screens.AddCarScreen],
  ['ManualStationSelector', Screens.ManualStationSelector],
  ['OTPCreditCard', Screens.OTPCreditCard],
  ['OnBoardingPersonalDetails', Registration.OnBoardingPersonalDetails],
  ['PersonalDetails', Registration.PersonalDetails],
  ['InsertCarLicensePlate', Registration.InsertCarLicensePlate],
  ['Identification', Registration.Identification],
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
  ['PaymentMethod', Payment.PaymentMethod],
  ['PersonalBenefits', Screens.PersonalBenefitsScreen],
  ['MyBenefitScreen', Screens.MyBenefitScreen],
  ['StoreBenefits', Screens.StoreBenefits],
  ['InMaintenance', InMaintenance as AnyScreen],
  ['VehiclesLimiter', Registration.VehiclesLimiter],
  ['VevadadConfirmation', Screens.VevadadConfirmation],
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
