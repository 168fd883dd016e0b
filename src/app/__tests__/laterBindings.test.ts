import { configureStore, createAction, Tuple, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { delay } from 'redux-saga/effects';
import { bind, bindLater, createRootSaga, runBound, withModule, type Binding, type RunMode } from '@/store/sagas/runner';
import { LAZY_RETRY_MS, lazyModule } from '@/ui/lazyModule';
import { consoleOutput } from '../../../jest/console';
import { advance } from '../../../jest/waits';

/*
 * A binding whose workflow comes in a module that loads after the store is built: what is
 * dispatched before the module is there runs once it is, once each, in the order it came,
 * in the binding's run mode, exactly as the same dispatches made then would run.
 */

const work = createAction<string>('WORK');
const caller = createAction<string>('CALLER');
const log: string[] = [];

function* workflow(action: ReturnType<typeof work>): Generator<unknown, void, unknown> {
  log.push(`start ${action.payload}`);
  yield delay(100);
  log.push(`end ${action.payload}`);
}
const module = { workflow };
type Module = typeof module;

/** A module whose arrival the test decides: each import waits until the test settles it. */
function scriptedModule() {
  const imports: { resolve: (m: Module) => void; reject: (e: Error) => void }[] = [];
  const lazy = lazyModule<Module>(
    () => new Promise<Module>((resolve, reject) => imports.push({ resolve, reject })),
    'The workflows could not be loaded; trying again.',
    LAZY_RETRY_MS,
  );
  return { lazy, imports };
}

function storeWith(table: readonly Binding[]) {
  const sagas = createSagaMiddleware();
  const store = configureStore({ reducer: (s: number = 0) => s, middleware: () => new Tuple(sagas) });
  const task = sagas.run(createRootSaga(table));
  return { dispatch: (a: UnknownAction) => store.dispatch(a), stop: () => task.cancel() };
}

beforeEach(() => {
  jest.useFakeTimers();
  log.length = 0;
});
afterEach(() => jest.useRealTimers());

/** What three quick dispatches (the first two 10 ms apart, the third at once) leave in the log. */
async function threeDispatches(dispatch: (a: UnknownAction) => unknown, beforeRuns: () => Promise<void>) {
  dispatch(work('A'));
  await advance(10);
  dispatch(work('B'));
  dispatch(work('C'));
  await beforeRuns();
  await advance(200);
  return [...log];
}

describe('a binding whose module loads later', () => {
  test.each<[RunMode]>([['latest'], ['every']])(
    'in %s mode, dispatches made before the module came run once it comes, as they would have had it been there',
    async (mode) => {
      const eager = storeWith([bind(work, workflow, mode)]);
      const expected = await threeDispatches(eager.dispatch, async () => undefined);
      eager.stop();
      log.length = 0;

      const { lazy, imports } = scriptedModule();
      const later = storeWith(withModule([bindLater(work, (m: Module) => m.workflow, mode)], lazy));
      const seen = await threeDispatches(later.dispatch, async () => {
        expect(log).toEqual([]);
        expect(imports).toHaveLength(1);
        imports[0].resolve(module);
        await advance(0);
      });
      // Each queued dispatch starts its run as a dispatch at the module's arrival would.
      expect(seen.filter((line) => line.startsWith('start'))).toEqual(['start A', 'start B', 'start C']);
      expect(seen.filter((line) => line.startsWith('end'))).toEqual(mode === 'latest' ? ['end C'] : ['end A', 'end B', 'end C']);
      expect(expected).toEqual(mode === 'latest' ? ['start A', 'start B', 'start C', 'end C'] : seen);

      // Once it is there, a dispatch starts its run at once, as an eager binding's does.
      log.length = 0;
      later.dispatch(work('D'));
      expect(log).toEqual(['start D']);
      expect(imports).toHaveLength(1);
      later.stop();
    },
  );

  test('a failed load is written to the console and tried again; the waiting dispatch then runs once', async () => {
    const { lazy, imports } = scriptedModule();
    const app = storeWith(withModule([bindLater(work, (m: Module) => m.workflow)], lazy));
    app.dispatch(work('A'));
    imports[0].reject(new Error('chunk failed'));
    await advance(0);
    expect(consoleOutput.take('error').map((line) => line.split('\n')[0])).toEqual([
      'The workflows could not be loaded; trying again. Error: chunk failed',
    ]);
    expect(log).toEqual([]);

    await advance(LAZY_RETRY_MS);
    expect(imports).toHaveLength(2);
    imports[1].resolve(module);
    await advance(200);
    expect(log).toEqual(['start A', 'end A']);
    app.stop();
  });

  test('a step run by type waits for the module as part of its caller', async () => {
    const { lazy, imports } = scriptedModule();
    function* callerFlow(action: ReturnType<typeof caller>): Generator<unknown, void, unknown> {
      yield runBound(work(action.payload));
      log.push('caller went on');
    }
    const app = storeWith([bind(caller, callerFlow), ...withModule([bindLater(work, (m: Module) => m.workflow)], lazy)]);
    app.dispatch(caller('A'));
    await advance(0);
    expect(imports).toHaveLength(1);
    imports[0].resolve(module);
    await advance(200);
    expect(log).toEqual(['start A', 'end A', 'caller went on']);
    app.stop();
  });
});
