import { getDetailsFromBaskets, type AccumulationSummary } from './accumulation';
import type { JsonRecord } from '../types';

const EMPTY: AccumulationSummary = {
  allPoints: 0,
  basketIsOpen: false,
  collectedMoneySum: 0,
  openBasketCollectedSum: 0,
  periodMessage: false,
  isBasketOpenAndClose: false,
  daysLeft: '',
  basketIsOnlyOpen: false,
};

const open = [{ budgetType: '1', amount: 10, expiration: '2030-01-01' }];

describe('getDetailsFromBaskets', () => {
  it.each([
    ['a missing record', undefined],
    ['null', null],
    ['the empty initial record', {}],
  ])('gives the empty summary for %s', (_name, record) => {
    expect(getDetailsFromBaskets(record as JsonRecord | null | undefined)).toEqual(EMPTY);
  });

  it('derives every fact of a full wallet', () => {
    const record = {
      sum_open_basket: 50,
      sum_open_baskets: 23.5,
      open_baskets: open,
      closed_basket: { end_accumulation_date: '2030-01-01', amount_unavailable: 12.34, timeLeft: '12' },
    };
    expect(getDetailsFromBaskets(record)).toEqual({
      allPoints: 50,
      basketIsOpen: true,
      collectedMoneySum: 23.5,
      openBasketCollectedSum: 12.34,
      periodMessage: false,
      isBasketOpenAndClose: true,
      daysLeft: '12',
      basketIsOnlyOpen: false,
    });
  });

  it.each([
    [0, 0],
    [-4, 0],
    [7.5, 7.5],
  ])('available money %p gives collectedMoneySum %p', (sum, expected) => {
    expect(getDetailsFromBaskets({ sum_open_baskets: sum, open_baskets: open }).collectedMoneySum).toBe(expected);
  });

  it.each([
    [0, 0],
    [-1, 0],
    [3, 3],
  ])('collected in the period %p gives openBasketCollectedSum %p', (amount, expected) => {
    expect(getDetailsFromBaskets({ closed_basket: { amount_unavailable: amount } }).openBasketCollectedSum).toBe(expected);
  });

  it.each([
    ['closed basket null, no open baskets', { closed_basket: null, open_baskets: [] }, true],
    ['closed basket missing, no open baskets', { open_baskets: [] }, false],
    ['closed basket null, open baskets missing', { closed_basket: null }, false],
  ])('periodMessage with %s', (_name, record, expected) => {
    expect(getDetailsFromBaskets(record).periodMessage).toBe(expected);
  });

  it.each([
    ['lacks the end date', {}, true, false],
    ['has a null end date', { end_accumulation_date: null }, false, true],
    ['has an end date', { end_accumulation_date: '2030-01-01' }, true, false],
  ])('an open basket with a closed one that %s', (_name, closed, openAndClose, onlyOpen) => {
    const summary = getDetailsFromBaskets({ open_baskets: open, closed_basket: closed });
    expect(summary.isBasketOpenAndClose).toBe(openAndClose);
    expect(summary.basketIsOnlyOpen).toBe(onlyOpen);
  });

  it.each([
    [0, ''],
    ['', ''],
    [undefined, ''],
    [5, 5],
    ['3', '3'],
  ])('timeLeft %p gives daysLeft %p', (timeLeft, expected) => {
    expect(getDetailsFromBaskets({ closed_basket: { timeLeft } }).daysLeft).toBe(expected);
  });
});
