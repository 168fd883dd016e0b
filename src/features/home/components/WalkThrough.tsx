import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType, type ViewStyle } from 'react-native';
import { AnimationPlayer } from '@/platform/animation';
import { deviceInfo } from '@/platform/device';
import { startSides } from '@/platform/layoutDirection';
import { Events } from '@/services/analytics';
import { EVENT_TYPES, heb } from '@/services/vocabulary';
import { GeneralTypes } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { POPUP_TYPES } from '@/store/popupTypes';
import { Colors, Components, Fonts, Images, Metrics, scaleToResolution } from '@/ui';

type Step = 1 | 2 | 3 | 4;
type Placement = 'centre' | 'top' | 'bottom';

interface StepRow {
  background: ImageSourcePropType;
  picture: ImageSourcePropType;
  title: string;
  text: string;
  /** The next button's label; the last step has none. */
  next?: string;
  card: Placement;
}

const w = heb.walkThrough;

/** The tour's four cards, each over a picture of the part of the app it explains. */
export const WALK_THROUGH_STEPS: Record<Step, StepRow> = {
  1: {
    background: Images.walkThroughGreeting,
    picture: Images.clapping,
    title: w.gladYouJoin,
    text: w.weWantedToTellYou,
    next: w.whatMore,
    card: 'centre',
  },
  2: {
    background: Images.walkThroughRefuel,
    picture: Images.entryImage,
    title: w.refuel,
    text: w.refuelText,
    next: w.whatWeAreDoingWithAccumulate,
    card: 'top',
  },
  3: {
    background: Images.walkThroughBenefitStore,
    picture: Images.gifts,
    title: w.storeBenefitTitle,
    text: w.storeBenefitHeadline,
    next: w.continueThisIsNotAll,
    card: 'top',
  },
  4: {
    background: Images.walkThroughCoinsExplain,
    picture: Images.coinsToAccumulate,
    title: w.accumulationTitle,
    text: w.accumulationHeadline,
    card: 'bottom',
  },
};

/**
 * Where the arrow stands on a step and how it is turned; none on the first step. The side offsets
 * are a right-to-left phone's, which counts left from the start (the right-hand side).
 */
export function arrowPlacement(step: Step, os: string = deviceInfo.osName()): ViewStyle | undefined {
  const android = os === 'android';
  switch (step) {
    case 2:
      return {
        width: '100%',
        height: '13%',
        top: '65%',
        ...startSides({ left: -110 }),
        transform: [{ scaleY: -1 }, { rotate: '40deg' }, { scaleX: -1 }],
      };
    case 3:
      return {
        width: '100%',
        height: scaleToResolution('11%', '12%', '13%'),
        top: android ? '68%' : scaleToResolution('72%', '69%', '69%'),
        ...startSides({ right: '-3%' }),
        transform: [{ rotate: '220deg' }, { scaleX: -1 }],
      };
    case 4:
      return { width: '50%', height: '15%', top: '30%', ...startSides({ left: '38%' }), transform: [{ rotate: '130deg' }, { scaleX: -1 }] };
    default:
      return undefined;
  }
}

const viewEvent = (step: Step) =>
  Events.logEvent(EVENT_TYPES.WALKTHROUGH_POPUP_VIEW, { step_number: step, message_text: WALK_THROUGH_STEPS[step].title });
const clickEvent = (step: Step, button: string) =>
  Events.logEvent(EVENT_TYPES.WALKTHROUGH_POPUP_CLICK, {
    step_number: step,
    message_text: WALK_THROUGH_STEPS[step].title,
    button_name: button,
  });

