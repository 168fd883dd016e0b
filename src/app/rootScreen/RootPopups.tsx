/*
 * Draws the popups whose components the areas supply and whose visibility the store decides.
 * RootPopups takes the component table once the deferred part has loaded and hands it to one of
 * two slot components, which hold the store subscriptions. In the process slot a store flag goes
 * both to the popup and to the boundary around it, and the close handlers written here dispatch
 * store actions instead of keeping local state. A component that is absent from the table leaves
 * its place empty.
 */
import React from 'react';
import { useDispatch } from 'react-redux';
import { NavigationService } from '@/services/navigation';
import * as Fuel from '@/store/actions/fuel';
import * as General from '@/store/actions/general';
import { useAppSelector } from '@/store/hooks';
import { POPUP_TYPES } from '@/store/popupTypes';
import { openModalfy } from '@/services/modals';
import type { AreaRootPopups } from '@/ui/area';
import { useDeferred } from '../deferredLoader';
import { PopupBoundary } from '../faults';
import { FloatButtonSlots } from './FloatButtonSlots';
import { isElectric } from '@/store/cars';

/** The root-level popups the areas give, drawn in their slots once the rest of the deferred screens has loaded. */
export function RootPopups({ slot }: { slot: 'confetti' | 'processes' }): React.JSX.Element | null {
  const popups: AreaRootPopups | undefined = useDeferred()?.rootPopups;
  // Until the table is there nothing is drawn. The selectors live in the slot components, so this
  // early return skips no hook.
  if (!popups) return null;
  return slot === 'confetti' ? <ConfettiSlot popups={popups} /> : <ProcessSlots popups={popups} />;
}

function ConfettiSlot({ popups }: { popups: AreaRootPopups }): React.JSX.Element | null {
  const walkThrough = useAppSelector((s) => s.general.presentationMode);
  const startBanner = useAppSelector((s) => s.general.showStartBannerModal);
  const Confetti = popups.BirthdayAnimationConfetti;
  // Comes after both selectors, so the hook order stays the same whether or not an area supplies
  // the confetti.
  if (!Confetti) return null;
  // A plain read, not a subscription: it is current because RootScreen renders again on each
  // navigation state change. Memoizing RootPopups could leave a stale route here.
  const route = NavigationService.currentPage();
  // The prop is the inverse of the store's flag of the same name: it is true only on MainScreen
  // with neither the presentation nor the start banner on. Comparing with true makes an undefined
  // flag count as off.
  return <Confetti presentationMode={walkThrough !== true && startBanner !== true && route === 'MainScreen'} navScreen={route} />;
}

/** The refuelling and charging popups, their floating buttons and the store code entry, bottom to top. */
function ProcessSlots({ popups }: { popups: AreaRootPopups }): React.JSX.Element {
  const dispatch = useDispatch();
  const fuelInProgress = useAppSelector((s) => s.fuel.showFuelInProgressModal);
  const chargeInProgress = useAppSelector((s) => s.charging.showChargeInProgressModal);
  const invoiceSoon = useAppSelector((s) => s.general.showInoviceSoon);
  // Closing this popup asks for CHARGE_IN_PROGRESS instead of for no popup, so the member goes
  // back to the charging one.
  const stopCharge = useAppSelector((s) => s.general.showStopChargeModal);
  const storeCode = useAppSelector((s) => s.payment.showStoreInsertPinModal);
  const bitNotice = useAppSelector((s) => s.fuel.showPreProcessBitNavigationModal);
  // Passed on negated as refuelingProcess: an electric car gives false there.
  const chargeCar = useAppSelector((s) => isElectric(s.general.chosenCar));
  const {
    FuelInProgChooseBenefit,
    PreFuelBitNavigation,
    InoviceWillReceiveSoon,
    ChargeInProgChooseBenefit,
    StopChargeModal,
    FloatButton,
    InsertPinModal,
  } = popups;
  // Each popup in a boundary of its own: one that fails to draw leaves the others.
  return (
    <>
      <PopupBoundary name="FuelInProgChooseBenefit" shown={fuelInProgress}>
        {FuelInProgChooseBenefit ? <FuelInProgChooseBenefit visible={fuelInProgress} /> : null}
      </PopupBoundary>
      <PopupBoundary name="PreFuelBitNavigation" shown={bitNotice} close={(d) => d(Fuel.updateShowPreProcessBitNavigationModal(false))}>
        {PreFuelBitNavigation ? (
          <PreFuelBitNavigation isVisible={bitNotice} animationType="slide" refuelingProcess={!chargeCar} reportView={false} />
        ) : null}
      </PopupBoundary>
      <PopupBoundary name="InoviceWillReceiveSoon" shown={invoiceSoon}>
        {InoviceWillReceiveSoon ? (
          <InoviceWillReceiveSoon isVisible={invoiceSoon} closeModal={() => dispatch(General.openModalSafe())} />
        ) : null}
      </PopupBoundary>
      <PopupBoundary name="ChargeInProgChooseBenefit" shown={chargeInProgress}>
        {ChargeInProgChooseBenefit ? <ChargeInProgChooseBenefit visible={chargeInProgress} /> : null}
      </PopupBoundary>
      <PopupBoundary name="StopChargeModal" shown={stopCharge}>
        {StopChargeModal ? (
          <StopChargeModal isVisible={stopCharge} closeModal={() => dispatch(General.openModalSafe(POPUP_TYPES.CHARGE_IN_PROGRESS))} />
        ) : null}
      </PopupBoundary>
      <FloatButtonSlots FloatButton={FloatButton} />
      <PopupBoundary name="InsertPinModal" shown={storeCode}>
        {InsertPinModal ? (
          <InsertPinModal
            isVisible={storeCode}
            animationType="slide"
            handleClosePress={() => {
              // Called without a popup type, as when the invoice popup closes. The store's popup
              // is dealt with first, then the request modal opens through modalfy, which these
              // store flags do not drive.
              dispatch(General.openModalSafe());
              openModalfy('PurchaseRequest', {});
            }}
            handleContinuePress={(value) => dispatch(General.verifyPinCode(value))}
            newPinPopup
            atProcess
          />
        ) : null}
      </PopupBoundary>
    </>
  );
}
