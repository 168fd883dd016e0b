/*
 * Draws the coin store card and the unused-benefits card side by side over one test store, and
 * checks their figures and presses. The figures come from preloaded state: the coin balance from
 * the baskets record, the count from the member's benefits. The clock is fixed because the count
 * depends on expiry dates.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { heb } from '@/services/vocabulary';
import { BenefitsTypes } from '@/store/actions';
import { ModalHost, makeTestStore } from '../../../../jest/modalHost';
import { BenefitsAccumulation } from '../components/personalArea/BenefitsAccumulation';
import { BenefitStoreDetails } from '../components/personalArea/BenefitStoreDetails';

const id = (label: string) => `${heb.general.id}${label}`;
/**
 * Derived from the store helper's own first parameter, so the preloaded state here follows that
 * helper's type. NonNullable removes the undefined of an optional argument.
 */
type Preloaded = NonNullable<Parameters<typeof makeTestStore>[0]>;

beforeEach(() => jest.useFakeTimers({ now: new Date('2025-03-10T09:30:00'), advanceTimers: false }));
afterEach(() => jest.useRealTimers());

/**
 * Both cards share one store and each gets its own handler. The store is returned so that a test
 * can dispatch after the first drawing.
 */
async function drawCards(preloaded: Preloaded = {}) {
  const { store } = makeTestStore(preloaded);
  const moveToStore = jest.fn();
  const toMyBenefits = jest.fn();
  await render(
    <ModalHost store={store}>
      <BenefitStoreDetails moveToStore={moveToStore} />
      <BenefitsAccumulation handleMoveToPersonalBenefits={toMyBenefits} />
    </ModalHost>,
  );
  return { store, moveToStore, toMyBenefits };
}

// A balance is shown only when it is a number, and never below zero: -20 gives '0', and so does
// the text '150', which is not converted.
test.each<[string, unknown, string]>([
  ['a negative balance', { total_budget: -20 }, '0'],
  ['a balance of 0', { total_budget: 0 }, '0'],
  ['a balance of 150', { total_budget: 150 }, '150'],
  ['a balance as text', { total_budget: '150' }, '0'],
  ['no balance', {}, '0'],
])('the store card shows %s as %p coins', async (_case, detailsBaskets, shown) => {
  await drawCards({ general: { detailsBaskets } as Preloaded['general'] });
  expect(screen.getByTestId('storeCoins').props.children).toBe(shown);
});

test('the count is of the benefits still to be used; the pill follows the flag alone', async () => {
  // The first benefit has no uses left and the second ran out on 1 March, before the fixed 10
  // March. Only the third counts, hence '1'.
  const myBenefits = [
    { amount: 0, isActive: true, expirationDate: '2025-06-01T00:00:00' },
    { amount: 1, isActive: true, expirationDate: '2025-03-01T00:00:00' },
    { amount: 1, isActive: true, expirationDate: '2025-06-01T00:00:00' },
  ];
  const { store } = await drawCards({ benefit: { myBenefits } });
  expect(screen.getByTestId('unusedBenefitsCount').props.children).toBe('1');
  expect(screen.queryByTestId('PersonalProfileNewBenefits')).toBeNull();
  await act(async () => store.dispatch(BenefitsTypes.updateIsNewBenefitNotification(true)));
  expect(screen.getByText(heb.PersonalProfile.MenuOptions.waitingForYouNewBenefits)).toBeTruthy();
  // Raising the flag shows the pill but leaves the count alone, so the two must not be derived
  // from each other.
  expect(screen.getByTestId('unusedBenefitsCount').props.children).toBe('1');
  await act(async () => store.dispatch(BenefitsTypes.updateIsNewBenefitNotification(false)));
  expect(screen.queryByTestId('PersonalProfileNewBenefits')).toBeNull();
});

test("each card calls its host's handler", async () => {
  const { moveToStore, toMyBenefits } = await drawCards();
  await fireEvent.press(screen.getByTestId(id(heb.MyAccumulations.storeBenefit)));
  // Reading both counters after each press shows that a card does not also trigger its neighbour's
  // handler.
  expect([moveToStore.mock.calls.length, toMyBenefits.mock.calls.length]).toEqual([1, 0]);
  await fireEvent.press(screen.getByTestId(id(heb.PersonalProfile.myBenefits)));
  expect([moveToStore.mock.calls.length, toMyBenefits.mock.calls.length]).toEqual([1, 1]);
});
