import type { PrepareLayoutDirection, SideOffsets, StartSides, TextStart } from './types';

// The page itself is right to left (index.html); keep it so if a host page changed it.
export const prepareLayoutDirection: PrepareLayoutDirection = () => {
  if (typeof document !== 'undefined') {
    document.documentElement.dir = 'rtl';
    document.documentElement.lang = 'he';
  }
};

// react-native-web aligns text physically: the start of this right-to-left page is its right.
export const textStart: TextStart = 'right';

// react-native-web places left and right offsets physically: the phone's left (the start) is this page's right.
export const startSides: StartSides = ({ left, right }: SideOffsets) => ({
  ...(right !== undefined && { left: right }),
  ...(left !== undefined && { right: left }),
});
