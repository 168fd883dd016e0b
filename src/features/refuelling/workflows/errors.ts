import { put } from 'redux-saga/effects';
import * as General from '@/store/actions/general';
import type { Saga } from '@/store/sagas/replies';
import { openErrorPopup } from '@/store/sagas/popups';

/** Where closing the error popup leads: back to the refuelling or charging screen. */
export const BACK_TO_PROCESS_SCREEN = 'updateShowInsertDetailsModal';

/** Sets the error text and opens the error popup, with the popup to reopen when it closes. */
export function* showErrorPopup(text: string | undefined, returnTarget?: string): Saga {
  yield put(General.updateErrorMsg(text ?? ''));
  yield* openErrorPopup(returnTarget);
}
