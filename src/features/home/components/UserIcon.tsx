/*
 * Draws a fixed vector picture, hidden from screen readers, that scales to the requested size.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '@/ui';

/** The personal-area button's picture: a person in a ring. */
export function UserIcon({ size = 44 }: { size?: number }): React.JSX.Element {
  // The drawing keeps its 44-unit coordinates at any size. The ring reaches 20.5 plus half its
  // stroke, 21.5, and so stays inside the 22-unit half width.
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 44 44">
      <Circle cx={22} cy={22} r={20.5} fill={Colors.white} stroke={Colors.bordeaux} strokeWidth={2} />
      <Circle cx={22} cy={17} r={6.5} fill={Colors.bordeaux} />
      <Path d="M10 34c1.8-6.2 6.6-9.3 12-9.3s10.2 3.1 12 9.3" fill="none" stroke={Colors.bordeaux} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
