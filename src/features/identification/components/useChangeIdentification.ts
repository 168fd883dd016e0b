/*
 * Gathers the store's identification flags and the actions that change them, so that the screen
 * using it just draws. On mount it looks for the device's sensors and writes the answer to the
 * store, from where `facial` and `finger` reach a later render.
 */
import { useEffect } from 'react';
import { openModalfy } from '@/services/modals';
import { ChargingTypes, FuelTypes, GeneralTypes, OnBoardingTypes } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { PIN_MODAL_MODE } from '@/store/pinModalMode';
import { checkAvailableSensor, handleBiometricPressed } from '../biometrics';

/** The identification means held, the sensors found, and the ways to change them. */
export function useChangeIdentification() {
  const dispatch = useAppDispatch();
  // The strict comparison turns a value not yet known into `false`, so callers get a plain
  // boolean.
  const biometricAvailable = useAppSelector((s) => s.onBoarding.biometricAvailable === true);
  const facial = useAppSelector((s) => s.onBoarding.facialAvailable === true);
  const finger = useAppSelector((s) => s.onBoarding.fingerPrintAvailable === true);
  const showSetNewPin = useAppSelector((s) => s.general.showSetNewPinModal);

  useEffect(() => {
    void checkAvailableSensor((face, fingerprint) => dispatch(OnBoardingTypes.updateFacialAndFinger(face, fingerprint)));
  }, [dispatch]);

  const onBiometricPressed = () =>
    handleBiometricPressed(
      biometricAvailable,
      facial,
      finger,
      (on, f, fp) => dispatch(OnBoardingTypes.updateBiometric(on, f, fp)),
      (fingerKey, faceKey) => dispatch(GeneralTypes.sendBiometricToServer(fingerKey, faceKey)),
    );

  // The pump, the adapter and the payment token are overwritten before the reset opens, so choices
  // from an earlier payment do not stay in the store during a change of code.
  const handleSetNewCode = () => {
    dispatch(GeneralTypes.updatePinModalMode(PIN_MODAL_MODE.setNewPinForgot));
    dispatch(FuelTypes.updateRefuelPump(''));
    dispatch(ChargingTypes.updateChosenAdapter(''));
    dispatch(GeneralTypes.updatePaymentTokenId(''));
    openModalfy('PinCodeReset');
  };

  return {
    biometricAvailable,
    facial,
    finger,
    showSetNewPin,
    onBiometricPressed,
    handleSetNewCode,
    closeNewPin: () => dispatch(GeneralTypes.updateShowSetNewPinModal(false)),
  };
}
