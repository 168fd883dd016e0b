import type { UseSpacePress } from './types';

// Tests press the check box itself; there is no keyboard to listen to.
export const useSpacePress: UseSpacePress = () => undefined;
