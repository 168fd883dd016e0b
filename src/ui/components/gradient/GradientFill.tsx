import React, { useId } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { VectorCanvas, VectorLinearGradient, VectorRect, VectorStop } from '@/platform/vector';

export type GradientStop = { offset: number; color: string; opacity?: number };

export type GradientFillProps = {
  stops: readonly GradientStop[];
  /** Start and end as fractions of the filled box (x from the left, y from the top). */
  start: { x: number; y: number };
  end: { x: number; y: number };
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A linear gradient covering its parent, drawn as a vector shape; it ignores touches. */
export function GradientFill({ stops, start, end, style, testID }: GradientFillProps): React.JSX.Element {
  // Ids of the form ":r1:" do not survive inside url(#…) in every browser.
  const id = `g${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, style]} testID={testID}>
      <VectorCanvas aria-hidden width="100%" height="100%" preserveAspectRatio="none">
        <VectorLinearGradient id={id} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
          {stops.map((s) => (
            <VectorStop key={s.offset} offset={s.offset} stopColor={s.color} stopOpacity={s.opacity ?? 1} />
          ))}
        </VectorLinearGradient>
        <VectorRect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
      </VectorCanvas>
    </View>
  );
}
