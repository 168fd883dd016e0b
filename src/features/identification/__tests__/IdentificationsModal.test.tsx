/*
 * Mounts the biometric offer popup over a test store and checks which picture, text and button
 * each set of sensor flags gives, and which analytics click a press logs. The cases go through
 * `draw`, which turns the flags into props, waits out the show delay and hands back three mock
 * callbacks to count. Logged events are read from the fake analytics sink, which all the cases
 * share, and pictures from the rendered tree. Fake timers must be in place before `draw` runs,
 * because it moves the clock itself.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { Image } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { analyticsSink } from '@/platform/analytics/impl.fake';
import { heb } from '@/services/vocabulary';
import { Images } from '@/ui/theme';
import { makeTestStore } from '../../../../jest/testStore';
import { IdentificationsModal } from '../modals/IdentificationsModal';

const id = (label: string) => `${heb.general.id}${label}`;
const ob = heb.onBoarding;
const CLICK = 'code_created_popup_click';

/**
 * A kind left out of `kinds` is passed as false, so `draw({})` stands for a device that reports no
 * sensor. The returned mocks are the very ones the popup received, so a case can count calls on
 * them after a press.
 */
async function draw(kinds: { face?: boolean; touch?: boolean; fingerprint?: boolean }) {
  const actions = { biometricFunction: jest.fn(), nextTimeFunction: jest.fn(), closeModal: jest.fn() };
  await render(
    <Provider store={makeTestStore().store}>
      <IdentificationsModal
        isVisible
        faceAvailable={!!kinds.face}
        touchIdAvailable={!!kinds.touch}
        BiometricsAvailable={!!kinds.fingerprint}
        {...actions}
      />
    </Provider>,
  );
  // The popup slides in after its show delay.
  await act(async () => jest.advanceTimersByTime(500));
  return actions;
}

/**
 * Filtering by event name keeps the popup's view event out, so an empty list means no button press
 * was logged.
 */
const clicks = () => analyticsSink.events.filter((e) => e.name === CLICK).map((e) => e.params.button_name);
/**
 * The query gives an empty list when no image is drawn, so the checks for an absent picture can
 * use it too.
 */
const pictures = () => screen.UNSAFE_queryAllByType(Image).map((i) => i.props.source);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the biometric offer after the secret code is saved', () => {
  test.each([
    ['face', { face: true }, Images.faceID, ob.facialRecognition, ob.addFacialRecognition],
    ['face wins over fingerprint', { face: true, fingerprint: true }, Images.faceID, ob.facialRecognition, ob.addFacialRecognition],
    ['Touch ID', { touch: true }, Images.fingerprintID, ob.fingerPrint, ob.addFingerRecognition],
    ['an Android fingerprint', { fingerprint: true }, Images.fingerprintID, ob.fingerPrint, ob.addFingerRecognition],
  ])('%s: its picture, text and button, whose press logs its click and adds the check', async (_name, kinds, picture, text, label) => {
    const actions = await draw(kinds);
    expect(analyticsSink.events.map((e) => e.name)).toEqual(['code_created_popup_view']);
    expect(screen.getByText(ob.successIdentification)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // Only the presence of the lock and the kind's picture is checked; their order and other
    // images do not matter.
    expect(pictures()).toEqual(expect.arrayContaining([Images.Lock, picture]));
    await fireEvent.press(screen.getByTestId(id(label)));
    expect(clicks()).toEqual([label]);
    expect(actions.biometricFunction).toHaveBeenCalledTimes(1);
  });

  test('a device reporting neither kind shows no picture or text of a kind, and its button logs no click', async () => {
    const actions = await draw({});
    expect(screen.queryByText(ob.facialRecognition)).toBeNull();
    expect(screen.queryByText(ob.fingerPrint)).toBeNull();
    // The two pictures are refused one at a time: a single negated check holding both would still
    // pass with just one of them on screen.
    expect(pictures()).not.toEqual(expect.arrayContaining([Images.faceID]));
    expect(pictures()).not.toEqual(expect.arrayContaining([Images.fingerprintID]));
    await fireEvent.press(screen.getByTestId(id('')));
    expect(clicks()).toEqual([]);
    // The button still runs its action although no click was logged for it.
    expect(actions.biometricFunction).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['skip', ob.skipBiometric, 'nextTimeFunction', ob.skipBiometric],
    ['close', heb.general.close, 'closeModal', ob.closePopup],
  ] as const)('%s logs its click and calls only its own action', async (_name, label, action, buttonName) => {
    const actions = await draw({ face: true });
    await fireEvent.press(screen.getByTestId(id(label)));
    expect(clicks()).toEqual([buttonName]);
    // Goes through all three mocks, so for the skip row `nextTimeFunction` must have one call and
    // the other two none.
    for (const [name, fn] of Object.entries(actions)) expect(fn).toHaveBeenCalledTimes(name === action ? 1 : 0);
  });
});
