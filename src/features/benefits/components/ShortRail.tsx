import React from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

export type ShortRailProps<T> = {
  testID?: string;
  items: readonly T[];
  keyOf: (item: T) => string;
  renderItem: (item: T, index: number) => React.ReactNode;
  /** Drawn before the first card and after the last. */
  edge?: React.ComponentType;
  contentContainerStyle?: StyleProp<ViewStyle>;
  showsHorizontalScrollIndicator?: boolean;
  nestedScrollEnabled?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/**
 * A sideways row of a handful of cards, every card drawn at once. A virtualised list
 * measures each of its cells after every layout, work a few cards never need; the cells
 * here are laid out as such a list lays out its own.
 */
export function ShortRail<T>({
  testID,
  items,
  keyOf,
  renderItem,
  edge: Edge,
  contentContainerStyle,
  showsHorizontalScrollIndicator,
  nestedScrollEnabled,
  onLayout,
}: ShortRailProps<T>): React.JSX.Element {
  return (
    <ScrollView
      testID={testID}
      horizontal
      nestedScrollEnabled={nestedScrollEnabled}
      showsHorizontalScrollIndicator={showsHorizontalScrollIndicator}
      onLayout={onLayout}
      contentContainerStyle={contentContainerStyle}
    >
      {Edge && (
        <View>
          <Edge />
        </View>
      )}
      {items.map((item, index) => (
        <View key={keyOf(item)} style={styles.cell}>
          {renderItem(item, index)}
        </View>
      ))}
      {Edge && (
        <View>
          <Edge />
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ cell: { flexDirection: 'row' } });
