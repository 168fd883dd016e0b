/*
 * Checks the rules for editable personal details and then runs a save through the signed-in app
 * against the fake back end. The edits live in the store while the device storage still holds the
 * earlier record, which lets the tests see when each of them changes. A good save updates storage
 * and goes home; a failed one must leave storage alone and bring the back end's values back into
 * the store.
 */
import { StorageKeys, StorageService } from '@/services/storage';
import { heb } from '@/services/vocabulary';
import { GeneralTypes, OnBoardingTypes } from '@/store/actions';
import { bindingTable } from '../../../../jest/appBindings';
import { useFakeBackend } from '../../../../jest/fakeBackend';
import { until } from '../../../../jest/waits';
import { member, navigationSpy, requests, signedInApp } from '@/store/sagas/__tests__/harness';
import { validateInputs } from '../components/EditPersonalDetails';

const backend = useFakeBackend();
const accepted = { firstName: 'דנה', lastName: 'כהן', email: 'dana@example.com', birthDay: '17/05/1990' };

/**
 * The stored record is written before sign-in and the edits are dispatched after it, so the two
 * differ when a test starts its save.
 */
async function editedApp() {
  await StorageService.setItem(StorageKeys.USER, JSON.stringify(accepted));
  const app = await signedInApp(backend, bindingTable);
  app.store.dispatch(OnBoardingTypes.updateFirstName('רותם'));
  app.store.dispatch(OnBoardingTypes.updateLastName('לוי'));
  app.store.dispatch(OnBoardingTypes.updateEmail('r@example.com'));
  app.store.dispatch(OnBoardingTypes.updateBirthDayDate('01/02/1991'));
  return app;
}

describe('saving the personal details', () => {
  afterEach(() => jest.restoreAllMocks());

  // Beside a first name of three characters, a last name of 17 passes and one of 18 fails. A
  // trailing blank is accepted, but a name made of nothing but blanks is not.
  test.each([
    ['3 and 17 characters', 'abc', 'a'.repeat(17), 'a@b.co', true],
    ['3 and 18 characters', 'abc', 'a'.repeat(18), 'a@b.co', false],
    ['blanks count as typed', 'ab ', 'a'.repeat(17), 'a@b.co', true],
    ['a first name of blanks', '   ', 'לוי', 'a@b.co', false],
    ['an empty last name', 'רותם', '', 'a@b.co', false],
    ['an invalid e-mail', 'רותם', 'לוי', 'r@', false],
  ])('%s', (_name, firstName, lastName, email, valid) => {
    expect(validateInputs({ firstName, lastName, email })).toBe(valid);
  });

  test('an accepted save stores the record and returns home with a clean history', async () => {
    const app = await editedApp();
    const nav = navigationSpy();
    app.store.dispatch(GeneralTypes.sendUpdatedUserDetails());
    // The dispatch returns before the save has finished; going home is the sign that it has.
    await until(() => nav.navigateAndReset.mock.calls.length === 1);
    // The day comes first on the screen and the year first in the request: 01/02/1991 is sent as
    // 1991-02-01.
    expect(requests(backend, '/user').find((r) => r.method === 'PUT')?.body).toEqual({
      first_name: 'רותם',
      last_name: 'לוי',
      email: 'r@example.com',
      birthday: '1991-02-01',
    });
    expect(JSON.parse((await StorageService.getItem(StorageKeys.USER)) ?? '{}')).toMatchObject({
      firstName: 'רותם',
      birthDay: '01/02/1991',
    });
    expect(member(backend).first_name).toBe('רותם');
  });

  test.each([
    ['refused', { status: 400, body: { status: 400, detail: 'כתובת הדוא"ל אינה תקינה' } }, 'כתובת הדוא"ל אינה תקינה'],
    ['not answered', { drop: true }, heb.errors.tryAgainLater],
  ])('a save %s is reported and leaves neither the store nor the stored record ahead', async (_name, fault, text) => {
    const app = await editedApp();
    const nav = navigationSpy();
    // The fault is limited to PUT, so the later read of the same record can still succeed.
    backend().fault({ method: 'PUT', path: '/prod/enduser/v3/user', ...fault });
    app.store.dispatch(GeneralTypes.sendUpdatedUserDetails());
    await until(() => app.store.getState().general.showErrorModal);
    expect(app.store.getState().general.errorMsg).toBe(text);
    expect(nav.navigateAndReset).not.toHaveBeenCalled();
    expect(JSON.parse((await StorageService.getItem(StorageKeys.USER)) ?? '{}')).toEqual(accepted);
    // The back end's own values come back once its record is read again.
    await until(() => requests(backend, '/user').some((r) => r.method === 'GET'));
    // A recorded request does not mean its answer has reached the store, hence this second wait.
    await until(() => app.store.getState().onBoarding.firstName === member(backend).first_name);
    expect(app.store.getState().onBoarding.lastName).toBe(member(backend).last_name);
  });
});
