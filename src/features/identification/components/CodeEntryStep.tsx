import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { Events } from '@/services/analytics';
import { testProps } from '@/services/accessibility/testProps';
import { authenticateAndGetKey } from '@/services/storage';
import { EVENT_TYPES, heb } from '@/services/vocabulary';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/store';
import { FlatButton } from '@/ui/components/buttons/FlatButton';
import { PopUpClose } from '@/ui/components/buttons/PopUpClose';
import { heading } from '@/ui/components/a11y';
import { Colors, Fonts, Images, scaleToResolution } from '@/ui/theme';
import { PinCodeBoxes } from './PinCodeBoxes';
import { useMountEffect } from '@/ui/hooks/effects';

/** The title of whichever step the popup shows names its dialog. */
export const INSERT_PIN_TITLE_ID = 'insertPinTitle';
/** The refusal of a wrong code, which the boxes point at while it shows. */
const PIN_ERROR_ID = 'pinError';

/** The title row of the code entry: the close button at the row's end and the question. */
export function InsertPinUpperCarProcessContainer({ handleClosePress }: { handleClosePress: () => void }): React.JSX.Element {
  const title = testProps(heb.payment.enterPinModal.whatIsThePin);
  const close = () => {
    Events.logEvent(EVENT_TYPES.CANCEL_PIN_MODAL);
    handleClosePress();
  };
  return (
    <View style={styles.header}>
      <View style={styles.closeRow}>
        <PopUpClose buttonPressed={close} />
      </View>
      <View nativeID={INSERT_PIN_TITLE_ID} accessible {...title} {...heading(1)}>
        <Text allowFontScaling={false} style={styles.title}>
          {heb.payment.enterPinModal.whatIsThePin}
        </Text>
      </View>
    </View>
  );
}

export type CodeEntryBodyProps = {
  /** Receives the four digits or the biometric key; the keyboard is already down. */
  submit: (value: string) => void;
  forgot: () => void;
};

/**
 * The boxes, the forgot button, the wrong-code line and, while biometric identification is
 * on, the sensor: its check starts by itself when the body is shown on a phone with a
 * sensor, and again on every press of the picture.
 */
export function InsertPinBottomCarProcessContainer({ submit, forgot }: CodeEntryBodyProps): React.JSX.Element {
  const store = useStore<RootState>();
  const OTPError = useAppSelector((s) => s.onBoarding.OTPError);
  const biometricAvailable = useAppSelector((s) => s.onBoarding.biometricAvailable);
  const facial = useAppSelector((s) => s.onBoarding.facialAvailable);
  const finger = useAppSelector((s) => s.onBoarding.fingerPrintAvailable);

  const readBiometricKey = async () => {
    if (store.getState().onBoarding.biometricAvailable !== true) return;
    const key = await authenticateAndGetKey();
    // Cancelled, failed or no key: the member types the code instead.
    if (key) submit(key);
  };

  useMountEffect(() => {
    const { facialAvailable, fingerPrintAvailable } = store.getState().onBoarding;
    if (!facialAvailable && !fingerPrintAvailable) return undefined;
    const timer = setTimeout(() => void readBiometricKey(), 0);
    return () => clearTimeout(timer);
  });

  const sensor = facial ? Images.facialRecognitionProcess : finger ? Images.fingerRecognitionProcess : undefined;
  const sensorText = facial ? heb.payment.enterPinModal.facialRecognition : finger ? heb.payment.enterPinModal.fingerPrint : '';
  return (
    <View style={styles.body}>
      <PinCodeBoxes onSubmit={submit} labelledBy={INSERT_PIN_TITLE_ID} describedBy={OTPError ? PIN_ERROR_ID : undefined} />
      <FlatButton description={heb.payment.enterPinModal.iForgotMyPin} onPress={forgot} containerStyle={styles.forgot}>
        <Text allowFontScaling={false} style={styles.forgotText}>
          {heb.payment.enterPinModal.iForgotMyPin}
        </Text>
      </FlatButton>
      {/* Always there, so that a reader hears the refusal the moment it is written in. */}
      <Text
        testID={OTPError ? PIN_ERROR_ID : undefined}
        nativeID={PIN_ERROR_ID}
        accessibilityLiveRegion="polite"
        allowFontScaling={false}
        style={OTPError ? styles.error : null}
      >
        {OTPError ? heb.errors.pinError : ''}
      </Text>
      {biometricAvailable ? (
        <View style={styles.biometric}>
          {sensor ? (
            <FlatButton description={sensorText} onPress={() => void readBiometricKey()}>
              <Image source={sensor} style={styles.sensor} />
            </FlatButton>
          ) : null}
          <Text allowFontScaling={false} style={styles.sensorText}>
            {sensorText}
          </Text>
        </View>
      ) : null}
      <Text allowFontScaling={false} style={styles.footer}>
        {heb.payment.enterPinModal.endEnterPin}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { width: '100%', paddingTop: 70, alignItems: 'center' },
  closeRow: { position: 'absolute', top: 16, end: 16 },
  title: { ...Fonts.bold, fontSize: scaleToResolution(30, 34, 36), color: Colors.greyText, textAlign: 'center' },
  body: { width: '100%', flex: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingBottom: 16 },
  forgot: { paddingVertical: 6, paddingHorizontal: 12 },
  forgotText: {
    ...Fonts.regular,
    fontSize: scaleToResolution(20, 22, 23),
    color: Colors.greyText,
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
  error: { ...Fonts.medium, fontSize: scaleToResolution(19, 21, 22), color: Colors.errorText, textAlign: 'center' },
  biometric: { alignItems: 'center', backgroundColor: Colors.BGGrey, borderRadius: 16, paddingVertical: 10, paddingHorizontal: 24 },
  sensor: { width: 56, height: 56, resizeMode: 'contain' },
  sensorText: { ...Fonts.regular, fontSize: scaleToResolution(18, 20, 21), color: Colors.greyText, marginTop: 6, textAlign: 'center' },
  // The theme's grey scale, not its blue-grey (2.7:1 on white): the line says the member is charged.
  footer: { ...Fonts.regular, fontSize: scaleToResolution(18, 20, 21), color: Colors.greyScale, textAlign: 'center' },
});
