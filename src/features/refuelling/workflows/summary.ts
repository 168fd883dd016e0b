import { call } from 'redux-saga/effects';
import { StorageKeys, StorageService } from '@/services/storage';
import type { Saga } from '@/store/sagas/replies';

/** A summary shown or closed ends the kept start time of the refuel. */
export function* updateRefuelFinishedData(): Saga {
  yield call([StorageService, StorageService.setItem], StorageKeys.START_REFUEL_TIME, '');
}
