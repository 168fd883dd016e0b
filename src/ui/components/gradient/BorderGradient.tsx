/*
 * Paints soft coloured edges with GradientFill. BorderGradient lays its children in a card and
 * draws up to four thin bands over them, one per side, each fading inward from the edge. The four
 * exported border components instead fade across their whole box in one direction, and differ only
 * in the start and end points given to one factory.
 */
import React, { useEffect } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { prepareLayoutDirection } from '@/platform/layoutDirection';
import { GradientFill } from './GradientFill';

export type BorderGradientProps = {
  /**
   * Depth of each band as a fraction of the card, not in pixels: 0.03 covers 3% of the width at
   * the sides and 3% of the height at top and bottom.
   */
  thicknessChildren?: number;
  /**
   * Alpha of the glow at the very edge, from 0 to 1.
   */
  frameBrightness?: number;
  /**
   * Goes on the card, which hides its overflow, so these corners also clip the bands.
   */
  borderRadiusGradient?: StyleProp<ViewStyle>;
  showBottomGardient?: boolean;
  children?: React.ReactNode;
};

/**
 * Both stops share one colour and only the alpha falls to 0, so the fade does not shift towards
 * another hue.
 */
const glow = (brightness: number) => [
  { offset: 0, color: `rgba(255, 146, 146, ${brightness})` },
  { offset: 1, color: 'rgba(255, 146, 146, 0)' },
];

/** The pale red inner glow along the edges of a popup's card. */
export function BorderGradient({
  thicknessChildren = 0.03,
  frameBrightness = 0.8,
  borderRadiusGradient,
  showBottomGardient = true,
  children,
}: BorderGradientProps): React.JSX.Element {
  useEffect(() => {
    prepareLayoutDirection();
  }, []);
  const t = thicknessChildren;
  const stops = glow(frameBrightness);
  // Beyond its end point a band is transparent: the gradient is clipped to its depth.
  const band = (testID: string, start: { x: number; y: number }, end: { x: number; y: number }) => (
    <GradientFill testID={testID} stops={stops} start={start} end={end} />
  );
  // The bands come after the children and so paint over them, yet presses still reach the children
  // because GradientFill ignores touches. With a depth of 0.03 the right band runs from x = 1 back
  // to 0.97. The two box-none wrappers never take a touch themselves.
  return (
    <View style={styles.outer} pointerEvents="box-none">
      <View style={styles.row} pointerEvents="box-none">
        <View style={[styles.card, borderRadiusGradient]}>
          <View style={styles.inner}>{children}</View>
          {band('glowLeft', { x: 0, y: 0 }, { x: t, y: 0 })}
          {band('glowRight', { x: 1, y: 0 }, { x: 1 - t, y: 0 })}
          {band('glowTop', { x: 0, y: 0 }, { x: 0, y: t })}
          {showBottomGardient && band('glowBottom', { x: 0, y: 1 }, { x: 0, y: 1 - t })}
        </View>
      </View>
    </View>
  );
}

/**
 * iOS fades to opaque white; the other platforms fade to full transparency, letting what lies
 * behind show.
 */
const edgeEnd = Platform.OS === 'ios' ? '#ffffff' : 'rgba(255, 255, 255, 0)';
/**
 * Call this at module level, as below: each call makes a new component type, so calling it during
 * a render would remount the edge every time.
 */
const edge = (start: { x: number; y: number }, end: { x: number; y: number }) =>
  function Edge({ style }: { style?: StyleProp<ViewStyle> }): React.JSX.Element {
    return (
      <GradientFill
        style={style}
        stops={[
          { offset: 0, color: '#F5DADAB5' },
          { offset: 1, color: edgeEnd },
        ]}
        start={start}
        end={end}
      />
    );
  };

export const UpperGradientBorder = edge({ x: 0, y: 0 }, { x: 0, y: 1 });
export const BottomGradientBorder = edge({ x: 0, y: 1 }, { x: 0, y: 0 });
export const LeftGradientBorder = edge({ x: 0, y: 0 }, { x: 1, y: 0 });
export const RightGradientBorder = edge({ x: 1, y: 0 }, { x: 0, y: 0 });

const styles = StyleSheet.create({
  outer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'transparent' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  card: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  inner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden', borderRadius: 15 },
});
