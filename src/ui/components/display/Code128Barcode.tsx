import React, { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
// The Code 128 encoder alone: the library's entry brings every other symbology with it.
import { CODE128 } from 'jsbarcode/bin/barcodes/CODE128';
import Svg, { Rect } from 'react-native-svg';

export type Code128BarcodeProps = {
  value: string;
  /** Height of the bars. */
  height: number;
  /** Width of the narrowest bar. */
  barWidth: number;
  lineColor: string;
  background: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Blank modules each side of the bars, so a scanner finds where the symbol starts and ends. */
export const QUIET_ZONE_MODULES = 10;

type Bar = { x: number; width: number };

/** The bars of a value's Code 128 symbol in module units; none when the value cannot be encoded. */
export function code128Bars(value: string): { modules: number; bars: Bar[] } {
  let pattern: string;
  try {
    const encoder = new CODE128(value, {});
    if (!encoder.valid()) return { modules: 0, bars: [] };
    pattern = encoder.encode().data;
  } catch {
    return { modules: 0, bars: [] };
  }
  const bars: Bar[] = [];
  for (let i = 0; i < pattern.length; i += 1) {
    if (pattern[i] !== '1') continue;
    const last = bars[bars.length - 1];
    if (last && last.x + last.width === i) last.width += 1;
    else bars.push({ x: i, width: 1 });
  }
  return { modules: pattern.length, bars };
}

/** A Code 128 barcode of a text, drawn as vectors, without a human-readable line. */
export function Code128Barcode({
  value,
  height,
  barWidth,
  lineColor,
  background,
  style,
  testID,
}: Code128BarcodeProps): React.JSX.Element | null {
  const { modules, bars } = useMemo(() => code128Bars(value), [value]);
  if (modules === 0) return null;
  const width = (modules + 2 * QUIET_ZONE_MODULES) * barWidth;
  return (
    <View testID={testID} style={style} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
        <Rect x={0} y={0} width={width} height={height} fill={background} />
        {bars.map((bar) => (
          <Rect
            key={bar.x}
            x={(bar.x + QUIET_ZONE_MODULES) * barWidth}
            y={0}
            width={bar.width * barWidth}
            height={height}
            fill={lineColor}
          />
        ))}
      </Svg>
    </View>
  );
}
