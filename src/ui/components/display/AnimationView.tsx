import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { AnimationSource } from '../../theme';

export type AnimationViewProps = {
  source: AnimationSource;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * Holds the place of a vector animation. No animation player is bundled with the app
 * yet, so the layer keeps the animation's proportions and stays empty.
 */
export function AnimationView({ source, style }: AnimationViewProps): React.JSX.Element {
  const size = source as unknown as { w?: number; h?: number };
  return <View testID="animationView" pointerEvents="none" style={[{ aspectRatio: (size.w ?? 1) / (size.h ?? 1) }, styles.fill, style]} />;
}

const styles = StyleSheet.create({ fill: { width: '100%' } });
