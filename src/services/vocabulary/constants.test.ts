/*
 * Pins the literal values of the shared constants and checks how the purchase-history tables are
 * derived from a set of brand ids. The tables are built once, when the constants module loads,
 * from the ids that Config.IsProduction selects. The builder is therefore also called directly
 * with the production ids, and the selection itself is tested by loading the module again under a
 * replaced Config.
 */
import {
  benefitsConst,
  brandName,
  buildHistoryBrandTables,
  DIESEL,
  ELECTRIC,
  filterArray,
  HistoryConst,
  initiateIds,
  LPG,
  monthsInHebrew,
  PRODUCTION_BRAND_IDS,
} from './constants';
import { heb } from './heb';

describe('benefitsConst', () => {
  it('matches a numeric campaign id and its text alike', () => {
    // Campaign ids are stored as text, so a number must go through String() before a strict
    // comparison can succeed.
    expect(String(16)).toBe(benefitsConst.specialForYou);
    expect('16').toBe(benefitsConst.specialForYou);
  });

  it('holds the rail campaigns', () => {
    expect(benefitsConst).toEqual({
      specialForYou: '16',
      olanSegment: '30',
      morning: '31',
      noon: '32',
      afterNoon: '33',
      evening: '34',
      night: '35',
    });
  });
});

describe('fuel values', () => {
  it('uses the car type of an electric car', () => {
    expect([DIESEL, LPG, ELECTRIC]).toEqual(['diesel', 'LPG', 'electric']);
    // Ties the constant to the text table, so changing either one alone fails here.
    expect(ELECTRIC).toBe(heb.PersonalProfile.vehicles.englishElectric);
  });
});

describe('purchase-history constants', () => {
  it('pages the history by ten from page one', () => {
    expect(HistoryConst).toEqual({ page: 1, size: 10 });
  });

  test.each([
    [1, 'ינואר'],
    [5, 'מאי'],
    [12, 'דצמבר'],
  ])('month %i is %s', (month, name) => {
    // The array starts at zero while months start at one: month 12 reads index 11.
    expect(monthsInHebrew[month - 1]).toBe(name);
  });

  // Depends on Config.IsProduction being falsy in the test environment. Brand 1230 is in
  // initiateIds but has no chip of its own; it is reached through the subFilter of chip 1237.
  it('uses the test brand ids outside production', () => {
    expect(brandName).toEqual({ tarvelId: 1237, BKID: 1229, olanId: 1233, relaxStore: 1230, zapa: 1246 });
    expect(initiateIds).toEqual([1237, 1229, 1233, 1230, 1246]);
    expect(filterArray).toEqual([
      { brandId: 1237, title: 'מתחמי תדלוק', icon: 'tarvel', subFilter: 1230 },
      { brandId: 1229, title: 'ברגר קינג', icon: 'burgerKing', subFilter: false },
      { brandId: 1233, title: 'קפה אולן', icon: 'olan', subFilter: false },
      { brandId: 1246, title: 'זאפה', icon: 'zapaRound', subFilter: false },
    ]);
  });

  it('builds the same tables on the production ids', () => {
    const tables = buildHistoryBrandTables(PRODUCTION_BRAND_IDS);
    expect(tables.initiateIds).toEqual([3865, 2669, 3864, 3871, 1449]);
    // Only the id columns are compared, since titles and icons do not depend on the set of ids.
    expect(tables.filterArray.map((e) => [e.brandId, e.subFilter])).toEqual([
      [3865, 3871],
      [2669, false],
      [3864, false],
      [1449, false],
    ]);
  });

  it('chooses the production ids when the build is a production build', () => {
    // The ids are chosen while the module is evaluated, so a fresh module registry is needed; the
    // copy imported at the top has already made its choice.
    jest.isolateModules(() => {
      // doMock is not hoisted above the imports, so it affects only the require that follows it
      // and must come before it.
      jest.doMock('@/services/config/Config', () => ({ Config: { IsProduction: true } }));
      const prod = require('./constants') as typeof import('./constants');
      expect(prod.brandName).toEqual({ tarvelId: 3865, BKID: 2669, olanId: 3864, relaxStore: 3871, zapa: 1449 });
      expect(prod.filterArray[0]).toEqual({ brandId: 3865, title: 'מתחמי תדלוק', icon: 'tarvel', subFilter: 3871 });
    });
    // Removes the replacement so that a later require in this file gets the real Config again.
    jest.dontMock('@/services/config/Config');
  });
});
