import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList, RouteName } from '@/services/navigation';
import type { AreaScreens } from '@/ui/area';
import { SplashLook } from '@/ui/splash/SplashLook';

/*
 * Stand-ins for screens that the feature areas provide. Each shows its route name so a
 * route can be reached and recognised before its screen exists; an area's own screen
 * for a route takes the stand-in's place (delete the stand-in's line when it lands).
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
function SplashScreen(_props: Props<'Splash'>): React.JSX.Element {
  return <SplashLook />;
}

const CustomerServiceScreen = named('CustomerServiceScreen', 'שירות לקוחות');
const BackDoorScreen = named('BackDoorScreen', 'מסך בדיקות');

/** Each route's stand-in, by route name. */
export const standInScreens: AreaScreens = {
  Splash: SplashScreen,
  CustomerServiceScreen,
  BackDoorScreen,
};

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 24, color: '#1a1a1a', writingDirection: 'rtl' },
});
