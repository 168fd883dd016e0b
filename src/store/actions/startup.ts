/*
 * Creates the argument-free start-up action, whose payload is an empty object.
 */
import { createAction } from '@reduxjs/toolkit';

export const startup = createAction('STARTUP', () => ({
  payload: {},
}));

export const StartupTypes = {
  startup,
};
