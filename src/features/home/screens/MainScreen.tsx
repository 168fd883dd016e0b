import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BannerCarousel,
  BannerCoffeeAnimation,
  CardAccumulations,
  Collaborations,
  MainOlanBenefitsView,
  MainSpeciallyForYouBenefitsView,
} from '@/features/benefits';
import { handleContinueBtnInsertPinModal } from '@/features/refuelling/workflows';
import { NavigationService } from '@/services';
import { Events } from '@/services/analytics';
import { EVENT_TYPES, heb } from '@/services/vocabulary';
import type { JsonRecord } from '@/store/types';
import { POPUP_TYPES } from '@/store/popupTypes';
import { ANIMATION_TYPE } from '@/ui/modals/animationType';
import { MainCardPageLayout } from '../components/layouts';
import { Links } from '../components/Links';
import { MainScreenHeader } from '../components/MainScreenHeader';
import { MoveToWorldBenefits } from '../components/MoveToWorldBenefits';
import { InsertPinModal } from '@/features/identification';
import { StartChargingScreen } from '@/features/charging';
import { PayAttentionYouInAppTarvelModal } from '@/features/refuelling';
import { RedBandAnimation } from '../components/redBand/RedBandAnimation';
import { WalkThrough } from '../components/WalkThrough';
import { useMainScreenSage } from './MainScreenSage';
import { useStages } from './useStages';
import { isElectric } from '@/store/cars';
import { useOpenWhenNoneOpen } from '@/ui/modals/modalfy';

/** The band's coffee variant: true unless a basket is open or the collected sum is "0". */
export function isBasketOpenAndClose(basketIsOpen: boolean, collectedMoneySum: unknown): boolean {
  return basketIsOpen === false && collectedMoneySum !== '0';
}

/**
 * When each part of the home page mounts: the header and the collected-money band with
 * the screen; the first rail after its first frame; then the coffee and partner blocks;
 * then the rest below the fold; last the popups that are not open (an open one mounts at
 * once).
 */
const STAGE = { firstRail: 1, blocks: 2, belowFold: 3, closedPopups: 4 } as const;

/** The home screen: the member's page with its header, benefit pieces and links, and the popups over it. */
export function MainScreen(): React.JSX.Element {
  const p = useMainScreenSage();
  const staged = useStages(STAGE.closedPopups);
  // The walkthrough points at parts further down: during it the whole page is there at once.
  const stage = p.presentationMode ? STAGE.closedPopups : staged;
  const openNamed = useOpenWhenNoneOpen();
  const atMount = useRef(p);

  // Once per creation of the screen, not on returns to it.
  useEffect(() => {
    const first = atMount.current;
    Events.logEvent(EVENT_TYPES.SCREEN_VIEW_HOME_SCREEN);
    if (!first.presentationMode && first.redBandCampaignIsActivate === true && first.showStartBannerModal !== true) {
      first.openModalSafe(POPUP_TYPES.RED_BAND_ANIMATION);
    }
  }, []);

  const openDeal = (modalName: 'SpecialBenefitModal' | 'OlanBenefitScreen') => (deal: JsonRecord) => {
    p.openModalSafe();
    openNamed(modalName, { benefit: deal });
  };

  const onCodeShown = () => Events.logEvent(EVENT_TYPES.FUELING_CODE_POPUP_VIEW);
  const onCodeContinue = (code: string) => {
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
  const onCodeClose = () => {
    p.openModalSafe();
    const electric = isElectric(p.chosenCar);
    NavigationService.navigate(electric ? 'QuickCharging' : 'QuickRefueling');
  };

  return (
    <View testID="MainScreen" style={styles.screen}>
      <MainCardPageLayout detailsBaskets={p.detailsBaskets}>
        <MainScreenHeader />
        <CardAccumulations detailsBaskets={p.detailsBaskets} />
        {(p.showFuelInsertPinModal || stage >= STAGE.closedPopups) && (
          <InsertPinModal
            isVisible={p.showFuelInsertPinModal}
            animationType={ANIMATION_TYPE.slide}
            newPinPopup
            atProcess
            handleClosePress={onCodeClose}
            handleContinuePress={onCodeContinue}
            eventPopUpShow={onCodeShown}
          />
        )}
        {stage >= STAGE.firstRail && (
          <MainSpeciallyForYouBenefitsView
            sectionTitle={heb.benefits.speciallyForYou.sectionTitle}
            benefits={p.benefits}
            showModalFunction={openDeal('SpecialBenefitModal')}
          />
        )}
        {stage >= STAGE.blocks && (
          <>
            <BannerCoffeeAnimation />
            <Collaborations />
          </>
        )}
        {stage >= STAGE.belowFold && (
          <>
            <MainOlanBenefitsView benefits={p.benefits} showBenefitModal={openDeal('OlanBenefitScreen')} />
            <BannerCarousel />
            <MoveToWorldBenefits />
            <Links showTermsOfUseSummer={p.showTermsOfUseSummer} showVevadadPolicy={p.showVevadadPolicy} />
          </>
        )}
        {p.presentationMode && <WalkThrough />}
        {(p.showStartChargingModal || stage >= STAGE.closedPopups) && <StartChargingScreen isVisible={p.showStartChargingModal} />}
        {p.showRedBandAnimation && (
          <RedBandAnimation
            isVisible={p.showRedBandAnimation}
            isBasketOpenAndClose={isBasketOpenAndClose(p.basketIsOpen, p.collectedMoneySum)}
          />
        )}
        {(p.showYouInAppTarvelModal || stage >= STAGE.closedPopups) && (
          <PayAttentionYouInAppTarvelModal isVisible={p.showYouInAppTarvelModal} closeModal={() => p.openModalSafe()} />
        )}
      </MainCardPageLayout>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
