import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import type { DirectionRootProps } from './types';

// react-native-web resolves start and end (positions, margins, paddings, borders, text
// alignment) from the direction of the nearest view that carries one: every tree the app
// draws, portals included, starts here so that end is the left side, as on a phone.
const rtl = { dir: 'rtl' } as ViewProps;

export function DirectionRoot({ children, style }: DirectionRootProps): React.JSX.Element {
  return (
    <View {...rtl} style={[styles.fill, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
