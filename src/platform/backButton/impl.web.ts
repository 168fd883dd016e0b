import { BackHandler } from 'react-native';
import type { BackButton } from './types';

// A browser has no hardware back button to take over. Libraries that listen for it
// anyway (the modal stack does) get a silent no-op instead of react-native-web's
// console error on every call.
BackHandler.addEventListener = () => ({ remove: () => undefined });

export const backButton: BackButton = {
  addHandler: () => () => undefined,
};
