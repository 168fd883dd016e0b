import { recognizeText } from '@infinitered/react-native-mlkit-text-recognition';
import { Camera, CameraView } from 'expo-camera';
import { deleteAsync } from 'expo-file-system/legacy';
import React, { useEffect, useId, useRef, useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { readCardText } from './readCardText';
import { CardScanError, type CardScanner, type ScannedCard } from './types';

// The view's own texts: it is drawn by the phone facility, over the app's screens.
const TEXTS = {
  hint: 'יש להחזיק את כרטיס האשראי מול המצלמה',
  cancel: 'ביטול',
};

interface PendingScan {
  resolve(card: ScannedCard): void;
  reject(error: CardScanError): void;
}

/** The scan under way (at most one) and the scanner views that could show it: the last one mounted does. */
const scans = {
  pending: undefined as PendingScan | undefined,
  views: [] as string[],
  listeners: new Set<() => void>(),
  changed(): void {
    scans.listeners.forEach((l) => l());
  },
  subscribe(listener: () => void): () => void {
    scans.listeners.add(listener);
    return () => scans.listeners.delete(listener);
  },
  settle(outcome: { card: ScannedCard } | { error: CardScanError }): void {
    const pending = scans.pending;
    scans.pending = undefined;
    scans.changed();
    if (!pending) return;
    if ('card' in outcome) pending.resolve(outcome.card);
    else pending.reject(outcome.error);
  },
};

const cancelled = () => new CardScanError('CARD_SCAN_CANCELLED', 'The member closed the scanner');
const failed = (why: string) => new CardScanError('CARD_SCAN_FAILED', `The card was not read: ${why}`);

/** The recognised lines of a picture; the picture (a card's details) is deleted at once. */
async function linesOf(uri: string): Promise<string[]> {
  try {
    const text = await recognizeText(uri);
    return text.blocks.flatMap((block) => block.lines.map((line) => line.text));
  } finally {
    await deleteAsync(uri, { idempotent: true }).catch(() => undefined);
  }
}

/**
 * The camera over the whole screen while a scan is under way: it takes picture after picture
 * and reads each on the device until one holds a card number and an expiry, or the member
 * closes it. Placed beside every scan control; only the last one mounted shows.
 */
export function CardScannerView(): React.JSX.Element | null {
  const id = useId();
  useEffect(() => {
    scans.views.push(id);
    scans.changed();
    return () => {
      scans.views = scans.views.filter((v) => v !== id);
      scans.changed();
    };
  }, [id]);
  const showing = useSyncExternalStore(scans.subscribe, () => scans.pending !== undefined && scans.views.at(-1) === id);
  return showing ? <ScannerCamera /> : null;
}

/** Mounted only while a scan is under way, so each scan starts with a camera not yet ready. */
function ScannerCamera(): React.JSX.Element {
  const camera = useRef<CameraView>(null);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    if (!ready) return;
    let stopped = false;
    const read = async () => {
      while (!stopped) {
        const picture = await camera.current?.takePictureAsync({ quality: 0.7, shutterSound: false });
        if (!picture) throw new Error('no picture');
        const card = readCardText(await linesOf(picture.uri), new Date());
        if (card && !stopped) {
          scans.settle({ card });
          return;
        }
      }
    };
    read().catch((e: unknown) => {
      if (!stopped) scans.settle({ error: failed(e instanceof Error ? e.message : 'error') });
    });
    return () => {
      stopped = true;
    };
  }, [ready]);

  const cancel = () => scans.settle({ error: cancelled() });
  return (
    <Modal visible animationType="slide" onRequestClose={cancel} statusBarTranslucent>
      <View style={styles.root}>
        <CameraView
          ref={camera}
          style={styles.camera}
          facing="back"
          animateShutter={false}
          onCameraReady={() => setReady(true)}
          onMountError={(e) => scans.settle({ error: failed(e.message) })}
        />
        <Text style={styles.hint} accessibilityRole="text">
          {TEXTS.hint}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel={TEXTS.cancel} onPress={cancel} style={styles.cancel}>
          <Text style={styles.cancelText}>{TEXTS.cancel}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

export const cardScanner: CardScanner = {
  // Every phone the app runs on has a back camera.
  available: true,
  onAvailableChange: () => () => undefined,
  async scanCard(): Promise<ScannedCard> {
    if (scans.pending) throw failed('a scan is already under way');
    const permission = await Camera.requestCameraPermissionsAsync();
    if (!permission.granted) throw failed('the camera permission was refused');
    return new Promise<ScannedCard>((resolve, reject) => {
      scans.pending = { resolve, reject };
      scans.changed();
    });
  },
};

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center', gap: 16 },
  camera: { width: '100%', aspectRatio: 3 / 4 },
  hint: { color: '#fff', fontSize: 18, marginHorizontal: 24, textAlign: 'center' },
  cancel: { backgroundColor: '#fff', borderRadius: 19, height: 40, paddingHorizontal: 32, justifyContent: 'center' },
  cancelText: { color: '#B5000D', fontSize: 18 },
});
