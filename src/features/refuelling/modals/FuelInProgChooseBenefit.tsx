import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { Events } from '@/services/analytics';
import { awsLogger, LOG_CONSTANT } from '@/services/logger';
import { EVENT_TYPES, heb } from '@/services/vocabulary';
import { BenefitsTypes, FuelTypes } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/store';
import { CustomModal } from '@/ui/modals/CustomModal';
import { Colors, Images, SvgImages } from '@/ui/theme';
import {
  benefitNameOf,
  ChooseBenefitFuelHeader,
  DisplayTextChooseBenefit,
  GoingToGetEnergyJson,
  isBoardChosen,
  ShowScreensForChooseBenefit,
  TextAfterChooseFuel,
} from '../components/game';

/** The car on the road at the foot of the game's scene. */
export function CarOnRoad(): React.JSX.Element {
  return (
    <View style={styles.roadBox}>
      <View style={styles.road}>
        {[0, 1, 2, 3, 4].map((i) => (
          <View key={i} style={styles.dash} />
        ))}
      </View>
      <Image source={Images.Car} style={styles.car} />
    </View>
  );
}

/** While the pump delivers: the choose-a-benefit game; its back arrow hands the refuel to the floating button. */
export function FuelInProgChooseBenefit({ visible }: { visible: boolean }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const choice = useAppSelector((s) => s.benefit.benefitEnum);
  const benefit = useAppSelector((s) => s.benefit.benefitsForTheGame);
  const [intro, setIntro] = useState(true);
  const [shownFor, setShownFor] = useState(visible);
  const pressed = useRef(0);
  // Every showing begins with the animation.
  if (shownFor !== visible) {
    setShownFor(visible);
    if (!visible) setIntro(true);
  }

  useEffect(() => {
    if (!visible) return;
    void awsLogger.addLogAws(LOG_CONSTANT.LOG_FUELING_AWS.POP_UP_FUEL_START);
    Events.logEvent(EVENT_TYPES.FUELING_GAME_VIEW);
    dispatch(BenefitsTypes.getBenefitsForTheProcess());
  }, [visible, dispatch]);

  const setBoard = (board: number) => {
    pressed.current = board;
    dispatch(BenefitsTypes.updateBenefitEnum(board));
  };
  const reportChoice = () => {
    Events.logEvent(EVENT_TYPES.FUELING_GAME_CLICK, { location: pressed.current });
    dispatch(BenefitsTypes.updateUserChosenBenefit());
    Events.logEvent(EVENT_TYPES.FUELING_GAME_COMPLETE_VIEW, { messageText: benefitNameOf(store.getState().benefit.benefitsForTheGame) });
  };
  const moveToFloatButton = () => {
    dispatch(FuelTypes.updateShowBackToFuelInProgress(true));
    dispatch(FuelTypes.updateShowFuelInProgressModal(false));
  };

  return (
    <CustomModal
      isVisible={visible}
      renderKeyboardAwareScrollView={false}
      containerStyle={styles.area}
      accessibilityLabel={heb.accessibility.flaotButton.fuel}
    >
      <View style={styles.panel} testID="FuelInProgChooseBenefit">
        <ChooseBenefitFuelHeader moveToFloatButton={moveToFloatButton} />
        {intro ? (
          <GoingToGetEnergyJson setShowGif={() => setIntro(false)} />
        ) : (
          <View style={styles.scene}>
            <View style={StyleSheet.absoluteFill}>
              <SvgImages.BackgroundImageFueling />
            </View>
            {isBoardChosen(choice) ? <TextAfterChooseFuel chosenBenefit={benefit} /> : <DisplayTextChooseBenefit />}
            <ShowScreensForChooseBenefit
              numberBenefitChoose={choice}
              setNumberBenefitChoose={setBoard}
              chosenBenefit={benefit}
              updateUserChosenBenefit={reportChoice}
            />
            <CarOnRoad />
          </View>
        )}
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  area: { justifyContent: 'flex-end' },
  panel: {
    width: '100%',
    backgroundColor: Colors.white,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    overflow: 'hidden',
    paddingBottom: 10,
  },
  scene: { width: '100%', alignItems: 'center', paddingTop: 14, gap: 12 },
  roadBox: { width: '100%', height: 90, justifyContent: 'flex-end', alignItems: 'center' },
  road: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    height: 34,
    backgroundColor: Colors.grey700,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  dash: { width: 28, height: 4, backgroundColor: Colors.white, borderRadius: 2 },
  car: { width: 150, height: 80, resizeMode: 'contain', marginBottom: 12 },
});
