import { call, put } from 'redux-saga/effects';
import { select } from 'typed-redux-saga';
import { Config } from '@/services/config/Config';
import { MakeRequest } from '@/services/http';
import { StorageKeys, StorageService } from '@/services/storage';
import { BenefitsTypes } from '@/store/actions';
import { asRecord, hasErrorStatus, type Saga } from '@/store/sagas/replies';
import type { RootState } from '@/store/state';
import type { JsonRecord } from '@/store/types';

/*
 * The benefit of the choose-a-benefit game shown while a refuel or a charge runs: fetched
 * once per process, and the member's pick reported with the process's id. These run in
 * the background of the process screens and never show an error.
 */

const API = Config.API_URL_V3;
const GAME = `${API}/offers/fueling_benefits`;

/**
 * The game's benefit, unless a door is already picked. A failed fetch leaves no benefit
 * to offer rather than the one of an earlier process.
 */
export function* getBenefitsForTheProcess(): Saga {
  const picked = yield* select((s: RootState) => s.benefit.benefitEnum);
  if (picked !== null && picked !== 0) return;
  try {
    const reply = asRecord(yield call(MakeRequest.GetRequest, GAME));
    const benefit = reply?.fueling_game_benefits;
    if (benefit === undefined || benefit === null) {
      yield put(BenefitsTypes.updateBenefitsForTheGame([]));
      return;
    }
    yield put(BenefitsTypes.updateBenefitsForTheGame(benefit as JsonRecord));
  } catch {
    // The game goes on without a benefit.
  }
}

/** The stored game benefit with the process's id put in. */
export function chosenBenefitRequest(benefit: unknown, processId: string | null): JsonRecord {
  return { ...(asRecord(benefit) ?? {}), authentication_id: processId };
}

/**
 * Reports the pick. The game tells the member of a voucher as soon as a door is picked; a
 * report the back end refused or never answered gives no voucher, so the pick is taken
 * back and the doors are offered again rather than announcing what will not come.
 */
function* reportChoice(processKey: string, path: string): Saga {
  let accepted = false;
  try {
    const stored = (yield call([StorageService, StorageService.getItem], processKey)) as string | undefined;
    const benefit = yield* select((s: RootState) => s.benefit.benefitsForTheGame);
    const reply = asRecord(yield call(MakeRequest.PostRequest, path, chosenBenefitRequest(benefit, stored ?? null)));
    accepted = reply !== undefined && !hasErrorStatus(reply);
  } catch {
    // Treated as a lost report below; the member sees no error for it.
  }
  if (!accepted) yield put(BenefitsTypes.updateBenefitEnum(null));
}

export function* updateUserChosenBenefit(): Saga {
  yield* reportChoice(StorageKeys.REFUEL_AUTH_UUID, GAME);
}

export function* updateUserChosenBenefitAtCharging(): Saga {
  yield* reportChoice(StorageKeys.RECHARGE_TRAN_UUID, `${API}/offers/recharge_benefits`);
}
