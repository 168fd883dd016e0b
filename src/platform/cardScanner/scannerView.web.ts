import { claimInert, releaseInert } from '../inert/claims';
import { buildScannerDom } from './scannerDom.web';
import { CardScanError, type CardScannerTexts } from './types';

/** The widest frame the recogniser is given: wider costs time and reads no better. */
const FRAME_WIDTH = 1280;

export interface ScannerView {
  /**
   * Rejects when the member leaves the view: a cancel on the cancel button or Escape, a
   * failure on "type by hand"; never resolves.
   */
  closed: Promise<never>;
  /** Plays the camera's picture behind the frame. */
  show(stream: MediaStream): void;
  /** The next video frame as a grey, contrast-stretched picture. */
  frame(): Promise<HTMLCanvasElement>;
  /** Says that no card was found; resolves when the member asks to look again. */
  notFound(): Promise<void>;
  /** Says that the camera is refused; the member leaves through "type by hand". */
  refused(): void;
  close(): void;
}

/**
 * The camera's picture over the whole page, with a frame where to hold the card, a line
 * that says what to do and the buttons for the moment: cancel while looking; look again or
 * type by hand when no card was found; type by hand when the camera is refused.
 */
export function openScannerView(texts: CardScannerTexts): ScannerView {
  const { root, stage, video, line, actions, cancel, again, byHand } = buildScannerDom(texts);
  // The page under the view is out of reach of the keyboard and the reader while it is up;
  // the focus goes back to where it was (the scan button) when the view goes.
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : undefined;
  const covered = Array.from(document.body.children);
  covered.forEach((element) => claimInert(element, root));
  document.body.append(root);
  cancel.focus();

  /** Shows the line and the buttons of a moment, the first of them focused. */
  const moment = (text: string, ...shown: HTMLButtonElement[]) => {
    line.textContent = text;
    actions.replaceChildren(...shown);
    shown[0]?.focus();
  };

  let leave: (e: CardScanError) => void = () => undefined;
  const closed = new Promise<never>((_, reject) => (leave = reject));
  closed.catch(() => undefined);
  let typeByHand = new CardScanError('CARD_SCAN_FAILED', 'No card was found');
  const onCancel = () => leave(new CardScanError('CARD_SCAN_CANCELLED', 'The member closed the scanner'));
  const onByHand = () => leave(typeByHand);
  const onKey = (e: KeyboardEvent) => {
    if (e.key === 'Escape') onCancel();
  };
  cancel.addEventListener('click', onCancel);
  byHand.addEventListener('click', onByHand);
  document.addEventListener('keydown', onKey);

  const canvas = document.createElement('canvas');
  const playing = new Promise<void>((resolve) => {
    video.addEventListener('loadeddata', () => resolve(), { once: true });
  });

  return {
    closed,
    show(stream) {
      video.srcObject = stream;
    },
    async frame() {
      await playing;
      await video.play().catch(() => undefined);
      return greyFrame(video, canvas);
    },
    notFound() {
      moment(texts.notFound, again, byHand);
      return new Promise<void>((resolve) => {
        again.addEventListener(
          'click',
          () => {
            moment(texts.hint, cancel);
            resolve();
          },
          { once: true },
        );
      });
    },
    refused() {
      typeByHand = new CardScanError('CARD_SCAN_FAILED', 'The camera permission was refused');
      stage.style.display = 'none';
      moment(texts.cameraRefused, byHand);
    },
    close() {
      cancel.removeEventListener('click', onCancel);
      byHand.removeEventListener('click', onByHand);
      document.removeEventListener('keydown', onKey);
      video.srcObject = null;
      root.remove();
      covered.forEach((element) => releaseInert(element, root));
      if (opener?.isConnected) opener.focus();
    },
  };
}

/** The video's current picture, at most the recogniser's width, grey and stretched, drawn on the canvas. */
function greyFrame(video: HTMLVideoElement, canvas: HTMLCanvasElement): HTMLCanvasElement {
  const scale = Math.min(1, FRAME_WIDTH / video.videoWidth);
  canvas.width = Math.round(video.videoWidth * scale);
  canvas.height = Math.round(video.videoHeight * scale);
  const g = canvas.getContext('2d', { willReadFrequently: true });
  if (!g) throw new Error('no canvas');
  g.drawImage(video, 0, 0, canvas.width, canvas.height);
  const picture = g.getImageData(0, 0, canvas.width, canvas.height);
  greyAndStretch(picture.data);
  g.putImageData(picture, 0, 0);
  return canvas;
}

/**
 * Grey, with the darkest and lightest percent pulled to black and white, and dark text on a
 * light ground whichever way the card prints it: the recogniser reads that best.
 */
function greyAndStretch(rgba: Uint8ClampedArray): void {
  const count = rgba.length / 4;
  const grey = new Uint8Array(count);
  const histogram = new Uint32Array(256);
  for (let i = 0; i < count; i += 1) {
    const y = Math.round(0.299 * rgba[i * 4] + 0.587 * rgba[i * 4 + 1] + 0.114 * rgba[i * 4 + 2]);
    grey[i] = y;
    histogram[y] += 1;
  }
  const level = (share: number) => {
    let seen = 0;
    for (let v = 0; v < 256; v += 1) {
      seen += histogram[v];
      if (seen >= count * share) return v;
    }
    return 255;
  };
  const low = level(0.01);
  const high = Math.max(level(0.99), low + 1);
  const invert = level(0.5) < (low + high) / 2;
  for (let i = 0; i < count; i += 1) {
    let v = ((grey[i] - low) * 255) / (high - low);
    v = Math.max(0, Math.min(255, v));
    if (invert) v = 255 - v;
    rgba[i * 4] = v;
    rgba[i * 4 + 1] = v;
    rgba[i * 4 + 2] = v;
  }
}
