import { handleContinueBtnInsertPinModal } from '@/features/refuelling/workflows';
import { NavigationService } from '@/services';
import { Events } from '@/services/analytics';
import { EVENT_TYPES, heb } from '@/services/vocabulary';
import { isElectric } from '@/store/cars';
import { POPUP_TYPES } from '@/store/popupTypes';
import type { JsonRecord } from '@/store/types';
import { useMountEffect } from '@/ui/hooks/effects';
import { useOpenWhenNoneOpen } from '@/ui/modals/modalfy';
import { useMainScreenSage, type MainScreenSage } from './MainScreenSage';
import { useStages } from './useStages';

/**
 * When each part of the home page mounts: the header and the collected-money band with
 * the screen; the first rail and the coffee block after its first frame, together, since
 * the first screenful is not whole without both; then the rest below the fold, the partner
 * block first; last the popups that are not open (an open one mounts at once).
 */
export const STAGE = { firstRail: 1, blocks: 1, belowFold: 2, closedPopups: 3 } as const;

type DealModal = 'SpecialBenefitModal' | 'OlanBenefitScreen';

export interface MainScreenState {
  p: MainScreenSage;
  /** How far the page has mounted, one of `STAGE`. */
  stage: number;
  /** A rail's press handler: the deal pressed opens in the named popup. */
  openDeal: (modalName: DealModal) => (deal: JsonRecord) => void;
}

/** The home screen's store, its staged mounting, its first-mount work and its deal popups. */
export function useMainScreen(): MainScreenState {
  const p = useMainScreenSage();
  const staged = useStages(STAGE.closedPopups);
  // The walkthrough points at parts further down: during it the whole page is there at once.
  const stage = p.presentationMode ? STAGE.closedPopups : staged;
  const openNamed = useOpenWhenNoneOpen();

  // Once per creation of the screen, not on returns to it, with what the store held then.
  useMountEffect(() => {
    Events.logEvent(EVENT_TYPES.SCREEN_VIEW_HOME_SCREEN);
    if (!p.presentationMode && p.redBandCampaignIsActivate === true && p.showStartBannerModal !== true) {
      p.openModalSafe(POPUP_TYPES.RED_BAND_ANIMATION);
    }
  });

  const openDeal = (modalName: DealModal) => (deal: JsonRecord) => {
    p.openModalSafe();
    openNamed(modalName, { benefit: deal });
  };

  return { p, stage, openDeal };
}

export interface FuelCodeHandlers {
  eventPopUpShow: () => void;
  handleContinuePress: (code: string) => void;
  handleClosePress: () => void;
}

/** The refuelling code popup's handlers: send the code on, or leave for the refuel or charge screen. */
export function fuelCodeHandlers(p: MainScreenSage): FuelCodeHandlers {
  const eventPopUpShow = () => Events.logEvent(EVENT_TYPES.FUELING_CODE_POPUP_VIEW);
  const handleContinuePress = (code: string) => {
    Events.logEvent(EVENT_TYPES.FUELING_CODE_POPUP_CLICK, { button_name: heb.general.confirm });
    handleContinueBtnInsertPinModal(
      code,
      p.updateShowLoader,
      p.refuelAmount,
      null,
      p.sendPumpRequest,
      p.chosenCar,
      p.refuelPump,
      p.stationsList,
      p.sendRechargeRequest,
      p.chosenAdapter,
      p.walletToken,
    );
  };
  const handleClosePress = () => {
    p.openModalSafe();
    const electric = isElectric(p.chosenCar);
    NavigationService.navigate(electric ? 'QuickCharging' : 'QuickRefueling');
  };
  return { eventPopUpShow, handleContinuePress, handleClosePress };
}
