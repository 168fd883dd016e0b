import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AnimationPlayer } from '@/platform/animation';
import { heb } from '@/services/vocabulary';
import { useAppSelector } from '@/store/hooks';
import { RootImages } from '@/ui/theme/rootImages';

export type LoaderProps = {
  /** Merged under the loader's own style; callers lift it with a layer order. */
  loaderStyle?: StyleProp<ViewStyle>;
  /**
   * Where inside the covered area the animation is drawn (the whole area when not given): a
   * caller whose texts fill the middle keeps the drawing to a band of its own, still covering
   * and taking the touches of everything.
   */
  animationBox?: StyleProp<ViewStyle>;
};

/**
 * The full-area loading animation while a guarded request runs; once the workflow
 * reports success it turns into the finishing animation. It covers, and takes the
 * touches of, everything below it in its parent.
 */
export function Loader({ loaderStyle, animationBox }: LoaderProps): React.JSX.Element | null {
  const showLoader = useAppSelector((s) => s.onBoarding.showLoader);
  const loading = useAppSelector((s) => s.onBoarding.loading);
  if (!showLoader) return null;
  const name = loading ? 'loadingAnimation' : 'loadingAnimationFinish';
  return (
    <View
      testID="loader"
      role="progressbar"
      accessibilityLabel={heb.preRefuelBitModal.waitAMoment}
      // Said once as it comes, wherever the focus is.
      accessibilityLiveRegion="polite"
      style={[loaderStyle, styles.fill]}
      onStartShouldSetResponder={() => true}
    >
      {/* A new key restarts the drawn animation from its first frame. */}
      <AnimationPlayer key={name} testID={name} source={RootImages[name]} loop style={[styles.player, animationBox]} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  player: { width: '100%', height: '100%' },
});
