import React from 'react';
import { View, type ViewProps } from 'react-native';
import type { PlatformWebViewProps } from './types';

/** Tests: a plain view carrying the loaded address as its `uri` prop; test id "webView" unless given. */
export function PlatformWebView({ uri, title, style, testID }: PlatformWebViewProps): React.JSX.Element {
  const props = { testID: testID ?? 'webView', style, accessibilityLabel: title, uri } as ViewProps;
  return React.createElement(View, props);
}

/** Nothing to reset: the fake keeps no state between renders. */
export const webViewFake = { reset(): void {} };
