import type { UnknownAction } from '@reduxjs/toolkit';
import { all, call, takeEvery, takeLatest } from 'redux-saga/effects';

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
 * A run that throws ends quietly: nothing is shown or logged, and the binding
 * stays in force for the next dispatch. Steps the workflow runs itself (call/all)
 * belong to its run, so their failure is its failure and they are cancelled with it.
 */
function quietly(workflow: Workflow) {
  return function* quietRun(action: UnknownAction) {
    try {
      yield call(workflow, action);
    } catch {
      // Workflows that must tell the member about a failure catch it themselves.
    }
  };
}

/** The root workflow: installs every binding of the table in its run mode. */
export function createRootSaga(table: readonly Binding[]) {
  return function* rootSaga() {
    yield all(
      table.map((binding) =>
        binding.mode === 'every' ? takeEvery(binding.type, quietly(binding.workflow)) : takeLatest(binding.type, quietly(binding.workflow)),
      ),
    );
  };
}
