import React from 'react';
import type { DirectionRootProps } from './types';

// Phones lay every view out right to left once forced at start-up.
export function DirectionRoot({ children }: DirectionRootProps): React.JSX.Element {
  return <>{children}</>;
}
