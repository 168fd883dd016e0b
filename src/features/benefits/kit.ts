/**
 * What the personal area draws of the benefits area: the two benefit cards, the birthday
 * gift line and the brand filter. Apart from index.ts, so that the home screen does not
 * take them into its chunk.
 */
export { BenefitStoreDetails } from './components/personalArea/BenefitStoreDetails';
export { BenefitsAccumulation } from './components/personalArea/BenefitsAccumulation';
export { YouHaveBenefitBirthday } from './components/birthday/YouHaveBenefitBirthday';
export { BrandChip, BrandChipBar } from './components/filter/BrandChip';
export { FilterButton } from './components/filter/FilterButton';
export type { FilterTrigger } from './components/filter/FilterBarBenefits';
