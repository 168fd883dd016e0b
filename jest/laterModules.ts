import { withModule, type Binding, type LaterBinding } from '@/store/sagas/runner';

/**
 * An area's later bindings over its later module imported outright, for a test of that
 * area's own workflows: the module is there from the start, so each dispatch runs at once.
 */
export function boundNow<M>(rows: readonly LaterBinding<M>[], module: M): Binding[] {
  return withModule(rows, { get: () => module, load: () => Promise.resolve(module), subscribe: () => () => undefined });
}
