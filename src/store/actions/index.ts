export { toActionType } from './actionType';
export { BenefitsTypes } from './benefits';
export { ChargingTypes } from './charging';
export { FuelTypes } from './fuel';
export { GeneralTypes } from './general';
export { OnBoardingTypes } from './onBoarding';
export { PaymentTypes } from './payment';
export { StartupTypes } from './startup';
