import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewProps {
  /**
   * The page to load: an https address, or an http one on this machine (the development
   * back end). Any other address loads nothing.
   */
  uri: string;
  /** Spoken name of the embedded page. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What each platform's view is given once the address has been checked. */
export type PlatformWebViewProps = WebViewProps;
