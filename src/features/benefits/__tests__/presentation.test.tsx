/*
 * Checks the helpers that sort benefits for display: choosing a campaign's deals, deciding on the
 * alcohol warning, splitting a member's benefits into unused and used, and building the home card.
 * They are called directly with plain records, and just one test looks at an element, through its
 * props without rendering it. Expiry is judged against the current time, so the clock is frozen
 * for the whole suite.
 */
import {
  checkIfBenefitHaveWarningMessage,
  filterRelevantBenefits,
  getUnusedPersonalBenefits,
  getUsedPersonalBenefits,
  isExpired,
  renderGeneralItem,
} from '../helpers/presentation';

/**
 * Written without an offset, so it is local time, like the expiry texts below. The tests then give
 * the same result in every time zone.
 */
const NOW = new Date('2025-03-10T09:30:00.000');
beforeEach(() => jest.useFakeTimers({ now: NOW, advanceTimers: false }));
afterEach(() => jest.useRealTimers());

describe('picking a campaign', () => {
  // The id '300' guards against matching by prefix: asking for '30' must return the number 30 and
  // the text '30' but not this one.
  const deals = [
    { title: 'number', campaign_id: 30 },
    { title: 'text', campaign_id: '30' },
    { title: 'longer id', campaign_id: '300' },
    { title: 'no campaign' },
    { title: 'other', campaign_id: '16' },
  ];

  test('the campaign id matches as text, in the list order; others and deals without one are left out', () => {
    expect(filterRelevantBenefits(deals, '30').map((d) => d.title)).toEqual(['number', 'text']);
    expect(deals).toHaveLength(5);
  });

  test.each([undefined, null, {}, []])('no list (%p) gives an empty list', (list) => {
    expect(filterRelevantBenefits(list, '16')).toEqual([]);
  });
});

describe('the alcohol warning of a rail', () => {
  // One deal costing the number 0 anywhere in the rail is enough, even in last place. The text '0'
  // does not count, and neither does a missing price.
  test.each<[string, { final_price?: unknown }[], boolean]>([
    ['only the last deal costs 0', [{ final_price: 12 }, { final_price: 5 }, { final_price: 0 }], true],
    ['a price of the text "0"', [{ final_price: '0' }], false],
    ['no deal costs 0', [{ final_price: 12 }, {}], false],
    ['an empty rail', [], false],
  ])('%s: %p', (_case, rail, expected) => {
    expect(checkIfBenefitHaveWarningMessage(rail)).toBe(expected);
  });
});

describe('used and unused benefits', () => {
  const future = '2025-06-01T00:00:00';
  const msAgo = new Date(NOW.getTime() - 1).toISOString();
  // The last two columns are unused and used, and they are not opposites: a negative count or a
  // missing active flag puts a benefit in neither list. A text that is no date gives an invalid
  // date, whose comparisons are false, so it does not expire. A null date becomes the start of
  // 1970 and has long expired.
  const cases: [string, Record<string, unknown>, boolean, boolean][] = [
    ['active, uses left, not expired', { amount: 1, isActive: true, expirationDate: future }, true, false],
    ['no uses left', { amount: 0, isActive: true, expirationDate: future }, false, true],
    ['expired one millisecond ago', { amount: 2, isActive: true, expirationDate: msAgo }, false, true],
    ['made inactive', { amount: 1, isActive: false, expirationDate: future }, false, true],
    ['a negative count', { amount: -1, isActive: true, expirationDate: future }, false, false],
    ['no active flag', { amount: 1, expirationDate: future }, false, false],
    ['an expiry that is no date', { amount: 1, isActive: true, expirationDate: 'someday' }, true, false],
    ['no expiry', { amount: 1, isActive: true }, true, false],
    ['a null expiry (the start of 1970)', { amount: 1, isActive: true, expirationDate: null }, false, true],
  ];

  test.each(cases)('%s: unused %p, used %p', (_case, benefit, unused, used) => {
    expect(getUnusedPersonalBenefits([benefit])).toHaveLength(unused ? 1 : 0);
    expect(getUsedPersonalBenefits([benefit])).toHaveLength(used ? 1 : 0);
  });

  test('each list keeps the input order and leaves the input as it was', () => {
    const list = cases.map(([name, benefit]) => ({ name, ...benefit }));
    // Rows 0, 6 and 7 are the ones marked unused in the table. Adding a row before them shifts
    // these positions.
    expect(getUnusedPersonalBenefits(list).map((b) => b.name)).toEqual([cases[0][0], cases[6][0], cases[7][0]]);
    expect(list).toHaveLength(cases.length);
    expect(getUnusedPersonalBenefits(undefined)).toEqual([]);
    expect(getUsedPersonalBenefits([])).toEqual([]);
  });

  test('a text without an offset is local time', () => {
    // One second on each side of the frozen 09:30:00. Read as UTC, these texts would move by the
    // zone's offset and could land on the wrong side.
    expect(isExpired('2025-03-10T09:29:59')).toBe(true);
    expect(isExpired('2025-03-10T09:30:01')).toBe(false);
  });
});

describe('the home deal card of one deal', () => {
  test('the third deal of a rail is at place 2, with its picture address and barcode; a press hands the deal on', () => {
    const deal = { title: 'קפה', barcode: '729', creative_id: 'https://pictures.example/deal-7', creative_url: 4 };
    const press = jest.fn();
    const card = renderGeneralItem(deal, press, true, 2);
    // The picture address joins creative_id, the size ending and creative_url as the version:
    // '…/deal-7' with 4 gives '…/deal-7_L.png?v=4'.
    expect(card.props).toMatchObject({
      item: deal,
      itemImage: 'https://pictures.example/deal-7_L.png?v=4',
      itemBarcode: '729',
      haveAlcoholMessage: true,
      index: 2,
    });
    // Called without arguments, so the deal has to come from the card's own closure.
    card.props.handleItemPress();
    expect(press).toHaveBeenCalledWith(deal);
  });
});
