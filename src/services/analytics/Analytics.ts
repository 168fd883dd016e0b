import type { SinkParams } from '@/platform/analytics';
import { analyticsSink } from './sinks';
import { describeError, redactSecrets } from '@/services/logger/redact';

/** The analytics service. Failures write a console line and never reach the caller. */
export const Analytics = {
  async logEvent(name: string, params: SinkParams = {}): Promise<void> {
    try {
      await analyticsSink.logEvent(name, redactSecrets(params));
    } catch (error) {
      console.log('analytics event not logged', name, describeError(error));
    }
  },

  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    try {
      await analyticsSink.setCollectionEnabled(enabled);
    } catch (error) {
      console.log('analytics collection not switched', describeError(error));
    }
  },
};
