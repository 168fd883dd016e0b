/**
 * Work that can wait for the motions on the screen: a drawer sliding in, a popup fading
 * in. Run during one, a long task would freeze it halfway.
 */
export interface Motions {
  /**
   * Runs `work` once, when no motion is running, and after `atMostMs` at the latest (a
   * motion that never ends holds nothing back for ever). Returns a function that cancels
   * it if it has not run yet.
   */
  afterMotions(work: () => void, atMostMs: number): () => void;
}
