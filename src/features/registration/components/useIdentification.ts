/*
 * Runs the secret code step: the code is typed, typed again, compared and stored, and then either
 * sent alone or offered together with the device's sensor. Mounting reads the sensors, and what
 * they report decides which way `next` ends. The typed codes live in local state, while the
 * offer's visibility lives in the store.
 */
import { useContext, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { accSpeak } from '@/services/accessibility';
import { Events } from '@/services/analytics';
import { NavigationService } from '@/services/navigation';
import { Keychain, authenticateAndGetKey, createBiometricKey } from '@/services/storage';
import { EVENT_TYPES, heb } from '@/services/vocabulary';
import { GeneralTypes, OnBoardingTypes } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useMountEffect } from '@/ui/hooks/effects';

const ONLY_DIGITS = /^\d*$/;
/** The member's last deal is marked as shown this long after the step opens. */
export const LAST_DEAL_DELAY_MS = 300;

export interface Sensors {
  faceAvailable: boolean;
  touchIdAvailable: boolean;
  BiometricsAvailable: boolean;
}
const NO_SENSOR: Sensors = { faceAvailable: false, touchIdAvailable: false, BiometricsAvailable: false };

/**
 * At most one flag is true, as the keychain reports a single kind; any other kind leaves all three
 * false.
 */
async function readSensors(): Promise<Sensors> {
  const kind = await Keychain.biometryType();
  return { faceAvailable: kind === 'face', touchIdAvailable: kind === 'touch', BiometricsAvailable: kind === 'fingerprint' };
}

const SENSOR_KINDS: readonly string[] = ['face', 'touch', 'fingerprint'];

type Dispatch = ReturnType<typeof useAppDispatch>;

/** The biometric offer's two ways: identify by the sensor with the code, or the code alone. */
function biometricChoices(dispatch: Dispatch, sensors: Sensors, firstCode: string) {
  const finger = sensors.touchIdAvailable || sensors.BiometricsAvailable;
  const skip = () => {
    dispatch(OnBoardingTypes.updateBiometric(false, sensors.faceAvailable, finger));
    dispatch(OnBoardingTypes.sendBiometricWithPinCode('', '', firstCode));
  };
  // The choice is recorded as true before the sensor is asked, and each failure sets it back to
  // false without sending the code. On success the key goes into the slot of the sensor found:
  // with a face sensor the call is (key, '', code), with a finger sensor ('', key, code).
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
  return { skip, chooseBiometric };
}

/** Back from the code step: to the cars step, wherever it stands in the stack. */
function backFrom(navigation: React.ContextType<typeof NavigationContext>) {
  let routes: { name: string }[] | undefined;
  try {
    routes = navigation?.getState()?.routes;
  } catch {
    routes = undefined;
  }
  // Unknown routes count as a plain step back. Only a known stack without the cars step has this
  // screen replaced by it.
  if (!routes || routes.some((r) => r.name === 'VehiclesLimiter')) NavigationService.goBack();
  else NavigationService.replace('VehiclesLimiter');
}

/** The code step's state: the code typed and confirmed, the sensors found and the biometric offer. */
export function useIdentification() {
  const dispatch = useAppDispatch();
  const navigation = useContext(NavigationContext);
  const firstName = useAppSelector((s) => s.onBoarding.firstName);
  const biometricPopup = useAppSelector((s) => s.onBoarding.biometricPopup);
  const [code, setCode] = useState('');
  const [confirming, setConfirming] = useState(false);
  const [firstCode, setFirstCode] = useState('');
  const [mismatch, setMismatch] = useState(false);
  const [sensors, setSensors] = useState<Sensors>(NO_SENSOR);
  const hasSensor = sensors.faceAvailable || sensors.touchIdAvailable || sensors.BiometricsAvailable;
  const { skip, chooseBiometric } = biometricChoices(dispatch, sensors, firstCode);

  // The offer's flag is cleared here because the store outlives the screen. A failed sensor read
  // leaves `NO_SENSOR`, so the step then ends through `skip`.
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
    // One stray character drops the whole entry: "12a" becomes empty. The clearing waits for a
    // later task, since in the same call it would be batched with the set above and the typed text
    // would never be rendered.
    if (!ONLY_DIGITS.test(text)) setTimeout(() => setCode(''), 0);
  };

  const next = async () => {
    Events.logEvent(EVENT_TYPES.ENTER_PINCODE_SCREEN_CLICK);
    // The first press only keeps the code and empties the boxes for the second entry. A mismatch
    // later leaves `firstCode` as it is, so further tries are compared with the same code.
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
    // Storing is awaited first: if it rejects, neither the offer nor the sending follows.
    await Keychain.setPinCode(firstName, code);
    setMismatch(false);
    if (hasSensor) dispatch(OnBoardingTypes.updateShowBiometricPopup(true));
    else skip();
  };

  return {
    code,
    confirming,
    mismatch,
    sensors,
    biometricPopup,
    onChange,
    next,
    back: () => backFrom(navigation),
    skip,
    chooseBiometric,
    closeOffer: () => dispatch(OnBoardingTypes.updateShowBiometricPopup(false)),
  };
}
