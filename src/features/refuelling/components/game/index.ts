/** The choose-a-benefit game kit of the refuelling and charging in-progress modals. */
export { ChooseBenefitChargeHeader, ChooseBenefitFuelHeader, type ChooseBenefitChargeHeaderProps } from './headers';
export { CurrentChargePrice, PRICE_LIST_DROPDOWN, type CurrentChargePriceProps } from './CurrentChargePrice';
export { GoingToGetEnergyJson } from './GoingToGetEnergyJson';
export {
  imageBackground,
  imageCenterWithTextBackground,
  imageCornerBackground,
  imageCornerWithTextBackground,
  ShowScreensForChooseBenefit,
  type ShowScreensForChooseBenefitProps,
} from './ShowScreensForChooseBenefit';
export { DisplayTextChooseBenefit, TextAfterChooseCharge, TextAfterChooseFuel, TextInsideBenefit, TextOnJson } from './texts';
export { benefitImageOf, benefitNameOf, isBoardChosen, type ProcessBenefit } from './benefit';
export { CarOnRoad, InProgressGame, type InProgressGameProps } from './InProgressGame';
