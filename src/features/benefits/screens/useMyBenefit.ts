/*
 * Gathers what a benefit's detail screen needs from the route parameters and the store, and
 * supplies the actions for buying and refunding. Both actions raise the loader first and then
 * dispatch the request; the refund goes through a modal that receives the cancelling function.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Events } from '@/services/analytics';
import type { MainStackParamList } from '@/services/navigation';
import { EVENT_TYPES, heb } from '@/services/vocabulary';
import { BenefitsTypes, OnBoardingTypes } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useMountEffect } from '@/ui/hooks/effects';
import { getBenefitElements } from '../helpers/brandTables';
import { shownTextOf, type BenefitRecord } from '../helpers/records';
import { useOpenWhenNoneOpen } from '@/ui/modals/modalfy';

/** A purchase or a refund keeps the loader up this long at most. */
export const BENEFIT_LOADER_GUARD_MS = 270000;
const TEXTS = heb.myBenefitScreen;

/** Whether the coins cover the price; with no wallet known yet the back end decides. */
export function canOrder(originalPrice: unknown, totalBudget: unknown): boolean {
  // A missing or non-numeric value on either side allows the order. With two numbers an exact
  // match is enough: 50 against 50 passes, 51 against 50 does not.
  if (typeof totalBudget !== 'number' || typeof originalPrice !== 'number') return true;
  return originalPrice <= totalBudget;
}

export type Props = StackScreenProps<MainStackParamList, 'MyBenefitScreen'>;

/** The benefit the screen shows, where it was opened from, and ordering and returning it. */
export function useMyBenefit({ route }: Props) {
  const params = route.params ?? {};
  // Without a benefit in the parameters an empty record is used, so the field reads below give
  // undefined and do not throw.
  const benefit: BenefitRecord = (params.myBenefit as BenefitRecord | undefined) ?? {};
  const fromStore = params.benefitStoreScreen === true;
  const archived = params.archiveBenefit === true;
  const dispatch = useAppDispatch();
  const openWhenNoneOpen = useOpenWhenNoneOpen();
  // Stays undefined when no wallet is loaded. Defaulting to 0 would make canOrder refuse every
  // priced benefit.
  const totalBudget = useAppSelector((s) => (s.general.detailsBaskets as { total_budget?: unknown } | undefined)?.total_budget);
  const look = getBenefitElements(benefit.benefitBrandId);
  const name = shownTextOf(benefit.benefitName);
  const subName = shownTextOf(benefit.subBenefitName);
  const analytics = { benefit_category: look.benefitCategory, benefit: name };
  const orderable = canOrder(benefit.originalPrice, totalBudget);

  // Logged once per mount, and only for a benefit opened from the store.
  useMountEffect(() => {
    if (fromStore) Events.logEvent(EVENT_TYPES.BENEFIT_VIEW, analytics);
  });

  const order = () => {
    Events.logEvent(EVENT_TYPES.BENEFIT_OREDER_CLICK, { ...analytics, button_name: TEXTS.addBenefitButton });
    // The loader goes up before the request is dispatched; 270,000 ms is four and a half minutes.
    dispatch(OnBoardingTypes.updateShowLoader(BENEFIT_LOADER_GUARD_MS));
    dispatch(BenefitsTypes.purchaseBenefit(benefit));
  };
  const cancelBenefit = () => {
    dispatch(OnBoardingTypes.updateShowLoader(BENEFIT_LOADER_GUARD_MS));
    // The cancellation is keyed by loadId, not benefitId. The cast only satisfies the type and
    // checks nothing at run time.
    dispatch(BenefitsTypes.cancelBenefit(benefit.loadId as string | number));
  };
  // Nothing is cancelled here: cancelBenefit is handed to the modal and runs only if called from
  // there.
  const askRefund = () => openWhenNoneOpen('RefundBenefitModalfy', { cancelBenefit, BenefitRefunded: false });

  return { params, benefit, fromStore, archived, look, name, subName, orderable, order, askRefund };
}
