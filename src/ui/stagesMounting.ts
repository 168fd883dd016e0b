/**
 * Screens still mounting their stages (see the home screen's useStages). Loading the rest of
 * the app's screens waits for them: evaluating that chunk takes the page for a while, and
 * would hold back the part of the first screen a person sees that mounts in later stages.
 */
let mounting = 0;
const waiting = new Set<() => void>();

/** A screen has begun mounting its stages; the function returned says it has mounted the last (once). */
export function stagesBegin(): () => void {
  mounting += 1;
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    mounting -= 1;
    if (mounting > 0) return;
    const ready = [...waiting];
    waiting.clear();
    ready.forEach((work) => work());
  };
}

/** Runs `work` once no screen is mounting stages (at once when none is); returns a cancel. */
export function whenStagesMounted(work: () => void): () => void {
  if (mounting === 0) {
    work();
    return () => undefined;
  }
  waiting.add(work);
  return () => {
    waiting.delete(work);
  };
}
