import { useEffect, useEffectEvent } from 'react';

type Effect = () => void | (() => void);

/**
 * A handler typed as returning nothing may still return a value (an action creator bound to
 * dispatch returns the action it sent); React would take that value for a clean-up and call it.
 * Only a function is handed back as the clean-up.
 */
function cleanUpOf(result: unknown): (() => void) | undefined {
  return typeof result === 'function' ? (result as () => void) : undefined;
}

/**
 * Runs `effect` once, after the first render, and its clean-up when the component goes.
 * The effect reads the props and state of the render it runs after, as any effect does;
 * later renders never run it again.
 */
export function useMountEffect(effect: Effect): void {
  const run = useEffectEvent(effect);
  useEffect(() => cleanUpOf(run()), []);
}

/**
 * Runs `effect` after the first render and again whenever `value` changes, with the handlers
 * and values of the render it runs after; a change of anything else never runs it.
 */
export function useOnChange<T>(value: T, effect: (value: T) => void | (() => void)): void {
  const run = useEffectEvent(effect);
  useEffect(() => cleanUpOf(run(value)), [value]);
}

/** Runs `effect` each time `open` turns true (and after the first render when it starts true). */
export function useOnOpen(open: boolean, effect: Effect): void {
  const run = useEffectEvent(effect);
  useEffect(() => (open ? cleanUpOf(run()) : undefined), [open]);
}
