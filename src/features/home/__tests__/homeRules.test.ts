/*
 * Checks the small rules behind the home screen without mounting it: the barcode value, the footer
 * links, the band for an hour, the birth month, the gift icon and the status bar. Most are plain
 * functions fed from tables of input and expected result. The clock rules need a fixed time first.
 * checkGiftIcon also reads and writes the key-value fake and reports through a dispatch mock, so
 * its tests look at both.
 */
import { keyValueStore } from '@/platform/keyValue/impl.fake';
import { heb } from '@/services/vocabulary';
import { StorageKeys } from '@/services/storage';
import { barcodeValueOf } from '../modals/barcodeValue';
import { linkLines, linksTable } from '../components/Links';
import { getTheAnimationType } from '../components/redBand/bandKinds';
import { isBirthMonth } from '../components/MainScreenHeader';
import { checkGiftIcon } from '../components/giftIcon';
import dayjs from 'dayjs';
import { Colors } from '@/ui';
import { statusBarLook } from '../components/layouts';

const h = heb.helpers;

describe('checkout barcode value', () => {
  // Leading zeros and the first hyphen go, and the rest stays as typed: '050-123-4567' becomes
  // '50123-4567', with the second hyphen kept. An absent number gives an empty string rather than
  // undefined.
  test.each([
    ['the usual form', '050-1234567', '501234567'],
    ['no hyphen', '0501234567', '501234567'],
    ['two leading zeros', '00501234567', '501234567'],
    ['two hyphens: only the first goes', '050-123-4567', '50123-4567'],
    ['empty', '', ''],
    ['absent', undefined, ''],
  ])('%s', (_case, phone, value) => {
    expect(barcodeValueOf(phone)).toBe(value);
  });
});

describe('footer links', () => {
  // Reduces each line to its titles but keeps the nesting, so the tables check both the order of
  // the links and the line they fall on.
  const titles = (showSummer: boolean, showLottery: boolean) =>
    linkLines(linksTable('android'), showSummer, showLottery).map((line) => line.map((r) => r.title));

  // The first line is the same in all four cases. The campaign links go in front of the
  // double-accumulation policy on the second line, summer before lottery.
  test.each([
    ['both campaigns off', false, false, [[h.accessibilityStatement, h.userAgreement, h.customerService], [h.doubleAccumulatePolicy]]],
    [
      'both on',
      true,
      true,
      [
        [h.accessibilityStatement, h.userAgreement, h.customerService],
        [h.termsOfUseSummer, h.vevadadPolicy, h.doubleAccumulatePolicy],
      ],
    ],
    [
      'only the summer terms',
      true,
      false,
      [
        [h.accessibilityStatement, h.userAgreement, h.customerService],
        [h.termsOfUseSummer, h.doubleAccumulatePolicy],
      ],
    ],
    [
      'only the lottery terms',
      false,
      true,
      [
        [h.accessibilityStatement, h.userAgreement, h.customerService],
        [h.vevadadPolicy, h.doubleAccumulatePolicy],
      ],
    ],
  ])('%s', (_case, summer, lottery, lines) => {
    expect(titles(summer, lottery)).toEqual(lines);
  });

  test('on iOS the user agreement carries one trailing blank; only customer service stays inside the app', () => {
    // Reads the table by position, so the user agreement has to stay second on both platforms.
    expect(linksTable('ios')[1].title).toBe(`${h.userAgreement} `);
    expect(linksTable('android')[1].title).toBe(h.userAgreement);
    // Compares the whole entry, so this fails if another link becomes internal or if the target
    // screen changes.
    expect(linksTable('android').filter((r) => !r.isOuterLink)).toEqual([
      { title: h.customerService, to: 'CustomerServiceScreen', isOuterLink: false },
    ]);
  });
});

describe('clock rules', () => {
  afterEach(() => jest.useRealTimers());
  const at = (time: string) => {
    // The time is read as local time, and the date is fixed at 10 March 2025, which the
    // birth-month cases below depend on.
    jest.useFakeTimers({ now: new Date(`2025-03-10T${time}:00`), advanceTimers: false });
  };

  // The rows sit on both sides of each boundary: morning runs from 05:00 to 10:59, the meal band
  // from 11:00 to 21:59, and night from 22:00 over midnight to 04:59. The side matters for the
  // coffee bands alone.
  test.each([
    ['04:59', false, 'nightCoffeeLeft'],
    ['05:00', false, 'morningCoffeeLeft'],
    ['10:59', true, 'morningCoffeeRight'],
    ['11:00', true, 'MealToTheWay'],
    ['21:59', false, 'MealToTheWay'],
    ['22:00', true, 'nightCoffeeRight'],
    ['23:30', false, 'nightCoffeeLeft'],
  ])('at %s (right-hand %s) the band is %s', (time, right, kind) => {
    at(time);
    expect(getTheAnimationType(right)).toBe(kind);
  });

  // Dates are day/month/year. With the clock on 10 March, '17/03/1990' counts although the 17th is
  // still to come, because just the month is compared. Empty and unreadable text give false
  // instead of throwing.
  test.each([
    ['in the month', '17/03/1990', true],
    ['another month', '17/05/1990', false],
    ['empty', '', false],
    ['unreadable', 'not-a-date', false],
  ])('birth month: %s', (_case, date, expected) => {
    at('12:00');
    expect(isBirthMonth(date, dayjs())).toBe(expected);
  });
});

