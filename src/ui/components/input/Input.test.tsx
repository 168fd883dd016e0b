import React from 'react';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { heb } from '@/services/vocabulary';
import { Input } from './Input';
import { advanceRendered } from '../../../../jest/waits';

const ID = heb.general.id;
const entryId = (title: string) => `${ID}${heb.accessibility.pleaseEnter} ${title}`;

// Long enough for the title's move up or down to finish.
const TITLE_ANIMATION_MS = 1000;

describe('Input', () => {
  afterEach(() => jest.useRealTimers());

  test('shows the filtered value and hands the masked edit to the owner', async () => {
    const update = jest.fn();
    await render(<Input attrName="phoneNumber" title="טלפון" value="052😀" updateMasterState={update} />);
    const entry = screen.getByTestId(entryId('טלפון'));
    expect(entry.props.value).toBe('052');
    await fireEvent.changeText(entry, '0521');
    expect(update).toHaveBeenCalledWith('phoneNumber', '052-1');
  });

  test('an emoji reaches the owner once and leaves with the next keystroke', async () => {
    const update = jest.fn();
    const view = (value: string) => <Input attrName="firstName" title="שם" value={value} updateMasterState={update} />;
    await render(view('ab'));
    await fireEvent.changeText(screen.getByTestId(entryId('שם')), 'ab😀');
    expect(update).toHaveBeenLastCalledWith('firstName', 'ab😀');
    await screen.rerender(view('ab😀'));
    const entry = screen.getByTestId(entryId('שם'));
    expect(entry.props.value).toBe('ab');
    await fireEvent.changeText(entry, `${entry.props.value}c`);
    expect(update).toHaveBeenLastCalledWith('firstName', 'abc');
  });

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
    await fireEvent(entry, 'blur');
    expect(handleBlur).not.toHaveBeenCalled();
    expect(setPlaceholder).toHaveBeenCalledWith(heb.InsertDetailsFuelScreen.amount);
    await fireEvent(entry, 'focus');
    await fireEvent(entry, 'focus');
    expect(handleFocus).toHaveBeenCalledTimes(1);
    await fireEvent(entry, 'blur');
    expect(handleBlur).toHaveBeenCalledTimes(1);
    expect(setPlaceholder).toHaveBeenCalledTimes(2);
    await advanceRendered(TITLE_ANIMATION_MS);
  });

  test('a scanned value raises the title once through the focus handler', async () => {
    jest.useFakeTimers();
    const handleFocus = jest.fn();
    const props = { attrName: 'cvv', title: 't', updateMasterState: jest.fn(), handleFocus, scanCard: true };
    await render(<Input {...props} value="123" />);
    await screen.rerender(<Input {...props} value="1234" />);
    expect(handleFocus).toHaveBeenCalledTimes(1);
    await advanceRendered(TITLE_ANIMATION_MS);
  });

  test.each([
    [false, true],
    [true, false],
  ])('with screen reader %s, autoFocus takes the focus: %s', async (readerOn, focus) => {
    const store = configureStore({ reducer: { general: () => ({ isAccessibilityActivate: readerOn }) } });
    await render(
      <Provider store={store}>
        <Input attrName="cvv" title="t" value="" autoFocus updateMasterState={jest.fn()} />
      </Provider>,
    );
    expect(screen.getByTestId(entryId('t')).props.autoFocus).toBe(focus);
  });
});
