import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { PlatformWebViewProps } from './types';

// The page may run its scripts, send its forms and open links in a new window, but it
// cannot navigate or script the application around it.
const SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-popups allow-popups-to-escape-sandbox';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' };

export function PlatformWebView({ uri, title, style, testID }: PlatformWebViewProps): React.JSX.Element {
  return (
    <View style={[styles.box, style]} testID={testID}>
      {React.createElement('iframe', { src: uri, title: title ?? '', sandbox: SANDBOX, style: frameStyle })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
