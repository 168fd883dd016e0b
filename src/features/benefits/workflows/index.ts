import { BenefitsTypes } from '@/store/actions';
import { bind, type Binding } from '@/store/sagas/runner';
import { checkIfNewBenefits, fetchBanners, fetchBenefits, fetchStoreBenefits } from './fetches';
import { getBenefitsForTheProcess, updateUserChosenBenefit, updateUserChosenBenefitAtCharging } from './game';
import { cancelBenefit, purchaseBenefit } from './purchases';

export const bindings: readonly Binding[] = [
  bind(BenefitsTypes.fetchBenefits, fetchBenefits),
  bind(BenefitsTypes.checkIfNewBenefits, checkIfNewBenefits),
  bind(BenefitsTypes.fetchStoreBenefits, fetchStoreBenefits),
  bind(BenefitsTypes.fetchBanners, fetchBanners),
  bind(BenefitsTypes.purchaseBenefit, purchaseBenefit),
  bind(BenefitsTypes.cancelBenefit, cancelBenefit),
  bind(BenefitsTypes.getBenefitsForTheProcess, getBenefitsForTheProcess),
  bind(BenefitsTypes.updateUserChosenBenefit, updateUserChosenBenefit),
  bind(BenefitsTypes.updateUserChosenBenefitAtCharging, updateUserChosenBenefitAtCharging),
];
