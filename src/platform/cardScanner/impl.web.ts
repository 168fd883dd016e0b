import { readCardText } from './readCardText';
import type { Recogniser } from './recogniser.web';
import { openScannerView, type ScannerView } from './scannerView.web';
import { CardScanError, LOOK_FOR_CARD_MS, type CardScanner, type CardScannerTexts, type ScannedCard } from './types';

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

/** A refusal by the member or by the browser's settings, as against a camera that failed. */
const refusedCamera = (e: unknown): boolean => e instanceof Error && (e.name === 'NotAllowedError' || e.name === 'SecurityError');

/** Answered by `lookForCard` when the time to look has run out. */
const TIME_UP = Symbol('time up');

/**
 * The recogniser reads text turned by up to about 5° well, and not much beyond: frame after
 * frame is turned by the next of these, so a card held up to 10° off level is read too.
 */
const TURNS = [0, 5, -5, 10, -10];

/** Reads frame after frame until one holds a card, or `LOOK_FOR_CARD_MS` have passed. */
async function lookForCard(recogniser: Recogniser, view: ScannerView): Promise<ScannedCard | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<typeof TIME_UP>((resolve) => {
    timer = setTimeout(() => resolve(TIME_UP), LOOK_FOR_CARD_MS);
  });
  try {
    for (let frame = 0; ; frame += 1) {
      const turn = TURNS[frame % TURNS.length];
      const read = async () => readCardText(await recogniser.read(await view.frame(), turn), new Date());
      const card = await Promise.race([read(), timeUp, view.closed]);
      if (card === TIME_UP) return undefined;
      if (card) return card;
    }
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Shows the scanner's view over the page, asks for the camera, and reads frame after frame
 * until one holds a card number and an expiry, or the member leaves the view. The recogniser
 * (tesseract, several MB with its data) is loaded only now, from the app's own origin.
 */
async function scanCard(texts: CardScannerTexts): Promise<ScannedCard> {
  const view = openScannerView(texts);
  let stream: MediaStream | undefined;
  try {
    const asking = navigator.mediaDevices.getUserMedia(CAMERA);
    // A camera that opens after the member has left is closed at once.
    view.closed.catch(() => asking.then(stopped, () => undefined));
    try {
      stream = await Promise.race([asking, view.closed]);
    } catch (e) {
      if (e instanceof CardScanError) throw e;
      if (!refusedCamera(e))
        throw new CardScanError('CARD_SCAN_FAILED', `The camera did not open: ${e instanceof Error ? e.name : 'error'}`);
      view.refused();
      return await view.closed;
    }
    view.show(stream);
    const { startRecogniser } = await Promise.race([import('./recogniser.web'), view.closed]);
    const starting = startRecogniser();
    // A member who closes the view while the recogniser loads leaves no worker behind.
    view.closed.catch(() => starting.then((r) => r.stop()).catch(() => undefined));
    const recogniser = await Promise.race([starting, view.closed]);
    try {
      for (;;) {
        const card = await lookForCard(recogniser, view);
        if (card) return card;
        await Promise.race([view.notFound(), view.closed]);
      }
    } finally {
      void recogniser.stop();
    }
  } catch (e) {
    if (e instanceof CardScanError) throw e;
    throw new CardScanError('CARD_SCAN_FAILED', `The card was not read: ${e instanceof Error ? e.message : 'error'}`);
  } finally {
    view.close();
    if (stream) stopped(stream);
  }
}

function stopped(stream: MediaStream): void {
  stream.getTracks().forEach((t) => t.stop());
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
