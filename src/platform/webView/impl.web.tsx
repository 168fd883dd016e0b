import React from 'react';
import { StyleSheet, View } from 'react-native';
import { pageOrigin } from '@/platform/pageOrigin';
import type { PlatformWebViewProps } from './types';

// The page may run its scripts, send its forms and open links in a new window, but it
// cannot navigate or script the application around it. It keeps its own origin (its
// storage, its cookies), which is never the app's: a page of the app's own origin is not
// framed at all, since scripts and that origin together would let it reach into the app.
// A window it opens keeps these limits: one free of them (of the app's origin, say, held
// by the page's handle) is nothing a contact form needs.
const SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-popups';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' };

/** Whether `uri` lies on another origin than the page's own (an address that does not parse does not). */
export function onAnotherOrigin(uri: string, own: string | undefined): boolean {
  try {
    return own !== undefined && new URL(uri).origin !== own;
  } catch {
    return false;
  }
}

export function PlatformWebView({ uri, title, style, testID }: PlatformWebViewProps): React.JSX.Element {
  const framed = onAnotherOrigin(uri, pageOrigin());
  return (
    <View style={[styles.box, style]} testID={testID}>
      {framed ? React.createElement('iframe', { src: uri, title: title ?? '', sandbox: SANDBOX, style: frameStyle }) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
