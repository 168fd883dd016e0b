import { LOG_CONSTANT } from './LogConstant';
import type { LogService } from './LogService';

/**
 * Messages of the diagnostic records the application writes about its own faults,
 * beside the flows' table: a screen or popup that failed to draw, and a rotated
 * refresh token that the secure store would not take.
 */
export const FAULT_MSG = {
  RENDER_FAULT: 'RENDER FAULT',
  REFRESH_TOKEN_NOT_STORED: 'REFRESH TOKEN NOT STORED',
} as const;

export type FaultMessage = (typeof FAULT_MSG)[keyof typeof FAULT_MSG];

/** One Error record about a fault; `where` says which part of the application it hit. */
export function logFault(logger: LogService, message: FaultMessage, where: string): void {
  logger.log({
    message,
    logType: LOG_CONSTANT.LOG_TYPES.Error,
    actionType: 'Trace',
    status: LOG_CONSTANT.LOG_STATUS.Setup,
    additionalInfo: where,
  });
}
