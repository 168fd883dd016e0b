/*
 * Draws the secret-code step and wires it to useIdentification, which supplies the typed code, the
 * confirming and mismatch flags and the handlers. Each change in SecretCodeEntry goes to the hook
 * through onChange and comes back as a new code to draw. The button calls the hook's next, and
 * while the hook's biometricPopup flag is up the biometric offer is mounted beside the layout,
 * with its answers going back to the same hook.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { heb } from '@/services/vocabulary';
import { LinearButton } from '@/ui/components/buttons/LinearButton';
import { OnBoardingPageLayout } from '@/ui/layouts/OnBoardingPageLayout';
import { ProgressBar } from '@/ui/layouts/ProgressBar';
import { Colors, Fonts, Images } from '@/ui/theme';
import { IdentificationsModal } from '@/features/identification';
import { SecretCodeEntry } from '../components/SecretCodeEntry';
import { useIdentification } from '../components/useIdentification';

export { LAST_DEAL_DELAY_MS } from '../components/useIdentification';

/** The secret code, typed twice and kept in the secure store, with the offer of biometric identification. */
export function IdentificationScreen(): React.JSX.Element {
  // Call the hook once only: the entry, the button and the offer must all work on the same step
  // state.
  const step = useIdentification();
  const { sensors } = step;
  // The button needs exactly four characters and no open offer: "123" leaves it disabled, "1234"
  // enables it, and the popup disables it again so next cannot be pressed a second time behind it.
  return (
    <>
      <OnBoardingPageLayout
        titleText={heb.onBoarding.CarLicensePlateHeadLine}
        backButtonAction={step.back}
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
            <SecretCodeEntry code={step.code} confirming={step.confirming} mismatch={step.mismatch} onChange={step.onChange} />
          </View>
        )}
        renderBottomView={() => (
          <LinearButton disabled={step.code.length !== 4 || step.biometricPopup} handleNextBtnPressed={() => void step.next()} />
        )}
      />
      {step.biometricPopup ? (
        <IdentificationsModal
          isVisible
          faceAvailable={sensors.faceAvailable}
          touchIdAvailable={sensors.touchIdAvailable}
          BiometricsAvailable={sensors.BiometricsAvailable}
          biometricFunction={step.chooseBiometric}
          nextTimeFunction={step.skip}
          closeModal={step.closeOffer}
        />
      ) : null}
    </>
  );
}

/**
 * The negative scaleX mirrors the lock picture left to right.
 */
const styles = StyleSheet.create({
  upper: { paddingTop: 8 },
  headline: { ...Fonts.bold, fontSize: 24, color: Colors.greyText, textAlign: 'center', marginVertical: 10 },
  lock: { width: 64, height: 64, alignSelf: 'center', marginTop: 10, transform: [{ scaleX: -1 }] },
  title: { ...Fonts.bold, fontSize: 24, color: Colors.greyText, textAlign: 'center' },
});
