/*
 * Lays the tab bar and the lottery banner over the current screen. The last entry of the route
 * list decides whether anything is drawn, which button is active and whether the banner may show.
 * Store flags supply the rest: the chosen car titles the round button, and a fuelling or charging
 * process disables it. Presses come back from each button as a target name, which is turned into a
 * station fetch, the fuelling start or a plain navigation.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';
import { NavigationService } from '@/services/navigation';
import { fetchAllStations, updateShowVevadadBannerPopup } from '@/store/actions/general';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/store';
import { Colors } from '@/ui';
import { BannerZirader } from '../BannerZirader';
import { MAIN_ACTION_ID } from '@/ui/components/SkipLink';
import { FooterButton } from './FooterButton';
import { displayFooter, getCarType, isActive, navButtons, type NavButton } from './navButtons';
import { startProcessFromFooter } from './startProcess';

export interface FooterProps {
  /** The stack's route list; absent until the stack has state. */
  routes?: readonly { name: string }[];
}

/** The application's own tab bar, with the lottery banner above it on the home screen. */
export function Footer({ routes }: FooterProps): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  // The store itself is kept so that a press reads the state of that moment, without redrawing the
  // bar on every state change.
  const store = useStore<RootState>();
  const chosenCar = useAppSelector((s) => s.general.chosenCar);
  const showStation = useAppSelector((s) => s.general.showStation);
  const showIcon = useAppSelector((s) => s.general.showGiftIcon?.showIcon === true);
  const isNewBenefitNotification = useAppSelector((s) => s.benefit.isNewBenefitNotification);
  const showVevadadBannerPopup = useAppSelector((s) => s.general.showVevadadBannerPopup);
  const sumVevadadEntries = useAppSelector((s) => s.general.sumVevadadEntries);
  // Any one of the four flags is enough; only the round button is disabled by it, the others stay
  // usable.
  const inProcess = useAppSelector(
    (s) =>
      s.fuel.showBackToFuelInProgress ||
      s.fuel.showFuelInProgressModal ||
      s.charging.showBackToChargeInProgress ||
      s.charging.showChargeInProgressModal,
  );

  // On a narrow (or zoomed) window the round button shrinks and takes a slot of its own width, so
  // it covers no neighbour's title.
  const { width } = useWindowDimensions();
  // A window 320 wide gives round(86.4) = 86, so the button shrinks; from 332 up the result is
  // capped at 90.
  const roundSize = Math.min(ROUND_SIZE, Math.round(width * 0.27));
  const narrow = roundSize < ROUND_SIZE;
  // The computed size must follow styles.round to override its fixed 90, and half of it as radius
  // keeps the shape a circle.
  const round = [styles.round, { width: roundSize, height: roundSize, borderRadius: roundSize / 2 }];
  // The title stays at 16 until the circle gets quite small: a size of 54 gives floor(46 / 3.2) =
  // 14.
  const roundText = [styles.roundText, { fontSize: Math.min(16, Math.floor((roundSize - 8) / 3.2)) }];

  const current = routes && routes.length > 0 ? routes[routes.length - 1].name : undefined;
  // This return has to stay below every hook above, since React needs the same hooks to run on
  // each render, hidden or not.
  if (!displayFooter(current, showStation).shouldDisplayFooter) return null;

  const onPress = (to: NavButton['to']) => {
    // Stations only dispatches the fetch here; this handler makes no navigation call for it.
    if (to === 'Stations') dispatch(fetchAllStations());
    else if (to === 'Fuel') startProcessFromFooter(store.getState(), dispatch);
    else NavigationService.navigate(to);
  };

  // The overlay fills the screen, so box-none is what lets touches outside the bar and banner
  // reach the screen beneath. In the narrow case the round slot stops flexing and takes the circle
  // plus 8, for example 94 for 86, and the other slots share what is left.
  return (
    <View style={styles.overlay} pointerEvents="box-none">
      <BannerZirader
        showBanner={current === 'MainScreen' && showVevadadBannerPopup === true}
        amountInLottery={sumVevadadEntries}
        closeBanner={() => dispatch(updateShowVevadadBannerPopup(false))}
      />
      <View style={styles.bar} testID="Footer" role="navigation">
        {navButtons.map((item) => (
          <View key={item.to} style={[styles.slot, item.round && narrow && { flexGrow: 0, flexShrink: 0, flexBasis: roundSize + 8 }]}>
            <FooterButton
              item={item}
              title={item.round ? getCarType(chosenCar) : undefined}
              itemStyle={item.round ? round : styles.button}
              textStyle={item.round ? roundText : undefined}
              onPress={onPress}
              isActive={isActive(current, item.to)}
              disable={item.round && inProcess}
              isNewBenefitNotification={isNewBenefitNotification}
              showGiftIcon={showIcon}
              nativeID={item.round ? MAIN_ACTION_ID : undefined}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

const ROUND_SIZE = 90;

/**
 * The round button is taller than the 75 high bar, and its bottom margin counts in the vertical
 * centring, which lifts the circle above the bar's top edge.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0, top: 0 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 75,
    backgroundColor: Colors.black,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  slot: { flex: 1, alignItems: 'center' },
  button: { alignItems: 'center', justifyContent: 'center' },
  round: {
    width: 90,
    height: 90,
    borderRadius: 45,
    borderWidth: 4,
    borderColor: Colors.black,
    backgroundColor: Colors.red,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 40,
  },
  roundText: { color: Colors.white, fontSize: 16, fontWeight: '700' },
});
