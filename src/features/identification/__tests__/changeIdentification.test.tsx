/*
 * Exercises the biometric routines twice: called directly with mock callbacks, then through the
 * identification screen drawn on a test store. Both halves steer the same fake secure store, so a
 * test sets the device's kind, a delay, a cancelled prompt or a failure before the code that meets
 * it runs. The direct tests compare the argument lists the callbacks received; the screen tests
 * compare dispatched actions, the order of the rows and the current modal.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import type { BiometryKind } from '@/platform/secureStore';
import { secureStore } from '@/platform/secureStore/impl.fake';
import { heb } from '@/services/vocabulary';
import { PIN_MODAL_MODE } from '@/store/pinModalMode';
import { getCurrentModal } from '@/ui/modals/modalfy';
import { consoleOutput } from '../../../../jest/console';
import { makeTestStore, type TestState } from '../../../../jest/modalHost';
import { useModalTest } from '../../../../jest/modalTest';
import { renderInStack } from '../../../../jest/screens';
import { getBiometricText, handleBiometricPressed, kindsOf } from '../biometrics';
import { ChangeIdentificationScreen } from '../screens/ChangeIdentificationScreen';

const id = (label: string) => `${heb.general.id}${label}`;
const modalTest = useModalTest();
/**
 * Slices and their fields are optional, so a test names just the flags it depends on; an empty
 * slice is valid too.
 */
type Preloaded = Partial<{ [K in keyof TestState]: Partial<TestState[K]> }>;
/**
 * Payloads keep their dispatch order: the first element is the earliest, and comparing the whole
 * list also proves how many times the action was sent.
 */
const ofType = (actions: UnknownAction[], type: string) => actions.filter((a) => a.type === type).map((a) => a.payload);

describe('the biometric routines', () => {
  test.each([
    ['face', { face: true, finger: false }],
    ['touch', { face: false, finger: true }],
    ['fingerprint', { face: false, finger: true }],
    ['other', { face: false, finger: false }],
    ['none', { face: false, finger: false }],
  ] as [BiometryKind, object][])('a device reporting %s', (kind, kinds) => {
    // Two kinds, touch and fingerprint, end as finger, while other is treated like none: a check
    // the routines do not recognise is not offered.
    expect(kindsOf(kind)).toEqual(kinds);
  });

  test.each([
    [true, false, heb.changeIdentification.Facial],
    [false, true, heb.changeIdentification.Finger],
    [true, true, heb.changeIdentification.Facial],
    [false, false, ''],
  ])('face %p, fingerprint %p read %p', (facial, finger, text) => {
    // With both flags set the face text wins, because getBiometricText tests facial first.
    expect(getBiometricText(facial, finger)).toBe(text);
  });

  // The first argument is the state before the press, so true switches the check off and false
  // switches it on. The result holds one argument list per call; an empty list means that callback
  // never ran.
  async function press(on: boolean, facial: boolean, finger: boolean) {
    const set = jest.fn();
    const send = jest.fn();
    await handleBiometricPressed(on, facial, finger, set, send);
    return { set: set.mock.calls, send: send.mock.calls };
  }

  test('switching off sends nothing and keeps the key', async () => {
    // An entry is planted first, so a switch-off that removed keys would show in the lookup below.
    secureStore.entries.set('kept', { username: 'u', password: 'k', options: {} });
    expect(await press(true, false, true)).toEqual({ set: [[false, false, true]], send: [] });
    expect(secureStore.entry('kept')).toBeDefined();
  });

  // The last column builds the expected sendKey calls from the key, which is not known until the
  // test runs. The finger argument comes first and the face argument second.
  test.each([
    ['a fingerprint sensor', 'fingerprint', false, true, (key: string) => [[key, '']]],
    ['the face check', 'face', true, false, (key: string) => [['', key]]],
  ] as [string, BiometryKind, boolean, boolean, (key: string) => string[][]][])(
    'switching on with %s: a new key behind the prompt, sent in its own field',
    async (_name, kind, facial, finger, sent) => {
      // The kind is set apart from the two flags because handleBiometricPressed asks the device
      // itself whether a check exists; the flags then choose the field that carries the key.
      secureStore.biometryKind = kind;
      const { set, send } = await press(false, facial, finger);
      expect(secureStore.prompts).toHaveLength(1);
      expect(set).toEqual([[true, facial, finger]]);
      expect(send).toHaveLength(1);
      // The key is read from whichever argument is filled: a fingerprint gives it in the first
      // place, while for a face the first is empty and the second is taken.
      const key = send[0][0] || send[0][1];
      expect(key).not.toBe('');
      expect(send).toEqual(sent(key));
      // The press helper keeps no state, so passing false again repeats the switching on. A
      // different result shows that the earlier key is not reused.
      const second = await press(false, facial, finger);
      expect(second.send[0]).not.toEqual(send[0]);
    },
  );

  test('a cancelled prompt changes nothing and sends nothing', async () => {
    // A cancelled prompt yields no key, and the routine returns before either callback. This
    // differs from a failure, which does call setBiometric with false.
    secureStore.nextPrompt('cancel');
    expect(await press(false, false, true)).toEqual({ set: [], send: [] });
  });

  // The two cases fail at different points, the first before a key is created and the second while
  // it is being stored, yet both end in the same catch.
  test.each([
    ['no usable check', () => (secureStore.biometryKind = 'other')],
    ['a key that cannot be made', () => secureStore.failNext('set')],
  ])('%s leaves the check off, with no message', async (_name, arrange) => {
    arrange();
    expect(await press(false, false, true)).toEqual({ set: [[false, false, true]], send: [] });
    consoleOutput.discard();
  });
});

