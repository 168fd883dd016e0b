import { readCardText } from './readCardText';
import { CardScanError, type CardScanner, type ScannedCard } from './types';
import { openScannerView } from './scannerView.web';

/** The camera of a phone's browser faces the card from behind the phone. */
const CAMERA: MediaStreamConstraints = {
  audio: false,
  video: { facingMode: { ideal: 'environment' }, width: { ideal: 1280 }, height: { ideal: 720 } },
};

/** Whether a camera is plugged in, asked of the browser when a scan control first shows. */
const camera = {
  available: false,
  asked: false,
  listeners: new Set<() => void>(),
  async ask(): Promise<void> {
    const has = await navigator.mediaDevices
      .enumerateDevices()
      .then((devices) => devices.some((d) => d.kind === 'videoinput'))
      .catch(() => false);
    if (has === camera.available) return;
    camera.available = has;
    camera.listeners.forEach((l) => l());
  },
  subscribe(listener: () => void): () => void {
    camera.listeners.add(listener);
    if (!camera.asked && typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function') {
      camera.asked = true;
      void camera.ask();
      navigator.mediaDevices.addEventListener('devicechange', () => void camera.ask());
    }
    return () => camera.listeners.delete(listener);
  },
};

/**
 * Shows the camera over the page and reads frame after frame until one holds a card number
 * and an expiry, or the member closes the view. The recogniser (tesseract, several MB with
 * its data) is loaded only now, from the app's own origin.
 */
async function scanCard(): Promise<ScannedCard> {
  let stream: MediaStream;
  try {
    stream = await navigator.mediaDevices.getUserMedia(CAMERA);
  } catch (e) {
    throw new CardScanError('CARD_SCAN_FAILED', `The camera did not open: ${e instanceof Error ? e.name : 'error'}`);
  }
  const view = openScannerView(stream);
  try {
    const { startRecogniser } = await Promise.race([import('./recogniser.web'), view.closed]);
    const starting = startRecogniser();
    // A member who closes the view while the recogniser loads leaves no worker behind.
    view.closed.catch(() => starting.then((r) => r.stop()).catch(() => undefined));
    const recogniser = await Promise.race([starting, view.closed]);
    try {
      for (;;) {
        const frame = await Promise.race([view.frame(), view.closed]);
        const lines = await Promise.race([recogniser.read(frame), view.closed]);
        const card = readCardText(lines, new Date());
        if (card) return card;
      }
    } finally {
      void recogniser.stop();
    }
  } catch (e) {
    if (e instanceof CardScanError) throw e;
    throw new CardScanError('CARD_SCAN_FAILED', `The card was not read: ${e instanceof Error ? e.message : 'error'}`);
  } finally {
    view.close();
    stream.getTracks().forEach((t) => t.stop());
  }
}

export const cardScanner: CardScanner = {
  get available() {
    return camera.available;
  },
  onAvailableChange: (listener) => camera.subscribe(listener),
  scanCard,
};

/** The browser's camera view is drawn over the page by the scan itself. */
export const CardScannerView = (): null => null;
