import { AppState } from 'react-native';
import type { AppLifecycle, AppStateStatus } from './types';

// React Native's AppState serves phones; on the web react-native-web drives it from the
// page's visibility.
const normalise = (s: string): AppStateStatus => (s === 'active' ? 'active' : s === 'inactive' ? 'inactive' : 'background');

export const appLifecycle: AppLifecycle = {
  current: () => normalise(AppState.currentState ?? 'active'),
  subscribe(listener) {
    const sub = AppState.addEventListener('change', (s) => listener(normalise(s)));
    return () => sub.remove();
  },
};