describe('the identification screen', () => {
  async function draw(onBoarding: Preloaded['onBoarding'], kind: BiometryKind = 'fingerprint') {
    secureStore.biometryKind = kind;
    const fixture = makeTestStore({ onBoarding });
    // The device's kind arrives a little after the first drawing, while the clock is moved.
    secureStore.delayNext('biometryType', 10);
    await renderInStack({ ChangeIdentificationScreen }, { store: fixture.store });
    // Moving 50 ms passes the 10 ms delay, so the device's kind has already reached the store when
    // draw returns.
    await modalTest.advance(50);
    return fixture;
  }
  // Checkboxes are read in the order they are drawn and narrowed to the fingerprint and code rows.
  // A face row is left out, so this suits fingerprint devices.
  const rowOrder = () =>
    screen
      .getAllByRole('checkbox')
      .map((r) => r.props.testID as string)
      .filter((t) => t === id(heb.changeIdentification.Finger) || t === id(`${heb.changeIdentification.secretCode}הגדרת קוד חדש`));

  test('the kinds are refreshed on opening; with the check off the code row comes first, with it on the biometric row', async () => {
    // All flags start false, so the finger: true in the refresh below comes from the device query
    // and not from the preloaded state.
    const off = await draw({ biometricAvailable: false, facialAvailable: false, fingerPrintAvailable: false });
    expect(ofType(off.actions, 'UPDATE_FACIAL_AND_FINGER')).toEqual([{ facial: false, finger: true }]);
    expect(rowOrder()).toEqual([id(`${heb.changeIdentification.secretCode}הגדרת קוד חדש`), id(heb.changeIdentification.Finger)]);
    // Dispatching inside act lets the screen draw again before the order is read a second time.
    await act(async () => off.store.dispatch({ type: 'UPDATE_BIOMETRIC', payload: { biometric: true, facial: false, finger: true } }));
    expect(rowOrder()).toEqual([id(heb.changeIdentification.Finger), id(`${heb.changeIdentification.secretCode}הגדרת קוד חדש`)]);
  });

  test('a device without face or fingerprint shows the code row alone', async () => {
    await draw({}, 'other');
    // The query form returns null for a missing row, where the get form would throw before the
    // assertion.
    expect(screen.queryByTestId(id(heb.changeIdentification.Finger))).toBeNull();
    expect(screen.queryByTestId(id(heb.changeIdentification.Facial))).toBeNull();
  });

  test('the code row starts the reset with no payment left to return to', async () => {
    const { actions } = await draw({}, 'fingerprint');
    await fireEvent.press(screen.getByTestId(id(`${heb.changeIdentification.secretCode}הגדרת קוד חדש`)));
    await modalTest.advance(400);
    expect(ofType(actions, 'UPDATE_PIN_MODAL_MODE')[0]).toEqual({ mode: PIN_MODAL_MODE.setNewPinForgot });
    // Matching with arrayContaining ignores order and extra actions: it proves that the three
    // resets were dispatched, not when or with what payload.
    expect(actions.map((a) => a.type)).toEqual(
      expect.arrayContaining(['UPDATE_REFUEL_PUMP', 'UPDATE_CHOSEN_ADAPTER', 'UPDATE_PAYMENT_TOKEN_ID']),
    );
    expect(getCurrentModal()).toBe('PinCodeReset');
  });

  test('pressing the biometric row switches the check on and sends the key', async () => {
    const { actions } = await draw({ biometricAvailable: false }, 'fingerprint');
    // The press asks for the device's kind again, so this query gets its own delay, which the 20
    // ms below passes.
    secureStore.delayNext('biometryType', 10);
    await fireEvent.press(screen.getByTestId(id(heb.changeIdentification.Finger)));
    await modalTest.advance(20);
    expect(ofType(actions, 'UPDATE_BIOMETRIC')).toEqual([{ biometric: true, facial: false, finger: true }]);
    // The key is freshly made, so any string is accepted, but its place is fixed: the finger field
    // is filled and the face field stays empty.
    expect(ofType(actions, 'SEND_BIOMETRIC_TO_SERVER')).toEqual([{ finger: expect.any(String), face: '' }]);
  });
});
