import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { focusControl, skipLinksShown } from '@/platform/focusInView';
import { Colors, Fonts } from '../theme';
import { FlatButton } from './buttons/FlatButton';

/** The native id of the tab bar's middle button, the main action a skip link leads to. */
export const MAIN_ACTION_ID = 'mainAction';

/**
 * A keyboard's first stop on a long screen: takes the focus straight to a control further
 * down (the tab bar's main action). Drawn only while it has the focus, as a web page's skip
 * link is; not drawn at all where there is no Tab order.
 */
export function SkipLink({ text, to }: { text: string; to: string }): React.JSX.Element | null {
  const [focused, setFocused] = useState(false);
  if (!skipLinksShown) return null;
  return (
    <FlatButton
      description={text}
      onPress={() => focusControl(to)}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      containerStyle={focused ? styles.shown : styles.hidden}
    >
      <Text allowFontScaling={false} style={styles.text}>
        {text}
      </Text>
    </FlatButton>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', top: 0, start: 0, width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  shown: {
    position: 'absolute',
    top: 8,
    start: 8,
    zIndex: 10,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 20,
    backgroundColor: Colors.white,
    borderWidth: 2,
    borderColor: Colors.greyText,
  },
  text: { ...Fonts.medium, fontSize: 16, color: Colors.greyText },
});
