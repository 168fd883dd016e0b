import React from 'react';
import { Colors } from '@/ui';
import { GradientFill } from '@/ui/components/gradient';

const STOPS = [
  { offset: 0, color: '#FFFFFF00' },
  { offset: 1, color: Colors.white },
];

/** Fills its parent from clear at the top to white at the foot, so content scrolling under a fixed button fades out. */
export function FadeToWhite(): React.JSX.Element {
  return <GradientFill stops={STOPS} start={{ x: 0.5, y: 0 }} end={{ x: 0.5, y: 1 }} />;
}
