/*
 * Draws a block of filter chips in at most two rows, with the chosen ones highlighted. Filters
 * works out the column count from the number of labels and hands each label and its position to
 * renderFilterItem, which builds the chip. Selection belongs to the caller: a press only reports a
 * position, and the chip changes once chosenFilter comes back with it.
 */
import React from 'react';
import { FlatList, Platform, ScrollView, StyleSheet, Text, View, type FlatListProps } from 'react-native';
import { heb } from '@/services/vocabulary';
import { ApplicationStyles, Colors, Fonts, Metrics } from '../../theme';
import { FlatButton } from '../buttons/FlatButton';

/** One multi-choice filter chip. */
export function renderFilterItem(
  label: string,
  position: number,
  onPress: ((position: number) => void) | undefined,
  chosen: readonly number[],
  count: number,
): React.JSX.Element {
  // Matching by position keeps two chips with the same label apart. Spoken positions count from 1,
  // so position 1 of 5 is announced as 2 from 5.
  const selected = chosen.includes(position);
  return (
    <FlatButton
      description={`${label} ${position + 1} ${heb.accessibility.from} ${count}`}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      containerStyle={selected ? styles.chosen : styles.chip}
      onPress={() => onPress?.(position)}
    >
      <Text allowFontScaling={false} style={selected ? styles.chosenText : styles.text}>
        {label}
      </Text>
    </FlatButton>
  );
}

export type FiltersProps = Partial<FlatListProps<string>> & {
  filters: readonly string[];
  /**
   * Positions in filters, counted from 0, not labels; an empty array leaves no chip highlighted.
   */
  chosenFilter: readonly number[];
  /**
   * Without it the chips still draw, and a press does nothing.
   */
  handleFilterPress?: (position: number) => void;
  flatListRef?: React.RefObject<FlatList<string> | null>;
  /**
   * Governs the inner list only; the outer sideways ScrollView is not affected.
   */
  isScrollable?: boolean;
};

/** A block of filter chips laid out in two rows. */
export function Filters({
  filters,
  chosenFilter,
  handleFilterPress,
  flatListRef,
  isScrollable = true,
  ...rest
}: FiltersProps): React.JSX.Element {
  // Half the labels, rounded up, fill the first row: 5 labels give 3 columns, so rows of 3 and 2.
  // The lower bound of 1 covers an empty list, which would otherwise ask for 0 columns.
  const columns = Math.max(1, Math.ceil(filters.length / 2));
  // The caller's extra props are spread first, so the ones set below win over them. The column
  // count is also the list's key, because a FlatList cannot change numColumns once mounted: going
  // from 4 to 5 labels (2 to 3 columns) mounts a new one.
  return (
    // Two rows wider than a narrow (small or zoomed) window scroll sideways; a wide one centres them.
    <ScrollView
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      style={styles.frame}
      contentContainerStyle={styles.frameContent}
    >
      <FlatList
        {...rest}
        ref={flatListRef}
        key={columns}
        data={filters as string[]}
        numColumns={columns}
        keyExtractor={(_item, index) => `${index}`}
        renderItem={({ item, index }) => renderFilterItem(item, index, handleFilterPress, chosenFilter, filters.length)}
        contentContainerStyle={styles.content}
        ListHeaderComponent={<View style={styles.edge} />}
        ListFooterComponent={<View style={styles.edge} />}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        scrollEnabled={isScrollable}
        initialScrollIndex={0}
        onScrollToIndexFailed={({ index }) => {
          // The row was not measured yet: one animated retry halfway there; a second failure is ignored.
          try {
            // A failed index 5 retries at 2. With no flatListRef the optional chain makes this do
            // nothing.
            flatListRef?.current?.scrollToIndex({ index: Math.floor(index / 2), animated: true });
          } catch {
            // ignored
          }
        }}
      />
    </ScrollView>
  );
}

/**
 * Height and margin come after the spread so that they override the shared button style; a chip
 * takes up 28 + 2 × 5 = 38 vertically.
 */
const chipBase = { ...ApplicationStyles.light.buttonPrimaryMedium, height: 28, margin: 5 };
const styles = StyleSheet.create({
  frame: { flexGrow: 0, flexShrink: 0 },
  frameContent: { flexGrow: 1, justifyContent: 'center' },
  content: { alignItems: 'center', justifyContent: 'center', height: Metrics.xLarge },
  edge: { width: Metrics.small },
  chip: { ...chipBase, backgroundColor: Colors.BGWhite, paddingHorizontal: 20 },
  chosen: { ...chipBase, backgroundColor: Colors.bordeaux, paddingHorizontal: 17 },
  text: { ...Fonts.regular, fontSize: 20, color: Colors.black, lineHeight: 25 },
  chosenText: {
    ...Fonts.semiBold,
    fontSize: 20,
    color: Colors.white,
    lineHeight: 29,
    ...(Platform.OS === 'ios' ? { fontWeight: '700' as const } : {}),
  },
});
