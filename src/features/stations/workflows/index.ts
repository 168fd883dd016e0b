import * as General from '@/store/actions/general';
import { bind, type Binding } from '@/store/sagas/runner';
import { fetchAllStations, fetchAllStationsForManuelSelection } from './stationList';

// The station rules, for code that runs before the deferred screens load (workflows).
export * from '../rules';

export const bindings: readonly Binding[] = [
  bind(General.fetchAllStations, fetchAllStations),
  bind(General.fetchAllStationsForManuelSelection, fetchAllStationsForManuelSelection),
];
