/*
 * Drives the phone scanner from `scanCard` to its outcome, with the camera and recogniser replaced
 * by objects the tests change. The view asks for permission, takes pictures and feeds the
 * recognised lines to the real `readCardText`, while fake timers move both the reading delay and
 * the time limit. The scan under way lives in module state that unmounting does not clear, so a
 * test must end its scan or the next one is rejected as already under way.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { advanceRendered } from '../../../jest/waits';
import { cardScanner, CardScannerView } from './impl';
import { CardScanError, LOOK_FOR_CARD_MS, type CardScannerTexts, type ScannedCard } from './types';

/** expo-camera and the on-device recogniser in memory: the permission answer and the lines each picture reads as. */
const mockCamera = { granted: true, pictures: 0 };
/** The lines every picture reads as, and how long the recogniser takes over one. */
const mockRecogniser = { lines: [] as string[], ms: 500 };
/**
 * The same object under a shorter name. Jest hoists the mock factories and lets them use outer
 * variables whose names start with `mock`, so the original name has to stay.
 */
const camera = mockCamera;
/**
 * Copied once at load: a test that changed `mockRecogniser.ms` would have to advance by its own
 * value instead.
 */
const READ_MS = mockRecogniser.ms;

// The phone implementation is the file the test set-up swaps for the fake: this file tests it.
jest.unmock('@/platform/cardScanner/impl');

jest.mock('expo-camera', () => {
  const { forwardRef, useEffect, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    Camera: { requestCameraPermissionsAsync: async () => ({ granted: mockCamera.granted }) },
    CameraView: forwardRef(function CameraView(props: { onCameraReady?: () => void }, ref) {
      useImperativeHandle(ref, () => ({
        // Resolves without a timer, so only the recogniser uses up time on the fake clock.
        takePictureAsync: async () => ({ uri: `file:///picture-${(mockCamera.pictures += 1)}.jpg` }),
      }));
      // Effects run after the imperative handle is attached, so the ref can take pictures by the
      // time the view hears it is ready. Without this call no reading would start.
      useEffect(() => props.onCameraReady?.(), [props]);
      return null;
    }),
  };
});
jest.mock('@infinitered/react-native-mlkit-text-recognition', () => ({
  recognizeText: () =>
    new Promise((resolve) =>
      // The recogniser's time over a picture, on the fake clock the test moves.
      // eslint-disable-next-line no-restricted-syntax
      setTimeout(() => resolve({ blocks: [{ lines: mockRecogniser.lines.map((text) => ({ text })) }] }), mockRecogniser.ms),
    ),
}));

const TEXTS: CardScannerTexts = {
  title: 'title',
  hint: 'hint',
  cancel: 'cancel',
  notFound: 'not found',
  tryAgain: 'again',
  typeByHand: 'by hand',
  cameraRefused: 'refused',
};

// Fake timers must be in place before the view mounts, since its time limit starts once permission
// is granted.
beforeEach(() => {
  jest.useFakeTimers();
  camera.granted = true;
  camera.pictures = 0;
  mockRecogniser.lines = [];
});
afterEach(() => jest.useRealTimers());

/** The view on screen and a scan started; answers how the scan ended, once it has. */
async function startScan(): Promise<{ outcome: () => ScannedCard | CardScanError | undefined }> {
  await render(<CardScannerView />);
  let outcome: ScannedCard | CardScanError | undefined;
  // The scan's promise is deliberately not awaited: it settles only after later steps, so waiting
  // here would hang. `act` lets the permission answer reach the view.
  await act(async () => {
    cardScanner.scanCard(TEXTS).then(
      (card) => (outcome = card),
      (e: unknown) => (outcome = e instanceof CardScanError ? e : undefined),
    );
  });
  // A function, because the outcome is still undefined at this point and is assigned later.
  return { outcome: () => outcome };
}

describe('the phone scanner’s view', () => {
  test('a card read ends the scan with it and closes the view', async () => {
    mockRecogniser.lines = ['5555 5555 5555 4444', 'VALID THRU 9/29', 'CVV 321'];
    const scan = await startScan();
    expect(screen.getByText('hint')).toBeTruthy();
    await advanceRendered(READ_MS);
    expect(scan.outcome()).toEqual({ cardNumber: '5555555555554444', expiryMonth: 9, expiryYear: 2029, cvv: '321' });
    expect(screen.queryByText('hint')).toBeNull();
  });

  test('no card for a while: the view says so, looks again on request, and a choice to type ends the scan as failed', async () => {
    mockRecogniser.lines = ['SHOPPING LIST'];
    const scan = await startScan();
    // Looking began with the clock unmoved, so this stops one reading short of the limit and the
    // next advance lands exactly on it.
    await advanceRendered(LOOK_FOR_CARD_MS - READ_MS);
    expect(screen.queryByText('not found')).toBeNull();
    await advanceRendered(READ_MS);
    expect(screen.getByText('not found')).toBeTruthy();
    const taken = camera.pictures;
    await advanceRendered(LOOK_FOR_CARD_MS);
    // The reading loop notices that it was stopped only between pictures, hence the allowance of
    // one more.
    expect(camera.pictures - taken).toBeLessThanOrEqual(1);

    await act(async () => fireEvent.press(screen.getByLabelText('again')));
    expect(screen.getByText('hint')).toBeTruthy();
    await advanceRendered(LOOK_FOR_CARD_MS);
    expect(screen.getByText('not found')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('by hand')));
    expect(scan.outcome()).toMatchObject({ code: 'CARD_SCAN_FAILED' });
    expect(screen.queryByText('not found')).toBeNull();
  });

  test('a refused camera is said in the view, and the scan fails once the member leaves it', async () => {
    // Set before the scan starts, because permission is asked for as soon as the camera view
    // mounts.
    camera.granted = false;
    const scan = await startScan();
    expect(screen.getByText('refused')).toBeTruthy();
    expect(scan.outcome()).toBeUndefined();
    expect(camera.pictures).toBe(0);
    await act(async () => fireEvent.press(screen.getByLabelText('by hand')));
    // A refusal and a card not found share this code, so the message is what tells them apart.
    expect(scan.outcome()).toMatchObject({ code: 'CARD_SCAN_FAILED', message: expect.stringContaining('refused') });
  });

  test('cancel ends the scan as cancelled', async () => {
    const scan = await startScan();
    await act(async () => fireEvent.press(screen.getByLabelText('cancel')));
    expect(scan.outcome()).toMatchObject({ code: 'CARD_SCAN_CANCELLED' });
  });
});
