import type React from 'react';
import type { FlatList } from 'react-native';
import { containsOnlySpaces, validateEmail } from '@/services/validators';
import type { DetailsSection } from '../screens/sections';

/** The two names together may hold at most this many units as typed. */
export const NAME_LIMIT = 20;

export interface DetailsValues {
  firstName: string;
  lastName: string;
  email: string;
}

/** The save's rules: both names not blank, a valid e-mail, and the two names as typed 20 units at most. */
export function validateInputs({ firstName, lastName, email }: DetailsValues): boolean {
  return (
    !containsOnlySpaces(firstName) &&
    !containsOnlySpaces(lastName) &&
    validateEmail(email) &&
    firstName.length + lastName.length <= NAME_LIMIT
  );
}

export interface EditPersonalDetailsProps {
  inputIsFocus: string;
  setInputIsFocus: (name: string) => void;
  savePersonalDetails: boolean | null;
  setSavePersonalDetails: (value: boolean) => void;
  flatListRef: React.RefObject<FlatList<DetailsSection> | null>;
}

export type EditedField = keyof DetailsValues;

/** What each edited field reads and calls back. */
export interface FieldForm {
  values: DetailsValues;
  update: (name: string, value: string) => void;
  onFocus: (name: EditedField) => void;
  onBlur: () => void;
  shake: { isShaking: boolean; setShaking: () => void };
}
