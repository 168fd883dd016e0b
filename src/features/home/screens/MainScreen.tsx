/*
 * Lays out the home page piece by piece as the stage number from useMainScreen rises. A block
 * renders once the stage reaches its STAGE value, which keeps the first frame light, and the
 * walkthrough asks for the last stage at once. Store values and dispatchers arrive together in `p`
 * and are handed down as props, so the page holds no state of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BannerCarousel,
  BannerCoffeeAnimation,
  CardAccumulations,
  Collaborations,
  MainOlanBenefitsView,
  MainSpeciallyForYouBenefitsView,
} from '@/features/benefits';
import { heb } from '@/services/vocabulary';
import { ANIMATION_TYPE } from '@/ui/modals/animationType';
import { MainCardPageLayout } from '../components/layouts';
import { HomePopups } from '../components/HomePopups';
import { Links } from '../components/Links';
import { MainScreenHeader } from '../components/MainScreenHeader';
import { MoveToWorldBenefits } from '../components/MoveToWorldBenefits';
import { InsertPinModal } from '@/features/identification';
import { WalkThrough } from '../components/WalkThrough';
import { STAGE, fuelCodeHandlers, useMainScreen } from './useMainScreen';

/** The band's coffee variant: true unless a basket is open or the collected sum is "0". */
export function isBasketOpenAndClose(basketIsOpen: boolean, collectedMoneySum: unknown): boolean {
  // Both tests are strict: a closed basket with '12' gives true and with '0' gives false, while a
  // number 0 or a missing sum still gives true. At 8 in the morning true leads to the right-hand
  // morning band, unless the stored benefits flag picks the new-benefit one.
  return basketIsOpen === false && collectedMoneySum !== '0';
}

/** The home screen: the member's page with its header, benefit pieces and links, and the popups over it. */
export function MainScreen(): React.JSX.Element {
  const { p, stage, openDeal } = useMainScreen();
  // Rebuilt on each render, so a code confirmed in the popup is sent with the amount, pump and car
  // of the latest render.
  const codeEntry = fuelCodeHandlers(p);
  // At stage 1 a closed code popup is not mounted, but one whose flag is set is. From stage 3 it
  // stays mounted while hidden.
  const mountClosed = stage >= STAGE.closedPopups;
  return (
    <View testID="MainScreen" style={styles.screen}>
      <MainCardPageLayout detailsBaskets={p.detailsBaskets}>
        <MainScreenHeader />
        <CardAccumulations detailsBaskets={p.detailsBaskets} />
        {(p.showFuelInsertPinModal || mountClosed) && (
          <InsertPinModal isVisible={p.showFuelInsertPinModal} animationType={ANIMATION_TYPE.slide} newPinPopup atProcess {...codeEntry} />
        )}
        {stage >= STAGE.firstRail && (
          <MainSpeciallyForYouBenefitsView
            sectionTitle={heb.benefits.speciallyForYou.sectionTitle}
            benefits={p.benefits}
            showModalFunction={openDeal('SpecialBenefitModal')}
          />
        )}
        {stage >= STAGE.blocks && <BannerCoffeeAnimation />}
        {/* The partner block starts below the first screenful of any phone: it comes with the rest below the fold. */}
        {stage >= STAGE.belowFold && (
          <>
            <Collaborations />
            <MainOlanBenefitsView benefits={p.benefits} showBenefitModal={openDeal('OlanBenefitScreen')} />
            <BannerCarousel />
            <MoveToWorldBenefits />
            <Links showTermsOfUseSummer={p.showTermsOfUseSummer} showVevadadPolicy={p.showVevadadPolicy} />
          </>
        )}
        {p.presentationMode && <WalkThrough />}
        <HomePopups
          mountClosed={mountClosed}
          showStartChargingModal={p.showStartChargingModal}
          showRedBandAnimation={p.showRedBandAnimation}
          isBasketOpenAndClose={isBasketOpenAndClose(p.basketIsOpen, p.collectedMoneySum)}
          showYouInAppTarvelModal={p.showYouInAppTarvelModal}
          closeTravelNotice={() => p.openModalSafe()}
        />
      </MainCardPageLayout>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
