import { AWSLoggerService } from './AWSLoggerService';
import { FAULT_DESCRIPTION_LIMIT, FAULT_MSG, logFault as logFaultWith, type FaultMessage } from './faults';
import { LogService } from './LogService';

export { LOG_CONSTANT } from './LogConstant';
export type { FuelingEventPreset, LogActionType, LogMessage, LogStatus, LogTypeName } from './LogConstant';
export { LogService } from './LogService';
export type { RemoteLogRecord } from './LogService';
export { AWSLoggerService } from './AWSLoggerService';
export type { FuelingEventInput, FuelingEventRecord } from './AWSLoggerService';
export { redactSecrets, redactSecretsSharing, redactText, describeError, isSecretName, REDACTED } from './redact';

/** The process-wide diagnostic logger. */
export const logService = new LogService();
/** The process-wide fuelling-event logger. */
export const awsLogger = new AWSLoggerService();

export { FAULT_DESCRIPTION_LIMIT, FAULT_MSG };
export type { FaultMessage };
/** Writes one Error record about a fault of the application itself to the diagnostic log. */
export const logFault = (message: FaultMessage, where: string): void => logFaultWith(logService, message, where);
