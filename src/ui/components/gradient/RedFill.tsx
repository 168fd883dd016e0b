import React from 'react';
import { Colors } from '../../theme/Colors';
import { GradientFill } from './GradientFill';

const RED_STOPS = [
  { offset: 0, color: Colors.redGradientDark },
  { offset: 1, color: Colors.redGradientLight },
] as const;

/** The brand's red, dark on the left to light on the right, covering its parent (pills, buttons, a progress fill). */
export function RedFill(): React.JSX.Element {
  return <GradientFill stops={RED_STOPS} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} />;
}
