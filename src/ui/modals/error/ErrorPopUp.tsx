/*
 * Draws the error popup from the store's general slice and carries out what its button and close
 * icon do, which is the same handler for both. A press reads the state of that moment, then either
 * reruns start-up or clears the error and looks up the previously open modal in a table of reopen
 * functions. The table and the closing routine stand outside the component and take dispatch and
 * state as arguments, so they need no hooks. Whether the popup shows is decided by the caller
 * through `isVisible`; a press only changes the store.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { linking } from '@/platform/linking';
import { testProps } from '@/services/accessibility/testProps';
import { NavigationService } from '@/services/navigation';
import { CLOSE_ERROR_MODAL_ACTION_TYPES, heb } from '@/services/vocabulary';
import { GeneralTypes, StartupTypes } from '@/store/actions';
import { POPUP_TYPES } from '@/store/popupTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { AppDispatch, RootState } from '@/store/store';
import { PopUpClose } from '@/ui/components/buttons/PopUpClose';
import { heading } from '@/ui/components/a11y';
import { BorderGradient } from '@/ui/components/gradient';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { RootImages } from '@/ui/theme/rootImages';
import { ANIMATION_TYPE } from '../animationType';
import { CustomModal } from '../CustomModal';
import { openModalfy } from '../modalfy';
import { getErrorMessage } from './getErrorMessage';
import { PopUpButton } from './PopUpButton';
import { isElectric } from '@/store/cars';

/**
 * Gets the state as it stood before the closing dispatches, so an entry can still read values that
 * closing resets.
 */
type Reopen = (dispatch: AppDispatch, state: RootState) => void;

/** What closing the error popup brings back, by the value recorded when it was raised. */
export const REOPEN: Readonly<Record<string, Reopen>> = {
  // The route depends on the car chosen before the error: an electric one leads to QuickCharging,
  // any other result of `isElectric` to QuickRefueling.
  updateShowInsertDetailsModal: (_dispatch, state) => {
    const electric = isElectric(state.general.chosenCar);
    NavigationService.navigate(electric ? 'QuickCharging' : 'QuickRefueling');
  },
  setting: () => {
    // `void` marks the result as not awaited, so closing does not wait for the settings page.
    void linking.openSettings();
  },
  CreditCardDrawer: () => openModalfy('CreditCardDrawer', {}),
  OTPCreditCardDrawer: () => openModalfy('OTPCreditCardDrawer', {}),
  // Unlike the drawers above, this popup is asked for by a store action, which is why the entry
  // needs `dispatch`.
  showStopModal: (dispatch) => {
    dispatch(GeneralTypes.openModalSafe(POPUP_TYPES.STOP_CHARGE_MODAL));
  },
};

/** Runs the popup's button: start-up again, or close and bring back what was open before. */
export function closeErrorPopUp(dispatch: AppDispatch, state: RootState): void {
  if (state.general.errorModalActionType === CLOSE_ERROR_MODAL_ACTION_TYPES.STARTUP) {
    // Start-up lowers the popup itself as its first step.
    dispatch(GeneralTypes.updateFirstTimeTryExecuteStartup(false));
    dispatch(StartupTypes.startup());
    // Reset so that a later press takes the ordinary closing branch below, unless the type is set
    // to start-up again.
    dispatch(GeneralTypes.updateErrorModalActionType(CLOSE_ERROR_MODAL_ACTION_TYPES.DEFAULT));
    return;
  }
  // `state` is a snapshot, so the recorded value outlives the two dispatches below, after which
  // the store no longer holds it.
  const previous = state.general.pervOpenedModal;
  dispatch(GeneralTypes.updateErrorMsg(''));
  dispatch(GeneralTypes.updateShowErrorModal());
  // Runs last, so the error is already cleared when the next modal, route or page is asked for.
  // The own-property check keeps inherited names such as 'toString' from passing as entries; with
  // an empty or unknown value the popup just closes.
  if (previous && Object.prototype.hasOwnProperty.call(REOPEN, previous)) REOPEN[previous]?.(dispatch, state);
}

/**
 * Used both as the title's `nativeID` and as the modal's `labelledBy`; the two must match for the
 * popup to be named by its title.
 */
const TITLE_ID = 'errorPopUpTitle';

/** The one popup through which errors reach the member. */
export function ErrorPopUp({ isVisible }: { isVisible: boolean }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const errorMsg = useAppSelector((s) => s.general.errorMsg);
  // The store itself is taken so that a press can read the whole state without the component
  // redrawing on each change to it.
  const store = useStore<RootState>();
  // Decided once, from the text held when the popup first draws.
  const [showGeneric] = useState(() => getErrorMessage(errorMsg));
  // `getState` runs at the press and not at the draw, so a modal or action type recorded since the
  // last draw is still honoured.
  const press = () => closeErrorPopUp(dispatch, store.getState());
  const title = testProps(heb.errors.headline);

  // The gradient border lies over the whole panel with pointer events off, so presses pass through
  // to the controls. When the generic text was not chosen, the message keeps following the store.
  return (
    <CustomModal isVisible={isVisible} animationType={ANIMATION_TYPE.slide} labelledBy={TITLE_ID}>
      <View testID="errorPopUp" style={styles.panel}>
        <View style={styles.top}>
          <View style={styles.close}>
            <PopUpClose buttonPressed={press} />
          </View>
          <Image source={RootImages.payAttention} style={styles.picture} />
        </View>
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <BorderGradient thicknessChildren={0.06} frameBrightness={0.25} borderRadiusGradient={styles.radius} />
        </View>
        <View nativeID={TITLE_ID} testID={title.testID} accessibilityLabel={title.accessibilityLabel} accessible {...heading(1)}>
          <Text allowFontScaling={false} style={styles.title}>
            {heb.errors.payAttention}
          </Text>
        </View>
        <Text testID="errorMessage" allowFontScaling={false} style={styles.message}>
          {showGeneric ? heb.errors.tryAgainLater : errorMsg}
        </Text>
        <PopUpButton onPress={press} style={styles.button} textStyle={styles.buttonText} />
      </View>
    </CustomModal>
  );
}

/**
 * The picture's top of -60 is half its height of 120, so its upper half stands above the panel.
 * Clipping the panel with `overflow: 'hidden'` would cut that half off.
 */
const styles = StyleSheet.create({
  panel: { width: '90%', backgroundColor: Colors.white, borderRadius: 30, paddingBottom: 24, alignItems: 'center' },
  radius: { borderRadius: 30 },
  top: { height: 70, width: '100%', zIndex: 2 },
  close: { position: 'absolute', top: 12, end: 12 },
  picture: { position: 'absolute', top: -60, alignSelf: 'center', width: 120, height: 120, zIndex: 3 },
  title: { ...Fonts.bold, fontSize: 32, color: Colors.greyText, textAlign: 'center' },
  message: { ...Fonts.regular, fontSize: 24, color: Colors.greyText, textAlign: 'center', width: '95%', marginTop: 8 },
  button: { width: '88%', marginTop: 20 },
  buttonText: { fontSize: 28 },
});
