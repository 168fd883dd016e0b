/*
 * Shows a popup whose button sends the member on to refuelling or charging according to the chosen
 * car. An electric car goes to the charging route and another car to the refuelling route, with a
 * stop at the VevadadConfirmation screen when the store asks for it. A car that is not electric
 * but pays by the in-car device is offered the UseNivro modal instead. The parent owns visibility
 * through the props.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '@/services/navigation';
import { getCurrentModal, openModalfy } from '@/services/modals';
import { heb } from '@/services/vocabulary';
import { GeneralTypes } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { LinearHorizontalButton } from '@/ui/components/buttons/LinearHorizontalButton';
import { PopUpClose } from '@/ui/components/buttons/PopUpClose';
import { BorderGradient } from '@/ui/components/gradient';
import { MainHeader } from '@/ui/components/headers/MainHeader';
import { CustomModal } from '@/ui/modals/CustomModal';
import { Colors, Fonts, scaleToResolution } from '@/ui/theme';
import { isElectric } from '../components/EnergyPill';
import { IN_CAR_DEVICE } from '../workflows';

export interface PayAttentionYouInAppTarvelModalProps {
  /**
   * Held by the parent; this component keeps no visibility state of its own.
   */
  isVisible: boolean;
  /**
   * Wired to the close button alone. The continue button does not call it and works through store
   * actions, modals and navigation.
   */
  closeModal: () => void;
}

/** The special station's second check that the member is on its grounds; its button resumes the route. */
export function PayAttentionYouInAppTarvelModal({ isVisible, closeModal }: PayAttentionYouInAppTarvelModalProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const chosenCar = useAppSelector((s) => s.general.chosenCar);
  const showVevadadPopup = useAppSelector((s) => s.general.showVevadadPopup);
  const texts = heb.payAttentionInAppTarvelModal;

  const continueTORefuel = () => {
    const electric = isElectric(chosenCar);
    const route = electric ? 'QuickCharging' : 'QuickRefueling';
    // The electric test has to be part of this condition: an electric car that carries the device
    // still goes on to QuickCharging below.
    if (chosenCar.fuel_payment_device_type === IN_CAR_DEVICE && !electric) {
      // The energy type is set here because this branch returns without visiting a route.
      dispatch(GeneralTypes.updateEnergyType(chosenCar.vehicle_type as string));
      dispatch(GeneralTypes.openModalSafe());
      // UseNivro opens only when no named modal is current, so it is not put on top of another
      // one. Its pay-in-app button makes the VevadadConfirmation check itself, which is why this
      // branch leaves that check out.
      if (getCurrentModal() === null) openModalfy('UseNivro');
      return;
    }
    dispatch(GeneralTypes.openModalSafe());
    // The confirmation screen receives the final destination as routeTo: an electric car passes
    // 'QuickCharging', another car 'QuickRefueling'. A flag that is not strictly true goes
    // straight to the route.
    if (showVevadadPopup === true) NavigationService.navigate('VevadadConfirmation', { routeTo: route });
    else NavigationService.navigate(route);
  };

  return (
    <CustomModal isVisible={isVisible} accessibilityLabel={texts.title}>
      <View style={styles.card}>
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <BorderGradient thicknessChildren={0.06} frameBrightness={0.25} borderRadiusGradient={styles.radius} />
        </View>
        <View style={styles.close}>
          <PopUpClose buttonPressed={closeModal} />
        </View>
        <MainHeader containerStyle={styles.header} />
        <View accessible accessibilityLabel={texts.title} style={styles.titleBox}>
          <Text allowFontScaling={false} style={styles.title}>
            {texts.title}
          </Text>
        </View>
        <LinearHorizontalButton btnText={texts.forOpenPump} onPressHandler={continueTORefuel} containerBtn={styles.button} />
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  card: { width: '90%', backgroundColor: Colors.white, borderRadius: 25, paddingBottom: 26, alignItems: 'center' },
  radius: { borderRadius: 25 },
  close: { position: 'absolute', top: 12, end: 12, zIndex: 20 },
  header: { marginTop: 40, backgroundColor: Colors.transparent },
  titleBox: { paddingHorizontal: 24, marginTop: 18 },
  title: { ...Fonts.bold, fontSize: scaleToResolution(22, 24, 26), color: Colors.greyText, textAlign: 'center' },
  button: { marginTop: 24 },
});
