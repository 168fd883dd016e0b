import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';
import { heb } from '@/services/vocabulary';
import { FlatButton } from '@/ui/components/buttons/FlatButton';
import { Colors } from '@/ui/theme';

/** 1, 2, …, count; empty for 0. */
export function getArrayOfStars(count: number): number[] {
  return Array.from({ length: Math.max(0, count) }, (_, i) => i + 1);
}

const STAR_POINTS = '12,1.5 15.1,8.3 22.5,9.1 17,14.1 18.5,21.4 12,17.7 5.5,21.4 7,14.1 1.5,9.1 8.9,8.3';

function StarPicture({ filled }: { filled: boolean }): React.JSX.Element {
  return (
    <Svg width={40} height={40} viewBox="0 0 24 24">
      <Polygon
        points={STAR_POINTS}
        fill={filled ? Colors.bordeaux : 'none'}
        stroke={Colors.bordeaux}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

function starWords(i: number, selected: number): string[] {
  const state = selected >= i ? heb.accessibility.checkBox.checked : heb.accessibility.checkBox.notChecked;
  return [state, String(i), heb.accessibility.from, '5', heb.accessibility.stars];
}

/** The star's test id: its words run together. */
export function starLabel(i: number, selected: number): string {
  return starWords(i, selected).join('');
}

/** What a reader says of the star: the same words, apart ("לא מסומן 1 מתוך 5 כוכבים"). */
export function starSpoken(i: number, selected: number): string {
  return starWords(i, selected).join(' ');
}

export type RatingStarsProps = {
  /** Told the new score after every press, once the analytics events have been sent. */
  onChange: (score: number) => void;
  /** Sends the events of a press with its new score. */
  onPressReport: (score: number) => void;
};

/** Five star buttons; pressing the last selected star takes it back. */
export function RatingStars({ onChange, onPressReport }: RatingStarsProps): React.JSX.Element {
  const [selected, setSelected] = useState(0);
  const press = (i: number) => {
    const score = i === selected ? i - 1 : i;
    onPressReport(score);
    setSelected(score);
    onChange(score);
  };
  return (
    <View style={styles.row}>
      {getArrayOfStars(5).map((i) => (
        <FlatButton
          key={i}
          description={starLabel(i, selected)}
          accessibilityLabel={starSpoken(i, selected)}
          accessibilityRole="radio"
          accessibilityState={{ selected: selected === i }}
          onPress={() => press(i)}
          containerStyle={styles.star}
        >
          <StarPicture filled={selected >= i} />
        </FlatButton>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // In the right-to-left layout the first star stands at the right.
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', width: '100%' },
  star: { padding: 4 },
});
