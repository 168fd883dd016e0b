import type { SinkParams } from '@/platform/analytics';
import { marketingSink } from './sinks';
import { readRecordDefaults } from '@/services/logger/defaults';
import { describeError, redactSecrets } from '@/services/logger/redact';

/** The marketing contact is identified by this field, holding the member's `cdc_uid`. */
export const MARKETING_CONTACT_FIELD_ID = 11135;

/** The attributes of a custom event: the defaults, the caller's fields, `stationID` as text. */
export function marketingAttributes(attributes: SinkParams): Record<string, unknown> {
  const out: Record<string, unknown> = { table: 'tarvel', ...readRecordDefaults(), ...attributes };
  const stationID = attributes.stationID;
  if (stationID === undefined || stationID === null) delete out.stationID;
  else out.stationID = String(stationID);
  return out;
}

/** Sends one custom event named by a log message text. Never raises; nobody waits for it. */
export function MarketingTrackCustomEvent(name: string, attributes: SinkParams = {}): void {
  try {
    marketingSink
      .trackCustomEvent(name, redactSecrets(marketingAttributes(attributes)))
      .catch((error: unknown) => console.log('marketing event not sent', name, describeError(error)));
  } catch (error) {
    console.log('marketing event not sent', name, describeError(error));
  }
}

/** Gives the marketing service the device's push token when it holds none. */
export async function returnPushDataMarketing(): Promise<void> {
  try {
    if ((await marketingSink.getPushToken()) !== null) return;
    const token = await marketingSink.getDevicePushToken();
    if (token) await marketingSink.setPushToken(token);
  } catch (error) {
    console.log('push token not handed to marketing', describeError(error));
  }
}

/** The contact operations the workflows use directly. */
export const Marketing = {
  async setContact(cdcUid: string): Promise<void> {
    try {
      await marketingSink.setContact(MARKETING_CONTACT_FIELD_ID, cdcUid);
    } catch (error) {
      console.log('marketing contact not set', describeError(error));
    }
  },
  async clearContact(): Promise<void> {
    try {
      await marketingSink.clearContact();
    } catch (error) {
      console.log('marketing contact not cleared', describeError(error));
    }
  },
};
