/*
 * Shows the tour as a modal with three layers: the step's background picture, an optional arrow
 * animation and the step's card. The useWalkThrough hook supplies the current step, its row and
 * the actions, and this component turns them into positions and passes the actions on to the card.
 */
import React from 'react';
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';
import { AnimationPlayer } from '@/platform/animation';
import { Colors, Components, Images, Metrics } from '@/ui';
import { useWalkThrough } from './useWalkThrough';
import { WalkThroughCard } from './WalkThroughCard';
import { arrowPlacement, type Placement } from './walkThroughSteps';

export { WALK_THROUGH_STEPS, arrowPlacement } from './walkThroughSteps';

/** The first-run tour over the home screen, right after joining. */
export function WalkThrough(): React.JSX.Element {
  const { presentationMode, firstName, step, row, next, close } = useWalkThrough();
  // Some steps may have no arrow; a result that is not truthy leaves the animation out.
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
          <WalkThroughCard step={step} row={row} firstName={firstName} next={next} close={close} />
        </View>
      </View>
    </Components.CustomModal>
  );
}

/**
 * The record type demands an entry for every Placement, so adding one fails to compile until it is
 * placed here. With a full height of 800, a top card starts 48 points down and a bottom card ends
 * 32 points up.
 */
const CARD_AREA: Record<Placement, ViewStyle> = {
  centre: { justifyContent: 'center' },
  top: { justifyContent: 'flex-start', paddingTop: Metrics.fullHeight * 0.06 },
  bottom: { justifyContent: 'flex-end', paddingBottom: Metrics.fullHeight * 0.04 },
};

/**
 * The card area fills the screen above the arrow's layer, so a card that overlaps the arrow covers
 * it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', backgroundColor: Colors.black },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  arrowBox: { position: 'absolute', zIndex: 2 },
  arrow: { width: '75%', height: '100%' },
  cardArea: { flex: 1, alignItems: 'center', zIndex: 3 },
});
