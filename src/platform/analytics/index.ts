export type {
  AnalyticsSink,
  AttributionSink,
  AttributionStartOptions,
  DeepLinkListener,
  DeepLinkReport,
  MarketingSink,
  SinkParams,
  SinkValue,
  UrlListener,
} from './types';
export { analyticsSink, attributionSink, marketingSink } from './impl';
export { installNativeSdkBridge } from './bridge';
export type { NativeSdkBridge } from './bridge';
export { setCollectorHost } from './collector';
