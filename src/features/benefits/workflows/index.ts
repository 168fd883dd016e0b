import { BenefitsTypes } from '@/store/actions';
import { bind, type Binding } from '@/store/sagas/runner';
import { checkIfNewBenefits, fetchBanners, fetchBenefits, fetchStoreBenefits } from './fetches';

export const bindings: readonly Binding[] = [
  bind(BenefitsTypes.fetchBenefits, fetchBenefits),
  bind(BenefitsTypes.checkIfNewBenefits, checkIfNewBenefits),
  bind(BenefitsTypes.fetchStoreBenefits, fetchStoreBenefits),
  bind(BenefitsTypes.fetchBanners, fetchBanners),
];
