import { CardScanError } from './types';

// The view's own texts: it is drawn by the browser facility, outside the app's screens.
const TEXTS = {
  title: 'צילום כרטיס האשראי',
  hint: 'יש להחזיק את כרטיס האשראי מול המצלמה',
  cancel: 'ביטול',
};

/** The widest frame the recogniser is given: wider costs time and reads no better. */
const FRAME_WIDTH = 1280;

export interface ScannerView {
  /** Rejects with a cancel when the member closes the view; never resolves. */
  closed: Promise<never>;
  /** The next video frame as a grey, contrast-stretched picture. */
  frame(): Promise<HTMLCanvasElement>;
  close(): void;
}

/** The camera's picture over the whole page, with a hint and a cancel button. */
export function openScannerView(stream: MediaStream): ScannerView {
  const root = document.createElement('div');
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-modal', 'true');
  root.setAttribute('aria-label', TEXTS.title);
  root.setAttribute('dir', 'rtl');
  root.setAttribute('lang', 'he');
  root.dataset.testid = 'CardScanner';
  Object.assign(root.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483000',
    background: '#000',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '16px',
    fontFamily: 'inherit',
  });

  const video = document.createElement('video');
  video.muted = true;
  video.playsInline = true;
  video.autoplay = true;
  video.setAttribute('aria-hidden', 'true');
  Object.assign(video.style, { width: '100%', maxHeight: '70%', objectFit: 'contain' });
  video.srcObject = stream;

  const hint = document.createElement('p');
  hint.setAttribute('role', 'status');
  hint.textContent = TEXTS.hint;
  Object.assign(hint.style, { color: '#fff', fontSize: '18px', margin: '0 24px', textAlign: 'center' });

  const cancel = document.createElement('button');
  cancel.type = 'button';
  cancel.textContent = TEXTS.cancel;
  cancel.dataset.testid = 'CardScannerCancel';
  Object.assign(cancel.style, {
    color: '#B5000D',
    background: '#fff',
    border: 'none',
    borderRadius: '19px',
    height: '40px',
    padding: '0 32px',
    fontSize: '18px',
  });

  root.append(video, hint, cancel);
  document.body.append(root);
  cancel.focus();

  let cancelled: (e: CardScanError) => void = () => undefined;
  const closed = new Promise<never>((_, reject) => (cancelled = reject));
  closed.catch(() => undefined);
  const onCancel = () => cancelled(new CardScanError('CARD_SCAN_CANCELLED', 'The member closed the scanner'));
  const onKey = (e: KeyboardEvent) => {
    if (e.key === 'Escape') onCancel();
  };
  cancel.addEventListener('click', onCancel);
  document.addEventListener('keydown', onKey);

  const canvas = document.createElement('canvas');
  const playing = new Promise<void>((resolve) => {
    if (video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) resolve();
    else video.addEventListener('loadeddata', () => resolve(), { once: true });
  });

  return {
    closed,
    async frame() {
      await playing;
      await video.play().catch(() => undefined);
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
    },
    close() {
      cancel.removeEventListener('click', onCancel);
      document.removeEventListener('keydown', onKey);
      video.srcObject = null;
      root.remove();
    },
  };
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
