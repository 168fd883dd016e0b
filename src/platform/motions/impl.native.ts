import type { Motions } from './types';

// On phones the work goes on in the next task, as it always has: the runtime no longer
// tells when its animations end, and the work there is modules already in the package.
export const motions: Motions = {
  afterMotions(work) {
    const next = setTimeout(work, 0);
    return () => clearTimeout(next);
  },
};
