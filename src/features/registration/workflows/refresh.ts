import { all, call } from 'redux-saga/effects';
import * as General from '@/store/actions/general';
import { fetchActiveRecharge, fetchActiveRefuel } from '@/store/sagas/activeProcess';
import { initParams, tryShowGateModal } from '@/store/sagas/gate';
import { fetchCollectedMoney, fetchCupsStatus } from '@/store/sagas/member';
import type { Saga } from '@/store/sagas/replies';

/** The refresh on a return to the foreground: five loads together, then the application gate. */
export function* refreshData(): Saga {
  try {
    yield all([
      call(initParams, General.initParams(false)),
      call(fetchActiveRefuel, true),
      call(fetchActiveRecharge, General.fetchActiveRecharge(true)),
      call(fetchCollectedMoney),
      call(fetchCupsStatus),
    ]);
    yield call(tryShowGateModal, false);
  } catch {
    // One failed load ends the refresh quietly, before the gate.
  }
}
