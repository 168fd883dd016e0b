import { LOG_CONSTANT } from './LogConstant';
import type { LogService } from './LogService';

/**
 * Messages of the diagnostic records the application writes about its own faults,
 * beside the flows' table: a screen or popup that failed to draw, a workflow that
 * threw, and a rotated refresh token that the secure store would not take.
 */
export const FAULT_MSG = {
  RENDER_FAULT: 'RENDER FAULT',
  WORKFLOW_FAULT: 'WORKFLOW FAULT',
  REFRESH_TOKEN_NOT_STORED: 'REFRESH TOKEN NOT STORED',
} as const;

/** How much of a fault's description goes into its diagnostic record. */
export const FAULT_DESCRIPTION_LIMIT = 300;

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
