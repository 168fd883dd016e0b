/*
 * Drives the secret-code popup as a member would: typing, deleting, moving the focus, using the
 * sensor and asking for a forgotten code. The popup's visibility comes from a store flag, so
 * `openPopup` mounts a host first, raises the flag and then waits until the first box has asked
 * for the focus. From there `press` sends keys to a box, and results are read from the box values,
 * the recorded focus requests, the dispatched actions and the mock callbacks. The test store runs
 * no workflows, so the cases lower the flag themselves where a popup has to close.
 */
import React from 'react';
import { Keyboard } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { secureStore } from '@/platform/secureStore/impl.fake';
import { createBiometricKey } from '@/services/storage';
import { EVENT_TYPES, heb } from '@/services/vocabulary';
import { GeneralTypes, OnBoardingTypes, PaymentTypes } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { PIN_MODAL_MODE } from '@/store/pinModalMode';
import { getCurrentModal, openModalfy } from '@/ui/modals/modalfy';
import { makeTestStore, ModalHost, type TestState } from '../../../../jest/modalHost';
import { useInputFocus } from '../../../../jest/inputFocus';
import { useModalTest } from '../../../../jest/modalTest';
import { InsertPinModal } from '../modals/InsertPinModal';
import { pinBoxLabel } from '../components/PinCodeBoxes';

const id = (label: string) => `${heb.general.id}${label}`;
const box = (position: number) => screen.getByTestId(id(pinBoxLabel(position)));
/**
 * Reads the boxes from first to last, so an empty string at index 1 means that the second box is
 * empty.
 */
const values = () => [1, 2, 3, 4].map((p) => box(p).props.value as string);
const focus = useInputFocus();

const modalTest = useModalTest();
const { advance } = modalTest;

/** A host whose store flag shows the popup, as the root screen and the home screen place it. */
function Host({ onContinue, onClose, atProcess }: { onContinue: (v: string) => void; onClose: () => void; atProcess?: boolean }) {
  // Nothing else decides visibility here, so a case opens and closes the popup by dispatching the
  // flag and needs no new render.
  const visible = useAppSelector((s) => s.payment.showStoreInsertPinModal);
  return (
    <InsertPinModal
      isVisible={visible}
      animationType="slide"
      newPinPopup
      atProcess={atProcess}
      handleClosePress={onClose}
      handleContinuePress={onContinue}
    />
  );
}

/** The store's host as the root screen places it: its close returns to the purchase request. */
function StoreHost() {
  const dispatch = useAppDispatch();
  const visible = useAppSelector((s) => s.payment.showStoreInsertPinModal);
  // Runs when the reset opened from this popup is closed: flag popups are told to close first,
  // then the purchase request opens. This dispatch is one of the two that the store case counts.
  const close = () => {
    dispatch(GeneralTypes.openModalSafe());
    openModalfy('PurchaseRequest', {});
  };
  return (
    <InsertPinModal
      isVisible={visible}
      animationType="slide"
      newPinPopup
      atProcess
      handleClosePress={close}
      handleContinuePress={(value) => dispatch(GeneralTypes.verifyPinCode(value))}
    />
  );
}

/**
 * `preloaded` overrides single fields of single store slices, so a case names just what it depends
 * on. On return the opening focus request has already been recorded, which is why cases that watch
 * the focus clear the record first.
 */
async function openPopup(preloaded: Partial<{ [K in keyof TestState]: Partial<TestState[K]> }> = {}, atProcess = true) {
  const fixture = makeTestStore(preloaded);
  const onContinue = jest.fn();
  const onClose = jest.fn();
  await render(
    <ModalHost store={fixture.store}>
      <Host onContinue={onContinue} onClose={onClose} atProcess={atProcess} />
    </ModalHost>,
  );
  // The flag goes up after the mount, so the popup passes from hidden to shown and its opening
  // work runs as on a real opening.
  await act(async () => {
    fixture.store.dispatch(PaymentTypes.updateShowStoreInsertPinModal(true));
  });
  // The container shows its content 100 ms after the flag; the first box takes the focus 250 ms later.
  await advance(100);
  await advance(250);
  return { ...fixture, onContinue, onClose };
}

/** The flag-popup arbiter's part (the test store runs no workflows): `openModalSafe()` lowers the flag. */
async function arbiterClosesPopups(fixture: { store: ReturnType<typeof makeTestStore>['store'] }) {
  await act(async () => {
    fixture.store.dispatch(PaymentTypes.updateShowStoreInsertPinModal(false));
  });
}

