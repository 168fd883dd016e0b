import type { JsonRecord } from '../types';

export interface BenefitState {
  benefits: JsonRecord[];
  myBenefits: JsonRecord[];
  storeBenefits: JsonRecord[];
  chosenBenefit: JsonRecord;
  banners: JsonRecord;
  /** Board pressed in the choose-a-benefit game (1 to 3); null or 0 means none yet. */
  benefitEnum: number | null;
  /** The game's benefit, or an empty list before the first fetch. */
  benefitsForTheGame: JsonRecord | JsonRecord[];
  isNewBenefitNotification: boolean;
  /** Written by its setter only; nothing reads it. */
  couponReceivedOnServer: boolean;
  showOlanBenefitModal: boolean;
  /** The last fetch of the member's benefits failed: the list shown is the one held before it. */
  myBenefitsFetchFailed: boolean;
  /** The last fetch of the coin store's benefits failed: the list shown is the one held before it. */
  storeBenefitsFetchFailed: boolean;
}

export const benefitInitialState: BenefitState = {
  benefits: [],
  myBenefits: [],
  storeBenefits: [],
  chosenBenefit: {},
  banners: {},
  benefitEnum: null,
  benefitsForTheGame: [],
  isNewBenefitNotification: false,
  couponReceivedOnServer: false,
  showOlanBenefitModal: false,
  myBenefitsFetchFailed: false,
  storeBenefitsFetchFailed: false,
};
