import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { heading } from './a11y';

/**
 * The level-1 heading of a screen that draws no title of its own (a carousel, the splash):
 * read by screen readers, not drawn.
 */
export function ScreenHeading({ text }: { text: string }): React.JSX.Element {
  return (
    <Text {...heading(1)} allowFontScaling={false} style={styles.hidden}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
