import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';
import { AnimationPlayer } from '@/platform/animation';
import { deviceInfo } from '@/platform/device';
import { heb } from '@/services/vocabulary';
import type { RootPopupProps } from '@/ui/area';
import { FlatButton } from '@/ui/components/buttons/FlatButton';

/** The button's width, which the horizontal clamp keeps on the screen. */
export const FLOAT_BUTTON_WIDTH = 70;
/** The vertical drag range, as fractions of the screen height: from this far above the rest place to this far below the top. */
const UP = 0.3;
const DOWN = 0.87;

/** What the root screen hands the button, in the root's popup slot. */
export type FloatButtonProps = RootPopupProps['FloatButton'];

/** Floats over every screen while a minimised refuel or charge runs; a press reopens its in-progress popup. */
export function FloatButton({
  jsonGif,
  updateShowFuelInProgressModal,
  updateShowBackToScratchInProgress,
  pan,
  panResponder,
  isFuelButton,
}: FloatButtonProps): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  const position = useRef({ x: 0, y: 0 });
  const atLastPress = useRef({ x: 0, y: 0 });

  useEffect(() => {
    const id = pan.addListener((value) => {
      position.current = value;
    });
    return () => pan.removeListener(id);
  }, [pan]);

  const translateX = pan.x.interpolate({
    inputRange: [-(width - FLOAT_BUTTON_WIDTH), 0],
    outputRange: [-(width - FLOAT_BUTTON_WIDTH), 0],
    extrapolate: 'clamp',
  });
  const translateY = pan.y.interpolate({
    inputRange: [-UP * height, DOWN * height],
    outputRange: [0, DOWN * height],
    extrapolate: 'clamp',
  });

  const press = () => {
    if (deviceInfo.osName() === 'ios') {
      // A drag that ends on the button is no press: the first press after it only takes note of the new place.
      const moved = position.current.x !== atLastPress.current.x || position.current.y !== atLastPress.current.y;
      atLastPress.current = { ...position.current };
      if (moved) return;
    }
    updateShowFuelInProgressModal(true);
    updateShowBackToScratchInProgress(false);
    pan.setOffset({ x: 0, y: 0 });
    pan.setValue({ x: 0, y: 0 });
  };

  const label = isFuelButton ? heb.accessibility.flaotButton.fuel : heb.accessibility.flaotButton.charge;
  return (
    <Animated.View
      testID={isFuelButton ? 'FloatButton-fuel' : 'FloatButton-charge'}
      style={[styles.place, { transform: [{ translateX }, { translateY }] }]}
      {...panResponder.panHandlers}
    >
      <FlatButton description={label} onPress={press}>
        <AnimationPlayer source={jsonGif} style={styles.picture} />
      </FlatButton>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', top: 0, start: 0, width: FLOAT_BUTTON_WIDTH, zIndex: 50 },
  picture: { width: FLOAT_BUTTON_WIDTH },
});
