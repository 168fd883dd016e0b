import type { UseSpacePress } from './types';

// A phone's check box is pressed by touch or by its screen reader's own gesture.
export const useSpacePress: UseSpacePress = () => undefined;
