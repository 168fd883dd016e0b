/*
 * Puts both check box components through the same two sets of cases, so they keep one contract for
 * role, label, state, picture and press. Each case renders one component, picked by its name in
 * the table, and finds it by the test ID made of `ID` and the description text. The two take that
 * text under different props, `description` and `descriptionText`, hence the branch in each
 * render.
 */
import React from 'react';
import { Image } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { heb } from '@/services/vocabulary';
import { Images } from '../../theme';
import { CustomCheckBox, CustomCheckBoxWithImage } from './index';

const ID = heb.general.id;
/**
 * Sources come in tree order, so the first entry belongs to the first image drawn; the lookup
 * throws when there is none.
 */
const pictures = () => screen.UNSAFE_getAllByType(Image).map((i) => i.props.source);

describe('check boxes', () => {
  test.each([
    ['CustomCheckBox', true, Images.checkBoxChecked],
    ['CustomCheckBox', false, Images.checkBoxUnChecked],
    ['CustomCheckBoxWithImage', true, Images.checkBoxCircleCheck],
    ['CustomCheckBoxWithImage', false, Images.checkBoxCircleUnCheck],
  ])('%s checked=%s: checkbox role and state, its picture, a press reports', async (kind, isChecked, picture) => {
    const onCheck = jest.fn();
    await render(
      kind === 'CustomCheckBox' ? (
        <CustomCheckBox isChecked={isChecked} onCheck={onCheck} description="תנאים" />
      ) : (
        <CustomCheckBoxWithImage isChecked={isChecked} onCheck={onCheck} descriptionText="תנאים" />
      ),
    );
    const box = screen.getByTestId(`${ID}תנאים`);
    expect(box.props.accessibilityRole).toBe('checkbox');
    expect(box.props.accessibilityLabel).toBe('תנאים');
    if (isChecked) expect(box).toBeChecked();
    else expect(box).not.toBeChecked();
    expect(pictures()[0]).toBe(picture);
    await fireEvent.press(box);
    expect(onCheck).toHaveBeenCalledTimes(1);
  });

  // Being disabled must block the press without hiding the checked state.
  test.each(['CustomCheckBox', 'CustomCheckBoxWithImage'])('%s disabled and checked shows the mark and ignores presses', async (kind) => {
    const onCheck = jest.fn();
    await render(
      kind === 'CustomCheckBox' ? (
        <CustomCheckBox isChecked disabled onCheck={onCheck} description="ראשי" />
      ) : (
        <CustomCheckBoxWithImage isChecked disabled onCheck={onCheck} descriptionText="ראשי" />
      ),
    );
    const box = screen.getByTestId(`${ID}ראשי`);
    expect(box).toBeChecked();
    await fireEvent.press(box);
    expect(onCheck).not.toHaveBeenCalled();
  });
});
