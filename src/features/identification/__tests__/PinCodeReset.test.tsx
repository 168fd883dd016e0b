/*
 * Takes the code reset through its steps: the card's expiry, a new code, the same code again, and
 * closing. `openReset` opens it through the modal stack with both errors already set, and
 * `atNewCode` moves it on by changing the mode in the store, so no reply from a server is needed.
 * What the member enters is then checked against the dispatched actions, the visible texts, the
 * focus requests and the spoken announcements. Cases that compare exact action lists empty the
 * shared record first.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { screenReader } from '@/platform/accessibility/impl.fake';
import { heb } from '@/services/vocabulary';
import { GeneralTypes } from '@/store/actions';
import { PIN_MODAL_MODE } from '@/store/pinModalMode';
import { getCurrentModal, openModalfy } from '@/ui/modals/modalfy';
import { makeTestStore, ModalHost } from '../../../../jest/modalHost';
import { useInputFocus } from '../../../../jest/inputFocus';
import { useModalTest } from '../../../../jest/modalTest';
import { pinBoxLabel } from '../components/PinCodeBoxes';

const id = (label: string) => `${heb.general.id}${label}`;
const E = heb.payment.enterPinModal;
const month = () => screen.getByTestId(id(heb.general.month));
const year = () => screen.getByTestId(id(heb.general.year));
const box = (position: number) => screen.getByTestId(id(pinBoxLabel(position)));
const focus = useInputFocus();

const { advance } = useModalTest();

/**
 * Both errors start as true, so a case finding them false knows the opening cleared them. `params`
 * reaches the modal as it is, which is how a case supplies a way back.
 */
async function openReset(mode: number = PIN_MODAL_MODE.forgotPin, params?: Record<string, unknown>) {
  const fixture = makeTestStore({ general: { pinModalMode: mode, forgotPasswordError: true }, onBoarding: { OTPError: true } });
  await render(<ModalHost store={fixture.store} />);
  await act(async () => openModalfy('PinCodeReset', params));
  await advance(600);
  return fixture;
}

/**
 * Keeps just the expiry values sent for checking, in order; an empty list means that continue sent
 * nothing.
 */
const sent = (fixture: ReturnType<typeof makeTestStore>) =>
  fixture.actions.filter((a) => GeneralTypes.sendExpirationForForgotPassword.match(a)).map((a) => a.payload.exp);

/** Puts the reset at its new-code step, as the expiry check's reply does. */
async function atNewCode(fixture: ReturnType<typeof makeTestStore>) {
  await act(async () => {
    fixture.store.dispatch(GeneralTypes.updatePinModalMode(PIN_MODAL_MODE.newPin));
  });
  await advance(10);
}

/**
 * Fills the boxes from the first on and leaves later ones as they were, so `123` does not touch
 * box 4.
 */
async function typeBoxes(digits: string) {
  for (let i = 0; i < digits.length; i += 1) await fireEvent.changeText(box(i + 1), digits[i]);
}

describe('the expiry step', () => {
  test.each([
    ['from the secret-code popup', PIN_MODAL_MODE.forgotPin],
    ['from the identification screen', PIN_MODAL_MODE.setNewPinForgot],
  ])('every reset starts at the expiry step with both errors cleared, %s', async (_name, mode) => {
    const fixture = await openReset(mode);
    const s = fixture.store.getState();
    // Whichever mode the reset was opened with, the mode ends as `insertPin`, which is the expiry
    // step here.
    expect([s.general.pinModalMode, s.general.forgotPasswordError, s.onBoarding.OTPError]).toEqual([
      PIN_MODAL_MODE.insertPin,
      false,
      false,
    ]);
    expect(screen.getByTestId('mainCon')).toBeTruthy();
    expect(focus.requested()).toContain(id(heb.general.month));
  });

  test('a single month digit 4 shows as 04 and moves on to the year; a month of 13 is a bad date that stays', async () => {
    await openReset();
    focus.clear();
    // 4 cannot begin a two-digit month, so it is padded to 04 and the entry counts as complete.
    await fireEvent.changeText(month(), '4');
    expect(month().props.value).toBe('04');
    expect(focus.last()).toBe(id(heb.general.year));
    await fireEvent.changeText(month(), '13');
    expect(screen.getByText(heb.errors.badExpiresDate)).toBeTruthy();
    await fireEvent.changeText(month(), '12');
    // The month is valid by now, yet the message remains: correcting the field does not clear it.
    expect(screen.getByText(heb.errors.badExpiresDate)).toBeTruthy();
    await advance(500);
    // The message was on screen through two changes but is spoken once.
    expect(screenReader.announcements).toEqual([heb.errors.badExpiresDate]);
  });

  test.each([
    ['only a month sends that month alone', '04', '', ['04']],
    ['month and year send MMYY', '12', '28', ['1228']],
    ['both empty send nothing and show the bad date', '', '', []],
  ])('continue: %s', async (_name, m, y, expected) => {
    const fixture = await openReset();
    // An empty value is skipped rather than typed, so that field is left untouched, as when the
    // member never enters it.
    if (m) await fireEvent.changeText(month(), m);
    if (y) await fireEvent.changeText(year(), y);
    await fireEvent.press(screen.getByTestId(id(E.continue)));
    expect(sent(fixture)).toEqual(expected);
    // The bad date must show exactly in the row where nothing is sent; a month alone counts as a
    // valid entry.
    expect(screen.queryByText(heb.errors.badExpiresDate) !== null).toBe(expected.length === 0);
  });

  test('the fields take digits only; emptying the year returns to the month', async () => {
    await openReset();
    await fireEvent.changeText(month(), '1a');
    // The letter is dropped and the 1 is not padded, as it could still become 10, 11 or 12.
    expect(month().props.value).toBe('1');
    await fireEvent.changeText(year(), '2');
    focus.clear();
    await fireEvent.changeText(year(), '');
    expect(focus.last()).toBe(id(heb.general.month));
  });

  test('a refused expiry shows its text and is spoken; the fields keep their text', async () => {
    const fixture = await openReset();
    await fireEvent.changeText(month(), '11');
    // Sets the error as a refusal would, with the month still filled in, to show that the refusal
    // does not empty the fields.
    await act(async () => {
      fixture.store.dispatch(GeneralTypes.updateForgotPasswordError(true));
    });
    await advance(500);
    expect(screen.getByText(E.creditExpError)).toBeTruthy();
    expect(month().props.value).toBe('11');
    expect(screenReader.announcements).toEqual([E.creditExpError]);
  });
});

