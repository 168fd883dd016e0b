/*
 * Informs the member that the chosen car has an in-car payment device and offers paying in the
 * application as the alternative. The device option is text without a button, since no step in the
 * application is started for it here. The other option closes the modal and navigates to
 * refuelling, through the VevadadConfirmation screen when the store asks for it. Store values are
 * only read; nothing is dispatched.
 */
import React, { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { setVehiclesPlatePattern } from '@/services/dates';
import { NavigationService } from '@/services/navigation';
import { heb } from '@/services/vocabulary';
import { useAppSelector } from '@/store/hooks';
import { LinearHorizontalButton } from '@/ui/components/buttons/LinearHorizontalButton';
import { Modalfy, type ModalfyHandle } from '@/ui/modals/frames/Modalfy';
import type { NamedModalProps } from '@/ui/modals/types';
import { Colors, Fonts, Images, scaleToResolution } from '@/ui/theme';
import { PopupTop } from '../components/popupParts';

export const USE_NIVRO = 'UseNivro';

/** "תשלום בביט באפליקציה" for a Bit payer, "תשלום באשראי באפליקציה" for everyone else. */
export function payInAppLabel(paymentWithBit: boolean): string {
  // The flag changes the wording alone: the button takes the same path for Bit and for credit.
  const t = heb.AlertNivroPopup;
  const s = heb.general.space;
  return `${t.payment}${s}${paymentWithBit ? t.inBit : t.inCredit}${s}${t.inApp}`;
}

/** A car with the in-car device: refuel with the device, or go on and pay in the application. */
export function UseNivro({ modal }: NamedModalProps): React.JSX.Element {
  // Gives the close button access to the frame's triggerClose, so that way out goes through
  // Modalfy instead of removing the modal directly.
  const panel = useRef<ModalfyHandle>(null);
  // Follows the chosen car in the store and is passed through setVehiclesPlatePattern before it is
  // shown.
  const plate = useAppSelector((s) => s.general.chosenCar.plate_number);
  const paymentWithBit = useAppSelector((s) => s.onBoarding.paymentWithBit);
  const showVevadadPopup = useAppSelector((s) => s.general.showVevadadPopup);
  const t = heb.AlertNivroPopup;
  const s = heb.general.space;

  // The destination is fixed to refuelling, with no electric case. The station check popup in this
  // feature agrees with that, as it opens UseNivro just for cars that are not electric.
  const payInApp = () => {
    // Closed by name before navigating, so the modal is not left over the next screen.
    modal.closeModal(USE_NIVRO);
    // Strictly true is required; an unset flag goes straight to refuelling. The confirmation
    // screen gets the destination as routeTo, so it knows where to continue.
    if (showVevadadPopup === true) NavigationService.navigate('VevadadConfirmation', { routeTo: 'QuickRefueling' });
    else NavigationService.navigate('QuickRefueling');
  };

  // closeAllModals is where the frame's own closing ends up, and it removes this modal by the name
  // it was opened with. The pay button skips the frame and closes by that name itself. A
  // paymentWithBit that is not strictly true yields the credit label.
  return (
    <Modalfy ref={panel} closeAllModals={() => modal.closeModal(USE_NIVRO)} accessibilityLabel={t.nivroDetected}>
      <PopupTop picture={Images.fuelImage} onClose={() => panel.current?.triggerClose()} />
      <View style={styles.body}>
        <Text allowFontScaling={false} style={styles.title}>
          {t.nivroDetected}
        </Text>
        <Text allowFontScaling={false} style={styles.carLine}>
          {t.carNumber}
          <Text style={styles.plate}>{`${s}${setVehiclesPlatePattern(plate)}${s}`}</Text>
          <Text style={styles.main}>{`${s}${t.mainCar}`}</Text>
        </Text>
        <View style={styles.deviceBox}>
          <Text allowFontScaling={false} style={styles.deviceTitle}>{`${s}${t.payWithNivro}`}</Text>
          <Text allowFontScaling={false} style={styles.deviceText}>{`${s}${t.nivroAlertSubTitle}`}</Text>
        </View>
        <View style={styles.orRow}>
          <View style={styles.orLine} />
          <Text allowFontScaling={false} style={styles.or}>
            {heb.general.or}
          </Text>
          <View style={styles.orLine} />
        </View>
        <LinearHorizontalButton
          btnText={payInAppLabel(paymentWithBit === true)}
          onPressHandler={payInApp}
          containerLinear={styles.payInApp}
        />
      </View>
    </Modalfy>
  );
}

/**
 * The two orLine views each take flex 1, so they share the width left beside the word between them
 * and keep it centred whatever its length.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 26 },
  // The label is long for a narrow phone: the pill grows to a second line instead of cutting it.
  payInApp: { height: 'auto', minHeight: 45, paddingVertical: 4, paddingHorizontal: 16 },
  title: { ...Fonts.bold, fontSize: scaleToResolution(26, 28, 30), color: Colors.greyText, textAlign: 'center' },
  carLine: { ...Fonts.regular, fontSize: scaleToResolution(18, 20, 22), color: Colors.greyText, marginTop: 6 },
  plate: { ...Fonts.bold, color: Colors.bordeaux },
  main: { ...Fonts.light, fontSize: scaleToResolution(15, 16, 18), color: Colors.grey },
  deviceBox: { width: '100%', backgroundColor: Colors.paleGrey, borderRadius: 16, padding: 16, marginTop: 16, alignItems: 'center' },
  deviceTitle: { ...Fonts.bold, fontSize: scaleToResolution(20, 22, 24), color: Colors.greyText, textAlign: 'center' },
  deviceText: { ...Fonts.regular, fontSize: scaleToResolution(17, 18, 20), color: Colors.greyText, textAlign: 'center', marginTop: 4 },
  orRow: { flexDirection: 'row', alignItems: 'center', width: '100%', marginVertical: 16 },
  orLine: { flex: 1, height: 1, backgroundColor: Colors.separatorGrey },
  or: { ...Fonts.regular, fontSize: 18, color: Colors.grey, marginHorizontal: 10 },
});
