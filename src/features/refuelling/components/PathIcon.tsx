import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** A small icon of one path drawn on a 24-unit square, hidden from screen readers. */
export function PathIcon({ size, ...path }: { size: number } & React.ComponentProps<typeof Path>): React.JSX.Element {
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24">
      <Path {...path} />
    </Svg>
  );
}
