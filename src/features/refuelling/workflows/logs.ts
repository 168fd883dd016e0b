import { select } from 'typed-redux-saga';
import { MarketingTrackCustomEvent } from '@/services/analytics';
import { LOG_CONSTANT, logService } from '@/services/logger';
import { logDefaultDataSelector, type LogDefaultData } from '@/store/selectors';
import type { Saga } from '@/store/sagas/replies';

const { LOG_ACTION_TYPE } = LOG_CONSTANT;

export interface ProcessLogRecord {
  message: string;
  logType: string;
  status: string;
  additionalInfo?: string;
  actionType?: string;
}

const recordOf = (defaults: LogDefaultData, r: ProcessLogRecord) => ({
  ...defaults,
  message: r.message,
  logType: r.logType,
  actionType: r.actionType ?? LOG_ACTION_TYPE.Fueling,
  status: r.status,
  ...(r.additionalInfo === undefined ? {} : { additionalInfo: r.additionalInfo }),
});

/** One remote log record of a refuel (or charge), on top of the member's log defaults. */
export function* processLog(record: ProcessLogRecord): Saga {
  const defaults = yield* select(logDefaultDataSelector);
  logService.log(recordOf(defaults, record));
}

/** The log record and the marketing event of the same name and fields. */
export function* processLogAndEvent(record: ProcessLogRecord): Saga {
  const defaults = yield* select(logDefaultDataSelector);
  const full = recordOf(defaults, record);
  logService.log(full);
  MarketingTrackCustomEvent(record.message, full);
}
