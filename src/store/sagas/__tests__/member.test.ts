import { keyValueStore } from '@/platform/keyValue/impl.fake';
import { linking } from '@/platform/linking/impl.fake';
import { initiateIds } from '@/services/vocabulary';
import { useFakeBackend } from '../../../../jest/fakeBackend';
import { GeneralTypes, OnBoardingTypes } from '../../actions';
import { earnedTotal, groupPurchaseHistory, isBitAddress, localPhone, openBit } from '../member';
import { member, navigationSpy, requests, signedInApp } from './harness';
import { settled, until } from '../../../../jest/waits';
import { consoleOutput } from '../../../../jest/console';

const backend = useFakeBackend();
const [brandA, brandB] = initiateIds;

describe('purchase history grouping', () => {
  test('groups by month, newest month first by year and month, newest purchase first, partner brands only', () => {
    const groups = groupPurchaseHistory([
      { brandId: brandA, tranDateTime: '2024-12-03T10:00:00' },
      { brandId: brandB, tranDateTime: '2025-01-31T09:00:00' },
      { brandId: 99999, tranDateTime: '2025-02-02T09:00:00' },
      { brandId: brandA, tranDateTime: '2025-02-01T09:00:00' },
      { brandId: brandB, tranDateTime: '2025-01-02T09:00:00' },
      { brandId: brandA, tranDateTime: '2024-12-28T10:00:00' },
    ]);
    expect(groups.map((g) => [g.monthYear, g.transactions.map((t) => t.tranDateTime)])).toEqual([
      ['02/2025', ['2025-02-01T09:00:00']],
      ['01/2025', ['2025-01-31T09:00:00', '2025-01-02T09:00:00']],
      ['12/2024', ['2024-12-28T10:00:00', '2024-12-03T10:00:00']],
    ]);
    expect(groups[0].hebrewMonth).toBe('פברואר');
  });

  test.each([undefined, null, 'text'])('%p gives no groups', (list) => {
    expect(groupPurchaseHistory(list)).toEqual([]);
  });
});

