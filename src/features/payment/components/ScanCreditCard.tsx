import React, { useEffect, useRef, useSyncExternalStore } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { cardScanner, CardScannerView } from '@/platform/cardScanner';
import { heb } from '@/services/vocabulary';
import { FlatButton } from '@/ui/components/buttons/FlatButton';
import { RedFill } from '@/ui/components/gradient/RedFill';
import { Colors, Fonts, Images, Metrics, scaleToResolution } from '@/ui/theme';
import { scannedFields, type CardForm } from './cardForm';

export interface ScanCreditCardProps {
  /** Raised and lowered after a scan, so that the filled fields lift their titles. */
  updateScanCardDetails: (scanned: boolean) => void;
  setFormData: (update: (previous: CardForm) => CardForm) => void;
}

/** Runs one scan; the card's fields go to `fill` when both its number and its expiry give a value. */
export async function scanCard(fill: (fields: ReturnType<typeof scannedFields>) => void): Promise<void> {
  try {
    fill(scannedFields(await cardScanner.scanCard(heb.payment.cardScanner)));
  } catch (e) {
    console.log('Card scan cancelled or failed', e instanceof Error ? e.name : 'Error');
  }
}

/** The camera scan box above a card form; not shown where the device has no camera. */
export function ScanCreditCard({ updateScanCardDetails, setFormData }: ScanCreditCardProps): React.JSX.Element | null {
  const available = useSyncExternalStore(cardScanner.onAvailableChange, () => cardScanner.available);
  // The raised flag is lowered only once a drawing has shown it to the fields: raised and
  // lowered in one go, the two are drawn as one and no title lifts.
  const lowerFlag = useRef(false);
  useEffect(() => {
    if (!lowerFlag.current) return;
    lowerFlag.current = false;
    updateScanCardDetails(false);
  });
  if (!available) return null;

  const handleDetailsFromScan = () =>
    scanCard((fields) => {
      if (fields) setFormData((previous) => ({ ...previous, ...fields }));
      lowerFlag.current = true;
      updateScanCardDetails(true);
    });

  return (
    <View style={styles.box}>
      <Image source={Images.creditCardScanner} style={styles.background} resizeMode="contain" />
      <Image source={Images.cameraIcon} style={styles.camera} />
      <FlatButton description={heb.onBoarding.creditCardPhoto} onPress={handleDetailsFromScan} containerStyle={styles.border}>
        <RedFill />
        <View style={styles.pill}>
          <Text allowFontScaling={false} style={styles.text}>
            {heb.onBoarding.creditCardPhoto}
          </Text>
        </View>
      </FlatButton>
      <CardScannerView />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: Metrics.fullWidth * 0.71,
    height: scaleToResolution(0.2 * Metrics.fullHeight, 0.23 * Metrics.fullHeight, 0.21 * Metrics.fullHeight),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  background: { position: 'absolute', width: '100%', height: '100%' },
  camera: { width: 36, height: 30, resizeMode: 'contain' },
  border: { borderRadius: 20, overflow: 'hidden', padding: 1.5 },
  pill: { height: 35, borderRadius: 19, backgroundColor: Colors.white, paddingHorizontal: 18, justifyContent: 'center' },
  text: { ...Fonts.medium, fontSize: 18, color: '#B5000D', textAlign: 'center' },
});