describe('the new-code step', () => {
  test('three digits do nothing; four start the second entry with empty boxes', async () => {
    const fixture = await openReset();
    await atNewCode(fixture);
    await typeBoxes('123');
    await fireEvent.press(screen.getByTestId(id(E.continue)));
    // The first entry's subtitle is still there, so continue with three digits did not move on.
    expect(screen.getByText(E.newPinSubTitle)).toBeTruthy();
    await typeBoxes('1234');
    await fireEvent.press(screen.getByTestId(id(E.continue)));
    expect(screen.getByText(heb.changeIdentification.insertCodeAgain)).toBeTruthy();
    expect([1, 2, 3, 4].map((p) => box(p).props.value)).toEqual(['', '', '', '']);
  });

  test('a second entry that differs shows the error, which the next change clears; the same one is sent behind the loader', async () => {
    const fixture = await openReset();
    await atNewCode(fixture);
    await typeBoxes('1234');
    await fireEvent.press(screen.getByTestId(id(E.continue)));
    // Differs from 1234 only in the order of the last two digits, so the comparison has to respect
    // position.
    await typeBoxes('1243');
    await fireEvent.press(screen.getByTestId(id(E.continue)));
    expect(screen.getByText(heb.errors.otpError)).toBeTruthy();
    await fireEvent.changeText(box(4), '');
    expect(screen.queryByText(heb.errors.otpError)).toBeNull();
    // Box 4 was emptied just above; with box 3 empty as well, both differing digits can be typed
    // afresh.
    await fireEvent.changeText(box(3), '');
    await typeBoxes('1234');
    fixture.actions.length = 0;
    await fireEvent.press(screen.getByTestId(id(E.continue)));
    // The exact list also fixes the order: the loader goes up before the code is sent, and nothing
    // else is dispatched.
    expect(fixture.types()).toEqual(['UPDATE_SHOW_LOADER', 'SEND_FORGOT_PASSWORD']);
    expect(fixture.actions[1].payload).toEqual({ pin: '1234' });
  });

  test('a filled box refuses a second digit; Backspace in an empty box only moves back', async () => {
    const fixture = await openReset();
    await atNewCode(fixture);
    await typeBoxes('12');
    focus.clear();
    await fireEvent(box(2), 'keyPress', { nativeEvent: { key: '7' } });
    expect(box(2).props.value).toBe('2');
    // Box 2 keeps its 2 here, whereas in the secret-code popup the same key would empty it.
    await fireEvent(box(3), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(box(2).props.value).toBe('2');
    expect(focus.requested()).toEqual([id(pinBoxLabel(2))]);
  });
});

describe('closing', () => {
  test.each([
    ['with a way back runs it', true],
    ['without one leaves the member where it was opened', false],
  ])('closes the flag popups and the reset; %s', async (_name, withBackTo) => {
    const backTo = jest.fn();
    // Without a way back the modal gets no params at all, so closing has to cope with their
    // absence.
    const fixture = await openReset(PIN_MODAL_MODE.forgotPin, withBackTo ? { backTo } : undefined);
    // Drops what the opening dispatched, so the single close counted below belongs to the press.
    fixture.actions.length = 0;
    await fireEvent.press(screen.getByTestId(id(heb.general.close)));
    await advance(1500);
    expect(fixture.actions.filter((a) => GeneralTypes.openModalSafe.match(a))).toHaveLength(1);
    expect(getCurrentModal()).toBeNull();
    expect(backTo).toHaveBeenCalledTimes(withBackTo ? 1 : 0);
  });
});
