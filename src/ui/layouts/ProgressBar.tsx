import React, { useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { heb } from '@/services/vocabulary';
import { RedFill } from '../components/gradient/RedFill';
import { Colors, Fonts } from '../theme';
import { useMountEffect } from '@/ui/hooks/effects';

export type ProgressBarProps = {
  startPoint?: number;
  endPoint?: number;
  partNumber?: string;
  numbersOfPart?: string;
};

export const PROGRESS_FILL_MS = 3000;

/** The registration step bar: fills from where the last step left it to where this one ends, and names the part. */
export function ProgressBar({
  startPoint = 0.01,
  endPoint = 33,
  partNumber = '1',
  numbersOfPart = '3',
}: ProgressBarProps): React.JSX.Element {
  // Created once with the start value: later inputs neither restart nor move it.
  const [fill] = useState(() => new Animated.Value(startPoint));
  useMountEffect(() => {
    // A layout width cannot run on the native driver.
    Animated.timing(fill, { toValue: endPoint, duration: PROGRESS_FILL_MS, useNativeDriver: false }).start();
  });
  const width = fill.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] });
  const part = Number(partNumber);
  const parts = Number(numbersOfPart);
  const { step, inAmount } = heb.accessibility;
  return (
    // A progress bar to a reader too: the step reached of the steps there are.
    <View
      role="progressbar"
      aria-label={`${step} ${partNumber} ${inAmount} ${numbersOfPart}`}
      aria-valuemin={1}
      aria-valuemax={Number.isFinite(parts) ? parts : undefined}
      aria-valuenow={Number.isFinite(part) ? part : undefined}
    >
      <View style={styles.row}>
        <View style={styles.track}>
          <Animated.View testID="progressFill" style={[styles.fill, { width }]}>
            <RedFill />
          </Animated.View>
        </View>
        <Text allowFontScaling={false} style={styles.label} testID="progressLabel">
          {`${partNumber}${heb.general.slashText}${numbersOfPart}`}
        </Text>
      </View>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '90%', alignSelf: 'center', flexDirection: 'row-reverse', alignItems: 'center' },
  track: {
    flex: 1,
    height: 10,
    borderRadius: 80,
    backgroundColor: Colors.whiteLightGrey,
    overflow: 'hidden',
    // The fill grows from the start side, the right, as the steps are read.
    flexDirection: 'row',
  },
  fill: { height: '100%', borderRadius: 80, overflow: 'hidden' },
  label: { ...Fonts.regular, fontSize: 18, color: Colors.greyText, marginRight: 20 },
  line: { width: '100%', height: 1.5, backgroundColor: Colors.whiteLightGrey, marginTop: 10 },
});