describe('member data workflows', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  test('the history fetch stores the groups and lowers the loader; no list stores an empty one', async () => {
    member(backend).transactions = [
      { brandId: brandA, tranDateTime: '2024-12-30T10:15:00' },
      { brandId: brandB, tranDateTime: '2025-01-04T08:00:00' },
    ];
    const app = await signedInApp(backend);
    app.store.dispatch(OnBoardingTypes.handleShowLoader());
    app.store.dispatch(GeneralTypes.fetchHistory(1, 10));
    await until(() => app.store.getState().general.purchaseHistory !== null);
    expect(requests(backend, '/transactions/hist_transactions')[0].query).toEqual({});
    expect(app.store.getState().general.purchaseHistory?.map((g) => g.monthYear)).toEqual(['01/2025', '12/2024']);
    expect(app.store.getState().onBoarding.showLoader).toBe(false);

    backend().fault({ method: 'GET', path: '/prod/enduser/v3/transactions/hist_transactions', status: 200, body: {} });
    app.store.dispatch(OnBoardingTypes.handleShowLoader());
    app.store.dispatch(GeneralTypes.fetchHistory(1, 10));
    await until(() => app.store.getState().general.purchaseHistory?.length === 0);
    expect(app.store.getState().onBoarding.showLoader).toBe(false);
  });

  test.each([
    [12.34, 0, '12.3'],
    [0, 0, 0],
  ])('earned sums %p and %p give total_sum %p', (a, b, total) => {
    expect(earnedTotal(a, b)).toBe(total);
  });

  test('the baskets are stored with the prepared period; an error reply keeps the member names', async () => {
    const app = await signedInApp(backend);
    app.store.dispatch(OnBoardingTypes.updateFirstName('דנה'));
    app.store.dispatch(OnBoardingTypes.updateEmail('dana@example.com'));
    app.store.dispatch(GeneralTypes.fetchCollectedMoney());
    await until(() => app.store.getState().general.detailsBaskets.closed_basket !== undefined);
    expect(app.store.getState().general.detailsBaskets.closed_basket).toMatchObject({ total_sum: '12.3' });

    backend().fault({ method: 'GET', path: '/prod/enduser/v3/benefits/baskets', status: 500, body: { status: 500, detail: 'שגיאה' } });
    app.store.dispatch(GeneralTypes.fetchCollectedMoney());
    await until(() => requests(backend, '/benefits/baskets').length === 2);
    await settled();
    expect(app.store.getState().onBoarding).toMatchObject({ firstName: 'דנה', email: 'dana@example.com' });
  });

  test('a punch card is read only from a first "coffee" card', async () => {
    const app = await signedInApp(backend);
    member(backend).punchCards = [
      { product_type: 'tea', num_items: 9, num_filled: 9 },
      { product_type: 'coffee', num_items: 6, num_filled: 1 },
    ];
    app.store.dispatch(GeneralTypes.fetchCupsStatus());
    await until(() => requests(backend, '/offers/punch_cards').length === 1);
    expect(requests(backend, '/offers/punch_cards')[0].query).toEqual({ language: 'he' });
    await settled();
    expect(app.store.getState().general.cupsNumber).toBe(5);
    member(backend).punchCards = [{ product_type: 'coffee', num_items: 6, num_filled: 1 }];
    app.store.dispatch(GeneralTypes.fetchCupsStatus());
    await until(() => app.store.getState().general.cupsNumber === 6);
  });

  test.each([
    ['counts that are texts', { num_items: '6', num_filled: '1' }],
    ['counts that are records', { num_items: { n: 6 }, num_filled: 1 }],
    ['no counts', {}],
  ])('a coffee card with %s leaves the card as it was', async (_name, counts) => {
    const app = await signedInApp(backend);
    member(backend).punchCards = [{ product_type: 'coffee', ...counts } as never];
    app.store.dispatch(GeneralTypes.fetchCupsStatus());
    await until(() => requests(backend, '/offers/punch_cards').length === 1);
    await settled();
    expect(app.store.getState().general).toMatchObject({ cupsNumber: 5, filledCups: 0 });
  });

  test('user details: local phone with one dash, raw international phone kept; an unreadable birthday stays as it came', async () => {
    expect(localPhone('+972-50-123-4567')).toBe('050-1234567');
    const app = await signedInApp(backend);
    backend().fault({
      method: 'GET',
      path: '/prod/enduser/v3/user',
      status: 200,
      body: { first_name: 'רון', last_name: '', email: 'ron@example.com', birthday: 'garbage', phone: '+972-50-123-4567' },
    });
    app.store.dispatch(GeneralTypes.fetchUserDetails());
    await until(() => app.store.getState().onBoarding.firstName === 'רון');
    expect(app.store.getState().onBoarding).toMatchObject({
      phoneNumber: '050-1234567',
      parsedNumber: '+972-50-123-4567',
      birthDayDate: 'garbage',
    });
  });

  test.each([
    ['an unreadable birthday arms nothing', 'garbage', false],
    ['a birthday in the current month arms it', '1990-05-15', true],
  ])('birthday confetti from the user details: %s', async (_name, birthday, armed) => {
    // The month is the clock's, fixed here, so a run across a month's end reads one month.
    jest.useFakeTimers({ now: new Date('2026-05-10T12:00:00') });
    const app = await signedInApp(backend);
    backend().fault({ method: 'GET', path: '/prod/enduser/v3/user', status: 200, body: { first_name: 'רון', birthday } });
    app.store.dispatch(GeneralTypes.fetchUserDetails());
    await until(() => app.store.getState().onBoarding.firstName === 'רון');
    await settled();
    expect(keyValueStore.data.has('SHOW_CONFETTI_BIRTHDAY')).toBe(armed);
  });

  test.each([
    ['refused', { status: 400, body: { status: 400, detail: 'כתובת הדוא"ל אינה תקינה' } }, 'כתובת הדוא"ל אינה תקינה'],
    ['not answered', { drop: true }, ''],
  ])('a details update %s is reported as a failure, not as saved', async (_name, fault, text) => {
    const app = await signedInApp(backend);
    const nav = navigationSpy();
    backend().fault({ method: 'PUT', path: '/prod/enduser/v3/user', ...fault });
    app.store.dispatch(GeneralTypes.sendUpdatedUserDetails());
    await until(() => app.store.getState().general.showErrorModal);
    expect(app.store.getState().general.errorMsg).toBe(text);
    expect(nav.navigateAndReset).not.toHaveBeenCalled();
  });

  test('an accepted details update sends the server-form birthday and returns home', async () => {
    const app = await signedInApp(backend);
    const nav = navigationSpy();
    app.store.dispatch(OnBoardingTypes.updateFirstName('רותם'));
    app.store.dispatch(OnBoardingTypes.updateLastName('לוי'));
    app.store.dispatch(OnBoardingTypes.updateEmail('r@example.com'));
    app.store.dispatch(OnBoardingTypes.updateBirthDayDate('17/05/1990'));
    app.store.dispatch(GeneralTypes.sendUpdatedUserDetails());
    await until(() => nav.navigateAndReset.mock.calls.length === 1);
    expect(JSON.stringify(requests(backend, '/user')[0].body)).toBe(
      '{"first_name":"רותם","last_name":"לוי","email":"r@example.com","birthday":"1990-05-17"}',
    );
    expect(nav.navigateAndReset).toHaveBeenCalledWith('MainScreen');
    expect(member(backend).first_name).toBe('רותם');
  });

  test.each([
    ['with a token', 'fcm-1', true],
    ['without a token', undefined, false],
  ])('a registration token update %s', async (_name, token, present) => {
    const app = await signedInApp(backend);
    app.store.dispatch(GeneralTypes.updateRegistrationToken(token));
    await until(() => requests(backend, '/registration_token').length === 1);
    const body = requests(backend, '/registration_token')[0].body as Record<string, unknown>;
    expect('registration_token' in body).toBe(present);
    expect(Object.keys(body)[0]).toBe('app_version');
  });

  test('the rating and the lottery answer are sent', async () => {
    const app = await signedInApp(backend);
    app.store.dispatch(GeneralTypes.sendRatingAppToServer(5));
    app.store.dispatch(GeneralTypes.updateVevadad('confirm'));
    await until(() => member(backend).raffleAnswer === 'confirm' && (member(backend).ratings ?? []).length === 1);
    expect((requests(backend, '/rating')[0].body as Record<string, unknown>).time).toMatch(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/);
  });
});

describe('Bit hand-off', () => {
  test('an Android launch address gets the return scheme and link appended verbatim', () => {
    expect(openBit('bitpay://pay?id=1', 'bit://ios')).toBe(true);
    expect(linking.opened).toHaveLength(1);
    expect(linking.opened[0].startsWith('bitpay://pay?id=1%26return_scheme%3D')).toBe(true);
    expect(linking.opened[0].endsWith('/Bit')).toBe(true);
  });

  test.each(['https://evil.example/pay', 'javascript:alert(1)', 'intent://x'])('%s is not opened', (url) => {
    expect(isBitAddress(url, ['bitpay:', 'bit:'])).toBe(false);
    expect(openBit(url, url)).toBe(false);
    expect(linking.opened).toEqual([]);
    expect(consoleOutput.take()).toEqual(['Bit launch address refused']);
  });
});
