/*
 * Renders the button components and checks what a user or a screen reader gets from them: test
 * ids, labels, roles, states, colours and presses. Elements are mostly found by test id, built
 * from a common prefix and the button's text, so a change in how ids are composed breaks most of
 * these cases at once. Where the host element does not show enough, the props of
 * `TouchableOpacity` or `GradientFill` are read directly.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { heb } from '@/services/vocabulary';
import { FlatButton } from './FlatButton';
import { FuelButton } from './FuelButton';
import { GradientFill } from '../gradient/GradientFill';
import { LinearButton } from './LinearButton';
import { LinearHorizontalButton } from './LinearHorizontalButton';
import { PopUpClose } from './PopUpClose';

/**
 * The prefix `testProps` puts before a description to form the test id.
 */
const ID = heb.general.id;

describe('FlatButton', () => {
  test('test id from the description, spoken label, role and press', async () => {
    const onPress = jest.fn();
    await render(<FlatButton description="המשך" onPress={onPress} />);
    const button = screen.getByTestId(`${ID}המשך`);
    expect(button.props.accessibilityLabel).toBe('המשך');
    expect(button.props.accessibilityRole).toBe('button');
    expect(button).toBeEnabled();
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // An empty role is falsy and falls back to `button`; any other role goes through unchanged.
  test.each([
    ['', 'button'],
    ['menu', 'menu'],
  ] as const)('role %j is reported as %j', async (role, expected) => {
    await render(<FlatButton description="x" accessibilityRole={role} />);
    expect(screen.getByTestId(`${ID}x`).props.accessibilityRole).toBe(expected);
  });

  test('disabled: no press, disabled state on both props, containerStyle then disabledStyle', async () => {
    const onPress = jest.fn();
    await render(
      <FlatButton
        description="שמירה"
        disabled
        onPress={onPress}
        containerStyle={{ backgroundColor: 'red', height: 10 }}
        disabledStyle={{ backgroundColor: 'grey' }}
      />,
    );
    const button = screen.getByTestId(`${ID}שמירה`);
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    // Reads the phone's form of the state; the next check covers the browser's form.
    expect(button).toBeDisabled();
    // the web build reads the state from aria props only
    expect(screen.UNSAFE_getByType(TouchableOpacity).props['aria-disabled']).toBe(true);
    // `disabledStyle` comes later in the style array, so its grey replaces the red while the
    // height of 10, which it does not set, stays.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ backgroundColor: 'grey', height: 10 });
  });

  // `style` travels in the rest props, which are spread after the computed style, so it takes over
  // whole and is not merged.
  test('a caller style replaces container and disabled styles', async () => {
    await render(
      <FlatButton description="x" disabled containerStyle={{ height: 10 }} disabledStyle={{ width: 3 }} style={{ margin: 4 }} />,
    );
    // Neither the height nor the width survives; the opacity is added by `TouchableOpacity`
    // itself.
    expect(StyleSheet.flatten(screen.getByTestId(`${ID}x`).props.style)).toEqual({ margin: 4, opacity: 1 });
  });

  test('an accessibility label wins over the description, the test id stays', async () => {
    await render(<FlatButton description="תיאור" accessibilityLabel="תווית" />);
    expect(screen.getByLabelText('תווית').props.testID).toBe(`${ID}תיאור`);
  });

  // A given state is used as it is, with no disabled field filled in, so a caller that needs one
  // must include it.
  test('a caller accessibility state replaces the disabled state', async () => {
    await render(<FlatButton description="x" accessibilityRole="checkbox" accessibilityState={{ checked: true }} />);
    const box = screen.getByTestId(`${ID}x`);
    expect(box).toBeChecked();
    expect(box).toBeEnabled();
    const touchable = screen.UNSAFE_getByType(TouchableOpacity).props;
    expect(touchable['aria-checked']).toBe(true);
    // `ariaOf` skips undefined fields, so an absent disabled state gives no prop at all instead of
    // false.
    expect(touchable['aria-disabled']).toBeUndefined();
  });
});

describe('FuelButton', () => {
  // The cases below press position 3 and choose position 4, so the vocabulary list needs at least
  // five entries.
  const types = heb.onBoarding.fuelTypes as readonly string[];
  // Rebuilds the chip's test id, with the position counted from 0 as in the component.
  const chip = (p: number) => screen.getByTestId(`${ID}${types[p]} ${p} ${heb.accessibility.from} ${types.length}`);
  const green = { backgroundColor: 'green' };
  const active = { backgroundColor: 'black' };
  const activeText = { color: 'white' };

  // `extra` is spread last, so a case can replace any of the defaults, including the press
  // handler.
  const draw = (chosenType: number | undefined, extra: Partial<React.ComponentProps<typeof FuelButton>> = {}) =>
    render(
      <FuelButton
        title="סוג דלק"
        fuelTypeArray={types}
        chosenType={chosenType}
        onFuelTypePressed={jest.fn()}
        activeContainerStyle={active}
        inActiveContainerStyle={{ backgroundColor: 'white' }}
        activeTextStyle={activeText}
        greenActiveContainerStyle={green}
        {...extra}
      />,
    );

  test('chips are radios spoken from 1, identified from 0, and report their position', async () => {
    const onFuelTypePressed = jest.fn();
    await draw(1, { onFuelTypePressed });
    const second = chip(1);
    expect(second.props.accessibilityLabel).toBe(`${types[1]} 2 ${heb.accessibility.from} ${types.length}`);
    expect(second.props.accessibilityRole).toBe('radio');
    expect(second).toBeSelected();
    expect(chip(0)).not.toBeSelected();
    // Chip 1 is the chosen one, yet pressing chip 3 reports 3: the component passes on the pressed
    // position, not the current choice.
    await fireEvent.press(chip(3));
    expect(onFuelTypePressed).toHaveBeenCalledWith(3);
    expect(screen.getByTestId(`${ID}סוג דלק`)).toBeTruthy();
  });

  // The last column is the label colour expected from `activeTextStyle`; undefined marks the row
  // where the base label colour must come back instead.
  test.each([
    ['electric chosen, rule on', 4, true, green.backgroundColor, undefined],
    ['electric chosen, rule off', 4, false, active.backgroundColor, activeText.color],
    ['another chip chosen', 2, true, active.backgroundColor, activeText.color],
  ])('%s', async (_name, position, checkElectric, background, labelColour) => {
    await draw(position, { checkElectric });
    const c = chip(position);
    expect(StyleSheet.flatten(c.props.style).backgroundColor).toBe(background);
    const label = StyleSheet.flatten(screen.getByText(types[position]).props.style);
    // The active text colour is written `white` and the base one `#ffffff`. They look alike on
    // screen, but the different strings show which style won.
    if (labelColour) expect(label.color).toBe(labelColour);
    // the selected electric chip puts the base label back over the callers' label styles
    else expect(label.color).toBe('#ffffff');
  });

  // Position 9 matches no index, so the comparison is false for each chip and nothing fails.
  test('chosen position outside the list marks no chip; disabled keeps the mark and ignores presses', async () => {
    const onFuelTypePressed = jest.fn();
    await draw(9, { onFuelTypePressed });
    types.forEach((_t, p) => expect(chip(p)).not.toBeSelected());
    // Renders a second time; `screen` then refers to this newest tree.
    await draw(0, { onFuelTypePressed, disabled: true });
    expect(chip(0)).toBeSelected();
    await fireEvent.press(chip(0));
    expect(onFuelTypePressed).not.toHaveBeenCalled();
  });
});

describe('LinearButton and PopUpClose', () => {
  test('LinearButton defaults to the next-button text; disabled it is grey and ignores presses', async () => {
    const press = jest.fn();
    await render(<LinearButton disabled handleNextBtnPressed={press} />);
    const button = screen.getByTestId(`${ID}${heb.onBoarding.nextBtn}`);
    await fireEvent.press(button);
    expect(press).not.toHaveBeenCalled();
    // The colour of the disabled label style, which replaces the white of the enabled label.
    expect(StyleSheet.flatten(screen.getByText(heb.onBoarding.nextBtn).props.style).color).toBe('#757575');
  });

  // The second description ends with a space because the component joins the two words without
  // one.
  test.each([
    [undefined, heb.general.close],
    ['חלון ', `חלון ${heb.general.close}`],
  ])('PopUpClose with description %j is %j', async (description, label) => {
    const press = jest.fn();
    await render(
      <PopUpClose description={description} buttonPressed={press}>
        <Text>x</Text>
      </PopUpClose>,
    );
    await fireEvent.press(screen.getByTestId(`${ID}${label}`));
    expect(press).toHaveBeenCalled();
  });
});

describe('LinearHorizontalButton', () => {
  // Reads the colours handed to the gradient, in stop order, without depending on how it is drawn.
  const stops = () => screen.UNSAFE_getByType(GradientFill).props.stops.map((s: { color: string }) => s.color);

  // The first press passes if nothing throws, which covers the default empty handler.
  test('without a handler a press does nothing; with one it is called with no arguments', async () => {
    await render(<LinearHorizontalButton btnText="אישור" />);
    await fireEvent.press(screen.getByTestId(`${ID}אישור`));
    const press = jest.fn();
    await render(<LinearHorizontalButton btnText="אישור" onPressHandler={press} />);
    await fireEvent.press(screen.getByTestId(`${ID}אישור`));
    // Demands an empty argument list: `FlatButton` calls the handler through a wrapper that drops
    // the press event.
    expect(press).toHaveBeenCalledWith();
    expect(stops()).toEqual(['#B5000D', '#DC0313']);
  });

  test('disabled it is flat grey and ignores presses', async () => {
    const press = jest.fn();
    await render(<LinearHorizontalButton btnText="אישור" disabled onPressHandler={press} />);
    const button = screen.getByTestId(`${ID}אישור`);
    await fireEvent.press(button);
    expect(press).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    // Two equal stops are what makes the gradient flat.
    expect(stops()).toEqual(['#BABDBF', '#BABDBF']);
  });
});
