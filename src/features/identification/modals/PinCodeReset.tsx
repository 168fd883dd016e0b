/*
 * Runs the code reset in a popup of its own, with the step chosen by `pinModalMode` in the store.
 * After setting the mode once on mount, the component does not change steps itself: it hands store
 * flags down, dispatches what the steps hand up, and shows the new-code entry when the mode
 * becomes `newPin`.
 */
import React, { useEffect } from 'react';
import { Image, Keyboard, StyleSheet, View } from 'react-native';
import { GeneralTypes, OnBoardingTypes } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { PIN_MODAL_MODE } from '@/store/pinModalMode';
import { PopUpClose } from '@/ui/components/buttons/PopUpClose';
import { BorderGradient } from '@/ui/components/gradient';
import { Modalfy } from '@/ui/modals/frames/Modalfy';
import { Loader } from '@/ui/modals/Loader';
import type { NamedModalProps } from '@/ui/modals/types';
import { Images } from '@/ui/theme';
import { DefineNewPinCode, ExpirateCreditCard, PIN_CODE_RESET_TITLE_ID } from '../components/PinCodeResetSteps';

/**
 * The openers in this area spell this name out as text in `openModalfy('PinCodeReset')`, so a
 * change here must be made there as well.
 */
export const PIN_CODE_RESET = 'PinCodeReset';

/**
 * A new secret code after the member proves who they are with the expiry of their card.
 * Every opening starts at the expiry step; the back end checks the expiry and keeps the new
 * code, and on success the code popup of the payment under way opens again. `backTo`, when
 * given, is run once the member closes the reset.
 */
export function PinCodeReset({ modal }: NamedModalProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const mode = useAppSelector((s) => s.general.pinModalMode);
  const forgotPasswordError = useAppSelector((s) => s.general.forgotPasswordError);
  const OTPError = useAppSelector((s) => s.onBoarding.OTPError);
  // The cast checks nothing at run time, hence the `typeof` test before the call in `close`.
  // `InsertPinModal` passes the callback just when it stands in a payment.
  const backTo = modal.getParam('backTo', undefined) as (() => void) | undefined;

  // A mode left at `newPin` from before would otherwise open the popup on the new code and pass
  // over the expiry. `insertPin` leads to the expiry step because the choice below treats every
  // mode but `newPin` that way.
  useEffect(() => {
    dispatch(OnBoardingTypes.updateOTPError(false));
    dispatch(GeneralTypes.updatePinModalMode(PIN_MODAL_MODE.insertPin));
  }, [dispatch]);

  // `backTo` comes last, so the opener's callback runs after the close of this popup has been
  // requested. Without the parameter the popup just closes.
  const close = () => {
    Keyboard.dismiss();
    dispatch(GeneralTypes.openModalSafe());
    modal.closeModal(PIN_CODE_RESET);
    if (typeof backTo === 'function') backTo();
  };

  return (
    <Modalfy labelledBy={PIN_CODE_RESET_TITLE_ID}>
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <BorderGradient thicknessChildren={0.06} frameBrightness={0.25} borderRadiusGradient={styles.radius} />
      </View>
      <View style={styles.header}>
        <Image source={Images.newCode} style={styles.picture} />
        <View style={styles.close}>
          <PopUpClose buttonPressed={close} />
        </View>
      </View>
      {mode === PIN_MODAL_MODE.newPin ? (
        <DefineNewPinCode
          OTPError={OTPError}
          updateOTPError={(error) => dispatch(OnBoardingTypes.updateOTPError(error))}
          updateShowLoader={() => dispatch(OnBoardingTypes.updateShowLoader())}
          sendForgotPassword={(pin) => dispatch(GeneralTypes.sendForgotPassword(pin))}
        />
      ) : (
        <ExpirateCreditCard
          forgotPasswordError={forgotPasswordError}
          updateForgotPasswordError={(error) => dispatch(GeneralTypes.updateForgotPasswordError(error))}
          sendExpirationForForgotPassword={(exp) => dispatch(GeneralTypes.sendExpirationForForgotPassword(exp))}
        />
      )}
      <Loader loaderStyle={styles.loader} />
    </Modalfy>
  );
}

/**
 * The picture is 120 high and starts 60 above the card, so its lower 60 points fall inside the
 * header's 70 and the step below begins clear of it.
 */
const styles = StyleSheet.create({
  radius: { borderRadius: 25 },
  header: { height: 70, width: '100%', zIndex: 2 },
  picture: { position: 'absolute', top: -60, alignSelf: 'center', width: 120, height: 120, resizeMode: 'contain' },
  close: { position: 'absolute', top: 14, end: 14 },
  loader: { zIndex: 90, borderRadius: 25, overflow: 'hidden' },
});
