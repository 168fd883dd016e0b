/*
 * Checks the workflows that fetch the member's data into the state and those that send small
 * updates back. Each store test signs in, dispatches one action or more and waits for a state
 * field or a journal entry; scripted replies supply the cases the seeded member does not have. The
 * two pure helpers, earnedTotal and localPhone, are also checked directly. Much of the attention
 * goes to malformed replies, which must leave the earlier state in place.
 */
import { keyValueStore } from '@/platform/keyValue/impl.fake';
import { useFakeBackend } from '../../../../jest/fakeBackend';
import { GeneralTypes, OnBoardingTypes } from '../../actions';
import { earnedTotal, localPhone } from '../member';
import { member, requests, signedInApp } from './harness';
import { settled, until } from '../../../../jest/waits';

const backend = useFakeBackend();

describe('member data workflows', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // A sum above zero becomes text with one decimal, 12.34 giving '12.3', while a zero sum stays
  // the number 0 and does not turn into '0.0'.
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
    // closed_basket is undefined until the first reply is stored, so its appearance marks the end
    // of the fetch.
    await until(() => app.store.getState().general.detailsBaskets.closed_basket !== undefined);
    expect(app.store.getState().general.detailsBaskets.closed_basket).toMatchObject({ total_sum: '12.3' });

    // The error body holds neither names nor an e-mail. Were it handled like member data, it would
    // overwrite the two values set above.
    backend().fault({ method: 'GET', path: '/prod/enduser/v3/benefits/baskets', status: 500, body: { status: 500, detail: 'שגיאה' } });
    app.store.dispatch(GeneralTypes.fetchCollectedMoney());
    await until(() => requests(backend, '/benefits/baskets').length === 2);
    await settled();
    expect(app.store.getState().onBoarding).toMatchObject({ firstName: 'דנה', email: 'dana@example.com' });
  });

  test('a punch card is read only from a first "coffee" card', async () => {
    const app = await signedInApp(backend);
    // The coffee card stands second, behind tea, so the workflow must pass over it. Its 6 cups
    // differ from the starting value of 5, which makes an unwanted read visible.
    member(backend).punchCards = [
      { product_type: 'tea', num_items: 9, num_filled: 9 },
      { product_type: 'coffee', num_items: 6, num_filled: 1 },
    ];
    app.store.dispatch(GeneralTypes.fetchCupsStatus());
    await until(() => requests(backend, '/offers/punch_cards').length === 1);
    expect(requests(backend, '/offers/punch_cards')[0].query).toEqual({ language: 'he' });
    await settled();
    expect(app.store.getState().general.cupsNumber).toBe(5);
    // The same coffee card, now in first place, is read, and cupsNumber moves from 5 to 6.
    member(backend).punchCards = [{ product_type: 'coffee', num_items: 6, num_filled: 1 }];
    app.store.dispatch(GeneralTypes.fetchCupsStatus());
    await until(() => app.store.getState().general.cupsNumber === 6);
  });

  // The counts must be numbers: even the text '6' is not converted. The expected 5 and 0 are the
  // values the state held before the fetch.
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
    // The country prefix gives way to a 0 and just the first dash survives: '+972-50-123-4567'
    // becomes '050-1234567'.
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
    // The phone is kept in two forms, the local one in phoneNumber and the one received in
    // parsedNumber. The birthday 'garbage' is stored unchanged, so readers of birthDayDate cannot
    // rely on its being a date.
    expect(app.store.getState().onBoarding).toMatchObject({
      phoneNumber: '050-1234567',
      parsedNumber: '+972-50-123-4567',
      birthDayDate: 'garbage',
    });
  });

  // Goes through the whole path from the user reply to the key-value entry, where the tests of the
  // last deal run the birthday check alone.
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
    // The name reaches the state independently of the confetti entry, so the test lets pending
    // work finish before it looks for the entry.
    await settled();
    expect(keyValueStore.data.has('SHOW_CONFETTI_BIRTHDAY')).toBe(armed);
  });

  test.each([
    ['with a token', 'fcm-1', true],
    ['without a token', undefined, false],
  ])('a registration token update %s', async (_name, token, present) => {
    const app = await signedInApp(backend);
    app.store.dispatch(GeneralTypes.updateRegistrationToken(token));
    await until(() => requests(backend, '/registration_token').length === 1);
    const body = requests(backend, '/registration_token')[0].body as Record<string, unknown>;
    // Without a token the field must be absent from the body, not present with an empty value,
    // hence the check on the key and not on what it holds.
    expect('registration_token' in body).toBe(present);
    // JSON keeps the order in which the keys were written, so this fixes app_version as the first
    // field sent.
    expect(Object.keys(body)[0]).toBe('app_version');
  });

  test('the rating and the lottery answer are sent', async () => {
    const app = await signedInApp(backend);
    app.store.dispatch(GeneralTypes.sendRatingAppToServer(5));
    app.store.dispatch(GeneralTypes.updateVevadad('confirm'));
    // The two requests run independently, so a single wait covers both results and assumes no
    // order between them.
    await until(() => member(backend).raffleAnswer === 'confirm' && (member(backend).ratings ?? []).length === 1);
    expect((requests(backend, '/rating')[0].body as Record<string, unknown>).time).toMatch(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/);
  });
});
