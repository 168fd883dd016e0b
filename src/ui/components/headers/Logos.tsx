/*
 * Draws two logos as vector shapes on a 50 by 50 grid. The size prop scales the whole grid, so the
 * proportions hold at any size, and later shapes paint over earlier ones.
 */
import React from 'react';
import { VectorCanvas, VectorCircle, VectorPath, VectorRect, VectorText } from '@/platform/vector';
import { Colors } from '../../theme/Colors';

/** The store brand's round logo: a red disc with a white cup. */
export function StoreBrandLogo({ size = 50 }: { size?: number }): React.JSX.Element {
  // The first white path is the filled cup; the second is its handle, stroked with no fill so that
  // the red shows through the loop.
  return (
    <VectorCanvas width={size} height={size} viewBox="0 0 50 50">
      <VectorCircle cx={25} cy={25} r={24} fill={Colors.bordeaux} />
      <VectorPath d="M15 18 H33 L31 34 Q30 37 27 37 H21 Q18 37 17 34 Z" fill={Colors.white} />
      <VectorPath d="M33 21 Q38 21 37 26 Q36 30 32 29" stroke={Colors.white} strokeWidth={2} fill="none" />
    </VectorCanvas>
  );
}

/** The maker's logo: a rounded square with a fuel drop. */
export function MakerLogo({ size = 50 }: { size?: number }): React.JSX.Element {
  // The drop's lower half is an arc of radius 9 around y = 29, ending at 38, which leaves room for
  // the text on its baseline at 45.
  return (
    <VectorCanvas width={size} height={size} viewBox="0 0 50 50">
      <VectorRect x={1} y={1} width={48} height={48} rx={12} fill={Colors.black} />
      <VectorPath d="M25 10 Q34 22 34 29 A9 9 0 0 1 16 29 Q16 22 25 10 Z" fill={Colors.redGradientDark} />
      <VectorText x={25} y={45} fontSize={7} fill={Colors.white} textAnchor="middle">
        FUEL
      </VectorText>
    </VectorCanvas>
  );
}
