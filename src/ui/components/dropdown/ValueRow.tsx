import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../theme';
import { Chevron } from '../icons';

/** A closed dropdown's value with the arrow at its far end, turned up while the list is open. */
export function ValueRow({
  open,
  style,
  children,
}: {
  open: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={[styles.row, style]}>
      {children}
      <View style={open ? styles.turned : null}>
        <Chevron color={Colors.greyText} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  turned: { transform: [{ rotate: '180deg' }] },
});
