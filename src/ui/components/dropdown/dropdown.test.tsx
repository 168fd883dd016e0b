/*
 * Checks RegularDropdown through a small form that holds two of them. The form owns one number
 * saying which dropdown is open and hands it, with its setter, to both, so opening one closes the
 * other. The tests press heads and rows by test id, then look for the numbered panel to tell
 * whether a list is showing.
 */
import React, { useState } from 'react';
import { Keyboard } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { heb } from '@/services/vocabulary';
import { RegularDropdown } from './RegularDropdown';

const ID = heb.general.id;

function Form({ onChange = jest.fn(), selected }: { onChange?: (t: string) => void; selected?: string }) {
  // 0 matches neither numberOfDropdown (1 or 2), so the form starts with both lists closed.
  const [kind, setKind] = useState(0);
  return (
    <>
      <RegularDropdown
        title="עיר"
        dropdownList={['חיפה', 'אילת', 'עכו']}
        selectedItem={selected}
        onChangeText={onChange}
        numberOfDropdown={1}
        kindOfDropdown={kind}
        setKindOfDropdown={setKind}
      />
      <RegularDropdown
        title="רחוב"
        dropdownList={['הרצל']}
        onChangeText={onChange}
        numberOfDropdown={2}
        kindOfDropdown={kind}
        setKindOfDropdown={setKind}
      />
    </>
  );
}

describe('RegularDropdown', () => {
  const panel = (n: number) => screen.queryByTestId(`dropdownPanel-${n}`);

  test('one open per form: opening 2 closes 1, pressing the open head closes it', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await render(<Form />);
    expect(panel(1)).toBeNull();
    await fireEvent.press(screen.getByTestId(`${ID}עיר`));
    expect(dismiss).toHaveBeenCalled();
    expect(panel(1)).not.toBeNull();
    await fireEvent.press(screen.getByTestId(`${ID}רחוב`));
    expect(panel(1)).toBeNull();
    expect(panel(2)).not.toBeNull();
    await fireEvent.press(screen.getByTestId(`${ID}רחוב`));
    expect(panel(2)).toBeNull();
  });

  // The form never feeds the pick back through selectedItem, so the head can show it only if the
  // dropdown keeps its own selection. The head's id grows from title to title plus value, and its
  // role stays menu while the rows are menuitem.
  test('picking a row reports it, shows it in the head and closes the list', async () => {
    const onChange = jest.fn();
    await render(<Form onChange={onChange} />);
    await fireEvent.press(screen.getByTestId(`${ID}עיר`));
    expect(screen.getByTestId(`${ID}אילת`).props.accessibilityRole).toBe('menuitem');
    await fireEvent.press(screen.getByTestId(`${ID}אילת`));
    expect(onChange).toHaveBeenCalledWith('אילת');
    expect(panel(1)).toBeNull();
    expect(screen.getByTestId(`${ID}עיראילת`).props.accessibilityRole).toBe('menu');
  });

  test('a dropdown created with a selection shows it selected in the list', async () => {
    await render(<Form selected="עכו" />);
    await fireEvent.press(screen.getByTestId(`${ID}עירעכו`));
    expect(screen.getByTestId(`${ID}עכו`)).toBeSelected();
    expect(screen.getByTestId(`${ID}חיפה`)).not.toBeSelected();
  });
});
