import React, { useContext, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { accSpeak } from '@/services/accessibility';
import { Events } from '@/services/analytics';
import { NavigationService } from '@/services/navigation';
import { Keychain, authenticateAndGetKey, createBiometricKey } from '@/services/storage';
import { EVENT_TYPES, heb } from '@/services/vocabulary';
import { GeneralTypes, OnBoardingTypes } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { LinearButton } from '@/ui/components/buttons/LinearButton';
import { OTP } from '@/ui/components/otp/OTP';
import { OnBoardingPageLayout } from '@/ui/layouts/OnBoardingPageLayout';
import { ProgressBar } from '@/ui/layouts/ProgressBar';
import { Colors, Fonts, Images } from '@/ui/theme';
import { IdentificationsModal } from '@/features/identification';
import { useMountEffect } from '@/ui/hooks/effects';

const ONLY_DIGITS = /^\d*$/;
/** The member's last deal is marked as shown this long after the step opens. */
export const LAST_DEAL_DELAY_MS = 300;

interface Sensors {
  faceAvailable: boolean;
  touchIdAvailable: boolean;
  BiometricsAvailable: boolean;
}
const NO_SENSOR: Sensors = { faceAvailable: false, touchIdAvailable: false, BiometricsAvailable: false };

async function readSensors(): Promise<Sensors> {
  const kind = await Keychain.biometryType();
  return { faceAvailable: kind === 'face', touchIdAvailable: kind === 'touch', BiometricsAvailable: kind === 'fingerprint' };
}

const SENSOR_KINDS: readonly string[] = ['face', 'touch', 'fingerprint'];

/** The secret code, typed twice and kept in the secure store, with the offer of biometric identification. */
export function IdentificationScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const navigation = useContext(NavigationContext);
  const firstName = useAppSelector((s) => s.onBoarding.firstName);
  const biometricPopup = useAppSelector((s) => s.onBoarding.biometricPopup);
  const [code, setCode] = useState('');
  const [confirming, setConfirming] = useState(false);
  const [firstCode, setFirstCode] = useState('');
  const [mismatch, setMismatch] = useState(false);
  const [sensors, setSensors] = useState<Sensors>(NO_SENSOR);
  const finger = sensors.touchIdAvailable || sensors.BiometricsAvailable;
  const hasSensor = sensors.faceAvailable || finger;

  useMountEffect(() => {
    dispatch(GeneralTypes.updateBannerHadBeenShown(true));
    readSensors()
      .then(setSensors)
      .catch(() => console.log('Error checking biometrics:'));
    dispatch(OnBoardingTypes.updateShowBiometricPopup(false));
    const timer = setTimeout(() => dispatch(GeneralTypes.getLastDeal(true, true)), LAST_DEAL_DELAY_MS);
    accSpeak(heb.accessibility.levels.five);
    Events.logEvent(EVENT_TYPES.CODE_CREATED_POPUP_VIEW);
    return () => clearTimeout(timer);
  });

  const onChange = (text: string) => {
    setCode(text);
    if (!ONLY_DIGITS.test(text)) setTimeout(() => setCode(''), 0);
  };

  const skip = () => {
    dispatch(OnBoardingTypes.updateBiometric(false, sensors.faceAvailable, finger));
    dispatch(OnBoardingTypes.sendBiometricWithPinCode('', '', firstCode));
  };

  const chooseBiometric = () => {
    dispatch(OnBoardingTypes.updateBiometric(true, sensors.faceAvailable, finger));
    const fail = () => dispatch(OnBoardingTypes.updateBiometric(false, sensors.faceAvailable, finger));
    void (async () => {
      try {
        const kind = await Keychain.biometryType();
        if (!SENSOR_KINDS.includes(kind)) return fail();
        if (!(await createBiometricKey())) return fail();
        const key = await authenticateAndGetKey();
        if (!key) return fail();
        dispatch(OnBoardingTypes.sendBiometricWithPinCode(sensors.faceAvailable ? key : '', finger ? key : '', firstCode));
      } catch {
        fail();
      }
    })();
  };

  const next = async () => {
    Events.logEvent(EVENT_TYPES.ENTER_PINCODE_SCREEN_CLICK);
    if (!confirming) {
      setFirstCode(code);
      setConfirming(true);
      setCode('');
      return;
    }
    if (code !== firstCode) {
      setMismatch(true);
      return;
    }
    await Keychain.setPinCode(firstName, code);
    setMismatch(false);
    if (hasSensor) dispatch(OnBoardingTypes.updateShowBiometricPopup(true));
    else skip();
  };

  const back = () => {
    let routes: { name: string }[] | undefined;
    try {
      routes = navigation?.getState()?.routes;
    } catch {
      routes = undefined;
    }
    if (!routes || routes.some((r) => r.name === 'VehiclesLimiter')) NavigationService.goBack();
    else NavigationService.replace('VehiclesLimiter');
  };

  return (
    <>
      <OnBoardingPageLayout
        titleText={heb.onBoarding.CarLicensePlateHeadLine}
        backButtonAction={back}
        renderUpperView={() => (
          <View testID="Identification" style={styles.upper}>
            <Text allowFontScaling={false} style={styles.headline}>
              {heb.onBoarding.pinCodeTitle}
            </Text>
            <ProgressBar partNumber="2" startPoint={33} endPoint={67} />
            <Image source={Images.Lock} style={styles.lock} />
            <Text allowFontScaling={false} style={styles.title}>
              {heb.onBoarding.identificationHeadline}
            </Text>
            {/* The first entry's longer subtitle keeps its room in the confirmation, so the
                second set of boxes stands where the first stood. */}
            <View>
              <Text allowFontScaling={false} aria-hidden={confirming} style={[styles.subtitle, confirming && styles.keptRoom]}>
                {heb.onBoarding.identificationSubHeadline}
              </Text>
              {confirming ? (
                <Text allowFontScaling={false} style={[styles.subtitle, styles.over]}>
                  {heb.onBoarding.identificationHeadline2}
                </Text>
              ) : null}
            </View>
            <View style={styles.boxes}>
              <OTP
                key={confirming ? 'confirm' : 'first'}
                numberOfInputs={4}
                secureTextEntry
                placeholder=""
                value={code}
                autoFocus
                carProcess
                title={confirming ? heb.onBoarding.identificationHeadline2 : heb.onBoarding.identificationHeadline}
                handleChange={onChange}
                handleOtp={onChange}
                codeInputField={styles.box}
              />
            </View>
            {mismatch ? (
              <Text allowFontScaling={false} style={styles.error} testID="pinMismatch">
                {heb.errors.wrongOtp}
              </Text>
            ) : null}
          </View>
        )}
        renderBottomView={() => <LinearButton disabled={code.length !== 4 || biometricPopup} handleNextBtnPressed={() => void next()} />}
      />
      {biometricPopup ? (
        <IdentificationsModal
          isVisible
          faceAvailable={sensors.faceAvailable}
          touchIdAvailable={sensors.touchIdAvailable}
          BiometricsAvailable={sensors.BiometricsAvailable}
          biometricFunction={chooseBiometric}
          nextTimeFunction={skip}
          closeModal={() => dispatch(OnBoardingTypes.updateShowBiometricPopup(false))}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  upper: { paddingTop: 8 },
  headline: { ...Fonts.bold, fontSize: 24, color: Colors.greyText, textAlign: 'center', marginVertical: 10 },
  lock: { width: 64, height: 64, alignSelf: 'center', marginTop: 10, transform: [{ scaleX: -1 }] },
  title: { ...Fonts.bold, fontSize: 24, color: Colors.greyText, textAlign: 'center' },
  subtitle: { ...Fonts.regular, fontSize: 18, color: Colors.greyText, textAlign: 'center' },
  keptRoom: { opacity: 0 },
  over: { position: 'absolute', top: 0, start: 0, end: 0 },
  boxes: { height: 110, marginTop: 6 },
  box: {
    width: 50,
    height: 60,
    borderWidth: 0,
    borderBottomWidth: 2,
    borderColor: Colors.greyScale,
    color: Colors.greyText,
    fontSize: 40,
    textAlign: 'center',
    ...Fonts.medium,
  },
  error: { ...Fonts.regular, fontSize: 16, color: Colors.errorText, textAlign: 'center' },
});
