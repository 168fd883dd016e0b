/*
 * Builds the scanner's full-page dialog as detached elements and leaves the wiring to the caller.
 * `openScannerView` puts the root on the page, attaches the listeners and the camera stream, and
 * swaps the buttons in `actions` as the scan moves on. The root stacks the stage, the text line
 * and the button row, and the stage layers a card outline over the video. No state is kept here,
 * so a second call gives a fresh set of elements.
 */
import { CARD_ASPECT, type CardScannerTexts } from './types';

/** The scanner view's elements, built but not yet on the page. */
export interface ScannerDom {
  root: HTMLDivElement;
  /** The camera's picture with the card's frame over it. */
  stage: HTMLDivElement;
  video: HTMLVideoElement;
  /** The line that says what to do. */
  line: HTMLParagraphElement;
  actions: HTMLDivElement;
  cancel: HTMLButtonElement;
  again: HTMLButtonElement;
  byHand: HTMLButtonElement;
}

const button = (text: string, testId: string, filled: boolean): HTMLButtonElement => {
  const b = document.createElement('button');
  b.type = 'button';
  b.textContent = text;
  b.dataset.testid = testId;
  Object.assign(b.style, {
    color: filled ? '#B5000D' : '#fff',
    background: filled ? '#fff' : 'transparent',
    border: '2px solid #fff',
    borderRadius: '19px',
    minHeight: '40px',
    padding: '0 24px',
    fontSize: '18px',
    fontFamily: 'inherit',
  });
  return b;
};

/** The dialog over the whole page: the stage, the line, and the cancel button shown first. */
export function buildScannerDom(texts: CardScannerTexts): ScannerDom {
  const root = dialogRoot(texts.title);
  const { stage, video } = buildStage();

  const line = document.createElement('p');
  // Screen readers announce text changes in a status region, so later messages must replace this
  // element's text rather than the element itself.
  line.setAttribute('role', 'status');
  line.dataset.testid = 'CardScannerLine';
  line.textContent = texts.hint;
  Object.assign(line.style, { color: '#fff', fontSize: '18px', margin: '0 24px', textAlign: 'center' });

  const cancel = button(texts.cancel, 'CardScannerCancel', true);
  const again = button(texts.tryAgain, 'CardScannerTryAgain', true);
  const byHand = button(texts.typeByHand, 'CardScannerTypeByHand', false);
  const actions = document.createElement('div');
  Object.assign(actions.style, { display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '12px', padding: '0 24px' });
  // `again` and `byHand` are returned detached; the view puts them in this row when no card was
  // found or the camera is refused.
  actions.append(cancel);

  root.append(stage, line, actions);
  return { root, stage, video, line, actions, cancel, again, byHand };
}

function dialogRoot(title: string): HTMLDivElement {
  const root = document.createElement('div');
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-modal', 'true');
  root.setAttribute('aria-label', title);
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
  return root;
}

/** The camera's picture, and over it the card's outline with the picture outside it dimmed: where to hold the card. */
function buildStage(): { stage: HTMLDivElement; video: HTMLVideoElement } {
  const stage = document.createElement('div');
  Object.assign(stage.style, {
    position: 'relative',
    width: '100%',
    aspectRatio: '4 / 3',
    maxHeight: '65vh',
    overflow: 'hidden',
    background: '#111',
  });

  const video = document.createElement('video');
  // Browsers let a muted video start without a press, and `playsInline` keeps iPhones from opening
  // it full screen.
  video.muted = true;
  video.playsInline = true;
  video.autoplay = true;
  video.setAttribute('aria-hidden', 'true');
  // `cover` crops the picture on screen alone: `greyFrame` draws the whole video frame, including
  // what is cut off here.
  Object.assign(video.style, { position: 'absolute', inset: '0', width: '100%', height: '100%', objectFit: 'cover' });

  const frameMark = document.createElement('div');
  frameMark.setAttribute('aria-hidden', 'true');
  frameMark.dataset.testid = 'CardScannerFrame';
  // The huge shadow spread does the dimming, and the stage's `overflow: hidden` clips it. On a
  // stage 400px wide and 300px high the outline is 344px wide and about 217px high (344 / 1.586),
  // under its 270px cap.
  Object.assign(frameMark.style, {
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: '86%',
    maxHeight: '90%',
    aspectRatio: `${CARD_ASPECT}`,
    transform: 'translate(-50%, -50%)',
    border: '3px solid #fff',
    borderRadius: '14px',
    boxShadow: '0 0 0 100vmax rgba(0, 0, 0, 0.45)',
    boxSizing: 'border-box',
  });
  // Both are positioned without a z-index, so the later one is painted on top.
  stage.append(video, frameMark);
  return { stage, video };
}
