/*
 * Checks the date, card, plate and fuel-type helpers by tables of input and expected text. The
 * clock is frozen at noon on 15 May 2024 before each test, because greetings, days left and
 * payment windows are all measured against the current time.
 */
import {
  calcDiffInSec,
  calcTimeDiff,
  calculateDaysForEndAccumulationDate,
  formatBirthDateToServer,
  formatDateOnHistoryPage,
  getDateFromTimeStamp,
  getDayPart,
  getFuelTypeString,
  pad,
  parseCreditCardExpirationFromScanCard,
  setPatternToCreditCardNumber,
  setVehiclesPlatePattern,
} from '.';

// Local time: 15 May 2024, 12:00.
const NOW = new Date(2024, 4, 15, 12, 0, 0);

beforeEach(() => {
  jest.useFakeTimers().setSystemTime(NOW);
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Months count from 0, so the default 4 is May.
 */
function at(hour: number, minute: number, month = 4) {
  jest.setSystemTime(new Date(2024, month, 15, hour, minute, 0));
}

describe('getDayPart', () => {
  // Each pair of rows straddles a boundary: the parts begin at 6, 11, 16, 19 and 23 o'clock, and
  // night runs on past midnight until 5:59.
  test.each([
    [0, 0, 'לילה טוב', '35', 'לילה בדרך'],
    [5, 59, 'לילה טוב', '35', 'לילה בדרך'],
    [6, 0, 'בוקר טוב', '31', 'בוקר בדרך'],
    [10, 59, 'בוקר טוב', '31', 'בוקר בדרך'],
    [11, 0, 'צהריים טובים', '32', 'צהריים בדרך'],
    [15, 59, 'צהריים טובים', '32', 'צהריים בדרך'],
    [16, 0, 'אחה"צ טובים', '33', 'אחה"צ בדרך'],
    [18, 59, 'אחה"צ טובים', '33', 'אחה"צ בדרך'],
    [19, 0, 'ערב טוב', '34', 'ערב בדרך'],
    [22, 59, 'ערב טוב', '34', 'ערב בדרך'],
    [23, 0, 'לילה טוב', '35', 'לילה בדרך'],
  ])('at %i:%i greets with %s', (hour, minute, greeting, campaign, meal) => {
    at(hour, minute);
    expect(getDayPart(undefined, 'דנה', 'לוי')).toEqual({
      partOfTheDay: `${greeting}, דנה לוי`,
      benefitMenuPartOfDay: campaign,
      mealText: meal,
    });
  });

  // Both texts mean 3 May while the clock says 15 May, so the month alone earns the birthday
  // greeting.
  test.each([
    ['DD/MM/YYYY', '03/05/1990'],
    ['YYYY-MM-DD', '1990-05-03'],
  ])('in the birth month (%s) gives the birthday greeting', (_form, birthDate) => {
    expect(getDayPart(birthDate, 'דנה', 'לוי').partOfTheDay).toBe('מזל טוב דנה לוי!');
  });

  // 05/06/1990 is 5 June; reading its first field as the month would wrongly match May. Unreadable
  // or missing dates fall back to the greeting for noon.
  test.each([
    ['another month', '03/06/1990'],
    ['the day equal to the month', '05/06/1990'],
    ['an empty text', ''],
    ['two fields only', '05/1990'],
    ['no digits', 'not a date'],
    ['null', null],
  ])('with %s gives the day-part greeting', (_what, birthDate) => {
    expect(getDayPart(birthDate, 'דנה', 'לוי').partOfTheDay).toBe('צהריים טובים, דנה לוי');
  });

  it('keeps its separators without names', () => {
    expect(getDayPart().partOfTheDay).toBe('צהריים טובים,  ');
    expect(getDayPart('01/05/2000').partOfTheDay).toBe('מזל טוב  !');
  });
});

describe('formatDateOnHistoryPage', () => {
  // Texts without a zone are read as local time, so the shown hour is the same wherever the tests
  // run.
  test.each([
    ['2024-03-07T09:05:00', '09:05 ,07.03.24'],
    ['2009-12-31T23:59:59', '23:59 ,31.12.09'],
  ])('%s shows as %s', (input, shown) => {
    expect(formatDateOnHistoryPage(input)).toBe(shown);
  });
});

describe('calculateDaysForEndAccumulationDate', () => {
  const inHours = (hours: number) => new Date(NOW.getTime() + hours * 3600 * 1000).toISOString();

  // Days are counted in whole 24-hour steps: 53 hours is two days, 47.9 hours only one. Anything
  // from now up to one day still shows as one day.
  test.each([
    ['ten days away', inHours(240), '10 ימים'],
    ['three days away', inHours(72), '3 ימים'],
    ['two days and five hours away', inHours(53), 'יומיים'],
    ['exactly two days away', inHours(48), 'יומיים'],
    ['just under two days away', inHours(47.9), 'יום'],
    ['one day away', inHours(24), 'יום'],
    ['later today', inHours(1), 'יום'],
    ['now', inHours(0), 'יום'],
  ])('%s gives %s', (_what, date, text) => {
    expect(calculateDaysForEndAccumulationDate(date)).toBe(text);
  });

  test.each([
    ['a past date', inHours(-1)],
    ['an unreadable text', 'no date'],
  ])('%s gives nothing', (_what, date) => {
    expect(calculateDaysForEndAccumulationDate(date)).toBeUndefined();
  });
});

describe('payment window', () => {
  const start = NOW.getTime() - 60_000; // opened a minute ago

  // The window opened 60 seconds ago, so a length of 61 leaves one second, while a length of 60
  // ends exactly now and counts as closed.
  test.each([
    [120, true],
    [61, true],
    [60, false],
    [30, false],
  ])('lasting %i s, a window opened a minute ago is open: %s', (length, open) => {
    expect(calcTimeDiff(start, length)).toBe(open);
  });

  it('reads a start held as date text and a length held as text', () => {
    expect(calcTimeDiff(new Date(start).toISOString(), '120')).toBe(true);
  });

  test.each([[null], [undefined], ['']])('is closed with an empty start (%p) whatever the length', (empty) => {
    expect(calcTimeDiff(empty, 1_000_000)).toBe(false);
  });

  it('counts the seconds left, fractional and negative once past', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(calcDiffInSec(start, 120)).toBe(60);
    // This start is 59.5 seconds ago, and 60 - 59.5 leaves 0.5: the result is not rounded.
    expect(calcDiffInSec(start + 500, 60)).toBe(0.5);
    expect(calcDiffInSec(start, 30)).toBe(-30);
    expect(log).toHaveBeenCalledWith(expect.any(String), -30);
    log.mockRestore();
  });
});

describe('formatBirthDateToServer', () => {
  test.each([
    ['15/05/1990', '1990-05-15'],
    ['01/01/2000', '2000-01-01'],
    ['29/02/2024', '2024-02-29'],
  ])('%s becomes %s', (typed, sent) => {
    expect(formatBirthDateToServer(typed)).toBe(sent);
  });

  // Parsing is strict: 31 February does not roll over into March, and a date already in the
  // server's form is refused. The caller gets this text, not an exception.
  test.each([['31/02/1990'], ['13/13/1990'], ['1990-05-15'], ['abc'], ['']])('%p gives the invalid-date text', (typed) => {
    expect(formatBirthDateToServer(typed)).toBe('Invalid date');
  });
});

// Both times lie close to midnight, where taking the UTC date instead of the local one could give
// the neighbouring day.
describe('getDateFromTimeStamp', () => {
  it('gives the local date of the picked time', () => {
    expect(getDateFromTimeStamp(new Date(1990, 4, 3, 23, 30))).toEqual({ fullDate: '03/05/1990' });
    expect(getDateFromTimeStamp(new Date(2024, 11, 31, 0, 5).getTime())).toEqual({ fullDate: '31/12/2024' });
  });
});

describe('card and plate patterns', () => {
  test.each([
    [5, '05'],
    [12, '12'],
    ['7', '07'],
    [0, '00'],
  ])('pad(%p) is %s', (value, padded) => {
    expect(pad(value)).toBe(padded);
  });

  test.each([
    [5, 2027, '05/27'],
    [12, 2030, '12/30'],
    [1, 2009, '01/9'],
    [3, 2100, '03/0'],
  ])('scanned expiry %i/%i is %s', (month, year, text) => {
    expect(parseCreditCardExpirationFromScanCard(month, year)).toBe(text);
  });

  // Length picks the grouping: 8 digits stay whole, 16 split into fours, 15 split 4-6-5. The other
  // lengths tried give undefined.
  test.each([
    ['12345678', '12345678'],
    ['4580123412341234', '4580-1234-1234-1234'],
    ['371234567890123', '3712-345678-90123'],
    ['1234567890123456789', undefined],
    ['12345678901234', undefined],
    ['', undefined],
  ])('scanned card number %s groups as %p', (scanned, grouped) => {
    expect(setPatternToCreditCardNumber(scanned)).toBe(grouped);
  });

  // Seven digits group as 2-3-2 and eight as 3-2-3. A ninth digit is dropped, and a shorter plate
  // fills the 3-2-3 form as far as it goes.
  test.each([
    ['1234567', '12-345-67'],
    ['12345678', '123-45-678'],
    ['123456789', '123-45-678'],
    ['123456', '123-45-6'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [1234567, '12-345-67'],
  ])('plate %p shows as %p', (plate, shown) => {
    expect(setVehiclesPlatePattern(plate)).toBe(shown);
  });
});

// Fuel types are looked up by position, and 5, one past the last, gives undefined.
describe('getFuelTypeString', () => {
  test.each([
    [0, '95'],
    [1, '98'],
    [2, 'diesel'],
    [3, 'LPG'],
    [4, 'electric'],
    [5, undefined],
  ])('index %i gives %p', (index, fuel) => {
    expect(getFuelTypeString(index)).toBe(fuel);
  });
});
