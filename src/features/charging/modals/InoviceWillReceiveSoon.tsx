/*
 * Shows the invoice notice and ends it by the confirm button or by a timer, whichever comes first.
 * Both call the parent's closeModal, and since the parent owns isVisible, the notice goes away
 * only when the parent changes it.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CarHeader } from '@/features/refuelling/kit';
import { heb } from '@/services/vocabulary';
import { LinearHorizontalButton } from '@/ui/components/buttons/LinearHorizontalButton';
import { CustomModal } from '@/ui/modals/CustomModal';
import { Colors, Fonts, scaleToResolution } from '@/ui/theme';

/** How long the notice stays before it closes itself. */
export const INVOICE_NOTICE_MS = 7000;

/** The charge ended: the invoice follows by e-mail. Closes itself after 7000 ms. */
export function InoviceWillReceiveSoon({ isVisible, closeModal }: { isVisible: boolean; closeModal: () => void }): React.JSX.Element {
  // Holds the newest closeModal for the timer. Were the function a dependency of the timer's
  // effect, a parent passing a new one on each render would restart the countdown each time.
  const close = useRef(closeModal);
  useEffect(() => {
    close.current = closeModal;
  }, [closeModal]);

  // Depends on visibility alone: a render 3000 ms after opening leaves the timer as it is, and it
  // still fires at 7000 ms.
  useEffect(() => {
    if (!isVisible) return undefined;
    // Dropped when the notice closes, so it never closes a popup that took its place.
    const timer = setTimeout(() => close.current(), INVOICE_NOTICE_MS);
    // Runs on unmount as well as on hiding, so no timer outlives the notice.
    return () => clearTimeout(timer);
  }, [isVisible]);

  const t = heb.popup.inoviceWillReciveSoon;
  return (
    <CustomModal isVisible={isVisible} accessibilityLabel={t.title}>
      <View testID="InoviceWillReceiveSoon" style={styles.card}>
        <CarHeader />
        <Text allowFontScaling={false} style={styles.title}>
          {t.title}
        </Text>
        <Text allowFontScaling={false} style={styles.sub}>
          {t.subTitle}
        </Text>
        <LinearHorizontalButton btnText={heb.general.confirm} onPressHandler={closeModal} containerBtn={styles.button} />
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  card: { width: '90%', backgroundColor: Colors.white, borderRadius: 25, overflow: 'hidden', alignItems: 'center', paddingBottom: 26 },
  title: { ...Fonts.bold, fontSize: scaleToResolution(22, 24, 26), color: Colors.greyText, textAlign: 'center', marginTop: 18 },
  sub: {
    ...Fonts.regular,
    fontSize: scaleToResolution(17, 18, 20),
    color: Colors.greyText,
    textAlign: 'center',
    marginTop: 6,
    paddingHorizontal: 24,
  },
  button: { marginTop: 22 },
});
