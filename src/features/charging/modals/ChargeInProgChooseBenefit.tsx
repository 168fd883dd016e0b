/*
 * Joins the in-charge game view to the store: energy and price come from the charging state, and
 * InProgressGame gets the header, the text after the choice and the handlers. Each time the modal
 * becomes visible it asks for current values and benefits and logs the view. The stop button only
 * opens the confirming popup; the stop request itself is sent from there.
 */
import React, { useEffect } from 'react';
import { useStore } from 'react-redux';
import { benefitNameOf, ChooseBenefitChargeHeader, InProgressGame, TextAfterChooseCharge } from '@/features/refuelling/kit';
import { Events } from '@/services/analytics';
import { EVENT_TYPES, heb } from '@/services/vocabulary';
import { BenefitsTypes, ChargingTypes, GeneralTypes } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { POPUP_TYPES } from '@/store/popupTypes';
import type { RootState } from '@/store/store';
import { chargingDetails } from './chargingDetails';
import { inChargeConstants } from './inChargeConstants';

/** While the car charges: the energy so far, the stop, the prices and the choose-a-benefit game. */
export function ChargeInProgChooseBenefit({ visible }: { visible: boolean }): React.JSX.Element {
  const dispatch = useAppDispatch();
  // The store itself is taken so that reportChoice can read the benefits at the moment of the
  // choice, without a render at each change of them.
  const store = useStore<RootState>();
  const kwh = useAppSelector((s) => s.charging.kwh);
  const currentPriceKwh = useAppSelector((s) => s.charging.currentPriceKwh);

  useEffect(() => {
    // A hidden modal requests nothing; each change from hidden to visible runs the whole block
    // again.
    if (!visible) return;
    dispatch(ChargingTypes.getCurrentKwh());
    dispatch(ChargingTypes.getCurrentPriceKwh());
    // Not awaited: the event goes out once the kept details are read, and the benefits request
    // below does not wait for it.
    void chargingDetails().then((details) => Events.logEvent(EVENT_TYPES.START_CHARGING_VIEW, details));
    dispatch(BenefitsTypes.getBenefitsForTheProcess());
  }, [visible, dispatch]);

  // The order matters: the completion event reads the state after the dispatch, so it sees what
  // that dispatch changed synchronously.
  const reportChoice = (board: number) => {
    Events.logEvent(EVENT_TYPES.CHARGING_BENEFIT_CLICK, { location: board, button_name: heb.InProgressFueling.play });
    dispatch(BenefitsTypes.updateUserChosenBenefitAtCharging());
    Events.logEvent(EVENT_TYPES.FUELING_GAME_COMPLETE_VIEW, { messageText: benefitNameOf(store.getState().benefit.benefitsForTheGame) });
  };
  // Minimising leaves the charge alone: openModalSafe gets no popup name here, and the flag asks
  // for the floating way back.
  const moveToFloatButton = () => {
    dispatch(GeneralTypes.openModalSafe());
    dispatch(ChargingTypes.updateShowBackToChargeInProgress(true));
  };
  const stopCharging = () => {
    Events.logEvent(EVENT_TYPES.CHARGING_BENEFIT_CLICK, { button_name: heb.InProgressCharge.stopCharging });
    dispatch(GeneralTypes.openModalSafe(POPUP_TYPES.STOP_CHARGE_MODAL));
  };

  return (
    <InProgressGame
      visible={visible}
      testID="ChargeInProgChooseBenefit"
      accessibilityLabel={heb.accessibility.flaotButton.charge}
      header={
        <ChooseBenefitChargeHeader
          moveToFloatButton={moveToFloatButton}
          kwh={kwh}
          stopCharging={stopCharging}
          contactNumber={inChargeConstants.contactNumber}
          currentPriceKwh={currentPriceKwh}
        />
      }
      afterChoice={<TextAfterChooseCharge />}
      onPlayed={reportChoice}
      fuelBenefit={false}
    />
  );
}
