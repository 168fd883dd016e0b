import React, { useSyncExternalStore, type ComponentType } from 'react';
import type { AnimationPlayerProps } from './types';

/*
 * The animation player as the rest of the app reaches it. The player itself (./player)
 * and the vector-drawing library under it load with the deferred module, which provides
 * it here; until then an animation draws nothing, and it starts once the player is there.
 * Nothing a member meets before the deferred module plays an animation.
 */
let provided: ComponentType<AnimationPlayerProps> | null = null;
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const current = () => provided;

export function provideAnimationPlayer(player: ComponentType<AnimationPlayerProps>): void {
  provided = player;
  listeners.forEach((listener) => listener());
}

export function AnimationPlayer(props: AnimationPlayerProps): React.JSX.Element | null {
  const Player = useSyncExternalStore(subscribe, current, current);
  // Provided once, from the deferred module: the same component on every render after that.
  // eslint-disable-next-line react-hooks/static-components
  return Player ? <Player {...props} /> : null;
}
