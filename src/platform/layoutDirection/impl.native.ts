import { I18nManager } from 'react-native';
import type { PrepareLayoutDirection, SideOffsets, StartSides, TextStart } from './types';

export const prepareLayoutDirection: PrepareLayoutDirection = () => {
  I18nManager.allowRTL(true);
  I18nManager.forceRTL(true);
};

// React Native swaps left and right text alignment once right to left is forced: left is the start.
export const textStart: TextStart = 'left';

// React Native swaps left and right offsets itself once right to left is forced.
export const startSides: StartSides = (offsets: SideOffsets) => offsets;
