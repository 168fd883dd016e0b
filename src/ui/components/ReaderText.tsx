import React from 'react';
import { StyleSheet, Text } from 'react-native';

/**
 * A text read by screen readers and not drawn: the spoken form of figures drawn for the
 * eye ("40 ₪" for a drawn "₪40"), which a dialog's name can point at by its native id.
 */
export function ReaderText({ text, nativeID }: { text: string; nativeID?: string }): React.JSX.Element {
  return (
    <Text nativeID={nativeID} allowFontScaling={false} style={styles.hidden}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
