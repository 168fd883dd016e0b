/*
 * Renders the coffee card for given numbers of cups and filled cups, and reads the picture back
 * through test ids that carry the slot's position and kind. The cases fix the kinds in order, the
 * cup picture in the middle and the split into two columns.
 */
import { screen, within } from '@testing-library/react-native';
import { renderInHost, useUiFixture } from '../../../../jest/screenFixture';
import { CoffeeScreen } from '../components/CoffeeScreen';

useUiFixture();

// The card is a picture for the eye only: hidden from the screen reader, so queried with hidden elements.
const all = { includeHiddenElements: true };
const idsOf = (nodes: { props: { testID?: string } }[]) => nodes.map((node) => String(node.props.testID));
const slotIds = () => idsOf(screen.queryAllByTestId(/^coffeeSlot-/, all));
const middle = () => idsOf(screen.queryAllByTestId(/^coffeeCup-/, all));
/**
 * Positions count from 0: slots('regular', 'gift') gives coffeeSlot-0-regular and
 * coffeeSlot-1-gift.
 */
const slots = (...kinds: string[]) => kinds.map((kind, p) => `coffeeSlot-${p}-${kind}`);

// A card of N cups has N + 1 slots, the last being the gift. Purchases beyond N add no slot: 7 of
// 5 still gives five purchased and the gift. The middle picture falls back to 1 for that case, for
// 0 filled and for 6 of 7.
describe('the coffee punch card', () => {
  test.each([
    ['nothing bought yet', 5, 0, slots('regular', 'regular', 'regular', 'regular', 'regular', 'gift'), ['coffeeCup-1']],
    ['three bought', 5, 3, slots('purchased', 'purchased', 'purchased', 'regular', 'regular', 'gift'), ['coffeeCup-3']],
    ['all bought', 5, 5, slots('purchased', 'purchased', 'purchased', 'purchased', 'purchased', 'gift'), ['coffeeCup-5']],
    ['more than the card', 5, 7, slots('purchased', 'purchased', 'purchased', 'purchased', 'purchased', 'gift'), ['coffeeCup-1']],
    [
      'a card of seven',
      7,
      6,
      slots('purchased', 'purchased', 'purchased', 'purchased', 'purchased', 'purchased', 'regular', 'gift'),
      ['coffeeCup-1'],
    ],
    ['no cups', 0, 0, [], []],
  ])('%s (N %i, F %i)', async (_name, cupsNumber, filledCups, expected, cup) => {
    await renderInHost({ general: { cupsNumber, filledCups } }, <CoffeeScreen />);
    expect(slotIds()).toEqual(expected);
    expect(middle()).toEqual(cup);
  });

  test('the first half of the slots, from the top, is the first column; the gift ends the second', async () => {
    await renderInHost({ general: { cupsNumber: 5, filledCups: 1 } }, <CoffeeScreen />);
    // The search stays inside one column, so a slot drawn in the wrong column fails the test.
    const column = (c: number) => idsOf(within(screen.getByTestId(`coffeeColumn-${c}`, all)).getAllByTestId(/^coffeeSlot-/, all));
    expect([column(0), column(1)]).toEqual([
      slots('purchased', 'regular', 'regular'),
      ['coffeeSlot-3-regular', 'coffeeSlot-4-regular', 'coffeeSlot-5-gift'],
    ]);
  });
});
