import { recognizeText } from '@infinitered/react-native-mlkit-text-recognition';
import { Camera, CameraView } from 'expo-camera';
import { deleteAsync } from 'expo-file-system/legacy';
import React, { useEffect, useId, useRef, useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { readCardText } from './readCardText';
import { CARD_ASPECT, CardScanError, LOOK_FOR_CARD_MS, type CardScanner, type CardScannerTexts, type ScannedCard } from './types';

interface PendingScan {
  texts: CardScannerTexts;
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
  const texts = useSyncExternalStore(scans.subscribe, () => (scans.views.at(-1) === id ? scans.pending?.texts : undefined));
  return texts ? <ScannerCamera texts={texts} /> : null;
}

/** What the view is doing: asking for the camera, looking for a card, or saying why it stopped. */
type Phase = 'asking' | 'looking' | 'notFound' | 'refused';

/**
 * The scan's phases: the camera is asked for, then pictures are read one after another (once
 * the camera is ready) until a card is found or the time to look runs out.
 */
function useScanPhase(ready: boolean): { camera: React.RefObject<CameraView | null>; phase: Phase; setPhase: (phase: Phase) => void } {
  const camera = useRef<CameraView>(null);
  const [phase, setPhase] = useState<Phase>('asking');

  useEffect(() => {
    let gone = false;
    Camera.requestCameraPermissionsAsync().then(
      (permission) => !gone && setPhase(permission.granted ? 'looking' : 'refused'),
      (e: unknown) => scans.settle({ error: failed(e instanceof Error ? e.message : 'no permission') }),
    );
    return () => {
      gone = true;
    };
  }, []);

  useEffect(() => {
    if (phase !== 'looking') return;
    const timer = setTimeout(() => setPhase('notFound'), LOOK_FOR_CARD_MS);
    return () => clearTimeout(timer);
  }, [phase]);

  useEffect(() => {
    if (!ready || phase !== 'looking') return;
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
  }, [ready, phase]);
  return { camera, phase, setPhase };
}

/** One of the view's buttons, filled for the one the member most likely wants. */
function ScanAction({ text, onPress, filled }: { text: string; onPress: () => void; filled: boolean }): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.action, filled ? styles.actionFilled : null]}
    >
      <Text style={[styles.actionText, filled ? styles.actionTextFilled : null]}>{text}</Text>
    </Pressable>
  );
}

/** Mounted only while a scan is under way, so each scan starts with a camera not yet ready. */
function ScannerCamera({ texts }: { texts: CardScannerTexts }): React.JSX.Element {
  const [ready, setReady] = useState(false);
  const { camera, phase, setPhase } = useScanPhase(ready);

  const cancel = () => scans.settle({ error: cancelled() });
  const byHand = () => scans.settle({ error: failed(phase === 'refused' ? 'the camera permission was refused' : 'no card was found') });
  const line = { asking: texts.hint, looking: texts.hint, notFound: texts.notFound, refused: texts.cameraRefused }[phase];
  const action = (text: string, onPress: () => void, filled: boolean) => <ScanAction text={text} onPress={onPress} filled={filled} />;
  return (
    <Modal visible animationType="slide" onRequestClose={cancel} statusBarTranslucent>
      <View style={styles.root} accessibilityLabel={texts.title}>
        <View style={styles.stage}>
          {phase === 'refused' ? null : (
            <>
              <CameraView
                ref={camera}
                style={StyleSheet.absoluteFill}
                facing="back"
                animateShutter={false}
                onCameraReady={() => setReady(true)}
                onMountError={(e) => scans.settle({ error: failed(e.message) })}
              />
              <View style={styles.frame} pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants" />
            </>
          )}
        </View>
        <Text style={styles.line} accessibilityRole="text" accessibilityLiveRegion="polite">
          {line}
        </Text>
        <View style={styles.actions}>
          {phase === 'notFound' ? action(texts.tryAgain, () => setPhase('looking'), true) : null}
          {phase === 'notFound' || phase === 'refused' ? action(texts.typeByHand, byHand, false) : action(texts.cancel, cancel, true)}
        </View>
      </View>
    </Modal>
  );
}

export const cardScanner: CardScanner = {
  // Every phone the app runs on has a back camera.
  available: true,
  onAvailableChange: () => () => undefined,
  // The view asks for the camera, so that a refusal is said where the member looks.
  async scanCard(texts: CardScannerTexts): Promise<ScannedCard> {
    if (scans.pending) throw failed('a scan is already under way');
    return new Promise<ScannedCard>((resolve, reject) => {
      scans.pending = { texts, resolve, reject };
      scans.changed();
    });
  },
};

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center', gap: 16 },
  stage: { width: '100%', aspectRatio: 3 / 4, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  frame: {
    position: 'absolute',
    width: '86%',
    aspectRatio: CARD_ASPECT,
    borderWidth: 3,
    borderColor: '#fff',
    borderRadius: 14,
  },
  line: { color: '#fff', fontSize: 18, marginHorizontal: 24, textAlign: 'center' },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12, paddingHorizontal: 24 },
  action: {
    borderColor: '#fff',
    borderWidth: 2,
    borderRadius: 19,
    minHeight: 40,
    paddingHorizontal: 24,
    justifyContent: 'center',
  },
  actionFilled: { backgroundColor: '#fff' },
  actionText: { color: '#fff', fontSize: 18 },
  actionTextFilled: { color: '#B5000D' },
});
