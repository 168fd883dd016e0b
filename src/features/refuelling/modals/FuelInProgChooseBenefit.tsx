/*
 * Connects the shared in-progress game to the fuelling process. Becoming visible logs the view and
 * requests the benefits, the store then feeds the result text, and playing a board reports the
 * choice. The game itself is drawn by InProgressGame, which gets the header, result and callback
 * from here.
 */
import React, { useEffect } from 'react';
import { useStore } from 'react-redux';
import { Events } from '@/services/analytics';
import { awsLogger, LOG_CONSTANT } from '@/services/logger';
import { EVENT_TYPES, heb } from '@/services/vocabulary';
import { BenefitsTypes, FuelTypes } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/store';
import { benefitNameOf, ChooseBenefitFuelHeader, InProgressGame, TextAfterChooseFuel } from '../components/game';

/** While the pump delivers: the choose-a-benefit game; its back arrow hands the refuel to the floating button. */
export function FuelInProgChooseBenefit({ visible }: { visible: boolean }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const benefit = useAppSelector((s) => s.benefit.benefitsForTheGame);

  // Runs on each change to visible, so reopening logs and requests again, while a mounted but
  // hidden game does neither.
  useEffect(() => {
    if (!visible) return;
    void awsLogger.addLogAws(LOG_CONSTANT.LOG_FUELING_AWS.POP_UP_FUEL_START);
    Events.logEvent(EVENT_TYPES.FUELING_GAME_VIEW);
    dispatch(BenefitsTypes.getBenefitsForTheProcess());
  }, [visible, dispatch]);

  const reportChoice = (board: number) => {
    Events.logEvent(EVENT_TYPES.FUELING_GAME_CLICK, { location: board });
    dispatch(BenefitsTypes.updateUserChosenBenefit());
    // Reads the store after the dispatch above, because benefit in this closure still holds the
    // value from the last render.
    Events.logEvent(EVENT_TYPES.FUELING_GAME_COMPLETE_VIEW, { messageText: benefitNameOf(store.getState().benefit.benefitsForTheGame) });
  };
  // Raises the flag for the way back before hiding the modal, so the two are not both off between
  // the dispatches.
  const moveToFloatButton = () => {
    dispatch(FuelTypes.updateShowBackToFuelInProgress(true));
    dispatch(FuelTypes.updateShowFuelInProgressModal(false));
  };

  return (
    <InProgressGame
      visible={visible}
      testID="FuelInProgChooseBenefit"
      accessibilityLabel={heb.accessibility.flaotButton.fuel}
      header={<ChooseBenefitFuelHeader moveToFloatButton={moveToFloatButton} />}
      afterChoice={<TextAfterChooseFuel chosenBenefit={benefit} />}
      onPlayed={reportChoice}
    />
  );
}
