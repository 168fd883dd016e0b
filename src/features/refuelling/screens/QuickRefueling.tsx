/*
 * Lays out the refuelling form and holds no state of its own: values and handlers come from
 * `useQuickRefueling`, and edits go back through its callbacks. A station whose `active_in_app` is
 * exactly false shows a notice and locks the car, pump and amount controls, while the start button
 * follows `allowed`. A start press goes to `startPress`, which opens the station confirmation
 * before any request is made. The Bit notice, the toast and the loader sit outside the scrolling
 * content, so they keep their place while the form scrolls.
 */
import React from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { heb } from '@/services/vocabulary';
import { BubbleMessage } from '@/ui/components/display/BubbleMessage';
import { LinearHeader } from '@/ui/components/headers/LinearHeader';
import { ToastNotification } from '@/ui/components/notifications/ToastNotification';
import { ANIMATION_TYPE } from '@/ui/modals/animationType';
import { Loader } from '@/ui/modals/Loader';
import { Colors, Fonts } from '@/ui/theme';
import { digitsOnly } from '../amount';
import { TextLink } from '../components/popupParts';
import { PreFuelBitNavigation } from '../components/PreFuelBitNavigation';
import { RefuelAmountPicker } from '../components/RefuelAmountPicker';
import { RefuelField } from '../components/RefuelField';
import { RefuelStartButton } from '../components/RefuelStartButton';
import { SelectCarDropdown } from '../components/SelectCarDropdown';
import { StationPill } from '../components/StationPill';
import { useQuickRefueling } from './useQuickRefueling';

/** A member at a station with a fuel car picks car, pump and amount and starts the refuel, or switches to charging. */
export function QuickRefueling(): React.JSX.Element {
  // The rest object `screen` holds what is not named here: `allowed`, `changePump` and
  // `switchToCharge`. A value added to the hook's result also lands there until it is destructured
  // by name.
  const { p, station, inApp, car, amount, keyboard, start, ...screen } = useQuickRefueling();
  // The ref must reach the ScrollView, as the hook scrolls it to the end shortly after the amount
  // field gets focus. `keyboardRoom` is 0 with the keyboard down, else its height plus 50: a
  // height of 300 gives 350, so the content's bottom padding becomes 390 and the toast stands 350
  // above the bottom edge.
  const { scroll, keyboardRoom } = keyboard;
  const t = heb.InsertDetailsFuelScreen;
  // Sibling order matters, as later siblings draw over earlier ones: the toast comes after the
  // sheet and the loader last. The toast's wrapper spans the full width, and `box-none` lets
  // touches beside the toast reach the form below. With `handled` taps, a button pressed while the
  // keyboard is up reacts to that first press.
  return (
    <View style={styles.screen} testID="QuickRefueling">
      <StatusBar barStyle="light-content" backgroundColor={Colors.black} />
      <LinearHeader title={t.title} />
      <View style={styles.sheet}>
        <ScrollView
          ref={scroll}
          bounces={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.content, { paddingBottom: 40 + keyboardRoom }]}
        >
          <StationPill name={station.display_name} style={styles.stationPill} />
          {!inApp && (
            <BubbleMessage
              bubbleMessage={heb.stations.notSupoortStationApp}
              bubbleContainer={styles.bubble}
              bubbleMessageTextStyle={styles.bubbleText}
            />
          )}
          <SelectCarDropdown
            disabled={!inApp}
            carDisplay={car.displayedCar}
            cars={car.cars}
            title={t.plateNumberInputTitle}
            isOpen={car.dropdownOpen}
            setIsOpen={car.setDropdownOpen}
            onChangeText={car.setDisplayedCar}
          />
          <RefuelField
            attrName="gasPumpNumber"
            title={t.gasPump}
            value={digitsOnly(p.refuelPump)}
            updateMasterState={screen.changePump}
            maxLength={2}
            editable={inApp}
          />
          <RefuelAmountPicker
            chip={amount.chip}
            typedAmount={amount.typedAmount}
            hint={amount.hint}
            disabled={!inApp}
            onChip={amount.pressChip}
            onAmount={amount.changeAmount}
            onAmountFocus={keyboard.scrollToEndSoon}
          />
          <RefuelStartButton
            payWithWallet={p.payWithWallet}
            refuelAmount={p.refuelAmount}
            disabled={!screen.allowed}
            setToast={start.setToast}
            onStart={start.startPress}
          />
          <TextLink text={t.SwitchToCharge} onPress={screen.switchToCharge} />
        </ScrollView>
      </View>
      <PreFuelBitNavigation animationType={ANIMATION_TYPE.slide} isVisible={p.showPreProcessBitNavigationModal} refuelingProcess />
      <View pointerEvents="box-none" style={[styles.toast, { bottom: keyboardRoom }]}>
        <ToastNotification
          message={heb.InsertDetailsChargeScreen.toastWalletDisable}
          visible={start.toast}
          setToastVisible={start.setToast}
        />
      </View>
      {start.screenLoader && <Loader loaderStyle={styles.loader} />}
    </View>
  );
}

/**
 * The sheet's negative top margin pulls it 20 over the header so that its rounded corners show
 * against it, and `overflow: 'hidden'` clips the scrolling content to those corners. The toast
 * style has no `bottom`, because that value changes with the keyboard and is set at render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bordeaux },
  sheet: { flex: 1, backgroundColor: Colors.white, borderTopLeftRadius: 25, borderTopRightRadius: 25, marginTop: -20, overflow: 'hidden' },
  content: { paddingTop: 24, alignItems: 'stretch' },
  stationPill: { marginBottom: 16 },
  bubble: {
    alignSelf: 'center',
    backgroundColor: Colors.lightPink,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginBottom: 12,
  },
  bubbleText: { ...Fonts.medium, fontSize: 16, color: Colors.bordeaux, textAlign: 'center' },
  toast: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  loader: { zIndex: 30 },
});
