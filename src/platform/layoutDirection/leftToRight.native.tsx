import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { LeftToRightProps } from './types';

// Laid out left to right although the app runs right to left.
export function LeftToRight({ children, style, testID }: LeftToRightProps): React.JSX.Element {
  return (
    <View testID={testID} style={[styles.ltr, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ ltr: { direction: 'ltr' } });
