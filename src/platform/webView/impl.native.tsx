import React from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import type { PlatformWebViewProps } from './types';

// The platform web view with its own defaults for navigation inside the page, scripts and
// load errors.
export function PlatformWebView({ uri, title, style, testID }: PlatformWebViewProps): React.JSX.Element {
  return <NativeWebView source={{ uri }} style={style} testID={testID} accessibilityLabel={title} />;
}
