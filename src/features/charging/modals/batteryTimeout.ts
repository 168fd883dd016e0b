/** The seconds over which the start-charging battery fills. */
export const TIMEOUT_IN_SECONDS = 180;
