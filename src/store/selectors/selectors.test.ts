/*
 * Checks the log, payment-method and member-record selectors against states built by the real root
 * reducer. Each case lists actions, `stateAfter` plays them in order from the initial state, and
 * the selector's answer is compared with the expected value. Nothing is mocked, so a failure can
 * come from an action creator, a reducer or the selector itself.
 */
import { FuelTypes, GeneralTypes, OnBoardingTypes, PaymentTypes } from '../actions';
import { rootReducer, type AppState, type RootState } from '../store';
import { logDefaultDataSelector, paymentMethodSelector, saveData, userDetails } from '.';
import type { UnknownAction } from '@reduxjs/toolkit';

/**
 * Passing undefined makes the reducers build their initial state; the actions then run left to
 * right, each seeing the result of the one before. With no actions the initial state itself comes
 * back, which the "no ..." cases rely on.
 */
const stateAfter = (...actions: UnknownAction[]): RootState =>
  actions.reduce<AppState>((state, action) => rootReducer(state, action), rootReducer(undefined, { type: '@@test/init' })) as RootState;

describe('logDefaultDataSelector', () => {
  // The issuer id is stored as text but logged as a number, so "0042" loses its zeros and becomes
  // 42. Missing and empty ids both give 0.
  it.each([
    ['no chosen station', [], 0],
    ['a station without an issuer id', [FuelTypes.updateStationList({ station_id: 5 })], 0],
    ['an empty issuer id', [FuelTypes.updateStationList({ station_id_from_issuer: '' })], 0],
    ['issuer id "0042"', [FuelTypes.updateStationList({ station_id_from_issuer: '0042' })], 42],
  ] as [string, UnknownAction[], number][])('gives stationID from %s', (_case, actions, stationID) => {
    expect(logDefaultDataSelector(stateAfter(...actions)).stationID).toBe(stationID);
  });

  // `toBe` keeps null and undefined apart: null stands for no purchase at all, undefined for a
  // purchase that carries no `StationName`.
  it.each([
    ['no pending purchase', [], null],
    ['a purchase without a station name', [PaymentTypes.updatePayment({ token_id: 't', sum: 10 })], undefined],
    ['a purchase at a station', [PaymentTypes.updatePayment({ token_id: 't', StationName: 'Eilat' })], 'Eilat'],
  ] as [string, UnknownAction[], string | null | undefined][])('gives stationName from %s', (_case, actions, stationName) => {
    expect(logDefaultDataSelector(stateAfter(...actions)).stationName).toBe(stationName);
  });

  it('reports the member id as text and the payment method', () => {
    // The id goes in as the number 77 and must come out as the text '77'.
    const state = stateAfter(GeneralTypes.updateParams({ userId: 77 }), OnBoardingTypes.updatePaymentWithBit(true));
    expect(logDefaultDataSelector(state)).toEqual({ paymentMethod: 'Bit', stationID: 0, stationName: null, uniqueIdentifier: '77' });
  });
});

describe('paymentMethodSelector', () => {
  it.each([
    ['a Bit payer', [OnBoardingTypes.updatePaymentWithBit(true)], 'Bit'],
    ['a wallet payer', [OnBoardingTypes.updatePaymentWithWallet(true)], 'Credit Card'],
    ['a card payer', [], 'Credit Card'],
  ] as [string, UnknownAction[], string][])('is "%s" → %s', (_case, actions, method) => {
    expect(paymentMethodSelector(stateAfter(...actions))).toBe(method);
  });
});

describe('member records', () => {
  // Built once and only read by both tests. The values all differ, so two swapped fields would
  // show.
  const edited = stateAfter(
    OnBoardingTypes.updateFirstName('Dana'),
    OnBoardingTypes.updateLastName('Levi'),
    OnBoardingTypes.updateEmail('dana@example.com'),
    OnBoardingTypes.updateBirthDayDate('01/02/1990'),
    OnBoardingTypes.updateCarLicensePlate('1234567'),
    OnBoardingTypes.updateOctane('98'),
    OnBoardingTypes.updateParsedNumber('+972501234567'),
    OnBoardingTypes.updatePhoneNumber('050-1234567'),
  );

  it('saveData is the stored member record made from the onboarding slice', () => {
    // The slice's `birthDayDate` is saved as `birthDay`, the key the onboarding reducer reads back
    // when it restores the record.
    expect(saveData(edited)).toEqual({
      firstName: 'Dana',
      lastName: 'Levi',
      email: 'dana@example.com',
      carLicensePlate: '1234567',
      octane: '98',
      parsedNumber: '+972501234567',
      phoneNumber: '050-1234567',
      birthDay: '01/02/1990',
    });
  });

  it('userDetails is the member-update body', () => {
    expect(userDetails(edited)).toEqual({ first_name: 'Dana', last_name: 'Levi', email: 'dana@example.com', birthday: '01/02/1990' });
  });
});
