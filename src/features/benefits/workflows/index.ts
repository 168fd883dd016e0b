/*
 * Ties the benefits actions to the sagas that answer them, in two tables. The first names the
 * fetch sagas directly, so they load with this module. The second holds selectors that pick a saga
 * out of the later module once it is handed in.
 */
import { BenefitsTypes } from '@/store/actions';
import { bind, bindLater, type Binding, type LaterBinding } from '@/store/sagas/runner';
import { checkIfNewBenefits, fetchBanners, fetchBenefits, fetchStoreBenefits } from './fetches';
import type * as Later from './later';

/** What home shows, which start-up and push handling fetch. */
export const bindings: readonly Binding[] = [
  bind(BenefitsTypes.fetchBenefits, fetchBenefits),
  bind(BenefitsTypes.checkIfNewBenefits, checkIfNewBenefits),
  bind(BenefitsTypes.fetchStoreBenefits, fetchStoreBenefits),
  bind(BenefitsTypes.fetchBanners, fetchBanners),
];

export type LaterWorkflows = typeof Later;

/**
 * The later module is imported above for its type alone, so these entries do not load it.
 */
export const laterBindings: readonly LaterBinding<LaterWorkflows>[] = [
  bindLater(BenefitsTypes.purchaseBenefit, (later: LaterWorkflows) => later.purchaseBenefit),
  bindLater(BenefitsTypes.cancelBenefit, (later: LaterWorkflows) => later.cancelBenefit),
  bindLater(BenefitsTypes.getBenefitsForTheProcess, (later: LaterWorkflows) => later.getBenefitsForTheProcess),
  bindLater(BenefitsTypes.updateUserChosenBenefit, (later: LaterWorkflows) => later.updateUserChosenBenefit),
  bindLater(BenefitsTypes.updateUserChosenBenefitAtCharging, (later: LaterWorkflows) => later.updateUserChosenBenefitAtCharging),
];
