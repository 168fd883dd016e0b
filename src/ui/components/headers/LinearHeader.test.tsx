/*
 * Tests the two layouts of LinearHeader: the default title with back arrow, and the custom one
 * that needs both render functions. A fake navigation object supplied through NavigationContext
 * records what the arrow dispatches, so no navigator has to be mounted.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContext, StackActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { heb } from '@/services/vocabulary';
import { LinearHeader } from './LinearHeader';

const ID = heb.general.id;
/**
 * The context may hold undefined, so NonNullable leaves just the navigation object's type.
 */
type Navigation = NonNullable<React.ContextType<typeof NavigationContext>>;

/**
 * Returns the dispatch mock for the test to inspect. The cast is needed because the object has
 * only dispatch, the one member these tests exercise.
 */
async function draw(element: React.ReactElement) {
  const dispatch = jest.fn();
  const navigation = { dispatch } as unknown as Navigation;
  await render(<NavigationContext.Provider value={navigation}>{element}</NavigationContext.Provider>);
  return dispatch;
}

describe('LinearHeader', () => {
  // An undefined numberOfPrev falls to the header's default, so the first case expects pop(1).
  test.each([
    ['by default one screen', undefined, 1],
    ['the card-code screen two', 2, 2],
  ])('the back arrow removes %s', async (_case, numberOfPrev, count) => {
    const dispatch = await draw(<LinearHeader title="כרטיס חדש" numberOfPrev={numberOfPrev} />);
    expect(screen.getByTestId(`${ID}כרטיס חדש`)).toBeTruthy();
    await fireEvent.press(screen.getByTestId(`${ID}${heb.accessibility.back}`));
    expect(dispatch).toHaveBeenCalledWith(StackActions.pop(count));
  });

  // One function alone is ignored, not drawn beside the title: with just renderLeft its text is
  // absent too.
  test.each([
    ['only renderLeft: title and arrow', false, true],
    ['both render functions: neither', true, false],
  ])('%s', async (_case, both, titleShown) => {
    await draw(
      <LinearHeader title="כותרת" renderLeft={() => <Text>שמאל</Text>} renderRight={both ? () => <Text>ימין</Text> : undefined} />,
    );
    expect(screen.queryByTestId(`${ID}כותרת`) !== null).toBe(titleShown);
    expect(screen.queryByTestId(`${ID}${heb.accessibility.back}`) !== null).toBe(titleShown);
    expect(screen.queryByText('ימין') !== null).toBe(both);
    expect(screen.queryByText('שמאל') !== null).toBe(both);
  });
});
