/*
 * Draws the rows from what `useChangeIdentification` returns: its flags decide which rows exist
 * and in what order, and each press goes back to one of its handlers. The popup at the end follows
 * a store flag of its own, apart from the code row's press, which opens the reset.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { heb } from '@/services/vocabulary';
import { LinearHeader } from '@/ui/components/headers/LinearHeader';
import { Colors, Fonts, Images } from '@/ui/theme';
import { BiometricRow, NewCodeRow } from '../components/IdentificationRows';
import { useChangeIdentification } from '../components/useChangeIdentification';
import { InsertPinModal } from '../modals/InsertPinModal';

/**
 * `InsertPinModal` requires a receiver for the typed code, but without `newPinPopup` it does not
 * draw the code entry, so this one has nothing to receive.
 */
const doNothing = () => undefined;

/** The member's identification means: the biometric check on or off, and a new secret code. */
export function ChangeIdentificationScreen(): React.JSX.Element {
  const means = useChangeIdentification();
  const { biometricAvailable, facial, finger } = means;
  // With neither sensor the row is null and the page shows the code row alone.
  const biometricRow =
    facial || finger ? (
      <BiometricRow
        key="biometric"
        on={biometricAvailable}
        facial={facial}
        finger={finger}
        onCheck={() => void means.onBiometricPressed()}
      />
    ) : null;
  const codeRow = <NewCodeRow key="code" onPress={means.handleSetNewCode} />;

  // The biometric row leads while the check is on and follows the code row while it is off. The
  // keys let React move the rows when that order flips instead of building them again.
  return (
    <View testID="ChangeIdentificationScreen" style={styles.page}>
      <LinearHeader title={heb.changeIdentification.title} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <Image source={Images.LockYellow} style={styles.lock} />
        <Text allowFontScaling={false} style={styles.headline}>
          {heb.changeIdentification.headline}
        </Text>
        {biometricAvailable ? [biometricRow, codeRow] : [codeRow, biometricRow]}
      </ScrollView>
      <InsertPinModal
        isVisible={means.showSetNewPin}
        animationType="slide"
        handleClosePress={means.closeNewPin}
        handleContinuePress={doNothing}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, backgroundColor: Colors.white, borderTopLeftRadius: 30, borderTopRightRadius: 30, marginTop: -30 },
  content: { paddingTop: 24, paddingBottom: 40, paddingHorizontal: '3%' },
  lock: { width: 70, height: 70, resizeMode: 'contain', alignSelf: 'center' },
  headline: { ...Fonts.regular, fontSize: 22, color: Colors.greyText, textAlign: 'center', marginVertical: 12 },
});
