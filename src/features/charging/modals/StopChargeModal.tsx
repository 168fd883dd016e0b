/*
 * Stands between the stop button and the stop request, so a charge is stopped only after a second
 * press. Each showing reads the kept charge details into a ref, and the view, back and approve
 * events all carry them. Going back closes the popup; approving raises the loader and sends the
 * request without calling closeModal, and the loader is drawn inside this same popup.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Events } from '@/services/analytics';
import { EVENT_TYPES, heb } from '@/services/vocabulary';
import { ChargingTypes, OnBoardingTypes } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import type { JsonRecord } from '@/store/types';
import { BorderGradient } from '@/ui/components/gradient';
import { CustomModal } from '@/ui/modals/CustomModal';
import { Loader } from '@/ui/modals/Loader';
import { Colors } from '@/ui/theme';
import { chargingDetails } from './chargingDetails';
import { RenderBottomView, RenderUpperView } from './stopChargeViews';

/** The guard time of the loader raised for the stop request. */
export const STOP_LOADER_MS = 270000;

/** Asks the member to confirm the stop of the running charge, and sends it. */
export function StopChargeModal({ isVisible, closeModal }: { isVisible: boolean; closeModal: () => void }): React.JSX.Element {
  const dispatch = useAppDispatch();
  // A ref, because nothing drawn depends on it. Until the first read ends it is empty, so a very
  // quick press logs the button name alone.
  const details = useRef<JsonRecord>({});

  useEffect(() => {
    if (!isVisible) return;
    void chargingDetails().then((read) => {
      details.current = read;
      Events.logEvent(EVENT_TYPES.STOP_CHARGING_POPUP_VIEW, read);
    });
  }, [isVisible]);

  const back = () => {
    // The button name comes after the spread, so it wins over a kept detail of the same name.
    Events.logEvent(EVENT_TYPES.CLICK_BACK_CHARGING_PROCESS, { ...details.current, buttonName: heb.general.close });
    closeModal();
  };
  const approve = () => {
    Events.logEvent(EVENT_TYPES.STOP_CHARGING_POPUP_CLICK, {
      ...details.current,
      buttonName: heb.popup.stopChargeModal.bottomView.approve,
    });
    // Raised before the request is dispatched; the guard time of 270000 ms is four and a half
    // minutes.
    dispatch(OnBoardingTypes.updateShowLoader(STOP_LOADER_MS));
    dispatch(ChargingTypes.stopRecharge());
  };

  return (
    <CustomModal isVisible={isVisible} accessibilityLabel={heb.popup.stopChargeModal.bottomView.header}>
      <Loader loaderStyle={styles.loader} />
      <View testID="StopChargeModal" style={styles.card}>
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <BorderGradient thicknessChildren={0.06} frameBrightness={0.25} borderRadiusGradient={styles.radius} />
        </View>
        <RenderUpperView back={back} />
        <RenderBottomView approve={approve} back={back} />
      </View>
    </CustomModal>
  );
}

/**
 * The loader is rendered before the card, so it needs the zIndex to lie above it.
 */
const styles = StyleSheet.create({
  card: { width: '90%', backgroundColor: Colors.white, borderRadius: 25, alignItems: 'center' },
  radius: { borderRadius: 25 },
  loader: { zIndex: 30 },
});
