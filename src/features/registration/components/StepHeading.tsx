/*
 * Draws a step's title as centred bold text of fixed size, with the shared heading props for level
 * 1 spread onto it.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { heading } from '@/ui/components/a11y';
import { Colors, Fonts } from '@/ui/theme';

/** The line at the top of a registration step's card. */
export function StepHeading({ text }: { text: string }): React.JSX.Element {
  return (
    <Text {...heading(1)} allowFontScaling={false} style={styles.heading}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: { ...Fonts.bold, fontSize: 22, color: Colors.greyText, textAlign: 'center', marginVertical: 10 },
});
