/*
 * Lays out the game's three boards and gives each a closed picture and a prize frame to draw. It
 * keeps no state: the chosen number comes in as a prop and both callbacks are passed on to the
 * boards. The benefit is read once for its picture address and name, and `fuelBenefit` decides
 * whether the name is drawn inside the frame and put in the prize text.
 */
import React from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { heb } from '@/services/vocabulary';
import { Images } from '@/ui/theme';
import { SvgImages } from '@/ui/theme/SvgImages';
import { benefitImageOf, benefitNameOf, type ProcessBenefit } from './benefit';
import { TextInsideBenefit } from './texts';

export interface ShowScreensForChooseBenefitProps {
  numberBenefitChoose: number | null | undefined;
  setNumberBenefitChoose: (board: number) => void;
  chosenBenefit: ProcessBenefit;
  /**
   * Carries no board number. `InProgressGame` answers it with the board noted in its last
   * `setNumberBenefitChoose` call, so that call has to come first.
   */
  updateUserChosenBenefit: () => void;
  /** The fuelling variant unless false: the charging frames carry the benefit's line. */
  fuelBenefit?: boolean;
}

/** The prize frame and, when the benefit has an address, its picture inside, both fitted with their proportions kept. */
function PrizeFrame({ address, title, corner }: { address: string; title?: string; corner: boolean }): React.JSX.Element {
  // The frame's back is positioned absolutely and takes no room, so the picture and text are
  // centred over it. An empty address leaves the picture out; the text is left out only when the
  // title is undefined, not when it is empty.
  return (
    <View style={[styles.frame, corner && styles.corner]}>
      <Image source={Images.backgroundBenefitChosen} style={styles.frameBack} />
      {address !== '' && <Image testID="benefitPicture" source={{ uri: address }} style={styles.benefitPicture} />}
      {title !== undefined && <TextInsideBenefit benefitTitle={title} />}
    </View>
  );
}

/**
 * This and the three helpers after it bind their values now and return a function without
 * arguments that draws the frame.
 */
export const imageBackground = (address: string) => () => <PrizeFrame address={address} corner={false} />;
export const imageCornerBackground = (address: string) => () => <PrizeFrame address={address} corner />;
export const imageCenterWithTextBackground = (address: string, title: string) => () => (
  <PrizeFrame address={address} title={title} corner={false} />
);
export const imageCornerWithTextBackground = (address: string, title: string) => () => (
  <PrizeFrame address={address} title={title} corner />
);

/**
 * Has the same deferred form as the frame helpers, but its picture is stretched to fill the board,
 * whatever its proportions.
 */
const closed = (picture: typeof Images.chooseBenefitLeft) => () => <Image source={picture} style={styles.closed} />;

/** The three signboards by the road: right, centre (a little lower) and left, in the right-to-left row. */
export function ShowScreensForChooseBenefit({
  numberBenefitChoose,
  setNumberBenefitChoose,
  chosenBenefit,
  updateUserChosenBenefit,
  fuelBenefit = true,
}: ShowScreensForChooseBenefitProps): React.JSX.Element {
  // The hook renders again when the window changes size, so the boards follow a rotation.
  const { width } = useWindowDimensions();
  // Three boards take 3 / 3.3, about 91% of the width, and leave the rest as gaps. A width of 330
  // gives 100 each; from 462 upwards the cap of 140 holds.
  const board = Math.min(width / 3.3, 140);
  const address = benefitImageOf(chosenBenefit);
  const name = benefitNameOf(chosenBenefit);
  const centreFrame = fuelBenefit ? imageBackground(address) : imageCenterWithTextBackground(address, name);
  const cornerFrame = fuelBenefit ? imageCornerBackground(address) : imageCornerWithTextBackground(address, name);
  // Undefined, rather than an empty string, for fuelling; for charging it is the vocabulary's
  // phrase followed directly by the benefit's name.
  const prizeText = fuelBenefit ? undefined : `${heb.InProgressFueling.benefitYouReceive}${name}`;
  // One shared object keeps the three boards in step on size, choice and callbacks; only the
  // pictures and frames differ.
  const common = { svgStyle: board, numberBenefitChoose, setNumberBenefitChoose, updateUserChosenBenefit, prizeText };
  return (
    <View style={styles.row}>
      <SvgImages.ChooseImageRight {...common} chooseImageRight={closed(Images.chooseBenefitRight)} imageBackground={cornerFrame} />
      <View style={styles.lower}>
        <SvgImages.ChooseImageCenter {...common} chooseImageCenter={closed(Images.chooseBenefitCenter)} imageBackground={centreFrame} />
      </View>
      <SvgImages.ChooseImageLeft {...common} chooseImageLeft={closed(Images.chooseBenefitLeft)} imageBackground={cornerFrame} />
    </View>
  );
}

/**
 * The outer boards' frame has a padding of 6 instead of 4, since `corner` comes after `frame` in
 * the style list.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-start', width: '100%' },
  lower: { marginTop: 18 },
  closed: { width: '100%', height: '100%', resizeMode: 'stretch' },
  frame: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center', padding: 4 },
  corner: { padding: 6 },
  frameBack: { position: 'absolute', width: '100%', height: '100%', resizeMode: 'contain' },
  benefitPicture: { width: '70%', height: '55%', resizeMode: 'contain' },
});
