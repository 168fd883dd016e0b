/*
 * Renders both code rows and drives them as a keyboard would, through text and focus events on
 * single boxes, then checks the callbacks and the props the boxes end up with. The real CodeBoxes
 * and its hook run underneath, so these cases also cover how typing is spread over the row. Some
 * cases let the boxes keep the code and others hand it to an owner, since the two take different
 * paths.
 */
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { heb } from '@/services/vocabulary';
import type { CodeBoxesHandle } from './CodeBoxes';
import { OnBoardingOTP } from './OnBoardingOTP';
import { OTP } from './OTP';

/**
 * Looked up afresh on each call, so props read after an event are those of the latest render.
 */
const box = (i: number) => screen.getByTestId(`codeBox-${i}`);
const boxes = () => screen.getAllByTestId(/^codeBox-/);

describe('OTP', () => {
  test('six boxes by default with the default placeholder; four when asked', async () => {
    await render(<OTP handleOtp={jest.fn()} handleChange={jest.fn()} />);
    expect(boxes()).toHaveLength(6);
    boxes().forEach((b) => expect(b.props.placeholder).toBe(heb.onBoarding.placeholder));
    await render(<OTP handleOtp={jest.fn()} handleChange={jest.fn()} numberOfInputs={4} placeholder="" />);
    expect(boxes()).toHaveLength(4);
    expect(box(0).props.placeholder).toBe('');
  });

  test('every edit reports the whole code; filling the last box reports it as finished', async () => {
    const handleChange = jest.fn();
    const handleOtp = jest.fn();
    await render(<OTP handleOtp={handleOtp} handleChange={handleChange} numberOfInputs={4} secureTextEntry />);
    expect(box(0).props.secureTextEntry).toBe(true);
    // Each event is awaited so the next digit meets the updated row. After three digits the last
    // box is still empty, hence no finished code yet.
    for (const [i, d] of ['1', '2', '3'].entries()) await fireEvent.changeText(box(i), d);
    expect(handleChange).toHaveBeenLastCalledWith('123');
    expect(handleOtp).not.toHaveBeenCalled();
    await fireEvent.changeText(box(3), '4');
    expect(handleChange).toHaveBeenLastCalledWith('1234');
    expect(handleOtp).toHaveBeenCalledTimes(1);
    expect(handleOtp).toHaveBeenCalledWith('1234');
    // without a value the boxes keep what was typed
    expect(box(2).props.value).toBe('3');
  });

  test('an owner that clears its value empties every box', async () => {
    const props = { handleOtp: jest.fn(), handleChange: jest.fn(), numberOfInputs: 4 };
    await render(<OTP {...props} value="12" />);
    expect(box(1).props.value).toBe('2');
    // An empty string still counts as a value given by the owner, so the boxes show it; undefined
    // would make them fall back to what was typed.
    await screen.rerender(<OTP {...props} value="" />);
    boxes().forEach((b) => expect(b.props.value).toBe(''));
  });

  test('with autoFocus the first box is focused 150 ms after showing, never sooner', async () => {
    // Must come before the render, or the 150 ms timer would be set on the real clock.
    jest.useFakeTimers();
    try {
      const ref = createRef<CodeBoxesHandle>();
      await render(<OTP handleOtp={jest.fn()} handleChange={jest.fn()} autoFocus otpInputRef={ref} />);
      // The spy works because the timer looks up focusField on the ref only when it fires. A
      // re-render in between would build a new handle and lose the spy.
      const focusField = jest.spyOn(ref.current as CodeBoxesHandle, 'focusField');
      await act(async () => {
        jest.advanceTimersByTime(149);
      });
      expect(focusField).not.toHaveBeenCalled();
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(focusField).toHaveBeenCalledWith(0);
      // OTP leaves the box's own autoFocus off; otherwise the focus would come before the delay.
      expect(box(0).props.autoFocus).toBe(false);
    } finally {
      // In finally, so a failed expectation doesn't leave fake timers to the tests after it.
      jest.useRealTimers();
    }
  });

  test.each([
    ['a code sent by message', false, 'one-time-code'],
    ['the hidden secret code', true, 'off'],
  ])('%s: each box named by its place, autofill %s', async (_what, secureTextEntry, autoComplete) => {
    await render(<OTP handleOtp={jest.fn()} handleChange={jest.fn()} numberOfInputs={4} secureTextEntry={secureTextEntry} />);
    expect(boxes().map((b) => b.props.accessibilityLabel)).toEqual([1, 2, 3, 4].map((n) => `${n} ${heb.accessibility.from} 4`));
    boxes().forEach((b) => expect(b.props.autoComplete).toBe(autoComplete));
  });

  test('a box style given to OTP replaces the standard one', async () => {
    await render(<OTP handleOtp={jest.fn()} handleChange={jest.fn()} codeInputField={{ color: 'red' }} />);
    // An exact match: one leftover key of the standard box, such as its width, would fail it. No
    // box has the focus, so the focused style is absent too.
    expect(StyleSheet.flatten(box(0).props.style)).toEqual({ color: 'red' });
  });
});