/**
 * A key as the phone delivers it: the key press first; then, where the box lets it in, the
 * text change (a filled box takes no second digit; Backspace deletes what a box holds).
 */
async function press(position: number, key: string) {
  // Read before the key press is sent, because the popup may change the box in answer to that key
  // and the checks below need what the box held beforehand.
  const held = box(position).props.value as string;
  await fireEvent(box(position), 'keyPress', { nativeEvent: { key } });
  // Backspace in an empty box brings no text change, so whatever happens to the box before it must
  // come from the key press alone.
  if (key === 'Backspace' && held !== '') await fireEvent.changeText(box(position), '');
  // A digit for a filled box sends just the key press. Typing 9 over 8 therefore tests that the
  // popup replaces the digit by itself.
  if (/^[0-9]$/.test(key) && held === '') await fireEvent.changeText(box(position), key);
}

describe('typing the code', () => {
  // Opens the popup step by step instead of through `openPopup`, which would already have run past
  // the moment being measured.
  test('the first box takes the focus 250 ms after the content shows', async () => {
    const fixture = makeTestStore();
    await render(
      <ModalHost store={fixture.store}>
        <Host onContinue={jest.fn()} onClose={jest.fn()} />
      </ModalHost>,
    );
    await act(async () => {
      fixture.store.dispatch(PaymentTypes.updateShowStoreInsertPinModal(true));
    });
    await advance(100);
    // 249 ms and then 1 ms pin the delay from both sides: no request just before the limit, one
    // exactly at it.
    await advance(249);
    expect(focus.requested()).toEqual([]);
    await advance(1);
    expect(focus.requested()).toEqual([id(pinBoxLabel(1))]);
  });

  // Each row holds its name, the keys as box position and key, and the codes expected in order. In
  // the replacing row, 4, 8, 2, 1 submits 4821; the 9 in box 2 submits nothing, since it is not
  // the last box; the 7 in box 4 then submits 4927.
  test.each([
    [
      'four digits submit on the fourth key, in the order typed',
      [
        [1, '4'],
        [2, '8'],
        [3, '2'],
        [4, '1'],
      ],
      ['4821'],
    ],
    [
      'a digit in the last box with an empty box before it submits nothing',
      [
        [1, '4'],
        [3, '2'],
        [4, '1'],
      ],
      [],
    ],
    [
      'a digit in a filled box replaces it; in the last box it submits again',
      [
        [1, '4'],
        [2, '8'],
        [3, '2'],
        [4, '1'],
        [2, '9'],
        [4, '7'],
      ],
      ['4821', '4927'],
    ],
    [
      'a text that is not one digit is ignored',
      [
        [1, 'a'],
        [1, '4'],
        [2, '8'],
        [3, '2'],
        [4, '1'],
      ],
      ['4821'],
    ],
  ] as [string, [number, string][], string[]][])('%s', async (_name, keys, submitted) => {
    const { onContinue } = await openPopup();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    for (const [position, key] of keys) {
      // The letter goes in as a text change, because `press` would send just its key press and
      // never put the text to the box.
      if (key === 'a') await fireEvent.changeText(box(position), key);
      else await press(position, key);
    }
    expect(onContinue.mock.calls.map(([v]) => v)).toEqual(submitted);
    // The keyboard is put away once per submitted code, so the row with a gap must leave it up.
    expect(dismiss).toHaveBeenCalledTimes(submitted.length);
  });

  test('Backspace in an empty box empties the box before it; in a filled box it empties that box; both move back', async () => {
    await openPopup();
    await press(1, '4');
    await press(2, '8');
    focus.clear();
    // Boxes 1 and 2 hold 4 and 8 and box 3 is empty, so this key removes the 8 and moves to box 2.
    // Further down, the 6 sits in box 2 itself, so Backspace there removes the 6 and moves to box
    // 1.
    await press(3, 'Backspace');
    expect(values()).toEqual(['4', '', '', '']);
    expect(focus.last()).toBe(id(pinBoxLabel(2)));
    await press(1, '5');
    expect(values()).toEqual(['5', '', '', '']);
    await press(2, '6');
    await press(2, 'Backspace');
    expect(values()).toEqual(['5', '', '', '']);
    expect(focus.last()).toBe(id(pinBoxLabel(1)));
  });

  test('a touch on another box gives the focus back to the box being typed, 150 ms later', async () => {
    await openPopup();
    await fireEvent(box(1), 'focus');
    await press(1, '4');
    await fireEvent(box(2), 'focus');
    // Typing 4 in box 1 made box 2 the one being typed. Earlier requests are dropped here, so the
    // one found later can only come from the touch on box 4.
    focus.clear();
    await fireEvent(box(4), 'focus');
    await advance(149);
    expect(focus.requested()).toEqual([]);
    await advance(1);
    expect(focus.requested()).toEqual([id(pinBoxLabel(2))]);
  });

  test('a focus that moves on within the 150 ms (a digit typed, then Tab away) is not taken back', async () => {
    await openPopup();
    // The first box's own focus, then the member Tabs away and back into it.
    await fireEvent(box(1), 'focus');
    await fireEvent(box(1), 'blur');
    await advance(1);
    await fireEvent(box(1), 'focus');
    await press(1, '4');
    await fireEvent(box(1), 'blur');
    await fireEvent(box(2), 'focus');
    await fireEvent(box(2), 'blur');
    // Cleared after the digit and the Tab, so the focus request made by typing does not count. Any
    // request in the next 150 ms would mean the focus was pulled back from where the member went.
    focus.clear();
    await advance(150);
    expect(focus.requested()).toEqual([]);
  });

  test('a refused code gives the focus back to the box the typing is at', async () => {
    const { store } = await openPopup();
    for (const [position, key] of [
      [1, '1'],
      [2, '9'],
      [3, '9'],
    ] as const)
      await press(position, key);
    // Three digits are in, so typing stands at box 4. Clearing the record leaves the refusal as
    // the only source of the request checked next.
    focus.clear();
    await act(async () => {
      store.dispatch(OnBoardingTypes.updateOTPError(true));
    });
    expect(focus.requested()).toEqual([id(pinBoxLabel(4))]);
    // The box points to the error line by its id, so a screen reader can tie the message to the
    // field.
    expect(box(4).props['aria-describedby']).toBe('pinError');
  });

  test('after a wrong code the error line stays while the member retypes, until the next opening', async () => {
    const { store } = await openPopup();
    await act(async () => {
      store.dispatch(OnBoardingTypes.updateOTPError(true));
    });
    expect(screen.getByTestId('pinError')).toHaveTextContent(heb.errors.pinError);
    await press(4, 'Backspace');
    await press(3, 'Backspace');
    // Leaves a 5 in box 3, so the four empty values at the end show that reopening also drops what
    // was typed.
    await press(3, '5');
    expect(screen.getByTestId('pinError')).toBeTruthy();
    // Lowering and raising the flag counts as a new opening; the host stays mounted throughout.
    await act(async () => {
      store.dispatch(PaymentTypes.updateShowStoreInsertPinModal(false));
    });
    await act(async () => {
      store.dispatch(PaymentTypes.updateShowStoreInsertPinModal(true));
    });
    await advance(100);
    expect(screen.queryByTestId('pinError')).toBeNull();
    expect(values()).toEqual(['', '', '', '']);
  });
});

