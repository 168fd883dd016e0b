import { deviceInfo } from '@/platform/device';
import { keyValueStore } from '@/platform/keyValue';
import { transport } from '@/platform/transport';
import { FUELING_LOG_URL } from '@/services/config/Config';
import { StorageKeys } from '@/services/storage/StorageKeys';
import { readRecordDefaults, type RecordDefaults } from './defaults';
import { describeError, redactSecrets } from './redact';

/** What a caller hands the fuelling-event log: a preset and, for a pump request, its details. */
export interface FuelingEventInput {
  type?: string;
  screenName?: string;
  PosNo?: unknown;
  Pump?: unknown;
  Money?: unknown;
  FuelType?: unknown;
  posId?: unknown;
  paymentMethod?: string;
  [field: string]: unknown;
}

/** One record of the fuelling-event log, later fields winning. */
export type FuelingEventRecord = { table: 'tarvel' } & RecordDefaults &
  FuelingEventInput & { sessionId: string | null; uniqueIdentifier: string };

/**
 * The stored value of an entry parsed as JSON; null when the entry is absent or empty.
 * Throws when the store cannot be read or the text is not JSON, so the event is dropped.
 */
async function readJson(key: string): Promise<unknown> {
  const text = await keyValueStore.getItem(key);
  if (text === null || text === '') return null;
  return JSON.parse(text) as unknown;
}

export class AWSLoggerService {
  private readonly defaults: { table: 'tarvel' } & RecordDefaults;

  constructor() {
    this.defaults = { table: 'tarvel', ...readRecordDefaults() };
  }

  /** Builds the record: defaults, the caller's fields, then the session and device ids. */
  async buildRecord(input: FuelingEventInput): Promise<FuelingEventRecord> {
    const uniqueIdentifier = await deviceInfo.getUniqueId();
    const stored = await readJson(StorageKeys.AWSLOGGER_GUID_PARAMETER);
    const sessionId = typeof stored === 'string' ? stored : stored === null ? null : String(stored);
    return { ...this.defaults, ...input, sessionId, uniqueIdentifier };
  }

  /**
   * Posts one fuelling event. Resolves when it has been handed over or dropped; a store
   * that cannot be read or holds bad JSON drops the event. Never rejects.
   */
  async log(input: FuelingEventInput): Promise<void> {
    try {
      const record = redactSecrets(await this.buildRecord(input));
      await transport.plain({
        url: FUELING_LOG_URL,
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        body: JSON.stringify(record),
      });
    } catch (error) {
      console.log('fueling event not sent', describeError(error));
    }
  }

  /** Lays the stored refuel details over the preset and posts the result. Never rejects. */
  async addLogAws(preset: FuelingEventInput): Promise<void> {
    let details: unknown;
    try {
      details = await readJson(StorageKeys.REFUEL_DETAILS_EVENTS);
    } catch (error) {
      console.log('fueling event not sent', describeError(error));
      return;
    }
    const extra = details !== null && typeof details === 'object' && !Array.isArray(details) ? (details as FuelingEventInput) : {};
    await this.log({ ...preset, ...extra });
  }
}
