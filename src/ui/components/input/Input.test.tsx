/*
 * Tests Input from its owner's side: each test mounts the field with a value and a mock
 * updateMasterState, fires events at the entry and checks what the owner is told and what the
 * field shows. The mock never changes the value prop, so the field keeps the starting value unless
 * a test rerenders it. Tests that set off the title's animation use fake timers and let it finish
 * before they end.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { heb } from '@/services/vocabulary';
import { Input } from './Input';
import { advanceRendered } from '../../../../jest/waits';

const ID = heb.general.id;
/**
 * The entry's test id is the prefix plus its spoken label, "please enter" and the title, so a
 * lookup by id also checks that label.
 */
const entryId = (title: string) => `${ID}${heb.accessibility.pleaseEnter} ${title}`;

// Long enough for the title's move up or down to finish.
const TITLE_ANIMATION_MS = 1000;

describe('Input', () => {
  // Runs even when a test fails midway, so fake timers cannot leak into the next test.
  afterEach(() => jest.useRealTimers());

  // What the field shows is what the owner keeps, typed or pasted: a text with a character
  // the field does not take is refused whole, visibly, and the field keeps its text.
  test.each([
    // kind, value before, the entry's new text, what the owner receives (null: refused)
    ['firstName', 'דנה', 'דנה😀', null],
    ['firstName', '', "x' OR 1=1--", null],
    ['firstName', '', 'ab\u202ecd', null],
    ['firstName', '', '<script>', null],
    ['firstName', '', 'a\u200fb', null],
    ['firstName', '', "או'בריין", "או'בריין"],
    ['lastName', '', 'בן־דוד', null],
    ['lastName', '', 'צ׳רלי-לוי', 'צ׳רלי-לוי'],
    ['firstName', 'ab', 'ab.', 'ab'],
    ['email', '', 'dana+club@example.com', 'dana+club@example.com'],
    ['email', '', 'dana😀@example.com', null],
    ['email', '', 'dana@exa mple.com', 'dana@exa mple.com'],
    ['phoneNumber', '052', '0521', '052-1'],
    ['stationName', '', 'חיפה 😀', null],
    ['stationName', '', 'ת.א', 'תא'],
  ])('%s: %j then %j gives %j', async (kind, before, typed, kept) => {
    // The table holds three outcomes. A refused text never reaches the owner; an accepted one is
    // passed on as typed; and some are tidied first, as when a phone's 0521 becomes 052-1 or the
    // dot is dropped from "ab." and the owner receives "ab".
    const update = jest.fn();
    await render(<Input attrName={kind} title="שדה" value={before} updateMasterState={update} />);
    const entry = screen.getByTestId(entryId('שדה'));
    await fireEvent.changeText(entry, typed);
    if (kept === null) {
      expect(update).not.toHaveBeenCalled();
      expect(screen.getByText(heb.errors.unsupportedCharacter)).toBeTruthy();
      // The entry must go back to the owner's text, not keep the refused one on screen.
      expect(entry.props.value).toBe(before);
    } else {
      expect(update).toHaveBeenCalledWith(kind, kept);
      // Tidying is silent: dropping a dot shows no error, unlike a refusal.
      expect(screen.queryByText(heb.errors.unsupportedCharacter)).toBeNull();
    }
  });

  // Refusal is a passing state: the error stays only until an acceptable text arrives. The owner's
  // value is still "ab" at that point, so "abc" is judged as a fresh edit of it.
  test('the refusal goes with the next edit the field takes, and the value is shown as kept', async () => {
    const update = jest.fn();
    await render(<Input attrName="firstName" title="שם" value="ab" updateMasterState={update} />);
    const entry = screen.getByTestId(entryId('שם'));
    expect(entry.props.value).toBe('ab');
    await fireEvent.changeText(entry, 'ab😀');
    expect(screen.getByText(heb.errors.unsupportedCharacter)).toBeTruthy();
    await fireEvent.changeText(entry, 'abc');
    expect(update).toHaveBeenLastCalledWith('firstName', 'abc');
    expect(screen.queryByText(heb.errors.unsupportedCharacter)).toBeNull();
  });

  // With no title the description takes its place in the label; with neither, the label ends in a
  // space, which the expected id includes.
  test.each([
    [undefined, undefined, `${heb.accessibility.pleaseEnter} `],
    [undefined, 'תיאור', `${heb.accessibility.pleaseEnter} תיאור`],
  ])('title %j and description %j give the label %j', async (title, description, label) => {
    await render(<Input attrName="cvv" value="" title={title} description={description} updateMasterState={jest.fn()} />);
    expect(screen.getByTestId(`${ID}${label}`).props.accessibilityLabel).toBe(label);
  });

  test('a read-only field reports itself disabled; an editable one enabled', async () => {
    await render(<Input attrName="phoneNumber" title="a" value="" editable={false} updateMasterState={jest.fn()} />);
    expect(screen.getByTestId(entryId('a'))).toBeDisabled();
    // A second render makes screen look at the new tree, so this lookup finds the editable field,
    // not the read-only one.
    await render(<Input attrName="phoneNumber" title="a" value="" editable updateMasterState={jest.fn()} />);
    expect(screen.getByTestId(entryId('a'))).toBeEnabled();
  });

  test('focus handlers run once per focus; every blur restores the placeholder', async () => {
    jest.useFakeTimers();
    const handleFocus = jest.fn();
    const handleBlur = jest.fn();
    const setPlaceholder = jest.fn();
    await render(
      <Input
        attrName="amount"
        title="סכום"
        value=""
        updateMasterState={jest.fn()}
        handleFocus={handleFocus}
        handleBlur={handleBlur}
        setPlaceholder={setPlaceholder}
      />,
    );
    const entry = screen.getByTestId(entryId('סכום'));
    // A blur with no focus before it must not reach handleBlur, yet it still sets the placeholder.
    await fireEvent(entry, 'blur');
    expect(handleBlur).not.toHaveBeenCalled();
    expect(setPlaceholder).toHaveBeenCalledWith(heb.InsertDetailsFuelScreen.amount);
    await fireEvent(entry, 'focus');
    // A repeated focus without a blur between must not call the handler again.
    await fireEvent(entry, 'focus');
    expect(handleFocus).toHaveBeenCalledTimes(1);
    await fireEvent(entry, 'blur');
    expect(handleBlur).toHaveBeenCalledTimes(1);
    // One call from the early blur and one from this one, while handleBlur saw only the second.
    expect(setPlaceholder).toHaveBeenCalledTimes(2);
    await advanceRendered(TITLE_ANIMATION_MS);
  });

  // No focus event is fired here: with scanCard set, the value alone must trigger handleFocus. The
  // same mock serves both renders, so the count of one covers the mount and the change from 123 to
  // 1234 together.
  test('a scanned value raises the title once through the focus handler', async () => {
    jest.useFakeTimers();
    const handleFocus = jest.fn();
    const props = { attrName: 'cvv', title: 't', updateMasterState: jest.fn(), handleFocus, scanCard: true };
    await render(<Input {...props} value="123" />);
    await screen.rerender(<Input {...props} value="1234" />);
    expect(handleFocus).toHaveBeenCalledTimes(1);
    await advanceRendered(TITLE_ANIMATION_MS);
  });

  // The two flags are opposites: autoFocus is passed in both cases, and an active screen reader
  // must suppress it.
  test.each([
    [false, true],
    [true, false],
  ])('with screen reader %s, autoFocus takes the focus: %s', async (readerOn, focus) => {
    // A fixed reducer is enough, as the flag does not change during the test. The other tests
    // mount Input without a Provider, so it must also work with no store.
    const store = configureStore({ reducer: { general: () => ({ isAccessibilityActivate: readerOn }) } });
    await render(
      <Provider store={store}>
        <Input attrName="cvv" title="t" value="" autoFocus updateMasterState={jest.fn()} />
      </Provider>,
    );
    expect(screen.getByTestId(entryId('t')).props.autoFocus).toBe(focus);
  });
});