describe('gift icon', () => {
  // The two baskets differ in budgetType, and that decides which one the icon follows. The expiry
  // of `other` must never reach the record.
  const birthday = (expiration: string) => ({ budgetType: [216], expiration, amount: 50 });
  const other = { budgetType: ['1'], expiration: '2030-12-31' };
  const stored = () => keyValueStore.data.get(StorageKeys.SHOW_GIFT_ANIMATION);
  // Reads the gift of the latest dispatch, and gives undefined if nothing was dispatched.
  const lastGift = (dispatch: jest.Mock) => dispatch.mock.calls.at(-1)?.[0].payload.gift;

  // Each row gives the stored record, the open baskets, then what the store and the storage must
  // hold. The expiry date tells baskets apart: the same date keeps a lowered icon down, while
  // '2026-04-01' against a stored '2025-04-01' raises it again. When the basket is gone the old
  // date stays, so the record still knows which one was seen.
  test.each([
    [
      'a first birthday basket raises the icon and stores its expiry',
      undefined,
      [other, birthday('2025-04-01')],
      { expirationDate: '2025-04-01', showIcon: true },
      { expirationDate: '2025-04-01', showIcon: true },
    ],
    [
      'the same basket after a visit to the personal area stays down',
      { expirationDate: '2025-04-01', showIcon: false },
      [birthday('2025-04-01')],
      { expirationDate: '2025-04-01', showIcon: false },
      { expirationDate: '2025-04-01', showIcon: false },
    ],
    [
      'a new basket with another expiry raises it again',
      { expirationDate: '2025-04-01', showIcon: false },
      [birthday('2026-04-01')],
      { expirationDate: '2026-04-01', showIcon: true },
      { expirationDate: '2026-04-01', showIcon: true },
    ],
    [
      'the birthday basket gone: down, the old expiry kept',
      { expirationDate: '2025-04-01', showIcon: true },
      [other],
      { expirationDate: '2025-04-01', showIcon: false },
      { expirationDate: '2025-04-01', showIcon: false },
    ],
  ])('%s', async (_case, before, openBaskets, inStore, afterStored) => {
    // The first row has no record, so the key is left unset rather than filled with an empty one.
    if (before) keyValueStore.data.set(StorageKeys.SHOW_GIFT_ANIMATION, JSON.stringify(before));
    const dispatch = jest.fn();
    await checkGiftIcon({ open_baskets: openBaskets }, dispatch);
    expect(lastGift(dispatch)).toEqual(inStore);
    // A missing record becomes null and fails the comparison clearly, where parsing undefined
    // would throw.
    expect(JSON.parse(stored() ?? 'null')).toEqual(afterStored);
  });

  test('baskets not fetched yet: the store takes the stored record and nothing is written', async () => {
    keyValueStore.data.set(StorageKeys.SHOW_GIFT_ANIMATION, JSON.stringify({ expirationDate: '2025-04-01', showIcon: true }));
    const dispatch = jest.fn();
    // No open_baskets is not the same as a list without a birthday basket: here showIcon stays
    // true, while in the last row of the table above it drops to false.
    await checkGiftIcon({}, dispatch);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(lastGift(dispatch)).toEqual({ expirationDate: '2025-04-01', showIcon: true });
  });

  test('an unreadable stored record stops the check: neither the store nor the record changes', async () => {
    // This text is not valid JSON. The awaited call must still resolve, and it must not overwrite
    // the record even though a birthday basket is present.
    keyValueStore.data.set(StorageKeys.SHOW_GIFT_ANIMATION, '{broken');
    const dispatch = jest.fn();
    await checkGiftIcon({ open_baskets: [birthday('2025-04-01')] }, dispatch);
    expect(dispatch).not.toHaveBeenCalled();
    expect(stored()).toBe('{broken');
  });
});

describe('home page frame', () => {
  // iOS keeps dark content even with a modal open and gets no background colour; on Android both
  // values switch with the modal.
  test.each([
    ['iOS, a named modal open', 'ios', true, { barStyle: 'dark-content' }],
    ['Android, a named modal open', 'android', true, { barStyle: 'light-content', backgroundColor: Colors.black }],
    ['Android, none open', 'android', false, { barStyle: 'dark-content', backgroundColor: Colors.white }],
  ])('status bar on %s', (_case, os, open, look) => {
    expect(statusBarLook(os, open)).toEqual(look);
  });
});