/** The first-run tour over the home screen, right after joining. */
export function WalkThrough(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const firstName = useAppSelector((s) => s.onBoarding.firstName);
  const presentationMode = useAppSelector((s) => s.general.presentationMode);
  const redBand = useAppSelector((s) => s.general.redBandCampaignIsActivate);
  const [step, setStep] = useState<Step>(1);
  const row = WALK_THROUGH_STEPS[step];

  useEffect(() => {
    viewEvent(step);
  }, [step]);

  const next = () => {
    if (!row.next || step === 4) return;
    clickEvent(step, row.next);
    setStep((step + 1) as Step);
  };

  const close = (button: string) => {
    if (redBand === true) dispatch(GeneralTypes.openModalSafe(POPUP_TYPES.RED_BAND_ANIMATION));
    dispatch(GeneralTypes.updatePresentationMode(false));
    clickEvent(step, button);
    dispatch(GeneralTypes.refreshData());
  };

  const arrow = arrowPlacement(step);
  return (
    <Components.CustomModal
      isVisible={presentationMode}
      renderKeyboardAwareScrollView={false}
      containerStyle={styles.screen}
      accessibilityLabel={row.title}
    >
      <View testID="WalkThrough" style={styles.screen}>
        <Image source={row.background} resizeMode="stretch" style={styles.background} />
        {arrow && (
          <View testID="walkThroughArrow" pointerEvents="none" style={[styles.arrowBox, arrow]}>
            <AnimationPlayer source={Images.arrowAnimation} speed={0.5} style={styles.arrow} />
          </View>
        )}
        <View style={[styles.cardArea, CARD_AREA[row.card]]}>
          <View testID={`walkThroughStep${step}`} style={styles.card}>
            <Components.BorderGradient borderRadiusGradient={styles.cardRadius} />
            <View style={styles.cardBody}>
              <View style={styles.closeRow}>
                <Components.PopUpClose
                  buttonPressed={() => close(heb.general.close)}
                  styleButton={styles.close}
                  imageStyle={styles.closePicture}
                />
              </View>
              <Image source={row.picture} resizeMode="contain" style={styles.picture} />
              <Components.WalkThroughModal
                headline={step === 1 ? `${heb.general.hey} ${firstName},` : undefined}
                subHeadline={row.title}
                text={row.text}
                currentIndex={step - 1}
                contentContainerStyle={styles.texts}
              >
                {row.next ? (
                  <Components.LinearButton
                    textButton={row.next}
                    handleNextBtnPressed={next}
                    containerStyle={styles.button}
                    containerText={styles.buttonText}
                  />
                ) : (
                  <Components.LinearButton
                    textButton={w.letsStart}
                    handleNextBtnPressed={() => close(w.letsStart)}
                    containerStyle={styles.button}
                    containerText={styles.buttonText}
                  />
                )}
                {step === 1 && (
                  <Components.FlatButton description={w.skip} containerStyle={styles.skip} onPress={() => close(w.skip)}>
                    <Text allowFontScaling={false} style={styles.skipText}>
                      {w.skip}
                    </Text>
                  </Components.FlatButton>
                )}
                {step === 4 && (
                  <Text allowFontScaling={false} style={styles.littleWords}>
                    {w.littleWords}
                  </Text>
                )}
              </Components.WalkThroughModal>
            </View>
          </View>
        </View>
      </View>
    </Components.CustomModal>
  );
}

const CARD_AREA: Record<Placement, ViewStyle> = {
  centre: { justifyContent: 'center' },
  top: { justifyContent: 'flex-start', paddingTop: Metrics.fullHeight * 0.06 },
  bottom: { justifyContent: 'flex-end', paddingBottom: Metrics.fullHeight * 0.04 },
};

const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', backgroundColor: Colors.black },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  arrowBox: { position: 'absolute', zIndex: 2 },
  arrow: { width: '75%', height: '100%' },
  cardArea: { flex: 1, alignItems: 'center', zIndex: 3 },
  card: { width: '90%', backgroundColor: Colors.white, borderRadius: 20 },
  cardRadius: { borderRadius: 20 },
  cardBody: { paddingTop: 10, paddingBottom: 12, alignItems: 'center' },
  close: { width: 40, height: 40, borderRadius: 20, padding: 0, alignItems: 'center', justifyContent: 'center' },
  closePicture: { width: 18, height: 18 },
  closeRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12 },
  picture: { width: 90, height: 90, marginBottom: 6 },
  texts: { paddingHorizontal: 10 },
  button: { marginTop: 0 },
  buttonText: { fontSize: scaleToResolution(20, 22, 24), lineHeight: 45 },
  skip: { alignSelf: 'center', marginTop: 10, padding: 4 },
  skipText: { ...Fonts.regular, fontSize: 18, color: Colors.greyText, textDecorationLine: 'underline' },
  littleWords: { ...Fonts.regular, fontSize: 13, color: Colors.greyText, textAlign: 'center', marginTop: 8 },
});
