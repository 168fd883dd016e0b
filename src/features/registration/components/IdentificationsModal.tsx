/*
 * Shows a popup that offers face or fingerprint identification, with buttons to accept, skip or
 * close. One value, `finger`, worked out from the three availability props, picks the picture, the
 * texts and the event for accepting, so they agree with each other. Each button logs its event and
 * then calls the parent's callback. The popup holds no state of its own: the parent decides
 * through `isVisible` when it appears and goes.
 */
import React, { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Events } from '@/services/analytics';
import { EVENT_TYPES, heb } from '@/services/vocabulary';
import { FlatButton } from '@/ui/components/buttons/FlatButton';
import { LinearButton } from '@/ui/components/buttons/LinearButton';
import { CustomModal } from '@/ui/modals/CustomModal';
import { Loader } from '@/ui/modals/Loader';
import { Colors, Fonts, Images } from '@/ui/theme';
import { CloseButton } from './PopupParts';

/**
 * Shared by the title's `nativeID` and the modal's `labelledBy`; the two must stay equal for the
 * title to name the popup.
 */
const TITLE = 'IdentificationsModal-title';

export type IdentificationsModalProps = {
  isVisible: boolean;
  faceAvailable: boolean;
  touchIdAvailable: boolean;
  BiometricsAvailable: boolean;
  biometricFunction: () => void;
  nextTimeFunction: () => void;
  closeModal: () => void;
};

/** After the secret code is saved: the offer to identify by face or fingerprint as well. */
export function IdentificationsModal({
  isVisible,
  faceAvailable,
  touchIdAvailable,
  BiometricsAvailable,
  biometricFunction,
  nextTimeFunction,
  closeModal,
}: IdentificationsModalProps): React.JSX.Element {
  // Tied to `isVisible`, so the view is logged once each time the popup appears, not on every
  // render or while it is mounted but hidden.
  useEffect(() => {
    if (isVisible) Events.logEvent(EVENT_TYPES.CODE_CREATED_POPUP_VIEW);
  }, [isVisible]);
  // Face takes precedence: with face and touch both available this is false and the face variant
  // shows. It is also false when all three props are false, so the face variant is the default
  // too.
  const finger = !faceAvailable && (touchIdAvailable || BiometricsAvailable);
  return (
    <CustomModal isVisible={isVisible} labelledBy={TITLE}>
      <View style={styles.panel} testID="IdentificationsModal">
        <View style={styles.close}>
          <CloseButton
            buttonPressed={() => {
              Events.logEvent(EVENT_TYPES.CODE_CREATED_POPUP_CLOSE_CLICK);
              closeModal();
            }}
          />
        </View>
        <Image source={Images.Lock} style={styles.lock} />
        <Text nativeID={TITLE} allowFontScaling={false} style={styles.title}>
          {heb.onBoarding.successIdentification}
        </Text>
        <Image source={finger ? Images.fingerprintID : Images.faceID} style={styles.sensor} />
        <Text allowFontScaling={false} style={styles.text}>
          {finger ? heb.onBoarding.fingerPrint : heb.onBoarding.facialRecognition}
        </Text>
        <LinearButton
          textButton={finger ? heb.onBoarding.addFingerRecognition : heb.onBoarding.addFacialRecognition}
          handleNextBtnPressed={() => {
            // Uses the same `finger` as the button's text, so the logged choice matches the one
            // the user saw.
            Events.logEvent(finger ? EVENT_TYPES.CODE_CREATED_POPUP_FINGER_CLICK : EVENT_TYPES.CODE_CREATED_POPUP_FACIAL_CLICK);
            biometricFunction();
          }}
        />
        <FlatButton
          description={heb.onBoarding.skipBiometric}
          accessibilityLabel={heb.onBoarding.skipBiometric}
          onPress={() => {
            Events.logEvent(EVENT_TYPES.CODE_CREATED_POPUP_SKIP_CLICK);
            nextTimeFunction();
          }}
        >
          <Text allowFontScaling={false} style={styles.skip}>
            {heb.onBoarding.skipBiometric}
          </Text>
        </FlatButton>
        <Loader loaderStyle={styles.loader} />
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  panel: { width: '90%', backgroundColor: Colors.white, borderRadius: 30, paddingVertical: 24, alignItems: 'center' },
  close: { position: 'absolute', top: 12, end: 12, zIndex: 2 },
  lock: { width: 90, height: 90 },
  title: { ...Fonts.bold, fontSize: 28, color: Colors.greyText, textAlign: 'center', marginTop: 10 },
  sensor: { width: 60, height: 60, marginTop: 10 },
  text: { ...Fonts.regular, fontSize: 22, color: Colors.greyText, textAlign: 'center' },
  skip: { ...Fonts.regular, fontSize: 22, color: Colors.greyText, textDecorationLine: 'underline', marginTop: 12 },
  loader: { zIndex: 5 },
});