describe('opening', () => {
  test('clears both error marks, starts at the code entry and reports the car and amount, also for the store', async () => {
    // The store starts with both errors set and the mode at a later step, so the values checked
    // below can only come from the opening resetting them.
    const { store, types } = await openPopup({
      general: { chosenCar: { fuel_type: '98' }, forgotPasswordError: true, pinModalMode: PIN_MODAL_MODE.confirmNewPin },
      fuel: { refuelAmount: '200' },
      onBoarding: { OTPError: true },
    });
    // Checks for presence only, because an opening may dispatch other actions as well.
    expect(types()).toEqual(expect.arrayContaining(['UPDATE_FORGOT_PASSWORD_ERROR', 'UPDATE_OTP_ERROR', 'UPDATE_PIN_MODAL_MODE']));
    const s = store.getState();
    expect([s.general.forgotPasswordError, s.onBoarding.OTPError, s.general.pinModalMode]).toEqual([
      false,
      false,
      PIN_MODAL_MODE.insertPin,
    ]);
    expect(modalTest.logEvent()).toHaveBeenCalledWith(EVENT_TYPES.VERIFICATION_MODAL, { fuel_type: '98', refueling_amount: '200' });
  });
});

describe('biometric identification', () => {
  // The columns after the name are the biometric setting, the prompt's outcome, how many prompts
  // are expected and whether a key reaches the host. The last row keeps the sensor but turns the
  // setting off, which shows that a sensor alone opens no prompt.
  test.each([
    ['on with a fingerprint sensor: the prompt opens at once and the key is handed over', true, 'pass', 1, true],
    ['on, the prompt cancelled: nothing is handed over and the boxes stay usable', true, 'cancel', 1, false],
    ['off with a sensor recorded: no prompt opens', false, 'pass', 0, false],
  ] as const)('%s', async (_name, biometric, outcome, prompts, handed) => {
    // The key and the prompt's outcome are set before the popup opens, because the prompt comes up
    // without a press.
    await createBiometricKey();
    secureStore.nextPrompt(outcome);
    const { onContinue } = await openPopup({
      onBoarding: { biometricAvailable: biometric, fingerPrintAvailable: true, facialAvailable: false },
    });
    await advance(10);
    expect(secureStore.prompts).toHaveLength(prompts);
    if (handed) {
      expect(onContinue).toHaveBeenCalledTimes(1);
      // Only the Base64 alphabet is checked, not the value of the key.
      expect(onContinue.mock.calls[0][0]).toMatch(/^[A-Za-z0-9+/=]+$/);
    } else {
      expect(onContinue).not.toHaveBeenCalled();
      // With no key handed over, four typed digits must still submit, so the member is not locked
      // out of the boxes.
      for (const [p, k] of [
        [1, '4'],
        [2, '8'],
        [3, '2'],
        [4, '1'],
      ] as const)
        await press(p, k);
      expect(onContinue).toHaveBeenCalledWith('4821');
    }
  });

  test('a press on the sensor asks again', async () => {
    await createBiometricKey();
    secureStore.nextPrompt('cancel');
    const { onContinue } = await openPopup({ onBoarding: { biometricAvailable: true, fingerPrintAvailable: true } });
    await advance(10);
    await fireEvent.press(screen.getByTestId(id(heb.payment.enterPinModal.fingerPrint)));
    await advance(10);
    expect(secureStore.prompts).toHaveLength(2);
    // Two prompts and a single hand-over: the cancelled outcome applied to the first prompt alone,
    // and the second one passed.
    expect(onContinue).toHaveBeenCalledTimes(1);
  });
});

