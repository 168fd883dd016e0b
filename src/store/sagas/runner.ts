import type { UnknownAction } from '@reduxjs/toolkit';
import { all, call, getContext, setContext, takeEvery, takeLatest } from 'redux-saga/effects';
import { describeError, FAULT_DESCRIPTION_LIMIT, FAULT_MSG, logFault } from '@/services/logger';

/**
 * latest: a new dispatch cancels the run of the same binding that is still going.
 * every: each dispatch starts a run of its own; runs overlap.
 */
export type RunMode = 'latest' | 'every';

/** A workflow is given the dispatched action and reads its payload fields by name. */
export type Workflow = (action: UnknownAction) => Iterator<unknown, unknown, unknown>;

export interface Binding {
  readonly type: string;
  readonly workflow: Workflow;
  readonly mode: RunMode;
}

type ActionCreatorWithType = ((...args: never[]) => UnknownAction) & { type: string };

/** Ties an action creator's type to a workflow that receives that creator's action. */
export function bind<C extends ActionCreatorWithType>(
  creator: C,
  workflow: (action: ReturnType<C>) => Iterator<unknown, unknown, unknown>,
  mode: RunMode = 'latest',
): Binding {
  return { type: creator.type, workflow: workflow as Workflow, mode };
}

/**
 * A run that throws ends quietly for the member: nothing is shown, the fault goes to the
 * diagnostic log under the action's type, and the binding stays in force for the next
 * dispatch. Steps the workflow runs itself (call/all) belong to its run, so their failure
 * is its failure and they are cancelled with it.
 */
function quietly(binding: Binding) {
  return function* quietRun(action: UnknownAction) {
    try {
      yield call(binding.workflow, action);
    } catch (error) {
      // Workflows that must tell the member about a failure catch it themselves.
      logFault(FAULT_MSG.WORKFLOW_FAULT, `${binding.type}: ${describeError(error).slice(0, FAULT_DESCRIPTION_LIMIT)}`);
    }
  };
}

/** Where the installed table is kept for `runBound`: the root workflow's context, inherited by every run. */
const TABLE = 'bindingTable';

/** The context a run needs for `runBound` when it is started outside the root workflow. */
export const tableContext = (table: readonly Binding[]): Record<string, unknown> => ({ [TABLE]: table });

/** The root workflow: installs every binding of the table in its run mode. */
export function createRootSaga(table: readonly Binding[]) {
  return function* rootSaga() {
    yield setContext(tableContext(table));
    yield all(
      table.map((binding) =>
        binding.mode === 'every' ? takeEvery(binding.type, quietly(binding)) : takeLatest(binding.type, quietly(binding)),
      ),
    );
  };
}

function* runBoundWorkflow(action: UnknownAction): Generator<unknown, unknown, unknown> {
  const table = (yield getContext(TABLE)) as readonly Binding[] | undefined;
  const binding = table?.find((b) => b.type === action.type);
  if (!binding) throw new Error(`no workflow bound to ${action.type}`);
  return yield call(binding.workflow, action);
}

/**
 * Runs the workflow bound to this action's type in the installed table as a step of
 * the caller's run: it is cancelled with the caller, and its failure is the caller's.
 * The table is the one the store was built with, so a workflow an area binds in place
 * of a stand-in is the one that runs.
 */
export function runBound(action: UnknownAction) {
  return call(runBoundWorkflow, action);
}
