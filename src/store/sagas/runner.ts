import type { UnknownAction } from '@reduxjs/toolkit';
import { buffers, type Channel, type Task } from 'redux-saga';
import { actionChannel, all, call, cancel, fork, getContext, setContext, take, takeEvery, takeLatest } from 'redux-saga/effects';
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
  /** Where the workflow comes from when its module loads after the store is built. */
  readonly later?: { readonly module: WorkflowModule<unknown>; readonly pick: (module: unknown) => Workflow };
}

/**
 * A module of workflows that the app loads after start-up has begun (a lazy chunk on the
 * web): null until it has loaded; a failed load is retried by the module itself.
 */
export interface WorkflowModule<M> {
  get(): M | null;
  load(): Promise<M>;
  /** Called when it has loaded. */
  subscribe(listener: () => void): () => void;
}

/** A binding whose workflow its area names in a module of its own that loads later. */
export interface LaterBinding<M> {
  readonly type: string;
  readonly pick: (module: M) => Workflow;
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

/** Ties an action creator's type to a workflow of a module that loads later; `pick` names it there. */
export function bindLater<M, C extends ActionCreatorWithType>(
  creator: C,
  pick: (module: M) => (action: ReturnType<C>) => Iterator<unknown, unknown, unknown>,
  mode: RunMode = 'latest',
): LaterBinding<M> {
  return { type: creator.type, pick: pick as (module: M) => Workflow, mode };
}

/** Resolves once the module has loaded, starting its load unless it is loading. */
function arrival<M>(module: WorkflowModule<M>): Promise<M> {
  return new Promise((resolve) => {
    const loaded = module.get();
    if (loaded) return resolve(loaded);
    const off = module.subscribe(() => {
      const now = module.get();
      if (!now) return;
      off();
      resolve(now);
    });
    // A failed load is written to the console and retried by the module; the runs wait on.
    module.load().catch(() => undefined);
  });
}

/**
 * The bindings of one module that loads later, as rows of the table. Each row's workflow
 * runs the module's once it is there (at once when it already is), so a step run by type
 * (`runBound`) waits for it too.
 */
export function withModule<M>(rows: readonly LaterBinding<M>[], module: WorkflowModule<M>): Binding[] {
  return rows.map(({ type, pick, mode }) => {
    function* laterWorkflow(action: UnknownAction): Generator<unknown, unknown, unknown> {
      const loaded = module.get() ?? ((yield call(arrival, module)) as M);
      return yield call(pick(loaded), action);
    }
    return { type, workflow: laterWorkflow, mode, later: { module, pick: pick as (module: unknown) => Workflow } };
  });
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

/**
 * A binding whose module has not loaded when the store is built: its dispatches queue in
 * the order they came until the module is there, then each starts a run in the binding's
 * mode as if dispatched at that moment (latest: each cancels the run before it; every:
 * runs overlap), and so on for every later dispatch. None is lost, none runs twice.
 */
function* watchLater(binding: Binding, module: WorkflowModule<unknown>): Generator<unknown, void, unknown> {
  const queue = (yield actionChannel(binding.type, buffers.expanding<UnknownAction>())) as Channel<UnknownAction>;
  const run = quietly(binding);
  let last: Task | undefined;
  for (;;) {
    const action = (yield take(queue)) as UnknownAction;
    if (!module.get()) yield call(arrival, module);
    if (binding.mode === 'latest' && last) yield cancel(last);
    last = (yield fork(run, action)) as Task;
  }
}

/** The root workflow: installs every binding of the table in its run mode. */
export function createRootSaga(table: readonly Binding[]) {
  return function* rootSaga() {
    yield setContext(tableContext(table));
    yield all(
      table.map((binding) => {
        if (binding.later && !binding.later.module.get()) return fork(watchLater, binding, binding.later.module);
        return binding.mode === 'every' ? takeEvery(binding.type, quietly(binding)) : takeLatest(binding.type, quietly(binding));
      }),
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
