import React from 'react';
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';
import { Colors, Fonts } from '@/ui';

/** The notice printed on every deal of an alcoholic drink. */
const NOTICE = ['אזהרה! צריכה מופרזת של אלכוהול', 'מסכנת חיים ומזיקה לבריאות'];

export const ALCOHOL_WARNING_SIZE = { width: 140, height: 50 } as const;

/** The alcohol warning of a deal card and its drawer: a fixed drawing, 140 by 50. */
export function AlcoholWarning(): React.JSX.Element {
  const { width, height } = ALCOHOL_WARNING_SIZE;
  return (
    <Svg
      testID="alcoholWarning"
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      accessible
      accessibilityRole="image"
      accessibilityLabel={NOTICE.join(' ')}
    >
      <Rect x={1} y={1} width={width - 2} height={height - 2} rx={4} fill={Colors.white} stroke={Colors.black} strokeWidth={1.5} />
      {/* A warning triangle at the start side (the right). */}
      <Path d="M124 12 L134 30 H114 Z" fill="none" stroke={Colors.black} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M124 18 V24 M124 27 V27.5" stroke={Colors.black} strokeWidth={1.8} strokeLinecap="round" />
      {NOTICE.map((line, i) => (
        <SvgText
          key={line}
          x={60}
          y={19 + i * 15}
          fontSize={9.5}
          fontFamily={Fonts.bold.fontFamily}
          fill={Colors.black}
          textAnchor="middle"
        >
          {line}
        </SvgText>
      ))}
    </Svg>
  );
}