describe('the forgotten code', () => {
  test.each([
    ['in a payment, with a way back to the host', true],
    ['elsewhere, without one', false],
  ])('the forgot button closes the flag popups and opens the reset %s', async (_name, atProcess) => {
    const fixture = await openPopup({}, atProcess);
    const { store, onClose } = fixture;
    await fireEvent.press(screen.getByTestId(id(heb.payment.enterPinModal.iForgotMyPin)));
    // An `openModalSafe` without a modal name asks for the flag popups to close and opens none in
    // their place.
    expect(fixture.actions.some((a) => GeneralTypes.openModalSafe.match(a) && a.payload.modalName === undefined)).toBe(true);
    // The popup's flag has to go down before the wait, after which the reset is expected as the
    // current modal.
    await arbiterClosesPopups(fixture);
    await advance(1000);
    expect(modalTest.logEvent()).toHaveBeenCalledWith(EVENT_TYPES.FORGOT_PIN_FUEL);
    expect(store.getState().general.pinModalMode).toBe(PIN_MODAL_MODE.insertPin);
    expect(getCurrentModal()).toBe('PinCodeReset');
    await fireEvent.press(screen.getByTestId(id(heb.general.close)));
    await advance(1000);
    // The host's close is the way back that the reset runs, and it is handed over only inside a
    // payment.
    expect(onClose).toHaveBeenCalledTimes(atProcess ? 1 : 0);
  });

  test("the store's code popup: closing the reset reopens the purchase request", async () => {
    const fixture = makeTestStore();
    await render(
      <ModalHost store={fixture.store}>
        <StoreHost />
      </ModalHost>,
    );
    await act(async () => {
      fixture.store.dispatch(PaymentTypes.updateShowStoreInsertPinModal(true));
    });
    // Covers the 100 ms for the content and the 250 ms for the first focus in one step.
    await advance(400);
    await fireEvent.press(screen.getByTestId(id(heb.payment.enterPinModal.iForgotMyPin)));
    await arbiterClosesPopups(fixture);
    await advance(1000);
    // Emptied so that the press on forgot, which also dispatched a close, stays out of the count
    // below.
    fixture.actions.length = 0;
    await fireEvent.press(screen.getByTestId(id(heb.general.close)));
    await advance(1500);
    // One of these comes from the reset closing itself, the other from `StoreHost`'s close, which
    // runs as the way back.
    expect(fixture.actions.filter((a) => GeneralTypes.openModalSafe.match(a)).map((a) => a.payload)).toEqual([
      { modalName: undefined },
      { modalName: undefined },
    ]);
    expect(getCurrentModal()).toBe('PurchaseRequest');
  });
});