describe('a touch or a digit beyond the first empty box', () => {
  test.each([
    ['the boxes keep the code', undefined],
    ['the owner keeps the code', ''],
  ])('%s: digits typed after a touch on the last box fill the boxes in order', async (_what, start) => {
    const handleChange = jest.fn();
    const handleOtp = jest.fn();
    // Feeds each change back as the value only when it started with one; with undefined it stays
    // out and the row keeps the code.
    function Owner() {
      const [code, setCode] = React.useState(start);
      const change = (c: string) => {
        handleChange(c);
        if (start !== undefined) setCode(c);
      };
      return <OTP handleOtp={handleOtp} handleChange={change} numberOfInputs={4} value={code} />;
    }
    await render(<Owner />);
    // The row answers by moving the focus to box 0, yet the digits below are still sent to box 3,
    // as when keys outrun the focus. They land in boxes 0, 1, 2 and 3 in turn; box 3 stays empty
    // until the last, so each event carries a single digit.
    await fireEvent(box(3), 'focus');
    // Every digit typed into the last box fills the first empty one.
    for (const d of ['1', '2', '3', '4']) await fireEvent.changeText(box(3), box(3).props.value + d);
    expect(boxes().map((b) => b.props.value)).toEqual(['1', '2', '3', '4']);
    expect(handleChange).toHaveBeenLastCalledWith('1234');
    expect(handleOtp).toHaveBeenCalledWith('1234');
  });
});

describe('OnBoardingOTP', () => {
  test('focuses its first box at once and adds the caller box style to its own', async () => {
    await render(<OnBoardingOTP handleOtp={jest.fn()} handleChange={jest.fn()} autoFocus codeInputFieldStyle={{ color: 'red' }} />);
    expect(boxes()).toHaveLength(6);
    expect(box(0).props.autoFocus).toBe(true);
    expect(box(1).props.autoFocus).toBe(false);
    // The caller's style comes later in the array, so its colour wins while width and font size
    // stay from the standard box.
    expect(StyleSheet.flatten(box(0).props.style)).toMatchObject({ color: 'red', width: 64, fontSize: 30 });
    expect(box(0).props.placeholder).toBe('');
  });

  test('a pasted code fills the row and is reported finished', async () => {
    const handleOtp = jest.fn();
    await render(<OnBoardingOTP handleOtp={handleOtp} handleChange={jest.fn()} numberOfInputs={4} />);
    // All four characters arrive in one event on box 0 and are dealt out one to a box. The row
    // goes from empty to full in that single change, which is what reports it finished.
    await fireEvent.changeText(box(0), '9876');
    expect(handleOtp).toHaveBeenCalledWith('9876');
  });
});
