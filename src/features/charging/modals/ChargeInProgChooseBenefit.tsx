import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import {
  benefitNameOf,
  CarOnRoad,
  ChooseBenefitChargeHeader,
  DisplayTextChooseBenefit,
  GoingToGetEnergyJson,
  isBoardChosen,
  ShowScreensForChooseBenefit,
  TextAfterChooseCharge,
} from '@/features/refuelling';
import { Events } from '@/services/analytics';
import { EVENT_TYPES, heb } from '@/services/vocabulary';
import { BenefitsTypes, ChargingTypes, GeneralTypes } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { POPUP_TYPES } from '@/store/popupTypes';
import type { RootState } from '@/store/store';
import { CustomModal } from '@/ui/modals/CustomModal';
import { Colors, SvgImages } from '@/ui/theme';
import { chargingDetails } from './chargingDetails';
import { inChargeConstants } from './inChargeConstants';

/** While the car charges: the energy so far, the stop, the prices and the choose-a-benefit game. */
export function ChargeInProgChooseBenefit({ visible }: { visible: boolean }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const kwh = useAppSelector((s) => s.charging.kwh);
  const currentPriceKwh = useAppSelector((s) => s.charging.currentPriceKwh);
  const choice = useAppSelector((s) => s.benefit.benefitEnum);
  const benefit = useAppSelector((s) => s.benefit.benefitsForTheGame);
  const [intro, setIntro] = useState(true);
  const [shownFor, setShownFor] = useState(visible);
  const pressed = useRef(0);
  // Every showing begins with the animation.
  if (shownFor !== visible) {
    setShownFor(visible);
    if (!visible) setIntro(true);
  }

  useEffect(() => {
    if (!visible) return;
    dispatch(ChargingTypes.getCurrentKwh());
    dispatch(ChargingTypes.getCurrentPriceKwh());
    void chargingDetails().then((details) => Events.logEvent(EVENT_TYPES.START_CHARGING_VIEW, details));
    dispatch(BenefitsTypes.getBenefitsForTheProcess());
  }, [visible, dispatch]);

  const setBoard = (board: number) => {
    pressed.current = board;
    dispatch(BenefitsTypes.updateBenefitEnum(board));
  };
  const reportChoice = () => {
    Events.logEvent(EVENT_TYPES.CHARGING_BENEFIT_CLICK, { location: pressed.current, button_name: heb.InProgressFueling.play });
    dispatch(BenefitsTypes.updateUserChosenBenefitAtCharging());
    Events.logEvent(EVENT_TYPES.FUELING_GAME_COMPLETE_VIEW, { messageText: benefitNameOf(store.getState().benefit.benefitsForTheGame) });
  };
  const moveToFloatButton = () => {
    dispatch(GeneralTypes.openModalSafe());
    dispatch(ChargingTypes.updateShowBackToChargeInProgress(true));
  };
  const stopCharging = () => {
    Events.logEvent(EVENT_TYPES.CHARGING_BENEFIT_CLICK, { button_name: heb.InProgressCharge.stopCharging });
    dispatch(GeneralTypes.openModalSafe(POPUP_TYPES.STOP_CHARGE_MODAL));
  };

  return (
    <CustomModal
      isVisible={visible}
      renderKeyboardAwareScrollView={false}
      containerStyle={styles.area}
      accessibilityLabel={heb.accessibility.flaotButton.charge}
    >
      <View style={styles.panel} testID="ChargeInProgChooseBenefit">
        <ChooseBenefitChargeHeader
          moveToFloatButton={moveToFloatButton}
          kwh={kwh}
          stopCharging={stopCharging}
          contactNumber={inChargeConstants.contactNumber}
          currentPriceKwh={currentPriceKwh}
        />
        {intro ? (
          <GoingToGetEnergyJson setShowGif={() => setIntro(false)} />
        ) : (
          <View style={styles.scene}>
            <View style={StyleSheet.absoluteFill}>
              <SvgImages.BackgroundImageFueling />
            </View>
            {isBoardChosen(choice) ? <TextAfterChooseCharge /> : <DisplayTextChooseBenefit />}
            <ShowScreensForChooseBenefit
              numberBenefitChoose={choice}
              setNumberBenefitChoose={setBoard}
              chosenBenefit={benefit}
              updateUserChosenBenefit={reportChoice}
              fuelBenefit={false}
            />
            <CarOnRoad />
          </View>
        )}
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  area: { justifyContent: 'flex-end' },
  panel: {
    width: '100%',
    backgroundColor: Colors.white,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    overflow: 'hidden',
    paddingBottom: 10,
  },
  scene: { width: '100%', alignItems: 'center', paddingTop: 14, gap: 12 },
});
