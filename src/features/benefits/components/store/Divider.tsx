import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/ui';

/** A thin grey line between the parts of a benefit's texts. */
export function Divider(): React.JSX.Element {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth * 2, backgroundColor: Colors.grayDisable, marginVertical: 6 },
});
