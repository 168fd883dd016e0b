import { AWSLoggerService } from './AWSLoggerService';
import { LogService } from './LogService';

export { LOG_CONSTANT } from './LogConstant';
export type { FuelingEventPreset, LogActionType, LogMessage, LogStatus, LogTypeName } from './LogConstant';
export { LogService } from './LogService';
export type { RemoteLogRecord } from './LogService';
export { AWSLoggerService } from './AWSLoggerService';
export type { FuelingEventInput, FuelingEventRecord } from './AWSLoggerService';
export { redactSecrets, redactText, describeError, isSecretName, REDACTED } from './redact';

/** The process-wide diagnostic logger. */
export const logService = new LogService();
/** The process-wide fuelling-event logger. */
export const awsLogger = new AWSLoggerService();
