import React, { useState } from 'react';
import { Animated, PanResponder, type PanResponderInstance } from 'react-native';
import { useDispatch } from 'react-redux';
import { NavigationService } from '@/services/navigation';
import * as Charging from '@/store/actions/charging';
import * as Fuel from '@/store/actions/fuel';
import * as General from '@/store/actions/general';
import { useAppSelector } from '@/store/hooks';
import { POPUP_TYPES } from '@/store/popupTypes';
import { openModalfy } from '@/services/modals';
import type { AreaRootPopups } from '@/ui/area';
import { RootImages } from '@/ui/theme/rootImages';
import { useDeferred } from '../deferredLoader';
import { PopupBoundary } from '../faults';
import { isElectric } from '@/store/cars';

/**
 * One drag position, starting at (0, 0), shared by both floating buttons, and its drag:
 * a touch that has moved at least 1 point along either axis starts it; each drag starts
 * from where the last one ended.
 */
function useSharedDrag(): { pan: Animated.ValueXY; panResponder: PanResponderInstance } {
  const [drag] = useState(() => {
    const pan = new Animated.ValueXY({ x: 0, y: 0 });
    const panResponder = PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dx) >= 1 || Math.abs(gesture.dy) >= 1,
      onPanResponderGrant: () => pan.extractOffset(),
      onPanResponderMove: Animated.event([null, { dx: pan.x, dy: pan.y }], { useNativeDriver: false }),
      onPanResponderRelease: () => pan.flattenOffset(),
    });
    return { pan, panResponder };
  });
  return drag;
}

/** The root-level popups the areas give, drawn in their slots once the rest of the deferred screens has loaded. */
export function RootPopups({ slot }: { slot: 'confetti' | 'processes' }): React.JSX.Element | null {
  const popups: AreaRootPopups | undefined = useDeferred()?.rootPopups;
  if (!popups) return null;
  return slot === 'confetti' ? <ConfettiSlot popups={popups} /> : <ProcessSlots popups={popups} />;
}

function ConfettiSlot({ popups }: { popups: AreaRootPopups }): React.JSX.Element | null {
  const walkThrough = useAppSelector((s) => s.general.presentationMode);
  const startBanner = useAppSelector((s) => s.general.showStartBannerModal);
  const Confetti = popups.BirthdayAnimationConfetti;
  if (!Confetti) return null;
  const route = NavigationService.currentPage();
  return <Confetti presentationMode={walkThrough !== true && startBanner !== true && route === 'MainScreen'} navScreen={route} />;
}

/** The refuelling and charging popups, their floating buttons and the store code entry, bottom to top. */
function ProcessSlots({ popups }: { popups: AreaRootPopups }): React.JSX.Element {
  const dispatch = useDispatch();
  const fuelInProgress = useAppSelector((s) => s.fuel.showFuelInProgressModal);
  const chargeInProgress = useAppSelector((s) => s.charging.showChargeInProgressModal);
  const invoiceSoon = useAppSelector((s) => s.general.showInoviceSoon);
  const stopCharge = useAppSelector((s) => s.general.showStopChargeModal);
  const storeCode = useAppSelector((s) => s.payment.showStoreInsertPinModal);
  const bitNotice = useAppSelector((s) => s.fuel.showPreProcessBitNavigationModal);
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

/** The two floating buttons back to a refuel or a charge in progress, dragged together. */
function FloatButtonSlots({ FloatButton }: Pick<AreaRootPopups, 'FloatButton'>): React.JSX.Element {
  const dispatch = useDispatch();
  const drag = useSharedDrag();
  const backToFuel = useAppSelector((s) => s.fuel.showBackToFuelInProgress);
  const backToCharge = useAppSelector((s) => s.charging.showBackToChargeInProgress);
  return (
    <>
      <PopupBoundary name="FloatButton fuel" shown={backToFuel} close={(d) => d(Fuel.updateShowBackToFuelInProgress(false))}>
        {FloatButton && backToFuel ? (
          <FloatButton
            {...drag}
            jsonGif={RootImages.inFuel}
            updateShowFuelInProgressModal={(show) => dispatch(Fuel.updateShowFuelInProgressModal(show))}
            updateShowBackToScratchInProgress={(show) => dispatch(Fuel.updateShowBackToFuelInProgress(show))}
            isFuelButton
          />
        ) : null}
      </PopupBoundary>
      <PopupBoundary name="FloatButton charge" shown={backToCharge} close={(d) => d(Charging.updateShowBackToChargeInProgress(false))}>
        {FloatButton && backToCharge ? (
          <FloatButton
            {...drag}
            jsonGif={RootImages.inCharge}
            updateShowFuelInProgressModal={(show) => dispatch(Charging.updateShowChargeInProgressModal(show))}
            updateShowBackToScratchInProgress={(show) => dispatch(Charging.updateShowBackToChargeInProgress(show))}
            isFuelButton={false}
          />
        ) : null}
      </PopupBoundary>
    </>
  );
}
