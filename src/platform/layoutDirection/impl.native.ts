import { I18nManager } from 'react-native';
import type { PrepareLayoutDirection } from './types';

export const prepareLayoutDirection: PrepareLayoutDirection = () => {
  I18nManager.allowRTL(true);
  I18nManager.forceRTL(true);
};
