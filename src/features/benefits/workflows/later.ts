/**
 * The area's workflows that only a member's own step or a process's popup starts (a coin
 * purchase and its cancellation, the choose-a-benefit game): the app loads them after the
 * root screen has mounted, beside start-up, and their bindings (./index.ts) wait for them.
 */
export { getBenefitsForTheProcess, updateUserChosenBenefit, updateUserChosenBenefitAtCharging } from './game';
export { cancelBenefit, purchaseBenefit } from './purchases';
