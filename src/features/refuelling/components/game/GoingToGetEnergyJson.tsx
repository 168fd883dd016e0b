/*
 * Stacks a background, an animation that plays once and a text. Since the animation does not loop,
 * its end can tell the caller to move on to the boards.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AnimationPlayer } from '@/platform/animation';
import { Images } from '@/ui/theme';
import { SvgImages } from '@/ui/theme/SvgImages';
import { TextOnJson } from './texts';

/** The opening animation over the scene's background; only a normal end calls `setShowGif`. */
export function GoingToGetEnergyJson({ setShowGif }: { setShowGif: () => void }): React.JSX.Element {
  // Later siblings are drawn over earlier ones, so the background must stay first and the text
  // last.
  return (
    <View style={styles.box} testID="openingAnimation">
      <View style={StyleSheet.absoluteFill}>
        <SvgImages.BackgroundImageFueling />
      </View>
      <AnimationPlayer source={Images.GoingToGetEnergyJson} loop={false} onAnimationFinish={setShowGif} style={styles.animation} />
      <View style={styles.text}>
        <TextOnJson />
      </View>
    </View>
  );
}

/**
 * The box needs a definite height, because the animation's 100% is measured against it.
 */
const styles = StyleSheet.create({
  box: { width: '100%', height: 300, justifyContent: 'center' },
  animation: { width: '100%', height: '100%' },
  text: { position: 'absolute', left: 0, right: 0, top: '38%' },
});
