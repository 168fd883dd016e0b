/*
 * Draws a centred text link on top of FlatButton and leaves the action entirely to the caller's
 * onPress.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { FlatButton } from '@/ui/components/buttons/FlatButton';
import { Colors, Fonts } from '@/ui/theme';

/** An underlined text button, its text also its spoken label. */
export function ChargingLink({ text, onPress }: { text: string; onPress: () => void }): React.JSX.Element {
  // With font scaling off, the text stays at size 16 whatever the system text setting.
  return (
    <FlatButton description={text} onPress={onPress} containerStyle={styles.link}>
      <Text allowFontScaling={false} style={styles.linkText}>
        {text}
      </Text>
    </FlatButton>
  );
}

/**
 * The font spread comes first so that the size and colour after it win.
 */
const styles = StyleSheet.create({
  link: { alignSelf: 'center', padding: 8, marginVertical: 4 },
  linkText: { ...Fonts.regular, fontSize: 16, color: Colors.greyText, textDecorationLine: 'underline' },
});
