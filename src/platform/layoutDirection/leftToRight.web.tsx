import React from 'react';
import { View, type ViewProps } from 'react-native';
import type { LeftToRightProps } from './types';

const ltr = { dir: 'ltr' } as ViewProps;

// In a right-to-left page a sideways scroll counts its offset from the right, below zero;
// inside this view it counts from the left, as the pages' positions are given.
export function LeftToRight({ children, style, testID }: LeftToRightProps): React.JSX.Element {
  return (
    <View {...ltr} testID={testID} style={style}>
      {children}
    </View>
  );
}
