import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { GradientFill } from '@/ui/components/gradient/GradientFill';

export type GlowProps = {
  thicknessChildren: number;
  frameBrightness: number;
  borderRadiusGradient?: StyleProp<ViewStyle>;
};

/**
 * The pale red inner glow over a popup card, laid over the whole card and taking no
 * touches. Stands in for the kit's gradient frame until that one is published.
 */
export function FrameGlow({ thicknessChildren: t, frameBrightness, borderRadiusGradient }: GlowProps): React.JSX.Element {
  const edge = `rgba(255, 146, 146, ${frameBrightness})`;
  const clear = 'rgba(255, 146, 146, 0)';
  const band = (start: { x: number; y: number }, end: { x: number; y: number }) => (
    <GradientFill
      key={`${start.x}${start.y}`}
      stops={[
        { offset: 0, color: edge },
        { offset: 1, color: clear },
      ]}
      start={start}
      end={end}
    />
  );
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.card, borderRadiusGradient]}>
      {band({ x: 0, y: 0 }, { x: t, y: 0 })}
      {band({ x: 1, y: 0 }, { x: 1 - t, y: 0 })}
      {band({ x: 0, y: 0 }, { x: 0, y: t })}
      {band({ x: 0, y: 1 }, { x: 0, y: 1 - t })}
    </View>
  );
}

const styles = StyleSheet.create({ card: { overflow: 'hidden' } });
