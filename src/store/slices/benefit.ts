/*
 * Keeps the benefit lists, the chosen benefit, the game's choice and the fetch-failure flags. Each
 * case copies one value from its action into one field and leaves the others as they were. The
 * assignments are made on an Immer draft, so the previous state object is not changed. Lists are
 * replaced rather than merged, so an action has to carry the whole list.
 */
import { createReducer } from '@reduxjs/toolkit';
import * as A from '../actions/benefits';
import { benefitInitialState } from './benefitState';

export type { BenefitState } from './benefitState';
export { benefitInitialState } from './benefitState';

export const benefitReducer = createReducer(benefitInitialState, (builder) => {
  builder
    .addCase(A.updateHomeBenefits, (state, { payload }) => {
      state.benefits = payload.benefits;
    })
    .addCase(A.updateMyBenefits, (state, { payload }) => {
      state.myBenefits = payload.myBenefits;
    })
    .addCase(A.updateStoreBenefits, (state, { payload }) => {
      state.storeBenefits = payload.storeBenefits;
    })
    .addCase(A.updateChosenBenefit, (state, { payload }) => {
      state.chosenBenefit = payload.benefit;
    })
    .addCase(A.updateShowOlanBenefitModal, (state, { payload }) => {
      state.showOlanBenefitModal = payload.show;
    })
    .addCase(A.updateBanners, (state, { payload }) => {
      state.banners = payload.banners;
    })
    .addCase(A.updateBenefitEnum, (state, { payload }) => {
      state.benefitEnum = payload.benefitEnum;
    })
    .addCase(A.updateIsNewBenefitNotification, (state, { payload }) => {
      state.isNewBenefitNotification = payload.isNew;
    })
    .addCase(A.updateCouponReceivedOnServer, (state, { payload }) => {
      state.couponReceivedOnServer = payload.couponValid;
    })
    .addCase(A.updateBenefitsForTheGame, (state, { payload }) => {
      state.benefitsForTheGame = payload.benefitsForTheGame;
    })
    .addCase(A.updateMyBenefitsFetchFailed, (state, { payload }) => {
      // Only the flag changes here; `myBenefits` keeps its earlier list. Storing a new list does
      // not lower the flag either, so that takes an action of its own.
      state.myBenefitsFetchFailed = payload.failed;
    })
    .addCase(A.updateStoreBenefitsFetchFailed, (state, { payload }) => {
      state.storeBenefitsFetchFailed = payload.failed;
    });
});
