import React from 'react';
import { View } from 'react-native';
import { isAllowedAddress } from './address';
import { PlatformWebView } from './impl';
import type { WebViewProps } from './types';

/** An embedded web page. An address that may not be loaded leaves the box empty. */
export function WebView(props: WebViewProps): React.JSX.Element {
  if (!isAllowedAddress(props.uri)) return <View style={props.style} testID={props.testID} />;
  return <PlatformWebView {...props} />;
}
