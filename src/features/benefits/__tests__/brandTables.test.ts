/*
 * Checks how a brand id is turned into a look, a category and filter rows, and how benefits are
 * sorted by expiry. The tables are built from a set of ids, so the production set is tested
 * through tables built here, while the module's ready-made exports show which set this build
 * picks. The sorting tests use lists small enough to follow by hand.
 */
import { heb } from '@/services/vocabulary';
import {
  buildBenefitBrandTables,
  getBenefitElements,
  initiateIds,
  PRODUCTION_BENEFIT_IDS,
  sortBenefitsByExpirationDate,
  TEST_BENEFIT_IDS,
} from '../helpers/brandTables';

/**
 * Built explicitly because the exported getBenefitElements and initiateIds use the test ids in
 * this build.
 */
const production = buildBenefitBrandTables(PRODUCTION_BENEFIT_IDS);

describe('brand looks', () => {
  // An id matches only as a number from the set in use: 3871 finds its brand, the text '3871' does
  // not. Whatever finds no brand, undefined included, gets the additional look and never an error.
  test.each<[string, unknown, string, string]>([
    ["the company's own brand", 3871, 'tarvel', 'olanAndTarvel'],
    ['the burger partner', 2669, 'Bk', 'burgerKing'],
    ['the coffee brand', 3864, 'olan', 'olan'],
    ['an id of the test set', 1230, 'additional', 'additional'],
    ['the other brands’ id 0', 0, 'additional', 'additional'],
    ['an id of no listed brand', 4242, 'additional', 'additional'],
    ['an id written as text', '3871', 'additional', 'additional'],
    ['no id at all', undefined, 'additional', 'additional'],
  ])('with the production set, %s has the %s look', (_case, id, category, icon) => {
    const look = production.getBenefitElements(id);
    expect([look.benefitCategory, look.icon]).toEqual([category, icon]);
  });

  test('the burger partner keeps its own screen colours and logo', () => {
    expect(production.getBenefitElements(2669)).toEqual({
      background: 'BGBackground',
      icon: 'burgerKing',
      backgroundScreen: 'BGBackgroundScreen',
      statusBarColor: '#FFAD11',
      barStyle: 'dark-content',
      iconAtScreen: 'burgerKingBackground',
      benefitCategory: 'Bk',
    });
  });

  test('this build (not production) uses the test set; its production ids are other brands', () => {
    expect(initiateIds).toEqual([TEST_BENEFIT_IDS.tarvel, TEST_BENEFIT_IDS.BK, TEST_BENEFIT_IDS.olan]);
    expect(getBenefitElements(1230).benefitCategory).toBe('tarvel');
    // The same id gives tarvel in the production tables, so ids must not be mixed between the two
    // sets.
    expect(getBenefitElements(3871).benefitCategory).toBe('additional');
  });

  test("the store's brands and filter rows come in the order stations, burger partner, coffee brand", () => {
    expect(production.initiateIds).toEqual([3871, 2669, 3864]);
    expect(production.filterArray).toEqual([
      { brandId: 3871, title: heb.collaborations.tarvel, icon: 'tarvel', subFilter: false },
      { brandId: 2669, title: heb.collaborations.burgerKing, icon: 'burgerKing', subFilter: false },
      { brandId: 3864, title: heb.collaborations.olan, icon: 'olan', subFilter: false },
    ]);
  });
});

describe('sorting by expiry', () => {
  const a = { id: 'a', expirationDate: '2025-04-01T23:59:59' };
  const b = { id: 'b', expirationDate: '2025-03-20T10:00:00' };
  const c = { id: 'c', expirationDate: '2025-05-10T00:00:00' };
  const sameAsB = { id: 'b2', expirationDate: '2025-03-20T10:00:00' };
  const unreadable = { id: 'x', expirationDate: 'soon' };
  const ids = (list: { id: string }[]) => list.map((x) => x.id);

  // Latest first is not simply the reversed list: b stays before b2 in both directions, and the
  // unreadable x is last in both. Reversing the ascending result would put x first and b2 before
  // b.
  test('soonest first, or latest first; equal expiries keep their order; an unreadable expiry goes last', () => {
    const list = [unreadable, a, b, c, sameAsB];
    expect(ids(sortBenefitsByExpirationDate(list))).toEqual(['b', 'b2', 'a', 'c', 'x']);
    expect(ids(sortBenefitsByExpirationDate(list, true))).toEqual(['c', 'a', 'b', 'b2', 'x']);
  });

  test('the list given, often the store’s own, is left in its order', () => {
    // Sorting a frozen array in place throws a TypeError, so this test fails at once if the
    // function stops working on a copy.
    const stored = Object.freeze([a, b, c]);
    expect(ids(sortBenefitsByExpirationDate(stored, true))).toEqual(['c', 'a', 'b']);
    expect(ids([...stored])).toEqual(['a', 'b', 'c']);
  });

  test('an empty list gives an empty list', () => {
    expect(sortBenefitsByExpirationDate([])).toEqual([]);
  });
});
