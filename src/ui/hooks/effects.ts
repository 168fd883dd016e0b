import { useEffect, useEffectEvent } from 'react';

type Effect = () => void | (() => void);

/**
 * Runs `effect` once, after the first render, and its clean-up when the component goes.
 * The effect reads the props and state of the render it runs after, as any effect does;
 * later renders never run it again.
 */
export function useMountEffect(effect: Effect): void {
  const run = useEffectEvent(effect);
  useEffect(() => run(), []);
}

/**
 * Runs `effect` after the first render and again whenever `value` changes, with the handlers
 * and values of the render it runs after; a change of anything else never runs it.
 */
export function useOnChange<T>(value: T, effect: (value: T) => void | (() => void)): void {
  const run = useEffectEvent(effect);
  useEffect(() => run(value), [value]);
}

/** Runs `effect` each time `open` turns true (and after the first render when it starts true). */
export function useOnOpen(open: boolean, effect: Effect): void {
  const run = useEffectEvent(effect);
  useEffect(() => (open ? run() : undefined), [open]);
}
