import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../state';

const onBoarding = (state: RootState) => state.onBoarding;

export const getNivro = (state: RootState) => onBoarding(state).nivro;
export const getLoaderStatus = (state: RootState) => onBoarding(state).showLoader;

/** The stored member record (key-value entry `USER`), built from the onboarding slice alone. */
export const saveData = createSelector([onBoarding], (member) => ({
  firstName: member.firstName,
  lastName: member.lastName,
  email: member.email,
  carLicensePlate: member.carLicensePlate,
  octane: member.octane,
  parsedNumber: member.parsedNumber,
  phoneNumber: member.phoneNumber,
  birthDay: member.birthDayDate,
}));

/** The body of the member-details update. */
export const userDetails = createSelector([onBoarding], (member) => ({
  first_name: member.firstName,
  last_name: member.lastName,
  email: member.email,
  birthday: member.birthDayDate,
}));
