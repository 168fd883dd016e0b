/*
 * Draws one dot for each page and restyles the one at the chosen index. It holds no state, so the
 * highlight moves only when the caller passes a new index.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { scaleToResolution } from '../../theme';

export type PaginationProps = {
  length: number;
  /**
   * Counted from 0; with a length of 3, an index of 3 highlights nothing.
   */
  chosenIndex: number;
  chosenCircle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A row of page dots with one highlighted. */
export function Pagination({
  length,
  chosenIndex,
  chosenCircle = { opacity: 0.4 },
  containerStyle = {},
}: PaginationProps): React.JSX.Element {
  // A length of zero or below leaves the row empty. The chosen style comes last, so its opacity of
  // 0.4 replaces the dot's 0.1.
  return (
    <View style={[styles.row, containerStyle]} testID="pagination">
      {Array.from({ length: Math.max(0, length) }, (_v, i) => (
        <View key={i} testID={`paginationDot-${i}`} style={[styles.dot, i === chosenIndex && chosenCircle]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: scaleToResolution('0%', '4%', '4%'),
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: 'black', opacity: 0.1, marginHorizontal: 2.5 },
});
