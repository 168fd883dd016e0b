/*
 * Reduces three sensor flags to one kind, looks up that kind's picture, texts and event in a
 * table, and draws the offer from the entry found. It holds no state of its own: the host sets
 * `isVisible` and gets each press through a callback, after the matching event is logged. A press
 * does not hide the popup here, so it stays up until the host lowers the flag.
 */
import React, { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Events } from '@/services/analytics';
import { EVENT_TYPES, heb } from '@/services/vocabulary';
import { FlatButton } from '@/ui/components/buttons/FlatButton';
import { LinearButton } from '@/ui/components/buttons/LinearButton';
import { PopUpClose } from '@/ui/components/buttons/PopUpClose';
import { BorderGradient } from '@/ui/components/gradient/BorderGradient';
import { RedFill } from '@/ui/components/gradient/RedFill';
import { CustomModal } from '@/ui/modals/CustomModal';
import { Loader } from '@/ui/modals/Loader';
import { Colors, Fonts, Images } from '@/ui/theme';

/**
 * Shared by the title's `nativeID` and the modal's `labelledBy`; the two must be the same text for
 * the dialog to be named by its title.
 */
const TITLE = 'IdentificationsModal-title';

/**
 * The callbacks take no arguments: the host learns which button was pressed, but not whether face
 * or fingerprint was on offer.
 */
export type IdentificationsModalProps = {
  isVisible: boolean;
  faceAvailable: boolean;
  touchIdAvailable: boolean;
  /**
   * Read here as one more sign of a fingerprint sensor, despite its general name: when it is the
   * single true flag, the fingerprint offer is shown.
   */
  BiometricsAvailable: boolean;
  biometricFunction: () => void;
  nextTimeFunction: () => void;
  closeModal: () => void;
};

/**
 * These are the keys of `KIND`, so a new kind needs an entry there too.
 */
type Kind = 'face' | 'finger' | 'none';

/** Face wins where both are reported; a device that reports neither offers no check. */
function kindOf(face: boolean, touch: boolean, fingerprint: boolean): Kind {
  // Face and touch both true give `face`; touch alone, or the third flag alone, gives `finger`;
  // three false flags give `none`.
  if (face) return 'face';
  return touch || fingerprint ? 'finger' : 'none';
}

/**
 * Every entry has the same four keys, so the popup can read any of them without asking which kind
 * it has. In `none` the undefined picture and the empty text leave their elements out, and the
 * undefined event skips the log.
 */
const KIND = {
  face: {
    picture: Images.faceID,
    text: heb.onBoarding.facialRecognition,
    button: heb.onBoarding.addFacialRecognition,
    event: EVENT_TYPES.CODE_CREATED_POPUP_FACIAL_CLICK,
  },
  finger: {
    picture: Images.fingerprintID,
    text: heb.onBoarding.fingerPrint,
    button: heb.onBoarding.addFingerRecognition,
    event: EVENT_TYPES.CODE_CREATED_POPUP_FINGER_CLICK,
  },
  none: { picture: undefined, text: '', button: '', event: undefined },
} as const;

/**
 * After the secret code is saved at sign-up: the offer to identify by face or fingerprint
 * as well. The host decides what adding, skipping and closing do.
 */
export function IdentificationsModal({
  isVisible,
  faceAvailable,
  touchIdAvailable,
  BiometricsAvailable,
  biometricFunction,
  nextTimeFunction,
  closeModal,
}: IdentificationsModalProps): React.JSX.Element {
  // One view is logged each time the flag turns true, including a first render that is already
  // visible. Other renders while it stays open log nothing, and a reopening counts again.
  useEffect(() => {
    if (isVisible) Events.logEvent(EVENT_TYPES.CODE_CREATED_POPUP_VIEW);
  }, [isVisible]);
  // Worked out at every render, so a sensor flag that changes while the popup is open changes the
  // offer too.
  const kind = KIND[kindOf(faceAvailable, touchIdAvailable, BiometricsAvailable)];
  return (
    <CustomModal isVisible={isVisible} labelledBy={TITLE}>
      <View style={styles.panel} testID="IdentificationsModal">
        <BorderGradient thicknessChildren={0.06} frameBrightness={0.25} borderRadiusGradient={styles.radius} />
        <Image source={Images.Lock} style={styles.lock} />
        <View style={styles.close}>
          <PopUpClose
            imageStyle={styles.closeIcon}
            buttonPressed={() => {
              // Logged before the host is told, so the press stands in the log ahead of anything
              // the callback logs. The other two buttons keep the same order.
              Events.logEvent(EVENT_TYPES.CODE_CREATED_POPUP_CLOSE_CLICK);
              closeModal();
            }}
          />
        </View>
        <Text nativeID={TITLE} allowFontScaling={false} style={styles.title}>
          {heb.onBoarding.successIdentification}
        </Text>
        {kind.picture ? <Image source={kind.picture} style={styles.sensor} /> : null}
        {kind.text ? (
          <Text allowFontScaling={false} style={styles.text}>
            {kind.text}
          </Text>
        ) : null}
        <LinearButton
          textButton={kind.button}
          containerStyle={styles.primary}
          handleNextBtnPressed={() => {
            if (kind.event) Events.logEvent(kind.event);
            biometricFunction();
          }}
        />
        <FlatButton
          description={heb.onBoarding.skipBiometric}
          accessibilityLabel={heb.onBoarding.skipBiometric}
          containerStyle={styles.secondary}
          onPress={() => {
            // Skipping has an event of its own, which keeps it apart from closing with the X.
            Events.logEvent(EVENT_TYPES.CODE_CREATED_POPUP_SKIP_CLICK);
            nextTimeFunction();
          }}
        >
          <RedFill />
          <View style={styles.secondaryInner}>
            <Text allowFontScaling={false} style={styles.skip}>
              {heb.onBoarding.skipBiometric}
            </Text>
          </View>
        </FlatButton>
        <Loader loaderStyle={styles.loader} />
      </View>
    </CustomModal>
  );
}

/**
 * The lock is 110 high and starts 55 above the panel, so half of it stands over the edge; the top
 * margin of 60 makes room for that half, and the top padding of 70 clears the other. The skip
 * button's inner radius of 23 is the outer 25 less the padding of 2, which leaves the red fill as
 * an even rim.
 */
const styles = StyleSheet.create({
  panel: {
    width: '90%',
    backgroundColor: Colors.white,
    borderRadius: 30,
    paddingTop: 70,
    paddingBottom: 24,
    marginTop: 60,
    alignItems: 'center',
  },
  radius: { borderRadius: 30 },
  // Mirrored, standing over the popup's top edge.
  lock: { position: 'absolute', top: -55, width: 110, height: 110, alignSelf: 'center', transform: [{ scaleX: -1 }] },
  close: { position: 'absolute', top: 14, end: 14, zIndex: 2 },
  closeIcon: { width: 16, height: 16 },
  title: { ...Fonts.bold, fontSize: 26, color: Colors.greyText, textAlign: 'center', marginHorizontal: 20 },
  sensor: { width: 60, height: 60, marginTop: 14 },
  text: { ...Fonts.regular, fontSize: 20, color: Colors.greyText, textAlign: 'center', marginTop: 6 },
  primary: { marginTop: 22 },
  secondary: { width: '88%', minHeight: 50, borderRadius: 25, overflow: 'hidden', marginTop: 12, padding: 2 },
  secondaryInner: { flex: 1, borderRadius: 23, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  skip: { ...Fonts.bold, fontSize: 20, color: '#B5000D' },
  loader: { zIndex: 5 },
});
