import { useEffect, useState } from 'react';
import { Events } from '@/services/analytics';
import { EVENT_TYPES } from '@/services/vocabulary';
import { GeneralTypes } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { POPUP_TYPES } from '@/store/popupTypes';
import { WALK_THROUGH_STEPS, type Step, type StepRow } from './walkThroughSteps';

const viewEvent = (step: Step) =>
  Events.logEvent(EVENT_TYPES.WALKTHROUGH_POPUP_VIEW, { step_number: step, message_text: WALK_THROUGH_STEPS[step].title });
const clickEvent = (step: Step, button: string) =>
  Events.logEvent(EVENT_TYPES.WALKTHROUGH_POPUP_CLICK, {
    step_number: step,
    message_text: WALK_THROUGH_STEPS[step].title,
    button_name: button,
  });

export interface WalkThroughState {
  presentationMode: boolean;
  firstName: string;
  step: Step;
  row: StepRow;
  /** On to the next step, logged with the step pressed on. */
  next: () => void;
  /** Ends the tour with the button pressed: the band if its campaign is on, then a data refresh. */
  close: (button: string) => void;
}

/** The tour's step, its view and click events, and how it moves on or ends. */
export function useWalkThrough(): WalkThroughState {
  const dispatch = useAppDispatch();
  const firstName = useAppSelector((s) => s.onBoarding.firstName);
  const presentationMode = useAppSelector((s) => s.general.presentationMode);
  const redBand = useAppSelector((s) => s.general.redBandCampaignIsActivate);
  const [step, setStep] = useState<Step>(1);
  const row = WALK_THROUGH_STEPS[step];

  useEffect(() => {
    viewEvent(step);
  }, [step]);

  const next = () => {
    if (!row.next || step === 4) return;
    clickEvent(step, row.next);
    setStep((step + 1) as Step);
  };

  const close = (button: string) => {
    if (redBand === true) dispatch(GeneralTypes.openModalSafe(POPUP_TYPES.RED_BAND_ANIMATION));
    dispatch(GeneralTypes.updatePresentationMode(false));
    clickEvent(step, button);
    dispatch(GeneralTypes.refreshData());
  };

  return { presentationMode, firstName, step, row, next, close };
}
