import type { SystemAlert } from './types';

// The browser's alert box stands in for the phone's: react-native-web draws no alert.
export const systemAlert: SystemAlert = {
  show: (title, message) => window.alert(message ? `${title}\n${message}` : title),
};
