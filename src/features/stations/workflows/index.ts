import * as General from '@/store/actions/general';
import { bindLater, type Binding, type LaterBinding } from '@/store/sagas/runner';
import type * as Later from './later';

/** Only the finder and the manual station choice start the area's workflows; they come with ./later.ts. */
export const bindings: readonly Binding[] = [];

export type LaterWorkflows = typeof Later;

export const laterBindings: readonly LaterBinding<LaterWorkflows>[] = [
  bindLater(General.fetchAllStations, (later: LaterWorkflows) => later.fetchAllStations),
  bindLater(General.fetchAllStationsForManuelSelection, (later: LaterWorkflows) => later.fetchAllStationsForManuelSelection),
];
