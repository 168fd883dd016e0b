/*
 * Defines the Redux action creators for benefits, store benefits and banners. Each one passes its
 * argument through a prepare callback that wraps it in a payload object under a fixed key, and
 * reducers or other listeners must read that same key. Creators that carry state take their
 * argument type from `BenefitState`, so changing a field there changes what callers may pass. Each
 * type string is the creator's name in the form `toActionType` produces. The creators are also
 * gathered in one object at the end.
 */
import { createAction } from '@reduxjs/toolkit';
import type { JsonRecord, RecordId } from '../types';
import type { BenefitState } from '../slices/benefitState';

export const updateHomeBenefits = createAction('UPDATE_HOME_BENEFITS', (benefits: BenefitState['benefits']) => ({
  payload: { benefits },
}));
export const updateMyBenefits = createAction('UPDATE_MY_BENEFITS', (myBenefits: BenefitState['myBenefits']) => ({
  payload: { myBenefits },
}));
export const updateStoreBenefits = createAction('UPDATE_STORE_BENEFITS', (storeBenefits: BenefitState['storeBenefits']) => ({
  payload: { storeBenefits },
}));
/**
 * Called without an argument, the payload still has the key, as `{ firstTime: undefined }`.
 */
export const fetchBenefits = createAction('FETCH_BENEFITS', (firstTime?: boolean) => ({
  payload: { firstTime },
}));
/**
 * An empty object instead of no payload, so code that destructures `payload` works for this action
 * too.
 */
export const checkIfNewBenefits = createAction('CHECK_IF_NEW_BENEFITS', () => ({
  payload: {},
}));
/**
 * The payload key is `benefit`, while the state field that gives the type is `chosenBenefit`.
 */
export const updateChosenBenefit = createAction('UPDATE_CHOSEN_BENEFIT', (benefit: BenefitState['chosenBenefit']) => ({
  payload: { benefit },
}));
export const updateShowOlanBenefitModal = createAction('UPDATE_SHOW_OLAN_BENEFIT_MODAL', (show: BenefitState['showOlanBenefitModal']) => ({
  payload: { show },
}));
export const updateBanners = createAction('UPDATE_BANNERS', (banners: BenefitState['banners']) => ({
  payload: { banners },
}));
export const fetchBanners = createAction('FETCH_BANNERS', () => ({
  payload: {},
}));
export const updateBenefitEnum = createAction('UPDATE_BENEFIT_ENUM', (benefitEnum: BenefitState['benefitEnum']) => ({
  payload: { benefitEnum },
}));
export const getBenefitsForTheProcess = createAction('GET_BENEFITS_FOR_THE_PROCESS', () => ({
  payload: {},
}));
export const updateIsNewBenefitNotification = createAction(
  'UPDATE_IS_NEW_BENEFIT_NOTIFICATION',
  (isNew: BenefitState['isNewBenefitNotification']) => ({
    payload: { isNew },
  }),
);
export const updateCouponReceivedOnServer = createAction(
  'UPDATE_COUPON_RECEIVED_ON_SERVER',
  (couponValid: BenefitState['couponReceivedOnServer']) => ({
    payload: { couponValid },
  }),
);
/**
 * Carries no value although it is named like the setters; whatever handles it has to get the
 * benefit elsewhere.
 */
export const updateUserChosenBenefit = createAction('UPDATE_USER_CHOSEN_BENEFIT', () => ({
  payload: {},
}));
export const updateUserChosenBenefitAtCharging = createAction('UPDATE_USER_CHOSEN_BENEFIT_AT_CHARGING', () => ({
  payload: {},
}));
export const fetchStoreBenefits = createAction('FETCH_STORE_BENEFITS', () => ({
  payload: {},
}));
export const purchaseBenefit = createAction('PURCHASE_BENEFIT', (benefitData?: JsonRecord) => ({
  payload: { benefitData },
}));
export const cancelBenefit = createAction('CANCEL_BENEFIT', (loadId?: RecordId) => ({
  payload: { loadId },
}));
export const updateBenefitsForTheGame = createAction(
  'UPDATE_BENEFITS_FOR_THE_GAME',
  (benefitsForTheGame: BenefitState['benefitsForTheGame']) => ({
    payload: { benefitsForTheGame },
  }),
);
/**
 * This action and the store one below share the payload key `failed`, so only the action type
 * tells which fetch is meant.
 */
export const updateMyBenefitsFetchFailed = createAction(
  'UPDATE_MY_BENEFITS_FETCH_FAILED',
  (failed: BenefitState['myBenefitsFetchFailed']) => ({
    payload: { failed },
  }),
);
export const updateStoreBenefitsFetchFailed = createAction(
  'UPDATE_STORE_BENEFITS_FETCH_FAILED',
  (failed: BenefitState['storeBenefitsFetchFailed']) => ({
    payload: { failed },
  }),
);

/**
 * Holds the creators themselves, not strings: `BenefitsTypes.fetchBenefits()` builds an action and
 * `BenefitsTypes.fetchBenefits.type` gives 'FETCH_BENEFITS'. A new creator has to be listed here
 * as well to be reachable this way.
 */
export const BenefitsTypes = {
  updateHomeBenefits,
  updateMyBenefits,
  updateStoreBenefits,
  fetchBenefits,
  checkIfNewBenefits,
  updateChosenBenefit,
  updateShowOlanBenefitModal,
  updateBanners,
  fetchBanners,
  updateBenefitEnum,
  getBenefitsForTheProcess,
  updateIsNewBenefitNotification,
  updateCouponReceivedOnServer,
  updateUserChosenBenefit,
  updateUserChosenBenefitAtCharging,
  fetchStoreBenefits,
  purchaseBenefit,
  cancelBenefit,
  updateBenefitsForTheGame,
  updateMyBenefitsFetchFailed,
  updateStoreBenefitsFetchFailed,
};
