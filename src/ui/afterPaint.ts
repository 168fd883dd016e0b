import { motions } from '@/platform/motions';

/**
 * Runs `work` once the frame being drawn is on screen: the frame callback runs before that
 * paint, its timer after it. Returns a function that cancels what has not run yet.
 */
export function afterPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * How long work that waits for the motions waits at most: a drawer's entry and its popup's
 * fade, opened by a press on the frame that was just drawn, are over well within it.
 */
export const MOTIONS_AT_MOST_MS = 2000;

/**
 * Like `afterPaint`, and then once no motion runs: for work a person does not wait for
 * (more of a screen below the fold, screens not shown yet), so that a drawer or popup a
 * press has just opened moves in whole instead of freezing halfway through it.
 */
export function afterPaintAndMotions(work: () => void): () => void {
  let cancelMotions: (() => void) | undefined;
  const cancelPaint = afterPaint(() => {
    cancelMotions = motions.afterMotions(work, MOTIONS_AT_MOST_MS);
  });
  return () => {
    cancelPaint();
    cancelMotions?.();
  };
}
