import { call, put } from 'redux-saga/effects';
import { appRestart } from '@/platform/restart';
import { Marketing } from '@/services/analytics';
import { Config } from '@/services/config/Config';
import { MakeRequest } from '@/services/http';
import { NavigationService } from '@/services/navigation';
import { StorageService } from '@/services/storage';
import { heb } from '@/services/vocabulary';
import * as General from '../actions/general';
import * as OnBoarding from '../actions/onBoarding';
import type { Saga } from './replies';
import { asRecord, detailOf } from './replies';
import { showErrorPopup } from './popups';

/** How long after the return to the splash screen the application restarts. */
export const RESTART_DELAY_MS = 100;

/**
 * Removes every local trace of the member and restarts the application, so the next
 * start runs as for someone who never joined.
 */
export function* removeDataFromClientAndRestart(): Saga {
  Marketing.clearContact().catch(() => undefined);
  yield put(General.updateIsDeleteUserSuccessfully(true));
  MakeRequest.clearTokenCache();
  try {
    // Each removal is tried even when another one fails.
    yield call([StorageService, StorageService.clearAllData]);
  } catch (e) {
    console.log('clearAllData failed', e instanceof Error ? e.name : typeof e);
  }
  NavigationService.navigateAndReset('Splash');
  yield put(OnBoarding.hideLoader());
  // The restart runs outside any workflow: nothing can cancel it.
  setTimeout(() => appRestart.restart(), RESTART_DELAY_MS);
}

export function* forceLogout(): Saga {
  yield* removeDataFromClientAndRestart();
}

export function* deleteUser(): Saga {
  const reply = asRecord(yield call(MakeRequest.DeleteRequest, `${Config.API_URL_V3}/user`));
  if (reply?.status === 200) {
    yield* removeDataFromClientAndRestart();
    return;
  }
  yield put(OnBoarding.hideLoader());
  yield* showErrorPopup(detailOf(reply) ?? heb.errors.tryAgainLater);
}
