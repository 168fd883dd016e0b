import React, { useRef } from 'react';
import { Image, Keyboard, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { Events } from '@/services/analytics';
import { EVENT_TYPES } from '@/services/vocabulary';
import { GeneralTypes, OnBoardingTypes } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { PIN_MODAL_MODE } from '@/store/pinModalMode';
import type { RootState } from '@/store/store';
import { BorderGradient } from '@/ui/components/gradient';
import { ANIMATION_TYPE, type AnimationType } from '@/ui/modals/animationType';
import { CustomModal } from '@/ui/modals/CustomModal';
import { Loader } from '@/ui/modals/Loader';
import { openModalfy } from '@/ui/modals/modalfy';
import { Colors, Images, Metrics, scaleToPlatform, scaleToResolution } from '@/ui/theme';
import { INSERT_PIN_TITLE_ID, InsertPinBottomCarProcessContainer, InsertPinUpperCarProcessContainer } from '../components/CodeEntryStep';
import { ForgotPinBottomContainer, ForgotPinUpperContainer, NewPinBottomContainer, NewPinUpperContainer } from '../components/ResetSteps';
import { useOnChange } from '@/ui/hooks/effects';

export type InsertPinModalProps = {
  /** The host's store flag. */
  isVisible: boolean;
  animationType: AnimationType;
  handleClosePress: () => void;
  /** Receives the typed code or the biometric key. */
  handleContinuePress: (value: string) => void;
  /** Called at each opening. */
  eventPopUpShow?: () => void;
  /** Show the code entry with its lock and frame; without it the code-entry step is an empty card. */
  newPinPopup?: boolean;
  /** The popup stands in a payment: a reset started from it comes back through `handleClosePress`. */
  atProcess?: boolean;
};

type Step = 'code' | 'expiry' | 'newCode';

function stepOf(mode: number): Step {
  if (mode === PIN_MODAL_MODE.forgotPin || mode === PIN_MODAL_MODE.setNewPinForgot) return 'expiry';
  if (mode === PIN_MODAL_MODE.newPin || mode === PIN_MODAL_MODE.setNewPin || mode === PIN_MODAL_MODE.confirmNewPin) return 'newCode';
  return 'code';
}

/** The card's share of the screen height, in percent: more room for the reset steps and for the biometric box. */
export function pinCardHeightPercent(step: Step, biometric: boolean): number | undefined {
  if (biometric) return scaleToPlatform(scaleToResolution(73.5, 73.5, 70), scaleToResolution(85, 80, 80));
  if (step === 'code') return scaleToResolution(70, scaleToPlatform(55, 60), scaleToPlatform(55, 60));
  return scaleToResolution(80, scaleToPlatform(65, 70), scaleToPlatform(65, 70));
}

const doNothing = () => undefined;

/**
 * Every opening starts at the code entry with both error marks cleared, and is reported;
 * a closing forgets the new code's first entry.
 */
function useEachOpening(isVisible: boolean, eventPopUpShow: () => void, firstEntryRef: React.RefObject<string>): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  useOnChange(isVisible, () => {
    if (!isVisible) {
      firstEntryRef.current = '';
      return;
    }
    dispatch(GeneralTypes.updateForgotPasswordError(false));
    dispatch(OnBoardingTypes.updateOTPError(false));
    dispatch(GeneralTypes.updatePinModalMode(PIN_MODAL_MODE.insertPin));
    eventPopUpShow();
    const { general, fuel } = store.getState();
    Events.logEvent(EVENT_TYPES.VERIFICATION_MODAL, {
      fuel_type: general.chosenCar.fuel_type,
      refueling_amount: String(fuel.refuelAmount),
    });
  });
}

/**
 * The secret-code popup: where a member identifies before the pump is released, before
 * charging starts and before a store purchase is approved. It hands the host one text, the
 * four digits or the biometric key; the host decides where it goes. Every opening starts
 * at the code entry with both error marks cleared.
 */
export function InsertPinModal({
  isVisible,
  animationType = ANIMATION_TYPE.slide,
  handleClosePress,
  handleContinuePress,
  eventPopUpShow = doNothing,
  newPinPopup = false,
  atProcess = false,
}: InsertPinModalProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const mode = useAppSelector((s) => s.general.pinModalMode);
  const biometricAvailable = useAppSelector((s) => s.onBoarding.biometricAvailable);
  // The new code's first entry, kept while the popup shows.
  const firstEntryRef = useRef('');

  useEachOpening(isVisible, eventPopUpShow, firstEntryRef);

  const submit = (value: string) => {
    Keyboard.dismiss();
    handleContinuePress(value);
  };

  const forgot = () => {
    Events.logEvent(EVENT_TYPES.FORGOT_PIN_FUEL);
    dispatch(GeneralTypes.openModalSafe());
    dispatch(GeneralTypes.updatePinModalMode(PIN_MODAL_MODE.forgotPin));
    openModalfy('PinCodeReset', atProcess ? { backTo: () => handleClosePress() } : undefined);
  };

  const step = stepOf(mode);
  const showCodeEntry = step === 'code' && newPinPopup;
  const percent = pinCardHeightPercent(step, biometricAvailable);
  const height = percent === undefined ? undefined : (Metrics.fullHeight * percent) / 100;

  let upper: React.ReactNode = null;
  let lower: React.ReactNode = null;
  if (showCodeEntry) {
    upper = <InsertPinUpperCarProcessContainer handleClosePress={handleClosePress} />;
    lower = <InsertPinBottomCarProcessContainer submit={submit} forgot={forgot} />;
  } else if (step === 'expiry') {
    upper = <ForgotPinUpperContainer handleClosePress={handleClosePress} />;
    lower = <ForgotPinBottomContainer />;
  } else if (step === 'newCode') {
    upper = <NewPinUpperContainer handleClosePress={handleClosePress} />;
    lower = <NewPinBottomContainer key={mode} firstEntryRef={firstEntryRef} />;
  }

  return (
    <CustomModal isVisible={isVisible} animationType={animationType} scrollEnabled={false} labelledBy={INSERT_PIN_TITLE_ID}>
      {/* At the least the designed height: a small or zoomed window grows the card to hold its texts. */}
      <View testID="insertPinModal" style={[styles.card, { minHeight: height }]}>
        {showCodeEntry ? (
          <>
            <View pointerEvents="none" style={StyleSheet.absoluteFill}>
              <BorderGradient thicknessChildren={0.05} frameBrightness={0.25} borderRadiusGradient={styles.radius} showBottomGardient />
            </View>
            <Image source={Images.LockYellow} style={styles.lock} />
          </>
        ) : null}
        {upper}
        {lower}
        <Loader loaderStyle={styles.loader} />
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  card: { width: Metrics.fullWidth * 0.9, backgroundColor: Colors.white, borderRadius: 25 },
  radius: { borderRadius: 25 },
  // Drawn over the card's top; on a narrow window its box reaches the close button, which must still take presses.
  lock: {
    position: 'absolute',
    top: -60,
    alignSelf: 'center',
    width: 120,
    height: 120,
    resizeMode: 'contain',
    zIndex: 2,
    pointerEvents: 'none',
  },
  loader: { zIndex: 90, borderRadius: 25, overflow: 'hidden' },
});
