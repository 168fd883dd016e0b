import type { UnknownAction } from '@reduxjs/toolkit';
import { call } from 'redux-saga/effects';
import { bindings } from '../bindings';

/**
 * Runs the workflow bound to this action's type as a step of the caller's run: it is
 * cancelled with the caller, and its failure is the caller's. The table is read when
 * the step runs, so a workflow that replaces a stand-in is picked up without changes.
 */
export function runBound(action: UnknownAction) {
  const binding = bindings.find((b) => b.type === action.type);
  if (!binding) throw new Error(`no workflow bound to ${action.type}`);
  return call(binding.workflow, action);
}
