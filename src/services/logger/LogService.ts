import { transport } from '@/platform/transport';
import { Config } from '@/services/config/Config';
import { readRecordDefaults, type RecordDefaults } from './defaults';
import { LOG_CONSTANT } from './LogConstant';
import { describeError, redactSecrets } from './redact';

/** One diagnostic log record; the caller's fields are laid over the logger's defaults. */
export interface RemoteLogRecord {
  appVersion?: string;
  os?: string;
  osVersion?: string;
  stage?: string;
  paymentMethod?: string;
  stationID?: number;
  stationName?: string | null;
  uniqueIdentifier?: string;
  message?: string;
  logType?: string;
  actionType?: string;
  status?: string;
  additionalInfo?: string;
}

type LogDefaults = RecordDefaults & { additionalInfo: string };

const LEVELS: Readonly<Record<string, number>> = LOG_CONSTANT.LOG_TYPE_LEVEL;

/** Anything but absent, null, false, 0 or an empty text switches the log off. */
function isSet(flag: unknown): boolean {
  return Boolean(flag);
}

/** The minimum level: the integer of a number or a text of digits; 1 when none, no number, or 0. */
function minimumLevel(minLogLevel: unknown): number {
  let level = NaN;
  if (typeof minLogLevel === 'number') level = Math.trunc(minLogLevel);
  else if (typeof minLogLevel === 'string') level = parseInt(minLogLevel, 10);
  return Number.isFinite(level) && level !== 0 ? level : 1;
}

export class LogService {
  private readonly defaults: LogDefaults;
  private isDisabled: unknown = false;
  private minLogLevel: unknown = undefined;

  constructor() {
    this.defaults = { ...readRecordDefaults(), additionalInfo: '' };
  }

  /** Keeps the server's switch and minimum level for the gate; each call replaces the last. */
  setAvaliability(isDisabled: unknown, minLogLevel: unknown): void {
    this.isDisabled = isDisabled;
    this.minLogLevel = minLogLevel;
  }

  /** Whether a record of this level passes the gate now. */
  shouldSend(logType: unknown): boolean {
    if (isSet(this.isDisabled)) return false;
    if (logType === undefined || logType === null || logType === '') return false;
    const name = String(logType);
    // Only the table's own names have a level; any other name (even one an object
    // inherits, such as "constructor") counts as the lowest.
    const level = Object.prototype.hasOwnProperty.call(LEVELS, name) ? LEVELS[name] : 1;
    return level >= minimumLevel(this.minLogLevel);
  }

  /** Posts the record when the gate lets it through. Never raises and is never awaited. */
  log(record: RemoteLogRecord): void {
    try {
      if (!this.shouldSend(record.logType)) return;
      const body = redactSecrets({ ...this.defaults, ...record });
      transport
        .plain({
          url: Config.LOG_SERVICE_URL,
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        })
        .catch((error: unknown) => console.log('remote log not sent', describeError(error)));
    } catch (error) {
      console.log('remote log not sent', describeError(error));
    }
  }
}
