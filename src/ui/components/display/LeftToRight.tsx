import React from 'react';
import { Platform, View, type ViewProps } from 'react-native';

/**
 * A box whose rows run left to right also inside the right-to-left page, for content
 * placed by its distance from the left end (pagers, code boxes).
 */
export function LeftToRight({ style, ...rest }: ViewProps): React.JSX.Element {
  // The browser takes the direction as an attribute; phones take it as a style.
  if (Platform.OS === 'web') return <View {...rest} style={style} {...({ dir: 'ltr' } as object)} />;
  return <View {...rest} style={[{ direction: 'ltr' }, style]} />;
}
