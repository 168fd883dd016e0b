/*
 * Checked by the type-check, never run: each line marked `@ts-expect-error` must fail to
 * compile, so a modal name or parameters the registry does not declare cannot slip through.
 */
import { closeAllModalfiesExcept, closeCurrentModalfy, openModalfy } from '@/services/modals';

export function modalNamesAndParameters(anyText: string): void {
  // What the registry declares compiles: a modal with its parameters, an empty record, or none where none are needed.
  openModalfy('BenefitAddedModal', { benefitData: { benefitId: 501 } });
  openModalfy('PurchaseRequest', {});
  openModalfy('PinCodeReset');
  openModalfy('PinCodeReset', { backTo: () => undefined });
  openModalfy('RefundBenefitModalfy', { BenefitRefunded: true });
  closeCurrentModalfy('StartFuelingScreen');
  closeAllModalfiesExcept('PurchaseRequest');

  // @ts-expect-error a name no modal has
  openModalfy('NoSuchModal', {});
  // @ts-expect-error names are matched exactly
  openModalfy('purchaseRequest', {});
  // @ts-expect-error any text is not a modal name
  openModalfy(anyText);
  // @ts-expect-error a name no modal has
  closeCurrentModalfy('StartFueling');
  // @ts-expect-error a name no modal has
  closeAllModalfiesExcept('Purchase');

  // @ts-expect-error parameters for a modal that takes none
  openModalfy('PurchaseRequest', { from: 'home' });
  // @ts-expect-error a modal whose parameters are required
  openModalfy('BenefitAddedModal');
  // @ts-expect-error a parameter of the wrong type
  openModalfy('NivroHasDetected', { atOnBoarding: 'yes' });
  // @ts-expect-error a parameter the modal does not declare
  openModalfy('CollaborationsModalfy', { link: 'https://example.com', from: 'home' });
  // @ts-expect-error the station confirmation names its station
  openModalfy('PayAttentionCorrectStationModal', { processTypeText: '', confirmTypeProcess: '' });
}
