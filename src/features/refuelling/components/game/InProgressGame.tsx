import React, { useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { BenefitsTypes } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { bottomSheet } from '@/ui/modals/bottomSheet';
import { CustomModal } from '@/ui/modals/CustomModal';
import { Colors, Images } from '@/ui/theme';
import { SvgImages } from '@/ui/theme/SvgImages';
import { GoingToGetEnergyJson } from './GoingToGetEnergyJson';
import { ShowScreensForChooseBenefit } from './ShowScreensForChooseBenefit';
import { DisplayTextChooseBenefit } from './texts';
import { isBoardChosen } from './benefit';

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

export type InProgressGameProps = {
  visible: boolean;
  testID: string;
  accessibilityLabel: string;
  /** The process's own header over the game. */
  header: React.ReactNode;
  /** What the scene says once a board was chosen. */
  afterChoice: React.ReactNode;
  /** A board was played: called with its place, after the choice is stored. */
  onPlayed: (board: number) => void;
  fuelBenefit?: boolean;
};

/**
 * The sheet of a process in progress with the choose-a-benefit game: every showing begins
 * with the animation, then the boards over the scene; a chosen board is kept in the store.
 */
export function InProgressGame({
  visible,
  testID,
  accessibilityLabel,
  header,
  afterChoice,
  onPlayed,
  fuelBenefit = true,
}: InProgressGameProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const choice = useAppSelector((s) => s.benefit.benefitEnum);
  const benefit = useAppSelector((s) => s.benefit.benefitsForTheGame);
  const [intro, setIntro] = useState(true);
  const [shownFor, setShownFor] = useState(visible);
  const pressed = useRef(0);
  if (shownFor !== visible) {
    setShownFor(visible);
    if (!visible) setIntro(true);
  }

  const setBoard = (board: number) => {
    pressed.current = board;
    dispatch(BenefitsTypes.updateBenefitEnum(board));
  };

  return (
    <CustomModal
      isVisible={visible}
      renderKeyboardAwareScrollView={false}
      containerStyle={bottomSheet.area}
      accessibilityLabel={accessibilityLabel}
    >
      <View style={[bottomSheet.panel, styles.panel]} testID={testID}>
        {header}
        {intro ? (
          <GoingToGetEnergyJson setShowGif={() => setIntro(false)} />
        ) : (
          <View style={styles.scene}>
            <View style={StyleSheet.absoluteFill}>
              <SvgImages.BackgroundImageFueling />
            </View>
            {isBoardChosen(choice) ? afterChoice : <DisplayTextChooseBenefit />}
            <ShowScreensForChooseBenefit
              numberBenefitChoose={choice}
              setNumberBenefitChoose={setBoard}
              chosenBenefit={benefit}
              updateUserChosenBenefit={() => onPlayed(pressed.current)}
              fuelBenefit={fuelBenefit}
            />
            <CarOnRoad />
          </View>
        )}
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  panel: { paddingBottom: 10 },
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
