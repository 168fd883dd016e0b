export type { WebViewProps } from './types';
export { isAllowedAddress } from './address';
export { WebView } from './WebView';
