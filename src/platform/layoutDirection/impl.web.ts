import type { PrepareLayoutDirection } from './types';

// The page itself is right to left (index.html); keep it so if a host page changed it.
export const prepareLayoutDirection: PrepareLayoutDirection = () => {
  if (typeof document !== 'undefined') {
    document.documentElement.dir = 'rtl';
    document.documentElement.lang = 'he';
  }
};
