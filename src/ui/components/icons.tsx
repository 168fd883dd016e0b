/*
 * Draws stroked icons on a 24 by 24 grid that scales to the requested size and is hidden from
 * screen readers.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** Small line icons drawn in code. */
export function Chevron({ color, size = 14 }: { color: string; size?: number }): React.JSX.Element {
  // The tip at y = 16 lies below the ends at y = 9, so unrotated it points down.
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 9 L12 16 L19 9" stroke={color} strokeWidth={2.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** An arrow pointing to the right. */
export function ArrowRight({ color, size = 24 }: { color: string; size?: number }): React.JSX.Element {
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 12 H20 M13 5 L20 12 L13 19" stroke={color} strokeWidth={2.5} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
