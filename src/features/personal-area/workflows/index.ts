import { GeneralTypes } from '@/store/actions';
import { bindLater, type Binding, type LaterBinding } from '@/store/sagas/runner';
import type * as Later from './later';

/** Only the area's own screens start its workflows; they all come with ./later.ts. */
export const bindings: readonly Binding[] = [];

export type LaterWorkflows = typeof Later;

export const laterBindings: readonly LaterBinding<LaterWorkflows>[] = [
  bindLater(GeneralTypes.sendUpdatedUserDetails, (later: LaterWorkflows) => later.sendUpdatedUserDetails),
  bindLater(GeneralTypes.fetchHistory, (later: LaterWorkflows) => later.fetchHistory),
];
